/*
 * Decides which Overview cards appear and in what order, without drawing anything. The raw records
 * are first reduced to a set of yes/no conditions, and both layouts are built from those
 * conditions alone, so phone and tablet agree on what data is present. The phone gets one list;
 * the tablet gets rows of two columns and sometimes a separate row for the approved cards. A
 * tablet layout can be flattened back into a plain list of cards.
 */
import { hasOperationalRequirements, hasPeriod, hasStaff, hasSubOffices } from './overviewShapes';
import { type Json, isFilledList, recordOf } from './readRecord';

/** Which cards the panel places, and where, for phones and tablets. */

export type OverviewCardId =
  | 'generalInfo'
  | 'subOffices'
  | 'totalEmployees'
  | 'longShortTerm'
  | 'internationalNational'
  | 'monthRequirements'
  | 'yearRequirements'
  | 'projectedOperationalRequirements'
  | 'beneficiariesTotal'
  | 'breakdownByEmergency'
  | 'breakdownByCountry'
  | 'breakdownByResidenceStatus'
  | 'approvedNeedsBasePlan'
  | 'approvedBeneficiaries';

/** A vertical gap in a column, in layout units. */
type LayoutSpacer = { spacer: number };
export type ColumnEntry = OverviewCardId | LayoutSpacer;

/**
 * Row order is top to bottom, and each column is filled independently of the one beside it.
 */
export type TabletLayout = {
  rows: { left: ColumnEntry[]; right: ColumnEntry[] }[];
  /** The two approved cards side by side, half of the row each; empty when not placed there. */
  approvedRow: OverviewCardId[];
};

/** The space above the country breakdown, level with the emergencies beside it. */
export const COUNTRY_BREAKDOWN_SPACER = 38;

export type OverviewConditions = {
  isCountry: boolean;
  isFullView: boolean;
  staff: boolean;
  residence: boolean;
  emergencies: boolean;
  countries: boolean;
  subOffices: boolean;
  operationalRequirements: boolean;
  monthRequirements: boolean;
  yearRequirements: boolean;
};

/**
 * The level decides as much as the data does: residence status can hold only for a country,
 * emergencies and the country breakdown only for other levels.
 */
export function overviewConditions(
  overview: Json,
  beneficiaries: unknown,
  level: unknown,
  isFullView: boolean,
): OverviewConditions {
  const isCountry = level === 'country';
  const header = recordOf(beneficiaries);
  // Only null and undefined count as absent here, so an empty emergencies list still places its
  // card.
  const emergencies = header.emergencies;
  return {
    isCountry,
    isFullView,
    staff: hasStaff(overview),
    residence: isCountry && isFilledList(header.residence_status),
    emergencies: emergencies !== undefined && emergencies !== null && !isCountry,
    countries: !isCountry,
    subOffices: hasSubOffices(overview),
    operationalRequirements: hasOperationalRequirements(overview),
    monthRequirements: hasPeriod(overview.funding),
    yearRequirements: hasPeriod(overview.funding_annual),
  };
}

const STAFF_CARDS: OverviewCardId[] = ['totalEmployees', 'longShortTerm', 'internationalNational'];
/**
 * The tablet layout can hand out this very array as its approved row, so callers must not change
 * it: a push there would show up in later layouts.
 */
const APPROVED_CARDS: OverviewCardId[] = ['approvedNeedsBasePlan', 'approvedBeneficiaries'];

/**
 * Returns a list to spread, so a card that does not apply leaves no gap or undefined entry in the
 * column.
 */
const when = <T>(condition: boolean, entries: T[]): T[] => (condition ? entries : []);

/** One column, after the director cards. */
export function phoneLayout(c: OverviewConditions): OverviewCardId[] {
  return [
    'generalInfo',
    ...when(c.subOffices, ['subOffices' as const]),
    ...when(c.staff, STAFF_CARDS),
    ...when(c.monthRequirements, ['monthRequirements' as const]),
    ...when(c.yearRequirements, ['yearRequirements' as const]),
    ...when(c.operationalRequirements, ['projectedOperationalRequirements' as const]),
    'beneficiariesTotal',
    ...when(c.emergencies, ['breakdownByEmergency' as const]),
    ...when(c.countries, ['breakdownByCountry' as const]),
    ...when(c.residence, ['breakdownByResidenceStatus' as const]),
    ...when(c.isFullView, APPROVED_CARDS),
  ];
}

/** Rows of two columns, after the director cards. */
export function tabletLayout(c: OverviewConditions): TabletLayout {
  // With a residence breakdown and no sub-offices, the right column is the one that gains a card,
  // so the approved cards go to the left. The next condition is the mirror case.
  const approvedInLeft = c.isFullView && c.isCountry && c.residence && !c.subOffices;
  const approvedInRight = c.isFullView && c.isCountry && !c.residence && c.subOffices;
  const firstRow = {
    left: [
      'generalInfo' as const,
      ...when(c.subOffices, ['subOffices' as const]),
      ...when(c.operationalRequirements && c.subOffices, [
        'projectedOperationalRequirements' as const,
      ]),
      ...when(c.monthRequirements, ['monthRequirements' as const]),
      ...when(c.yearRequirements, ['yearRequirements' as const]),
      ...when(approvedInLeft, APPROVED_CARDS),
    ],
    right: [
      ...when(c.staff, STAFF_CARDS),
      ...when(c.operationalRequirements && !c.subOffices, [
        'projectedOperationalRequirements' as const,
      ]),
      ...when(c.isCountry, ['beneficiariesTotal' as const]),
      ...when(c.isCountry && c.residence, ['breakdownByResidenceStatus' as const]),
      ...when(approvedInRight, APPROVED_CARDS),
    ],
  };
  // Used for levels other than country only. The beneficiaries total sits here for them and in the
  // first row's right column for a country, so it is placed once either way.
  const secondRow = {
    left: [
      'beneficiariesTotal' as const,
      ...when(c.emergencies, ['breakdownByEmergency' as const]),
    ],
    right: [{ spacer: COUNTRY_BREAKDOWN_SPACER }, 'breakdownByCountry' as const],
  };
  // Covers exactly the cases the two column conditions leave out: any level but country, or a
  // country with both or neither of sub-offices and residence status. In full view the approved
  // cards therefore appear once; a change to one of the three conditions needs a matching change
  // in the others.
  const hasApprovedRow =
    !c.isCountry || (c.subOffices && c.residence) || (!c.subOffices && !c.residence);
  return {
    rows: [firstRow, ...when(!c.isCountry, [secondRow])],
    approvedRow: hasApprovedRow && c.isFullView ? APPROVED_CARDS : [],
  };
}

/** Every card a layout places, in reading order. */
export function placedCards(layout: TabletLayout): OverviewCardId[] {
  // Goes row by row, the whole left column before the right one. Spacers are objects, so the
  // string test drops them and narrows the type to card ids.
  const cards = layout.rows.flatMap(({ left, right }) =>
    [...left, ...right].filter((entry): entry is OverviewCardId => typeof entry === 'string'),
  );
  return [...cards, ...layout.approvedRow];
}
