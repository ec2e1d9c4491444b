/*
 * Checks the pure functions that turn a stored Overview record into card titles, rows, tooltips
 * and small print. Records come from the demo samples, mainly Kenya, or are built by hand where
 * one value must vary alone. The blocks move from staff through general info, funding periods and
 * year cards to projected beneficiaries, and the last block feeds malformed records through the
 * same functions. Nothing is rendered and no store is involved, so each expectation compares plain
 * values. Variants of Kenya are made by spreading it into a new object, which leaves the shared
 * sample as it was for the next test.
 */
import { sampleOverviewCases, sampleOverviewRecords } from '@demo/data/overviewSamples';

import {
  BENEFICIARIES_DISCLAIMER,
  CHINA_STAFF_NOTE,
  contractRows,
  entryOfYear,
  generalInfoRows,
  genderRows,
  hasStaff,
  periodSubtitle,
  PLAN_SMALL_PRINT,
  projectedBeneficiaries,
  requirementRows,
  staffNote,
  staffTitle,
  subOfficesRow,
  yearCard,
} from './overviewShapes';
import type { Json } from './readRecord';

/**
 * The cast goes through unknown because the functions take a loose Json record, while the sample
 * has a type of its own.
 */
const kenya = sampleOverviewRecords.country as unknown as Json;
const asJson = (record: unknown) => record as Json;

/**
 * The percent fields are a fixed 50 whatever the counts; the gender rows work out their shares
 * from the values and the total instead.
 */
const group = (female: number, male: number) => ({
  value: female + male,
  percent: 50,
  gender: { female: { value: female, percent: 50 }, male: { value: male, percent: 50 } },
});
/**
 * The groups stay fixed while the total varies: women are 30 + 10 = 40 and men 20 + 40 = 60. A
 * stated total that differs from their sum of 100 shows that shares are taken of the stated total.
 */
const staffOf = (total: unknown) => ({
  employees: {
    total,
    contract_type: { long_term: group(30, 20), short_term: group(10, 40) },
    national_international: { international: group(5, 5), national: group(35, 55) },
  },
});

describe('staff', () => {
  // With a total of 1,234 the shares are 40 / 1234 = 3.2% and 60 / 1234 = 4.9%, rounded to 3% and
  // 5%. Zero, missing and unreadable totals must read N/A, never a division result.
  it.each([
    [100, 'Total employees: 100', ['40 / 40%', '60 / 60%']],
    [1234, 'Total employees: 1,234', ['40 / 3%', '60 / 5%']],
    [0, 'Total employees: N/A', ['N/A', 'N/A']],
    [undefined, 'Total employees: N/A', ['N/A', 'N/A']],
    ['many', 'Total employees: N/A', ['N/A', 'N/A']],
  ])('total %p gives the title %p and gender values %p', (total, title, values) => {
    const overview = staffOf(total);
    expect(staffTitle(overview)).toBe(title);
    expect(genderRows(overview)).toEqual([
      { label: 'Female', value: values[0] },
      { label: 'Male', value: values[1] },
    ]);
  });

  it('sums long-term and short-term staff of a gender from the service record', () => {
    // Kenya: 136 + 100 women and 212 + 136 men of 584
    expect(genderRows(kenya).map((row) => row.value)).toEqual(['236 / 40%', '348 / 60%']);
  });

  it('shows contract and nationality groups with their gender footers', () => {
    // The two percentages have different bases. Long-term staff are 136 + 212 = 348, which is
    // 59.6% of all 584, while the footer divides by the group: 136 / 348 = 39.1%.
    const [longTerm, shortTerm] = contractRows(kenya);
    expect(longTerm).toEqual({
      label: 'Long term',
      value: '348 / 59.6%',
      footer: 'Female 39.1% (136), Male 60.9% (212)',
    });
    expect(shortTerm.label).toBe('Short term');
    // toEqual ignores properties that are undefined, so this passes although the row is built with
    // a footer key.
    expect(contractRows(staffOf(0))[0]).toEqual({ label: 'Long term', value: 'N/A' });
  });

  it.each([
    [sampleOverviewCases.china, CHINA_STAFF_NOTE],
    [kenya, undefined],
  ])('the staff note follows the country code', (overview, note) => {
    expect(staffNote(asJson(overview))).toBe(note);
  });

  // A head count alone is not enough: the second case has three long-term staff but no breakdown,
  // so it hides the cards. The %# in the title prints the case index instead of the whole record.
  it.each([
    [kenya, true],
    [{ employees: { contract_type: { long_term: { value: 3 } } } }, false],
    [{ employees: { contract_type: { long_term: { gender: null } } } }, false],
    [{ employees: 'none' }, false],
    [{}, false],
  ])('staff are shown only with a long-term gender breakdown (%#)', (overview, shown) => {
    expect(hasStaff(asJson(overview))).toBe(shown);
  });
});

