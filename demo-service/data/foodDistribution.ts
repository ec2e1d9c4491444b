import { logBetween, officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { byYear, sumOverCountries } from './officeSums';
import { foodDistributionInfo } from './operationsInfo';
import type { InfoRecord } from './types';

/**
 * Food of the offices in metric tons, for the reporting year and the two before it: in the
 * approved needs-based plan, the updated implementation plan and the actual distribution (the
 * reporting year's so far). A bureau and Global add up their countries year by year.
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
const STAGE_SHARE: Record<Stage, number> = { plan: 1, implementation: 0.8, actual: 0.6 };

function countryTotals(code: string, year: number, stage: Stage) {
  if (EMPTY_LISTS.has(code)) return [];
  const years = NO_REPORTING_YEAR.has(code)
    ? [year - 3, year - 2, year - 1]
    : [year - 2, year - 1, year];
  // the office's size is the same every year; each year varies around it
  const size = logBetween(officeRandom(code, 'food-distribution', year), 2_000, 900_000);
  return years.map((entryYear) => {
    const random = officeRandom(code, 'food-distribution', entryYear);
    const planned = size * (0.8 + random() * 0.4);
    // the reporting year's distribution is counted up to now
    const share = STAGE_SHARE[stage] * (stage === 'actual' && entryYear === year ? 0.55 : 1);
    const value = ALL_ZERO.has(code)
      ? 0
      : roundSignificant(planned * share * (0.9 + random() * 0.2), 3);
    return { name: String(entryYear), value };
  });
}

/** Answer of the food distribution endpoints for an office. */
export function buildFoodDistribution(office: Office, year: number): FoodDistributionRecord {
  const textYears = office.level === 'country' && YEARS_AS_TEXT.has(office.code);
  const listOf = (stage: Stage): FoodEntry[] =>
    byYear(
      sumOverCountries(office, (code) => countryTotals(code, year, stage)),
      year,
      office.level === 'country',
    ).map(({ name, value }, index) => ({
      year: textYears && index % 2 === 0 ? name : Number(name),
      total: value,
    }));
  const record: FoodDistributionRecord = {
    needs_based_plan: listOf('plan'),
    implementation_plan: listOf('implementation'),
    actual_distribution: listOf('actual'),
    info: foodDistributionInfo(),
  };
  if (office.level === 'country' && EMPTY_LISTS.has(office.code)) return record;
  return { ...record, management_plan: listOf('plan').map((entry) => ({ ...entry })) };
}
