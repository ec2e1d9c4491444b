/*
 * Builds the table of dashboard panels, each with its label, state key, has-data test and export
 * names, and for some a fetch action and a content view. Entries pass through the local
 * `definePanel`, which fills in what they leave out. The has-data tests take the stored answer as
 * `unknown` and reach into it with the shared field helpers, because the answers differ in shape:
 * some keep their lists at the top level, others under `data`. Tests that need more than one
 * expression stand as named functions above the table.
 */
import {
  entriesOf,
  fieldOf,
  isNonEmptyList,
  isNonZero,
  isPresent,
} from '@/panels/frame/hasDataHelpers';
import type { PanelFrameConfig } from '@/panels/frame/panelTypes';
import { isRecord } from '@/lib/records';
import { fetchOverview } from '@/panels/overview/fetchOverview';
import { OverviewPanel } from '@/panels/overview/OverviewPanel';
import { BeneficiariesPanel } from '@/panels/beneficiaries/BeneficiariesPanel';
import { fetchBeneficiariesProgramme } from '@/panels/beneficiaries/fetchBeneficiariesProgramme';

/**
 * Every panel of the dashboard as it sits in the panel frame. A panel is plugged in by filling
 * in its `fetch` (its fetch action) and `Content` (its content view) here; until then it draws
 * an empty page. The has-data tests read stored answers of any shape without throwing.
 */
export type PanelId =
  | 'overview'
  | 'population'
  | 'beneficiaries'
  | 'resources'
  | 'projectedRequirements'
  | 'supportingLocalEconomies'
  | 'donors'
  | 'partners'
  | 'strategicOutcomes'
  | 'costCategories'
  | 'strategicResults'
  | 'sdgTargets'
  | 'focusAreas'
  | 'food'
  | 'topCountries'
  | 'outputIndicators'
  | 'regionalBureaux';

export type PanelInstance = PanelFrameConfig & {
  /** The tab's label in the catalogue; also the tab's identity. */
  tabLabel: string;
};

/**
 * A label and a state key are the least an entry must give. `fetch` and `Content` get no default
 * from `definePanel`, so they stay undefined for a panel that does not name them.
 */
type PanelDefinition = Pick<PanelInstance, 'tabLabel' | 'stateKey'> & Partial<PanelInstance>;

/** Fills in the frame's defaults: hidden when empty, has data when something is stored. */
const definePanel = ({
  hideWhenEmpty = true,
  hasData = isPresent,
  analyticsName = '',
  exportSection = '',
  shortName = '',
  ...definition
}: PanelDefinition): PanelInstance => ({
  ...definition,
  hideWhenEmpty,
  hasData,
  analyticsName,
  exportSection,
  shortName,
});

/** The record-shaped panels: an answer stored as anything but a record has nothing to show. */
const isStoredRecord = (stored: unknown): boolean => isRecord(stored);

/**
 * One filled list is enough: for the fields `a` and `b`, `{ a: [], b: [1] }` gives true. The
 * fields are read directly from the value passed in, so a caller whose lists are nested must pass
 * the inner record.
 */
const anyNonEmptyList = (stored: unknown, fields: readonly string[]) =>
  fields.some((name) => isNonEmptyList(fieldOf(stored, name)));

/** A record under `data` with programme areas, a non-zero total, or residence figures beside. */
export function hasBeneficiariesData(stored: unknown): boolean {
  // Areas and totals are read under `data`, but `residence_status` is read from the answer itself.
  // Without a record under `data` the result is false even when residence figures are stored.
  const data = fieldOf(stored, 'data');
  if (!isRecord(data)) return false;
  // Any one figure settles it: with an empty `result` and a total of `{ planned: 0, actual: 5 }`,
  // `planned` does not count but `actual` does.
  const total = data.total;
  return (
    isNonEmptyList(data.result) ||
    ['planned', 'actual', 'quarterly'].some((name) => isNonZero(fieldOf(total, name))) ||
    isPresent(fieldOf(stored, 'residence_status'))
  );
}

/**
 * Scanned in this order until an amount counts. With `food: [{ value: 0 }]` and `local_salaries:
 * [{ value: 3 }]`, only the last list makes the panel count as filled.
 */
const LOCAL_ECONOMY_LISTS = ['food', 'cbt_and_cv', 'local_transportation', 'local_salaries'];

/** An amount other than 0 in one of the four yearly lists; missing lists count as empty. */
export const hasLocalEconomiesData = (stored: unknown): boolean =>
  LOCAL_ECONOMY_LISTS.some((name) =>
    entriesOf(fieldOf(stored, name)).some((entry) => isNonZero(fieldOf(entry, 'value'))),
  );

/**
 * Read from the top level of the stored answer, not from under `data`.
 */
const FOOD_LISTS = [
  'management_plan',
  'implementation_plan',
  'needs_based_plan',
  'actual_distribution',
];

/** At least one of the four plans is there; an empty list counts. */
export const hasFoodData = (stored: unknown): boolean =>
  FOOD_LISTS.some((name) => isPresent(fieldOf(stored, name)));

/**
 * The `Record` type makes the compiler demand an entry for every `PanelId` and refuse unknown ids.
 * The id is only the key of this table and may differ from `stateKey`: `beneficiaries` has
 * `beneficiariesProgramme`, and `costCategories` has `implementationPlan`.
 */
