import { REGIONS } from './offices';
import { bureauTotals } from './planComparison';

/**
 * How the year's approved needs-based plan, updated implementation plan and expenditures
 * divide among the regional bureaux: each bureau's amounts are its countries' cost categories
 * added up. Headquarters' own programme is a seventh entry. The answer is the same at every
 * level.
 */

export type BureauEntry = { full_name: string; value: number };

export const HEADQUARTERS_NAME = 'Headquarters and global programmes';
/** Headquarters' share of the bureaux' sum. */
const HEADQUARTERS_SHARE = 0.04;

/** Reporting years whose answers carry the awkward cases of real ones. */
export const BUREAU_AWKWARD_YEARS = {
  /** Both plan totals are 0 (the plans are not published yet); the expenditures are not. */
  zeroTotals: 2021,
  /** `expenditures_total` is missing. */
  missingTotal: 2022,
} as const;

const sumOf = (entries: readonly BureauEntry[]) =>
  entries.reduce((total, { value }) => total + value, 0);

function entriesOf(year: number, pick: (amounts: ReturnType<typeof bureauTotals>) => number) {
  const bureaux = REGIONS.map((region) => ({
    full_name: region.name,
    value: pick(bureauTotals(region.code, year)),
  }));
  const headquarters = Math.round(sumOf(bureaux) * HEADQUARTERS_SHARE);
  return [...bureaux, { full_name: HEADQUARTERS_NAME, value: headquarters }];
}

export function buildRegionalBureaus(year: number) {
  const needs = entriesOf(year, ({ needs }) => needs);
  const plan = entriesOf(year, ({ plan }) => plan);
  const spent = entriesOf(year, ({ spent }) => spent);
  const isZero = year === BUREAU_AWKWARD_YEARS.zeroTotals;
  const body: Record<string, unknown> = {
    needs_based_plan: isZero ? needs.map((entry) => ({ ...entry, value: 0 })) : needs,
    needs_based_plan_total: isZero ? 0 : sumOf(needs),
    implementation_plan: isZero ? plan.map((entry) => ({ ...entry, value: 0 })) : plan,
    implementation_plan_total: isZero ? 0 : sumOf(plan),
    expenditures: spent,
    expenditures_total: sumOf(spent),
    year,
    info: {
      title: 'Regional Bureaux',
      text:
        '<p>The approved needs-based plan, the updated implementation plan and the ' +
        'expenditures of the year by regional bureau, with the share of each in the total.</p>',
    },
  };
  if (year === BUREAU_AWKWARD_YEARS.missingTotal) delete body.expenditures_total;
  return body;
}
