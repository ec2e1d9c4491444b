/*
 * Totals an office's units into one flat record for a year, taking each unit's cached figures from
 * unitYear, then derives the shortfall and draws extra staff above country level.
 */
import { intBetween, officeRandom } from './generator';
import { GLOBAL_OFFICE, type Office } from './offices';
import { unitsOf, unitYear } from './officeYear';
import type { LevelHeaderRecord } from './types';

/**
 * Key figures of an office for the year: its operations' figures added up. Staff are the
 * country offices'; a bureau's and headquarters' own staff come on top.
 */
export function buildLevelHeader(office: Office, year: number): LevelHeaderRecord {
  const figures = {
    beneficiaries: 0,
    needs_based_plan: 0,
    implementation_plan: 0,
    contributions: 0,
    shortfall: 0,
    employees: 0,
    countries_count: 0,
    emergencies_count: 0,
  };
  for (const unit of unitsOf(office)) {
    const own = unitYear(unit, year);
    figures.beneficiaries += own.beneficiaries;
    figures.needs_based_plan += own.needsBasedPlan;
    figures.implementation_plan += own.implementationPlan;
    figures.contributions += own.contributions;
    figures.employees += own.employees;
    figures.emergencies_count += own.emergencies;
    // Operations without an office and headquarters add their money above but do not count as
    // countries.
    if (unit.kind === 'country') figures.countries_count += 1;
  }
  // Needs the finished sums, so it follows the loop: plans of 500 with contributions of 300 leave
  // 200.
  figures.shortfall = figures.needs_based_plan - figures.contributions;
  if (office.level !== 'country') {
    // Seeded by office code and year, so repeated calls agree; the headquarters unit itself brings
    // 0 employees.
    figures.employees +=
      office.level === 'region'
        ? intBetween(officeRandom(office.code, 'own_employees', year), 90, 260)
        : intBetween(officeRandom(GLOBAL_OFFICE.code, 'own_employees', year), 1400, 2100);
  }
  return {
    code: office.code,
    name: office.name,
    level: office.level,
    year,
    parent: office.parent,
    ...figures,
  };
}