describe('general info and sub-offices', () => {
  it('lists the rows whose figures are there', () => {
    // toEqual also fixes the order of the rows and proves that Kenya gets no Operations row.
    expect(generalInfoRows(kenya)).toEqual([
      { label: 'Head office', value: 'Nairobi' },
      { label: 'GDP per capita', value: '1988 USD' },
      { label: 'Inflation', value: '8.1%' },
    ]);
    expect(generalInfoRows(asJson(sampleOverviewRecords.global))).toContainEqual({
      label: 'Operations',
      value: '85',
    });
  });

  // A head office is named here, yet its row depends on the duty station in the director's
  // contact, which this director lacks.
  it('has no head office without the director duty station, and no rows for zeros', () => {
    const overview = { head_office: 'Rome', director: { type: 'Director' }, countries: 0 };
    expect(generalInfoRows(overview)).toEqual([]);
  });

  it('counts sub-offices and joins their names', () => {
    expect(subOfficesRow(kenya)).toEqual({
      label: 'Sub offices',
      value: 4,
      footer: 'Kakuma, Dadaab, Lodwar, Garissa',
    });
  });
});

describe('requirements of a period', () => {
  // An open-ended period gives no subtitle at all, and an empty end counts as a missing one.
  it.each([
    [{ from: 'Jul 2026', to: 'Dec 2026' }, 'Jul 2026 - Dec 2026'],
    [{ from: 'Jul 2026' }, undefined],
    [{ from: 'Jul 2026', to: '' }, undefined],
    [null, undefined],
  ])('period %p gives the subtitle %p', (period, subtitle) => {
    expect(periodSubtitle({ period })).toBe(subtitle);
  });

  // Index 2 is the net row. Negative figures are raised to zero before formatting; positive ones
  // pass through, so 8,800,000 reads 8.8M.
  it.each([
    [-5, '0 USD'],
    [-70000, '0 USD'],
    [8800000, '8.8M USD'],
    [0, '0 USD'],
  ])('a net funding requirement of %p shows %p', (net, text) => {
    expect(requirementRows({ net_funding_requirements: net })[2]).toEqual({
      label: 'Net funding requirements',
      value: text,
    });
  });

  it('formats the three rows of the service record', () => {
    expect(requirementRows(kenya.funding)).toEqual([
      { label: 'Total requirements', value: '32.4M USD' },
      { label: 'Resourced', value: '23.6M USD' },
      { label: 'Net funding requirements', value: '8.8M USD' },
    ]);
    expect(requirementRows(sampleOverviewCases.overResourced.funding)[2].value).toBe('0 USD');
  });
});

