import { projectedBeneficiaries, publishedProjection } from './beneficiaries';
import { countryFacts, HEADQUARTERS_CITY, SEAT_DIALLING_CODES, SUB_OFFICES } from './countryFacts';
import { buildEmployees, staffCells } from './employees';
import { officeRandom, roundSignificant, seededRandom, type Random } from './generator';
import { buildLevelHeader } from './levelHeader';
import {
  COUNTRIES,
  countriesOf,
  findOffice,
  GLOBAL_CODE,
  REGION_SEATS,
  type Office,
} from './offices';
import { headerInfo } from './panelInfo';
import { personOf, type PostOptions } from './people';
import type { FundingRecord, OverviewRecord, PersonRecord, YearValue } from './types';

/**
 * The Overview record of an office: its head and deputies, general facts, staff, the coming
 * months' requirements and the plan figures by year. A bureau's figures add up its countries
 * (its staff also counts its own), Global's add up all countries.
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
/** Offices with more resourced for the next six months than they need. */
const OVER_RESOURCED = new Set(['BTN']);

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

/** Values of the years before `year`, each a drift from the year after it. */
function backwards(random: Random, value: number, year: number, count: number): YearValue[] {
  const list: YearValue[] = [{ year, value }];
  for (let i = 1; i < count; i += 1) {
    list.unshift({
      year: year - i,
      value: roundSignificant(list[0].value * between(random, 0.85, 1.15), 3),
    });
  }
  return list;
}

function countryPlans(code: string, year: number): PlanLists {
  const random = (field: string) => officeRandom(code, field, year);
  const header = buildLevelHeader(officeOf(code), year);
  const needBasedPlan = backwards(random('nbp_years'), header.needs_based_plan, year, 3);
  const requirementsRandom = random('operational_requirements');
  const [low, high] = APPROVED_AS_PROJECTED.has(code) ? [0.75, 0.85] : [0.78, 0.95];
  const requirements: YearValue[] = [
    {
      year,
      value: roundSignificant(header.needs_based_plan * between(requirementsRandom, low, high), 3),
    },
  ];
  for (let next = year + 1; next <= year + 2; next += 1) {
    const last = requirements[requirements.length - 1].value;
    requirements.push({
      year: next,
      value: roundSignificant(last * between(requirementsRandom, 0.8, 1.1), 3),
    });
  }
  // Plans were approved for more people than are projected now that funding is short; in a
  // few offices the approved figure is the projection itself.
  const approved = APPROVED_AS_PROJECTED.has(code)
    ? publishedProjection(officeOf(code), year)
    : roundSignificant(
        projectedBeneficiaries(code, year) * between(random('approved_share'), 1.12, 1.3),
        3,
      );
  const lists: PlanLists = {
    operational_requirements: requirements,
    need_based_plan: needBasedPlan,
    approved_beneficiaries: backwards(random('approved_years'), approved, year, 3),
  };
  for (const key of TEXT_YEARS[code] ?? []) {
    lists[key] = lists[key].map((entry) => ({ ...entry, year: String(entry.year) }));
  }
  return lists;
}

/** Adds up yearly lists by year; the years become numbers. */
function sumYears(lists: YearValue[][]): YearValue[] {
  const byYear = new Map<number, number>();
  for (const entry of lists.flat()) {
    const year = Number(entry.year);
    byYear.set(year, (byYear.get(year) ?? 0) + entry.value);
  }
  return [...byYear.entries()].sort(([a], [b]) => a - b).map(([year, value]) => ({ year, value }));
}

function periods(year: number) {
  return {
    six: { from: `Jul ${year}`, to: `Dec ${year}` },
    twelve: { from: `Jul ${year}`, to: `Jun ${year + 1}` },
  };
}

type Funding = Omit<FundingRecord, 'period'>;

function funding(total: number, resourced: number): Funding {
  return { total, resourced, net_funding_requirements: total - resourced };
}

function countryFunding(code: string, year: number): { six: Funding; twelve: Funding } {
  const random = officeRandom(code, 'funding', year);
  const plan = buildLevelHeader(officeOf(code), year).implementation_plan;
  const six = roundSignificant(plan * between(random, 0.42, 0.58), 3);
  const sixShare = OVER_RESOURCED.has(code)
    ? between(random, 1.02, 1.1)
    : between(random, 0.3, 0.85);
  const twelve = roundSignificant(plan * between(random, 0.9, 1.15), 3);
  const sixResourced = roundSignificant(six * sixShare, 3);
  // The twelve months include the six: what is resourced for those and part of the rest.
  const later = roundSignificant((twelve - six) * between(random, 0.1, 0.4), 3);
  return {
    six: funding(six, sixResourced),
    twelve: funding(twelve, sixResourced + later),
  };
}

function addFunding(parts: Funding[]): Funding {
  const total = parts.reduce((sum, part) => sum + part.total, 0);
  const resourced = parts.reduce((sum, part) => sum + part.resourced, 0);
  return funding(total, resourced);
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
  const plans = countries.map((code) => countryPlans(code, year));
  const money = countries.map((code) => countryFunding(code, year));
  const { director, deputies } = leadership(office);
  const { six, twelve } = periods(year);
  const lists: PlanLists =
    office.level === 'country'
      ? plans[0]
      : {
          operational_requirements: sumYears(plans.map((p) => p.operational_requirements)),
          need_based_plan: sumYears(plans.map((p) => p.need_based_plan)),
          approved_beneficiaries: sumYears(plans.map((p) => p.approved_beneficiaries)),
        };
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
    ...lists,
    project_status: PROJECT_STATUS[office.code] ?? DEFAULT_PROJECT_STATUS,
    funding: { ...addFunding(money.map((m) => m.six)), period: six },
    funding_annual: { ...addFunding(money.map((m) => m.twelve)), period: twelve },
  };
}

function station(office: Office): string {
  if (office.level === 'country') return countryFacts(office.code).dutyStation;
  return office.level === 'region' ? REGION_SEATS[office.code] : HEADQUARTERS_CITY;
}
