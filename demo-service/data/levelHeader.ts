/*
 * Produces the key figures of an office for one year. Country figures are drawn from generators
 * requested by office code, field and year, with the plan and funding amounts derived from the
 * number of people reached. Higher levels hold no amounts of their own: they rebuild their
 * countries' figures, add them up and then add their own staff.
 */
import { intBetween, logBetween, officeRandom, roundSignificant } from './generator';
import { COUNTRIES, countriesOf, GLOBAL_OFFICE, type Office } from './offices';
import type { CountryRecord, LevelHeaderRecord } from './types';

type Figures = Pick<
  LevelHeaderRecord,
  | 'beneficiaries'
  | 'needs_based_plan'
  | 'implementation_plan'
  | 'contributions'
  | 'shortfall'
  | 'employees'
  | 'countries_count'
  | 'emergencies_count'
>;

/** Countries of a few million people or fewer: their programmes stay small. */
const SMALL_COUNTRIES = new Set([
  'ARM',
  'BTN',
  'DJI',
  'FJI',
  'GMB',
  'GNB',
  'LBR',
  'LSO',
  'MDA',
  'NAM',
  'SWZ',
  'TLS',
]);

/** Figures of one country office for a year: people in thousands to millions, USD in millions. */
function countryFigures(country: CountryRecord, year: number): Figures {
  const random = (field: string) => officeRandom(country.code, field, year);
  const emergencies = country.emergency?.length ?? 0;
  // Membership of the small set is tested first, so an emergency there raises the count but not
  // the range of people.
  const [fewest, most] = SMALL_COUNTRIES.has(country.code)
    ? [15_000, 250_000]
    : emergencies > 0
      ? [1_000_000, 9_000_000]
      : [40_000, 1_800_000];
  const beneficiaries = roundSignificant(logBetween(random('beneficiaries'), fewest, most), 3);
  const costPerPerson = logBetween(random('cost_per_person'), 45, 260);
  const needsBasedPlan = roundSignificant(beneficiaries * costPerPerson, 3);
  const implementationPlan = roundSignificant(
    needsBasedPlan * (0.55 + 0.3 * random('implementation_share')()),
    3,
  );
  // Drawn independently of the implementation plan, so it can exceed it: shares of 0.7 and 0.55
  // are both possible.
  const contributions = roundSignificant(
    needsBasedPlan * (0.3 + 0.4 * random('funded_share')()),
    3,
  );
  // The shortfall is derived from the rounded amounts, so it and the contributions add up to the
  // needs-based plan. The 25 is a floor for staff: 50,000 people at 5,000 per employee give 35.
  return {
    beneficiaries,
    needs_based_plan: needsBasedPlan,
    implementation_plan: implementationPlan,
    contributions,
    shortfall: needsBasedPlan - contributions,
    employees:
      Math.round(beneficiaries / intBetween(random('people_per_employee'), 2500, 6000)) + 25,
    countries_count: 1,
    emergencies_count: emergencies,
  };
}

function sum(records: Figures[]): Figures {
  const total: Figures = {
    beneficiaries: 0,
    needs_based_plan: 0,
    implementation_plan: 0,
    contributions: 0,
    shortfall: 0,
    employees: 0,
    countries_count: 0,
    emergencies_count: 0,
  };
  for (const record of records) {
    // The keys come from the zeroed total, so an empty list yields zeros.
    for (const key of Object.keys(total) as (keyof Figures)[]) total[key] += record[key];
  }
  return total;
}

/** Key figures of an office; a bureau or the global level adds up its country offices. */
export function buildLevelHeader(office: Office, year: number): LevelHeaderRecord {
  let figures: Figures;
  if (office.level === 'country') {
    const country = COUNTRIES.find((c) => c.code === office.code);
    if (!country) throw new Error(`No country office ${office.code}`);
    figures = countryFigures(country, year);
  } else {
    const countries = office.level === 'region' ? countriesOf(office.code) : COUNTRIES;
    // Emergencies are counted per country: RBP gets 4, one from Haiti and VEN-REG-2019 three
    // times.
    figures = sum(countries.map((country) => countryFigures(country, year)));
    // Bureau and headquarters staff come on top of the country offices'.
    const ownStaff =
      office.level === 'region'
        ? intBetween(officeRandom(office.code, 'own_employees', year), 90, 260)
        : intBetween(officeRandom(GLOBAL_OFFICE.code, 'own_employees', year), 1400, 2100);
    figures.employees += ownStaff;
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
