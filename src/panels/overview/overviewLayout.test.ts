/*
 * Checks the two steps that decide where cards go: overviewConditions turns records into flags,
 * and phoneLayout and tabletLayout turn flags into card lists. Most layout tests spread a base set
 * of flags and override the few that matter. The last tests run over generated flag combinations
 * and use placedCards to flatten a tablet layout, so that rules such as no duplicates hold beyond
 * the hand-picked cases.
 */
import {
  COUNTRY_BREAKDOWN_SPACER,
  type OverviewCardId,
  type OverviewConditions,
  overviewConditions,
  phoneLayout,
  placedCards,
  tabletLayout,
} from './overviewLayout';
import type { Json } from './readRecord';

/**
 * A country in the Full view with its optional cards present. Emergencies and countries are off
 * because overviewConditions never sets them at country level.
 */
const base: OverviewConditions = {
  isCountry: true,
  isFullView: true,
  staff: true,
  residence: true,
  emergencies: false,
  countries: false,
  subOffices: true,
  operationalRequirements: true,
  monthRequirements: true,
  yearRequirements: true,
};

/**
 * Written out here rather than imported, so a changed order or membership in the layout code fails
 * these tests.
 */
const APPROVED: OverviewCardId[] = ['approvedNeedsBasePlan', 'approvedBeneficiaries'];

/** Every combination of the conditions, at both levels. */
const combinations: OverviewConditions[] = Array.from({ length: 2 ** 7 }, (_, bits) => {
  // Reads bit n of the counter: bits = 5 is binary 101, so flags 0 and 2 are true and the others
  // false. Seven flags give 128 runs.
  const flag = (n: number) => Boolean(bits & (1 << n));
  const isCountry = flag(0);
  // Residence is tied to the country level, and emergencies and countries to the other levels,
  // just as overviewConditions ties them. The month and year requirements keep the true of the
  // base.
  return {
    ...base,
    isCountry,
    isFullView: flag(1),
    residence: isCountry && flag(2),
    subOffices: flag(3),
    operationalRequirements: flag(4),
    staff: flag(5),
    emergencies: !isCountry && flag(6),
    countries: !isCountry,
  };
});

describe('overview conditions', () => {
  // An empty gender object is enough for the staff cards, and funding without funding_annual gives
  // month requirements but no year requirements.
  const overview = {
    employees: { contract_type: { long_term: { gender: {} } } },
    offices: [{ short_name: 'Kakuma' }],
    operational_requirements: [{ year: 2026, value: 1 }],
    funding: { period: { from: 'Jul' } },
  } as Json;

  // The same two records are read at both levels. The empty emergencies object counts as present,
  // so only the level keeps it off for a country.
  it('reads the country level, residence and emergencies from the beneficiaries record', () => {
    const beneficiaries = { residence_status: [{ label: 'Refugees' }], emergencies: {} };
    expect(overviewConditions(overview, beneficiaries, 'country', false)).toEqual({
      isCountry: true,
      isFullView: false,
      staff: true,
      residence: true,
      emergencies: false,
      countries: false,
      subOffices: true,
      operationalRequirements: true,
      monthRequirements: true,
      yearRequirements: false,
    });
    expect(overviewConditions(overview, beneficiaries, 'region', true)).toMatchObject({
      residence: false,
      emergencies: true,
      countries: true,
    });
  });

  // A beneficiaries value that is no usable record is read as one without fields, so nothing
  // throws and both breakdowns stay off.
  it.each([undefined, null, 'odd', []])('a beneficiaries record of %p shows neither', (record) => {
    expect(overviewConditions({}, record, 'region', true)).toMatchObject({
      residence: false,
      emergencies: false,
      staff: false,
      subOffices: false,
    });
  });
});

