import { projectedBeneficiaries, publishedProjection } from './beneficiaries';
import { countryFacts, HEADQUARTERS_CITY, SEAT_DIALLING_CODES, SUB_OFFICES } from './countryFacts';
import { buildEmployees, staffCells } from './employees';
import { officeRandom, roundSignificant, seededRandom, type Random } from './generator';
import {
  COUNTRIES,
  countriesOf,
  findOffice,
  GLOBAL_CODE,
  REGION_SEATS,
  type Office,
} from './offices';
import { sumOver, unitsOf, unitYear, type Unit, type UnitYear } from './officeYear';
import { headerInfo } from './panelInfo';
import { personOf, type PostOptions } from './people';
import type { OverviewRecord, PersonRecord } from './types';

/**
 * The Overview record of an office: its head and deputies, general facts, staff, the coming
 * months' requirements and the plan figures by year, its operations' figures added up (a
 * bureau's and Global's staff also count their own).
 */

/** Plans whose needs-based plan is the early released one, or includes a scale-up revision. */
const PROJECT_STATUS: Readonly<Record<string, string>> = { LBY: 'erel', HTI: 'isur' };
const DEFAULT_PROJECT_STATUS = 'approved';

/** Posts left vacant: the record has the role and no contact. */
const VACANT_DIRECTOR = new Set(['SLE']);
/** Offices whose director's picture the service could not find: it sends its error instead. */
const MISSING_PICTURE = new Set(['MOZ']);
/** Offices whose yearly lists send the year as a text, by list. */
const TEXT_YEARS: Readonly<Record<string, readonly (keyof PlanLists)[]>> = {
  ZWE: ['operational_requirements', 'approved_beneficiaries'],
  PAK: ['need_based_plan'],
};
/** Offices whose approved beneficiaries for the year equal the projection. */
const APPROVED_AS_PROJECTED = new Set(['NGA']);
type PlanLists = Pick<
  OverviewRecord,
  'operational_requirements' | 'need_based_plan' | 'approved_beneficiaries'
>;

const between = (random: Random, min: number, max: number) => min + (max - min) * random();

function officeOf(code: string): Office {
  const office = findOffice(code);
  if (!office) throw new Error(`No office ${code}`);
  return office;
}

/**
 * People a country's plan was approved for in a year: more than are projected now that
 * funding is short; in a few offices the approved figure is the projection itself.
 */
function approvedBeneficiaries(code: string, year: number): number {
  if (APPROVED_AS_PROJECTED.has(code)) return publishedProjection(officeOf(code), year);
  return roundSignificant(
    projectedBeneficiaries(code, year) *
      between(officeRandom(code, 'approved_share', year), 1.12, 1.3),
    3,
  );
}

const yearsFrom = (first: number) => [first, first + 1, first + 2];

/** The yearly lists of an office: its operations' figures of each year added up. */
function planLists(office: Office, year: number): PlanLists {
  const units = unitsOf(office);
  const list = (years: number[], pick: (figures: UnitYear, unit: Unit) => number) =>
    years.map((entryYear) => ({
      year: entryYear,
      value: units.reduce((sum, unit) => sum + pick(unitYear(unit, entryYear), unit), 0),
    }));
  const lists: PlanLists = {
    operational_requirements: list(yearsFrom(year), (f) => f.operationalRequirements),
    need_based_plan: list(yearsFrom(year - 2), (f) => f.needsBasedPlan),
    approved_beneficiaries: yearsFrom(year - 2).map((entryYear) => ({
      year: entryYear,
      value: units
        .filter((unit) => unit.kind === 'country')
        .reduce((sum, unit) => sum + approvedBeneficiaries(unit.key, entryYear), 0),
    })),
  };
  if (office.level === 'country') {
    for (const key of TEXT_YEARS[office.code] ?? []) {
      lists[key] = lists[key].map((entry) => ({ ...entry, year: String(entry.year) }));
    }
  }
  return lists;
}

function periods(year: number) {
  return {
    six: { from: `Jul ${year}`, to: `Dec ${year}` },
    twelve: { from: `Jul ${year}`, to: `Jun ${year + 1}` },
  };
}

