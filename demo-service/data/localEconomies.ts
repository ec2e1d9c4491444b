import { officeRandom } from './generator';
import type { Office } from './offices';
import { spentOf, split, unitsOf, unitYear, type Unit } from './officeYear';
import { localEconomiesInfo } from './operationsInfo';
import type { InfoRecord, YearValue } from './types';

/**
 * Injections of the offices' spending into local economies, in USD, for the reporting year and
 * the two before it: a part of the offices' expenditures. A bureau and Global add up their
 * operations year by year.
 */

export const LOCAL_ECONOMY_LISTS = [
  'food',
  'cbt_and_cv',
  'local_transportation',
  'local_salaries',
] as const;
type LocalEconomyList = (typeof LOCAL_ECONOMY_LISTS)[number];

/** The body's year comes as text, and so do some entries' years (the rest are numbers). */
const YEARS_AS_TEXT = new Set(['GHA']);
/** The lists stop at the year before the reporting year. */
const NO_REPORTING_YEAR = new Set(['MWI']);
/** Every amount 0. */
const ALL_ZERO = new Set(['FJI']);

export type LocalEconomiesRecord = { year: number | string; info: InfoRecord } & Record<
  LocalEconomyList,
  YearValue[]
>;

const SHARES: Record<LocalEconomyList, number> = {
  food: 0.4,
  cbt_and_cv: 0.35,
  local_transportation: 0.12,
  local_salaries: 0.08,
};

const yearsOf = (code: string, year: number) =>
  NO_REPORTING_YEAR.has(code) ? [year - 3, year - 2, year - 1] : [year - 2, year - 1, year];

/**
 * What a unit's spending of a year put into local economies, by list, as known in the
 * reporting year: a part of its expenditures. Headquarters buys nothing locally.
 */
function unitAmounts(
  unit: Unit,
  year: number,
  reportingYear: number,
): Record<LocalEconomyList, number> {
  const random = officeRandom(unit.key, 'local-economies', year);
  const spent = spentOf(unitYear(unit, year), year, reportingYear);
  const local = unit.kind === 'headquarters' ? 0 : Math.round(spent * (0.25 + random() * 0.2));
  const parts = split(
    local,
    LOCAL_ECONOMY_LISTS.map((list) => SHARES[list] * (0.6 + random() * 0.8)),
  );
  return Object.fromEntries(
    LOCAL_ECONOMY_LISTS.map((list, index) => [list, parts[index]]),
  ) as Record<LocalEconomyList, number>;
}

/** Answer of the local economies endpoints for an office. */
export function buildLocalEconomies(office: Office, year: number): LocalEconomiesRecord {
  const isCountry = office.level === 'country';
  const textYears = isCountry && YEARS_AS_TEXT.has(office.code);
  const years = isCountry ? yearsOf(office.code, year) : [year - 2, year - 1, year];
  const units = unitsOf(office);
  const amounts = years.map((entryYear) => {
    const sums = Object.fromEntries(LOCAL_ECONOMY_LISTS.map((list) => [list, 0])) as Record<
      LocalEconomyList,
      number
    >;
    for (const unit of units) {
      const own = unitAmounts(unit, entryYear, year);
      for (const list of LOCAL_ECONOMY_LISTS) sums[list] += own[list];
    }
    return sums;
  });
  const zero = ALL_ZERO.has(office.code);
  const listOf = (list: LocalEconomyList): YearValue[] =>
    years.map((entryYear, index) => ({
      // every other entry's year as text
      year: textYears && index % 2 === 0 ? String(entryYear) : entryYear,
      value: zero ? 0 : amounts[index][list],
    }));
  return {
    year: textYears ? String(year) : year,
    food: listOf('food'),
    cbt_and_cv: listOf('cbt_and_cv'),
    local_transportation: listOf('local_transportation'),
    local_salaries: listOf('local_salaries'),
    info: localEconomiesInfo(),
  };
}
