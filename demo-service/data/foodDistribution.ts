import { officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { unitsOf, unitYear, type Unit } from './officeYear';
import { foodDistributionInfo } from './operationsInfo';
import type { InfoRecord } from './types';

/**
 * Food of the offices in metric tons, for the reporting year and the two before it: in the
 * approved needs-based plan, the updated implementation plan and the actual distribution (the
 * reporting year's so far), following the offices' beneficiaries. A bureau and Global add up
 * their operations year by year.
 */

export type FoodEntry = { year: number | string; total: number };

export type FoodDistributionRecord = {
  needs_based_plan: FoodEntry[];
  implementation_plan: FoodEntry[];
  actual_distribution: FoodEntry[];
  management_plan?: FoodEntry[];
  info: InfoRecord;
};

/** Some years come as text, the others as numbers. */
const YEARS_AS_TEXT = new Set(['GHA']);
/** The lists stop at the year before the reporting year. */
const NO_REPORTING_YEAR = new Set(['MWI']);
/** Every total 0. */
const ALL_ZERO = new Set(['FJI']);
/** No `management_plan` and every list empty: nothing distributed yet. */
const EMPTY_LISTS = new Set(['TGO']);

type Stage = 'plan' | 'implementation' | 'actual';

/**
 * A unit's food of a year in metric tons, as known in the reporting year: what its plan gives
 * its beneficiaries, the part of it in the implementation plan, and what was distributed (of
 * a year under way, so far).
 */
function unitTons(unit: Unit, year: number, reportingYear: number): Record<Stage, number> {
  const random = officeRandom(unit.key, 'food-distribution', year);
  const kilograms = 15 + random() * 45;
  const plan = roundSignificant((unitYear(unit, year).beneficiaries * kilograms) / 1000, 3);
  const implementation = roundSignificant(plan * (0.7 + random() * 0.2), 3);
  const share = year < reportingYear ? 0.8 + random() * 0.2 : 0.4 + random() * 0.2;
  return { plan, implementation, actual: roundSignificant(implementation * share, 3) };
}

/** Answer of the food distribution endpoints for an office. */
export function buildFoodDistribution(office: Office, year: number): FoodDistributionRecord {
  const isCountry = office.level === 'country';
  const textYears = isCountry && YEARS_AS_TEXT.has(office.code);
  const empty = isCountry && EMPTY_LISTS.has(office.code);
  const years =
    isCountry && NO_REPORTING_YEAR.has(office.code)
      ? [year - 3, year - 2, year - 1]
      : [year - 2, year - 1, year];
  const units = unitsOf(office);
  const tons = years.map((entryYear) => units.map((unit) => unitTons(unit, entryYear, year)));
  const zero = ALL_ZERO.has(office.code);
  const listOf = (stage: Stage): FoodEntry[] =>
    empty
      ? []
      : years.map((entryYear, index) => ({
          year: textYears && index % 2 === 0 ? String(entryYear) : entryYear,
          total: zero ? 0 : tons[index].reduce((sum, own) => sum + own[stage], 0),
        }));
  const record: FoodDistributionRecord = {
    needs_based_plan: listOf('plan'),
    implementation_plan: listOf('implementation'),
    actual_distribution: listOf('actual'),
    info: foodDistributionInfo(),
  };
  if (empty) return record;
  return { ...record, management_plan: listOf('plan').map((entry) => ({ ...entry })) };
}
