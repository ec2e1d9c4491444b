import { intBetween, logBetween, officeRandom, roundSignificant, type Random } from './generator';
import { DEFAULT_HEADER_CONFIG } from './headerRecord';
import { COUNTRIES, countriesOf, GLOBAL_CODE, type Office } from './offices';
import type { CountryRecord } from './types';

/**
 * The figures of every office for every year, generated once: each operation (a country
 * office, an operation without an office of its own, headquarters' global programmes) has one
 * set of figures per year, and every answer reads its amounts from them. A bureau's figures
 * are the sums of its operations, Global's the sums of all operations, headquarters' included,
 * so an amount is the same wherever it shows and a breakdown adds up to its total.
 *
 * Amounts are whole US dollars. The needs-based plan, the implementation plan and the
 * expenditures include the support costs; the breakdowns by category leave the indirect ones
 * out, and those by focus area or results-framework category the direct ones too.
 */

type UnitKind = 'country' | 'operation' | 'headquarters';

/** Something that has figures of its own: a country office or an operation above or beside one. */
export type Unit = {
  /** The country code, or the operation's name when it has no code. */
  key: string;
  name: string;
  kind: UnitKind;
  /** Three-letter code of the country, for a country office and a few operations. */
  iso_code3?: string;
  /** Bureau of a country office or an operation; null for headquarters. */
  region: string | null;
  /** The country office's record; absent for the other units. */
  country?: CountryRecord;
};

/** Operations of a bureau that have no dashboard of their own; their bureau counts them. */
const OPERATIONS_WITHOUT_OFFICE: readonly Unit[] = [
  { key: 'PSE', iso_code3: 'PSE', name: 'State of Palestine', kind: 'operation', region: 'RBC' },
  {
    key: 'Regional refugee response',
    name: 'Regional refugee response',
    kind: 'operation',
    region: 'RBC',
  },
];

export const HEADQUARTERS_UNIT: Unit = {
  key: 'HQ',
  name: 'Headquarters and global programmes',
  kind: 'headquarters',
  region: null,
};

const countryUnit = (country: CountryRecord): Unit => ({
  key: country.code,
  iso_code3: country.iso_code3,
  name: country.name,
  kind: 'country',
  region: country.parent,
  country,
});

/** A bureau's country offices, then its operations without an office. */
export function bureauUnits(regionCode: string): Unit[] {
  return [
    ...countriesOf(regionCode).map(countryUnit),
    ...OPERATIONS_WITHOUT_OFFICE.filter((unit) => unit.region === regionCode),
  ];
}

/** The units whose figures make up the office's: itself, a bureau's, or all and headquarters. */
export function unitsOf(office: Office): Unit[] {
  if (office.level === 'country') {
    const country = COUNTRIES.find((c) => c.code === office.code);
    if (!country) throw new Error(`No country office ${office.code}`);
    return [countryUnit(country)];
  }
  if (office.level === 'region') return bureauUnits(office.code);
  return [...COUNTRIES.map(countryUnit), ...OPERATIONS_WITHOUT_OFFICE, HEADQUARTERS_UNIT];
}

/** The units a ranking of countries takes: headquarters is no country. */
export const countryLikeUnits = (office: Office): Unit[] =>
  unitsOf(office).filter((unit) => unit.kind !== 'headquarters');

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

/** Plans whose approved beneficiaries equal the projection keep their requirements lower. */
const REQUIREMENTS_AS_PROJECTED = new Set(['NGA']);
/** Offices with more resourced for the next six months than they need. */
const OVER_RESOURCED = new Set(['BTN']);

/** Share of the plans that goes to indirect support costs. */
const INDIRECT_SUPPORT_SHARE = 0.06;
/** Headquarters' global programmes against the country operations' plans. */
const HEADQUARTERS_SHARE: readonly [number, number] = [0.025, 0.03];

type Funding = { total: number; resourced: number; net_funding_requirements: number };

/** One unit's figures of one year. */
export type UnitYear = {
  /** Projected beneficiaries; 0 where none are published (operations, headquarters). */
  beneficiaries: number;
  needsBasedPlan: number;
  implementationPlan: number;
  managementPlan: number;
  /** Projected operational requirements; 0 for headquarters. */
  operationalRequirements: number;
  /** Confirmed contributions of the year: directed and flexible. */
  contributions: number;
  directed: number;
  flexible: number;
  /** Expenditures of the whole year, and of its first part while it is under way. */
  spentFinal: number;
  spentSoFar: number;
  /** Share of the plans that is direct support costs. */
  directSupportShare: number;
  employees: number;
  emergencies: number;
  /** The next six and twelve months, from the middle of the year. */
  funding: { six: Funding; twelve: Funding };
};

