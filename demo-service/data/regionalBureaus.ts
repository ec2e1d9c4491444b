import { REGIONS } from './offices';
import { bureauUnits, HEADQUARTERS_UNIT, stageTotals, type Stage, type Unit } from './officeYear';

/**
 * How the year's approved needs-based plan, updated implementation plan and expenditures
 * divide among the regional bureaux: each bureau's amounts are its operations' added up, as
 * the bureau's own panels show them. Headquarters' global programmes are a seventh entry, so
 * the totals are Global's. The answer is the same at every level.
 */

export type BureauEntry = { full_name: string; value: number };

export const HEADQUARTERS_NAME = HEADQUARTERS_UNIT.name;

/** Reporting years whose answers carry the awkward cases of real ones. */
const BUREAU_AWKWARD_YEARS = {
  /** Both plan totals are 0 (the plans are not published yet); the expenditures are not. */
  zeroTotals: 2021,
  /** `expenditures_total` is missing. */
  missingTotal: 2022,
} as const;

const sumOf = (entries: readonly BureauEntry[]) =>
  entries.reduce((total, { value }) => total + value, 0);

const amountOf = (units: Unit[], year: number, stage: Stage) =>
  units.reduce((sum, unit) => sum + stageTotals(unit, year)[stage], 0);

function entriesOf(year: number, stage: Stage): BureauEntry[] {
  return [
    ...REGIONS.map((region) => ({
      full_name: region.name,
      value: amountOf(bureauUnits(region.code), year, stage),
    })),
    { full_name: HEADQUARTERS_NAME, value: amountOf([HEADQUARTERS_UNIT], year, stage) },
  ];
}

export function buildRegionalBureaus(year: number) {
  const needs = entriesOf(year, 'needs');
  const plan = entriesOf(year, 'plan');
  const spent = entriesOf(year, 'spent');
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
