import { logBetween, officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { byYear, sumOverCountries } from './officeSums';
import { localEconomiesInfo } from './operationsInfo';
import type { InfoRecord, YearValue } from './types';

/**
 * Injections of the offices' spending into local economies, in USD, for the reporting year and
 * the two before it. A bureau and Global add up their countries year by year.
 */

export const LOCAL_ECONOMY_LISTS = [
  'food',
  'cbt_and_cv',
  'local_transportation',
  'local_salaries',
] as const;
export type LocalEconomyList = (typeof LOCAL_ECONOMY_LISTS)[number];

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

function countryAmounts(code: string, year: number, list: LocalEconomyList) {
  // the office's size is the same every year; each year and list varies around it
  const spending = logBetween(officeRandom(code, 'local-economies', year), 3_000_000, 400_000_000);
  return yearsOf(code, year).map((entryYear) => {
    const random = officeRandom(code, `local-economies:${list}`, entryYear);
    const value = ALL_ZERO.has(code)
      ? 0
      : roundSignificant(spending * SHARES[list] * (0.6 + random() * 0.8), 3);
    return { name: String(entryYear), value };
  });
}

/** Answer of the local economies endpoints for an office. */
export function buildLocalEconomies(office: Office, year: number): LocalEconomiesRecord {
  const textYears = office.level === 'country' && YEARS_AS_TEXT.has(office.code);
  const listOf = (list: LocalEconomyList): YearValue[] =>
    byYear(
      sumOverCountries(office, (code) => countryAmounts(code, year, list)),
      year,
      office.level === 'country',
    ).map(({ name, value }, index) => ({
      // every other entry's year as text
      year: textYears && index % 2 === 0 ? name : Number(name),
      value,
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