const between = (random: Random, min: number, max: number) => min + (max - min) * random();
const money = (value: number) => roundSignificant(value, 3);

function funding(total: number, resourced: number): Funding {
  return { total, resourced, net_funding_requirements: total - resourced };
}

const ZERO_FUNDING = { six: funding(0, 0), twelve: funding(0, 0) };

/**
 * The year the figures are drawn for; an operation's size in the other years drifts from it
 * a little each year, so its figures of two years are alike.
 */
const ANCHOR_YEAR = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);

/** A value of the anchor year carried to another year by a yearly drift within ±spread. */
function drifted(key: string, field: string, value: number, year: number, spread: number) {
  let result = value;
  const drift = (step: number) =>
    1 - spread + 2 * spread * officeRandom(key, `${field}:drift`, step)();
  for (let step = ANCHOR_YEAR + 1; step <= year; step += 1) result *= drift(step);
  for (let step = ANCHOR_YEAR; step > year; step -= 1) result /= drift(step);
  return result;
}

/** People, plans and contributions of a country office, and its staff. */
function countryBase(country: CountryRecord, year: number) {
  const code = country.code;
  const random = (field: string) => officeRandom(code, field, year);
  const anchor = (field: string) => officeRandom(code, field, ANCHOR_YEAR);
  const emergencies = country.emergency?.length ?? 0;
  const [fewest, most] = SMALL_COUNTRIES.has(code)
    ? [15_000, 250_000]
    : emergencies > 0
      ? [1_000_000, 9_000_000]
      : [40_000, 1_800_000];
  const people = logBetween(anchor('beneficiaries'), fewest, most);
  const beneficiaries = roundSignificant(drifted(code, 'beneficiaries', people, year, 0.12), 3);
  const costPerPerson = drifted(
    code,
    'cost_per_person',
    logBetween(anchor('cost_per_person'), 45, 260),
    year,
    0.05,
  );
  const needsBasedPlan = roundSignificant(beneficiaries * costPerPerson, 3);
  return {
    beneficiaries,
    needsBasedPlan,
    implementationPlan: money(needsBasedPlan * (0.55 + 0.3 * random('implementation_share')())),
    contributions: money(needsBasedPlan * (0.3 + 0.4 * random('funded_share')())),
    employees:
      Math.round(beneficiaries / intBetween(anchor('people_per_employee'), 2500, 6000)) + 25,
    emergencies,
  };
}

/** Plans of an operation without an office of its own; its people are counted elsewhere. */
function operationBase(unit: Unit, year: number) {
  const size = logBetween(officeRandom(unit.key, 'operation_size', ANCHOR_YEAR), 60e6, 150e6);
  const random = (field: string) => officeRandom(unit.key, field, year);
  const needsBasedPlan = money(drifted(unit.key, 'operation_size', size, year, 0.12));
  return {
    beneficiaries: 0,
    needsBasedPlan,
    implementationPlan: money(needsBasedPlan * between(random('implementation_share'), 0.55, 0.85)),
    contributions: money(needsBasedPlan * between(random('funded_share'), 0.3, 0.7)),
    employees: 0,
    emergencies: 0,
  };
}

/** Headquarters' global programmes: a small share of what the operations plan. */
function headquartersBase(year: number) {
  const random = (field: string) => officeRandom(GLOBAL_CODE, `headquarters:${field}`, year);
  const operations = [...COUNTRIES.map(countryUnit), ...OPERATIONS_WITHOUT_OFFICE].reduce(
    (sum, unit) => sum + unitYear(unit, year).needsBasedPlan,
    0,
  );
  const needsBasedPlan = money(operations * between(random('share'), ...HEADQUARTERS_SHARE));
  return {
    beneficiaries: 0,
    needsBasedPlan,
    implementationPlan: money(needsBasedPlan * between(random('implementation_share'), 0.8, 0.95)),
    contributions: money(needsBasedPlan * between(random('funded_share'), 0.6, 0.85)),
    employees: 0,
    emergencies: 0,
  };
}

