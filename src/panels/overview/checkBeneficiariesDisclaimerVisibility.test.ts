/*
 * Checks when the projected beneficiaries are marked as possibly under review. The beneficiary
 * figures must read the same and the requirements and plan must read differently, both judged by
 * their printed form. The cases cover rounding, zeros, missing figures, years sent as text and
 * malformed answers.
 */
import {
  checkBeneficiariesDisclaimerVisibility,
  type OverviewFigures,
} from './checkBeneficiariesDisclaimerVisibility';

const YEAR = 2025;

/** Overview data with one entry of YEAR per list (an entry of another year first). */
function overview(approved: unknown, plan: unknown, requirements: unknown): OverviewFigures {
  // The entry of the year before comes first, so a lookup that ignored the year would pick 999 and
  // fail the cases that expect true.
  const list = (value: unknown) => [
    { year: YEAR - 1, value: 999 },
    { year: YEAR, value },
  ];
  return {
    approved_beneficiaries: list(approved),
    need_based_plan: list(plan),
    operational_requirements: list(requirements),
  };
}

const projected = (data: unknown) => ({ current: { data } });

describe('checkBeneficiariesDisclaimerVisibility', () => {
  // Columns after the name: approved, projected, plan, requirements, result. 12,340,000 and
  // 12,349,000 both print 12.3M and count as equal; 5.01e6 and 5.02e6 do as well, so there is no
  // mark. One missing requirement prints N/A, which differs from a figure; two missing ones are
  // equal.
  test.each([
    ['equal beneficiaries, different requirements', 12340000, 12340000, 5e6, 6e6, true],
    ['beneficiaries equal as shown (12.3M)', 12340000, 12349000, 5e6, 6e6, true],
    ['12,351,000 shows 12.4M, not 12.3M', 12340000, 12351000, 5e6, 6e6, false],
    ['requirements equal as shown', 12340000, 12340000, 5.01e6, 5.02e6, false],
    ['approved beneficiaries of 0', 0, 12340000, 5e6, 6e6, false],
    ['approved beneficiaries of null', null, 12340000, 5e6, 6e6, false],
    ['approved beneficiaries of "0"', '0', 0, 5e6, 6e6, false],
    ['a projected figure of null', 12340000, null, 5e6, 6e6, false],
    ['a projected figure of 0', 12340000, 0, 5e6, 6e6, false],
    ['numeric texts', '12340000', 12340000, '5000000', 6e6, true],
    ['one requirement figure missing', 12340000, 12340000, undefined, 6e6, true],
    ['both requirement figures missing', 12340000, 12340000, undefined, undefined, false],
  ])('%s: %p and %p against %p and %p gives %p', (_, approved, proj, plan, req, expected) => {
    expect(
      checkBeneficiariesDisclaimerVisibility(projected(proj), overview(approved, plan, req), YEAR),
    ).toBe(expected);
  });

  test('a year with no beneficiary figures at all depends on the requirements alone', () => {
    const data: OverviewFigures = {
      need_based_plan: [{ year: YEAR, value: 5e6 }],
      operational_requirements: [{ year: YEAR, value: 6e6 }],
    };
    // Missing beneficiaries are not zero, so both print N/A, compare equal and leave the decision
    // to 5e6 against 6e6.
    expect(checkBeneficiariesDisclaimerVisibility({}, data, YEAR)).toBe(true);
    expect(checkBeneficiariesDisclaimerVisibility(undefined, {}, YEAR)).toBe(false);
  });

  test('a year sent as text matches the same year sent as a number, either way round', () => {
    const data: OverviewFigures = {
      approved_beneficiaries: [{ year: String(YEAR), value: 100 }],
      need_based_plan: [{ year: YEAR, value: 1 }],
      operational_requirements: [{ year: `${YEAR}`, value: 2 }],
    };
    expect(checkBeneficiariesDisclaimerVisibility(projected(100), data, YEAR)).toBe(true);
    expect(checkBeneficiariesDisclaimerVisibility(projected(100), data, String(YEAR))).toBe(true);
    // another year finds no approved entry here and no requirements: both sides compare equal
    expect(checkBeneficiariesDisclaimerVisibility(projected(100), data, YEAR + 1)).toBe(false);
  });

  // The lookup stops at the first 2025 entry, whose 0 rules the mark out. Taking the second would
  // give 100 on both sides and true.
  test('the first entry of the year counts', () => {
    const data: OverviewFigures = {
      approved_beneficiaries: [
        { year: YEAR, value: 0 },
        { year: YEAR, value: 100 },
      ],
      need_based_plan: [{ year: YEAR, value: 1 }],
      operational_requirements: [{ year: YEAR, value: 2 }],
    };
    expect(checkBeneficiariesDisclaimerVisibility(projected(100), data, YEAR)).toBe(false);
  });

  test('malformed answers do not throw', () => {
    const junk = {
      approved_beneficiaries: null,
      need_based_plan: [null, { year: null, value: 3 }],
      operational_requirements: 'x',
    } as unknown as OverviewFigures;
    // A null year becomes NaN, which equals nothing, itself included. If null matched null, the
    // plan of 3 would differ from the missing requirements and the answer would be true.
    expect(checkBeneficiariesDisclaimerVisibility(null, junk, null)).toBe(false);
    expect(checkBeneficiariesDisclaimerVisibility({ current: null }, null, undefined)).toBe(false);
  });
});