describe('year cards', () => {
  // "as const" keeps each kind a literal type, which yearCard requires; a plain string would not
  // compile. The beneficiaries cases carry no unit because they count people.
  it.each([
    ['operationalRequirements', kenya, '83.2M USD'],
    ['needsBasedPlan', kenya, '101.0M USD'],
    ['approvedBeneficiaries', kenya, '1.6M'],
    ['operationalRequirements', asJson(sampleOverviewCases.textYears), '101.0M USD'],
    ['approvedBeneficiaries', asJson(sampleOverviewCases.textYears), '2.1M'],
    ['needsBasedPlan', asJson(sampleOverviewCases.textYearsInNeedsBasedPlan), '82.3M USD'],
  ] as const)('%s finds the entry of the year as a number (%#)', (kind, overview, value) => {
    expect(yearCard(overview, kind).row.value).toBe(value);
  });

  it('lists every year in the tooltip, in the order received', () => {
    // The tooltip values have no USD, unlike the figure on the card itself, and the years stay in
    // the order of the list.
    const { title, row } = yearCard(kenya, 'needsBasedPlan');
    expect(title).toBe('Approved needs-based plan');
    expect(row).toMatchObject({
      label: '2026',
      withCaret: true,
      clickableArea: 'only-value',
      isValueLink: false,
    });
    expect(row.tooltipData).toEqual({
      title: 'Approved needs-based plan',
      texts: [
        { label: '2024', value: '126.0M' },
        { label: '2025', value: '113.0M' },
        { label: '2026', value: '101.0M' },
      ],
    });
  });

  // The card's year is unreadable, so no entry is picked and the value is N/A even though the list
  // has a 2026 entry. That entry still keeps its line in the tooltip.
  it('reads N/A for years that are not years, in the label and the tooltip', () => {
    const broken = {
      ...kenya,
      year: 'NaN',
      need_based_plan: [
        { year: 'Infinity', value: 90_100_000 },
        { year: 2026, value: 101_000_000 },
      ],
    };
    const { row } = yearCard(broken, 'needsBasedPlan');
    expect(row.label).toBe('N/A');
    expect(row.value).toBe('N/A');
    expect(row.tooltipData?.texts?.map((text) => text.label)).toEqual(['N/A', '2026']);
  });

  // The status drives both the asterisk and the small print, and an unlisted status such as
  // "approved" gives neither.
  it.each([
    ['erel', '2026 *', PLAN_SMALL_PRINT.erel],
    ['isur', '2026 *', PLAN_SMALL_PRINT.isur],
    ['approved', '2026', undefined],
  ])('project status %p labels the plan %p', (status, label, smallPrint) => {
    const card = yearCard({ ...kenya, project_status: status }, 'needsBasedPlan');
    expect(card.row.label).toBe(label);
    expect(card.bottomText).toBe(smallPrint);
    // the other year cards are never marked
    expect(yearCard({ ...kenya, project_status: status }, 'approvedBeneficiaries').row.label).toBe(
      '2026',
    );
  });

  it('words the small print of each plan state', () => {
    expect(
      yearCard(asJson(sampleOverviewCases.earlyReleasedPlan), 'needsBasedPlan').bottomText,
    ).toBe('* the Needs-based plan in this country currently refers to the Early Released plan');
    expect(yearCard(asJson(sampleOverviewCases.scaleUpRevision), 'needsBasedPlan').bottomText).toBe(
      'the Needs-based plan in this country currently includes the Immediate Scale-up Revision (ISUR)',
    );
  });

  // A missing year affects the card's own figure, while the tooltip is built from the whole list
  // and keeps its three lines.
  it('shows N/A when the list has no entry of the year, and keeps the other years', () => {
    const card = yearCard({ ...kenya, year: 2030 }, 'approvedBeneficiaries');
    expect(card.row.value).toBe('N/A');
    expect(card.row.tooltipData?.texts).toHaveLength(3);
  });

  // The list holds an entry whose year is null, so a null year compared directly would find it.
  // Unreadable years must match nothing, not each other.
  it.each([null, '', 'soon', undefined])('a year of %p matches no entry', (year) => {
    expect(entryOfYear([{ year: 2026, value: 1 }, { year: null }], year)).toBeUndefined();
  });
});