/** The next months' requirements of an operation and the part already resourced. */
function operationFunding(key: string, year: number, plan: number) {
  const random = officeRandom(key, 'funding', year);
  const six = money(plan * between(random, 0.42, 0.58));
  const sixShare = OVER_RESOURCED.has(key)
    ? between(random, 1.02, 1.1)
    : between(random, 0.3, 0.85);
  const twelve = money(plan * between(random, 0.9, 1.15));
  const sixResourced = money(six * sixShare);
  // The twelve months include the six: what is resourced for those and part of the rest.
  const later = money((twelve - six) * between(random, 0.1, 0.4));
  return { six: funding(six, sixResourced), twelve: funding(twelve, sixResourced + later) };
}

const cache = new Map<string, UnitYear>();

/** The figures of a unit for a year, the same on every call. */
export function unitYear(unit: Unit, year: number): UnitYear {
  const cacheKey = `${unit.key}:${year}`;
  const known = cache.get(cacheKey);
  if (known) return known;
  const base =
    unit.kind === 'country' && unit.country
      ? countryBase(unit.country, year)
      : unit.kind === 'operation'
        ? operationBase(unit, year)
        : headquartersBase(year);
  const random = (field: string) => officeRandom(unit.key, field, year);
  const [low, high] = REQUIREMENTS_AS_PROJECTED.has(unit.key) ? [0.75, 0.85] : [0.78, 0.95];
  const operationalRequirements =
    unit.kind === 'headquarters'
      ? 0
      : money(base.needsBasedPlan * between(random('operational_requirements'), low, high));
  const directed = money(base.contributions * between(random('directed_share'), 0.8, 0.9));
  const figures: UnitYear = {
    ...base,
    managementPlan: money(base.needsBasedPlan * between(random('management_plan'), 0.5, 0.7)),
    operationalRequirements,
    directed,
    flexible: base.contributions - directed,
    spentFinal: money(base.implementationPlan * between(random('spent'), 0.75, 0.92)),
    spentSoFar: money(base.implementationPlan * between(random('spent_so_far'), 0.3, 0.45)),
    directSupportShare: between(random('direct_support'), 0.05, 0.09),
    funding:
      unit.kind === 'headquarters'
        ? ZERO_FUNDING
        : operationFunding(unit.key, year, base.implementationPlan),
  };
  cache.set(cacheKey, figures);
  return figures;
}

/** Expenditures of a year as known in the reporting year: a year under way is spent in part. */
export const spentOf = (figures: UnitYear, year: number, reportingYear: number): number =>
  year < reportingYear ? figures.spentFinal : year === reportingYear ? figures.spentSoFar : 0;

/** Adds up a figure over the units of an office. */
export function sumOver(
  office: Office,
  year: number,
  pick: (figures: UnitYear, unit: Unit) => number,
): number {
  return unitsOf(office).reduce((sum, unit) => sum + pick(unitYear(unit, year), unit), 0);
}

export type Stage = 'needs' | 'plan' | 'spent';
export type StageAmounts = Record<Stage, number>;

/** The unit's three amounts of the reporting year: plan, implementation plan, expenditures. */
export function stageTotals(unit: Unit, year: number): StageAmounts {
  const figures = unitYear(unit, year);
  return {
    needs: figures.needsBasedPlan,
    plan: figures.implementationPlan,
    spent: spentOf(figures, year, year),
  };
}

/** A total without its indirect support costs, and the direct ones within what is left. */
export function supportCosts(total: number, directShare: number) {
  const indirect = Math.round(total * INDIRECT_SUPPORT_SHARE);
  const direct = Math.round(total * directShare);
  return { indirect, direct, programme: total - indirect - direct };
}

/**
 * Divides a whole amount by weights into whole amounts that add up to it exactly: each part
 * rounded down, the rest to the largest part.
 */
export function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0 || total === 0) return weights.map(() => 0);
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  const rest = total - parts.reduce((a, b) => a + b, 0);
  const largest = weights.indexOf(Math.max(...weights));
  parts[largest] += rest;
  return parts;
}

/** Adds up named amounts, keeping the names in the order they first appear. */
export function addByName<T extends Record<string, number>>(
  lists: readonly (readonly (readonly [string, T])[])[],
): Map<string, T> {
  const sums = new Map<string, T>();
  for (const list of lists) {
    for (const [name, amounts] of list) {
      const known = sums.get(name);
      if (!known) {
        sums.set(name, { ...amounts });
        continue;
      }
      for (const key of Object.keys(amounts) as (keyof T)[]) {
        (known[key] as number) += amounts[key];
      }
    }
  }
  return sums;
}