/** The next six and twelve months' requirements of an office, its operations' added up. */
function officeFunding(office: Office, year: number) {
  const add = (pick: (figures: UnitYear) => { total: number; resourced: number }) => {
    const total = sumOver(office, year, (figures) => pick(figures).total);
    const resourced = sumOver(office, year, (figures) => pick(figures).resourced);
    return { total, resourced, net_funding_requirements: total - resourced };
  };
  return { six: add((f) => f.funding.six), twelve: add((f) => f.funding.twelve) };
}

/** The director and deputies of an office. */
function leadership(office: Office): { director: PersonRecord; deputies: PersonRecord[] } {
  let roles: { director: string; deputy: string; deputies: number };
  let station: Omit<PostOptions, 'type'>;
  if (office.level === 'country') {
    const facts = countryFacts(office.code);
    const emergencies = COUNTRIES.find((c) => c.code === office.code)?.emergency?.length ?? 0;
    const deputies = emergencies > 0 ? 2 : seededRandom(`${office.code}:deputies`)() < 0.5 ? 1 : 0;
    roles = { director: 'Country Director', deputy: 'Deputy Country Director', deputies };
    station = {
      dutyStation: facts.dutyStation,
      diallingCode: facts.diallingCode,
      satellitePhone: emergencies > 0,
    };
  } else if (office.level === 'region') {
    roles = { director: 'Regional Director', deputy: 'Deputy Regional Director', deputies: 1 };
    station = {
      dutyStation: REGION_SEATS[office.code],
      diallingCode: SEAT_DIALLING_CODES[office.code],
    };
  } else {
    roles = { director: 'Executive Director', deputy: 'Deputy Executive Director', deputies: 2 };
    station = { dutyStation: HEADQUARTERS_CITY, diallingCode: SEAT_DIALLING_CODES[GLOBAL_CODE] };
  }
  let director = personOf(`${office.code}:director`, 0, { type: roles.director, ...station });
  if (VACANT_DIRECTOR.has(office.code)) director = { type: roles.director };
  if (MISSING_PICTURE.has(office.code) && director.contact) {
    const error = JSON.stringify({ detail: 'No photo for this staff member.' });
    director = {
      ...director,
      contact: {
        ...director.contact,
        picture: {
          content_type: 'application/json',
          base64: Buffer.from(error).toString('base64'),
        },
      },
    };
  }
  const deputies = Array.from({ length: roles.deputies }, (_, i) =>
    personOf(`${office.code}:deputy:${i + 1}`, i + 1, {
      type: roles.deputy,
      ...station,
      satellitePhone: false,
    }),
  );
  return { director, deputies };
}

/** GDP per capita and inflation of the year: the published figures, give or take. */
function economy(code: string, year: number): { gdp: number; inflation: number } {
  const { gdpPerCapita, inflation } = countryFacts(code);
  const random = officeRandom(code, 'economy', year);
  return {
    gdp: Math.round(gdpPerCapita * between(random, 0.97, 1.04) * 10) / 10,
    inflation: Math.round(inflation * between(random, 0.85, 1.15) * 10) / 10,
  };
}

export function buildOverview(office: Office, year: number): OverviewRecord {
  const countries =
    office.level === 'country'
      ? [office.code]
      : (office.level === 'region' ? countriesOf(office.code) : COUNTRIES).map((c) => c.code);
  const money = officeFunding(office, year);
  const { director, deputies } = leadership(office);
  const { six, twelve } = periods(year);
  const economyFigures = office.level === 'country' ? economy(office.code, year) : null;
  return {
    info: headerInfo(),
    director,
    deputy_directors: deputies,
    head_office: station(office),
    countries: office.level === 'country' ? 0 : countries.length,
    gdp_per_capita: economyFigures?.gdp ?? 0,
    headline: economyFigures?.inflation ?? 0,
    offices:
      office.level === 'country'
        ? (SUB_OFFICES[office.code] ?? []).map((name) => ({ short_name: name }))
        : [],
    ...(office.level === 'country' ? { iso_code3: office.code } : {}),
    employees: buildEmployees(staffCells(office, year)),
    year,
    ...planLists(office, year),
    project_status: PROJECT_STATUS[office.code] ?? DEFAULT_PROJECT_STATUS,
    funding: { ...money.six, period: six },
    funding_annual: { ...money.twelve, period: twelve },
  };
}

function station(office: Office): string {
  if (office.level === 'country') return countryFacts(office.code).dutyStation;
  return office.level === 'region' ? REGION_SEATS[office.code] : HEADQUARTERS_CITY;
}