describe('projected beneficiaries', () => {
  // Leaving out the second argument gives 1,300,000 for next year. The first has no default, so an
  // undefined current figure reaches the function as such.
  const target = (current: unknown, next: unknown = 1300000) => ({
    current: { year: 2026, data: current },
    next: { year: 2027, data: next },
  });

  // The input lists 2026 before 2027, so the expected order proves that the entries are sorted and
  // not just copied.
  it('shows the current figure with a tooltip from the latest year to the earliest', () => {
    const { row, bottomText } = projectedBeneficiaries(target(1200000), kenya, 2026);
    expect(row).toMatchObject({ label: '2026', value: '1.2M', clickableArea: 'only-value' });
    expect(row.tooltipData).toEqual({
      title: 'Projected beneficiaries',
      isBottom: false,
      texts: [
        { label: '2027', value: '1.3M' },
        { label: '2026', value: '1.2M' },
      ],
    });
    expect(bottomText).toBeUndefined();
  });

  // Next year still has its 1.3M here, but without a current figure the tooltip is dropped
  // altogether.
  it.each([0, null, undefined])('a current figure of %p shows N/A and no tooltip', (figure) => {
    const { row } = projectedBeneficiaries(target(figure), kenya, 2026);
    expect(row.value).toBe('N/A');
    expect(row.tooltipData).toBeNull();
  });

  // Both conditions hold: the two beneficiary figures read 1.6M, and Kenya's operational
  // requirements of 83.2M differ from its plan of 101.0M. The year is passed as text to show that
  // it still finds the numeric entries.
  it('marks the figure when it reads as the approved one and the requirements differ', () => {
    // approved 1,580,000 of 2026 shows 1.6M, as does the projection
    const { row, bottomText } = projectedBeneficiaries(target(1590000), kenya, '2026');
    expect(row.label).toBe('2026 *');
    expect(bottomText).toBe(BENEFICIARIES_DISCLAIMER);
  });

  it('marks the service record whose approved figure equals the projection', () => {
    const nigeria = asJson(sampleOverviewCases.approvedAsProjected);
    // The projection is taken from the record's own approved figure of 2026, so the two are equal
    // whatever number the sample holds.
    const approved = (nigeria.approved_beneficiaries as { year: number; value: number }[]).find(
      (entry) => entry.year === 2026,
    );
    const { bottomText } = projectedBeneficiaries(target(approved?.value), nigeria, 2026);
    expect(bottomText).toBe(BENEFICIARIES_DISCLAIMER);
  });

  // The projection equals the approved 1,580,000, so the beneficiary condition is met. The plan is
  // set to 83.2M, as the operational requirements read, and that alone must remove the mark.
  it('does not mark the figure when the requirements read the same', () => {
    const overview = {
      ...kenya,
      need_based_plan: [{ year: 2026, value: 83200000 }],
    };
    expect(projectedBeneficiaries(target(1580000), overview, 2026).bottomText).toBeUndefined();
  });
});

describe('odd shapes', () => {
  // Each record puts a wrong type where a list, record or number is expected, such as text for
  // funding or null among the plan entries.
  const oddRecords: unknown[] = [
    {},
    { employees: null, funding: 'x', offices: {}, operational_requirements: 'none' },
    { employees: { total: '12', contract_type: [] }, year: null, need_based_plan: [null, 3] },
    { director: [], head_office: 42, countries: '7', gdp_per_capita: 'n/a', headline: null },
  ];
  it.each(oddRecords)('shapes %p without throwing', (record) => {
    const overview = record as Json;
    expect(() => {
      staffTitle(overview);
      genderRows(overview);
      contractRows(overview);
      generalInfoRows(overview);
      subOfficesRow(overview);
      requirementRows(overview.funding);
      periodSubtitle(overview.funding);
      yearCard(overview, 'operationalRequirements');
      yearCard(overview, 'needsBasedPlan');
      // A text stands in for the target record and the year is undefined, so the shaping must cope
      // with both arguments being unusable.
      projectedBeneficiaries('odd', overview, undefined);
    }).not.toThrow();
  });
});