export const panelInstances: Record<PanelId, PanelInstance> = {
  overview: definePanel({
    tabLabel: 'Overview',
    stateKey: 'overview',
    fetch: fetchOverview,
    Content: OverviewPanel,
    hasData: isStoredRecord,
    analyticsName: 'Overview',
    exportSection: 'outlook',
  }),
  population: definePanel({
    tabLabel: 'Population',
    stateKey: 'population',
    hasData: isStoredRecord,
    analyticsName: 'Population',
    exportSection: 'outlook',
  }),
  beneficiaries: definePanel({
    tabLabel: 'Beneficiaries',
    stateKey: 'beneficiariesProgramme',
    fetch: fetchBeneficiariesProgramme,
    Content: BeneficiariesPanel,
    hasData: hasBeneficiariesData,
    analyticsName: 'Beneficiaries',
    exportSection: 'beneficiaries-by-programme-area',
  }),
  resources: definePanel({
    tabLabel: 'Resourcing outlook',
    stateKey: 'resources',
    // Tests only that `data` is a record; what it holds is not looked at.
    hasData: (stored) => isRecord(fieldOf(stored, 'data')),
    analyticsName: 'Resources',
    exportSection: 'resourcing-outlook',
  }),
  projectedRequirements: definePanel({
    tabLabel: 'Projected op. requirements',
    stateKey: 'projectedRequirements',
    hasData: (stored) =>
      anyNonEmptyList(stored, ['op_req_by_focus_area', 'op_req_by_transfer_modality']),
    analyticsName: 'ProjectedOperationalRequirements',
    exportSection: 'projected-requirements',
    shortName: 'ProjectedOpRequirements',
  }),
  supportingLocalEconomies: definePanel({
    tabLabel: 'Supporting local economies',
    stateKey: 'supportingLocalEconomies',
    hasData: hasLocalEconomiesData,
    analyticsName: 'SupportingLocalEconomies',
    exportSection: 'local-economies',
  }),
  donors: definePanel({
    tabLabel: 'Top 10 donors',
    stateKey: 'donors',
    // Passing `data` instead of the whole answer makes the shared helper look for both lists one
    // level down.
    hasData: (stored) =>
      anyNonEmptyList(fieldOf(stored, 'data'), ['confirmed_contribution', 'forecast_contribution']),
    analyticsName: 'Donors',
    exportSection: 'top-10-donors',
  }),
  partners: definePanel({
    tabLabel: 'NGO partners',
    stateKey: 'partners',
    // Yearly totals without partner rows count as data, and so do rows without totals; the panel's
    // cards deal with a missing half themselves.
    hasData: (stored) =>
      anyNonEmptyList(stored, [
        'international_data',
        'local_data',
        'local_total',
        'international_total',
      ]),
    analyticsName: 'NGOPartners',
    exportSection: 'NGO-partners',
  }),
  strategicOutcomes: definePanel({
    tabLabel: 'Strategic Outcomes',
    stateKey: 'stategicOutcomeCategories',
    hideWhenEmpty: false,
    // Since `hideWhenEmpty` is false here, a false result does not ask the frame to hide the
    // panel.
    hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
    analyticsName: 'Strategic_outcome_categories',
    exportSection: 'so-categories',
  }),
  costCategories: definePanel({
    tabLabel: 'Cost categories',
    stateKey: 'implementationPlan',
    // The list sits two levels down, at `data.breakdown_by_modality`, hence the nested read.
    hasData: (stored) => isNonEmptyList(fieldOf(fieldOf(stored, 'data'), 'breakdown_by_modality')),
    analyticsName: 'Cost_categories',
    exportSection: 'cost-categories',
  }),
  strategicResults: definePanel({
    tabLabel: 'Strategic results',
    stateKey: 'strategicResults',
    hideWhenEmpty: false,
    hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
    analyticsName: 'Strategic_results',
    exportSection: 'strategic-results',
  }),
  sdgTargets: definePanel({
    tabLabel: 'SDG targets',
    stateKey: 'sdgTargets',
    hideWhenEmpty: false,
    hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
    analyticsName: 'Sdg_targets',
    exportSection: 'sdg-targets',
  }),
  focusAreas: definePanel({
    tabLabel: 'Focus areas',
    stateKey: 'focusAreas',
    hasData: (stored) =>
      anyNonEmptyList(stored, ['needs_based_plan', 'original_implementation_plan', 'management']),
    analyticsName: 'FocusAreas',
    exportSection: 'focus-areas',
  }),
  food: definePanel({
    tabLabel: 'Food distribution',
    stateKey: 'food',
    hasData: hasFoodData,
    analyticsName: 'FoodDistribution',
    exportSection: 'food-distribution',
  }),
  topCountries: definePanel({
    tabLabel: 'Top 10 countries',
    stateKey: 'topCountries',
    hasData: isStoredRecord,
    analyticsName: 'Top_10_countries',
    exportSection: 'top-10-countries',
  }),
  outputIndicators: definePanel({
    tabLabel: 'Output indicators',
    stateKey: 'outputIndicators',
    hasData: (stored) => isNonEmptyList(fieldOf(stored, 'output_indicators')),
    analyticsName: 'OutputIndicators',
    exportSection: 'output-indicators',
  }),
  regionalBureaux: definePanel({
    tabLabel: 'Regional Bureaux',
    stateKey: 'regionalBureaus',
    // Figures decide here, not lists: one non-zero total is enough, and two totals of 0 leave the
    // panel empty.
    hasData: (stored) =>
      isNonZero(fieldOf(stored, 'implementation_plan_total')) ||
      isNonZero(fieldOf(stored, 'needs_based_plan_total')),
    analyticsName: 'RegionalBureaux',
    exportSection: 'regional-bureaux',
  }),
};