describe('phone layout', () => {
  it('places every card of a region in order', () => {
    expect(
      phoneLayout({
        ...base,
        isCountry: false,
        countries: true,
        emergencies: true,
        residence: false,
      }),
    ).toEqual([
      'generalInfo',
      'subOffices',
      'totalEmployees',
      'longShortTerm',
      'internationalNational',
      'monthRequirements',
      'yearRequirements',
      'projectedOperationalRequirements',
      'beneficiariesTotal',
      'breakdownByEmergency',
      'breakdownByCountry',
      'approvedNeedsBasePlan',
      'approvedBeneficiaries',
    ]);
  });

  it('keeps the projected beneficiaries card when every condition fails', () => {
    // Sets all flags to false, isCountry and countries included. overviewConditions cannot return
    // that pair, but it leaves only the cards that depend on no flag.
    const none = Object.fromEntries(Object.keys(base).map((key) => [key, false]));
    expect(phoneLayout(none as OverviewConditions)).toEqual(['generalInfo', 'beneficiariesTotal']);
  });
});

describe('tablet layout', () => {
  // Walks the four combinations of sub-offices and residence for a country in the Full view. Equal
  // flags give the separate row; unequal flags put the approved cards in one of the columns.
  it.each([
    ['with sub-offices and residence: a third row', { subOffices: true, residence: true }, 'row'],
    [
      'without sub-offices, with residence: closing the left column',
      { subOffices: false, residence: true },
      'left',
    ],
    [
      'with sub-offices, without residence: closing the right column',
      { subOffices: true, residence: false },
      'right',
    ],
    ['without either: a third row', { subOffices: false, residence: false }, 'row'],
  ] as const)('at country level %s', (_case, conditions, place) => {
    const layout = tabletLayout({ ...base, ...conditions });
    const [first] = layout.rows;
    expect(layout.rows).toHaveLength(1);
    expect(layout.approvedRow).toEqual(place === 'row' ? APPROVED : []);
    expect(first.left.includes('approvedBeneficiaries')).toBe(place === 'left');
    expect(first.right.includes('approvedBeneficiaries')).toBe(place === 'right');
    // The last two entries are compared, so the approved cards must close the column and keep
    // their order.
    if (place !== 'row')
      expect((place === 'left' ? first.left : first.right).slice(-2)).toEqual(APPROVED);
  });

  it('puts the breakdowns of a region into a second row beside a spacer', () => {
    const layout = tabletLayout({
      ...base,
      isCountry: false,
      countries: true,
      emergencies: true,
      residence: false,
    });
    // The spacer is an object among card ids, and it comes first so that it pushes the country
    // breakdown down.
    expect(layout.rows[1]).toEqual({
      left: ['beneficiariesTotal', 'breakdownByEmergency'],
      right: [{ spacer: COUNTRY_BREAKDOWN_SPACER }, 'breakdownByCountry'],
    });
    expect(layout.approvedRow).toEqual(APPROVED);
  });

  // Without sub-offices the projected requirements card leaves the left column as well, which is
  // why the second list is shorter by two.
  it.each([
    [
      true,
      [
        'generalInfo',
        'subOffices',
        'projectedOperationalRequirements',
        'monthRequirements',
        'yearRequirements',
      ],
    ],
    [false, ['generalInfo', 'monthRequirements', 'yearRequirements']],
  ])('with sub-offices %p the left column is %p', (subOffices, left) => {
    const layout = tabletLayout({
      ...base,
      isCountry: false,
      isFullView: false,
      residence: false,
      subOffices,
    });
    expect(layout.rows[0].left).toEqual(left);
  });

  it('places no approved card in the Condensed view', () => {
    // Half of the combinations, 64 of 128, have the Full view off.
    for (const conditions of combinations.filter((c) => !c.isFullView)) {
      const placed = placedCards(tabletLayout(conditions));
      expect(placed).not.toContain('approvedNeedsBasePlan');
    }
  });

  it('places each card at most once, and the approved cards always in the Full view', () => {
    for (const conditions of combinations) {
      const placed = placedCards(tabletLayout(conditions));
      // A Set drops repeats, so equal sizes mean that no card was placed twice.
      expect(new Set(placed).size).toBe(placed.length);
      expect(placed.includes('approvedBeneficiaries')).toBe(conditions.isFullView);
      const phone = phoneLayout(conditions);
      expect(new Set(phone).size).toBe(phone.length);
    }
  });
});
