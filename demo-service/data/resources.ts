import { officeRandom, roundSignificant, type Random } from './generator';
import { type Office } from './offices';
import { spentOf, sumOver, unitsOf, unitYear, type Unit, type UnitYear } from './officeYear';
import { buildOverview } from './overview';
import type { FundingRecord, InfoRecord } from './types';

/**
 * The Resourcing outlook record of an office: the next six months' requirements (the same as
 * the Overview's), the yearly plans, contributions and expenditures, and what is carried over.
 * Every amount is the office's operations' figures added up, the same as on the other panels.
 */

/** A yearly list entry as this endpoint sends it: the value is null where no figure exists. */
export type ResourcesYearValue = { year: number | string; value: number | null };

type OutstandingAdvance = { label: string; value: number };

type UnspentBalance = {
  committed: number;
  uncommitted: number;
  unprogrammed: number;
  unspent: number;
};

export type ResourcesRecord = {
  year?: number;
  funding?: Partial<FundingRecord> & Pick<FundingRecord, 'total' | 'resourced'>;
  operational_requirements: ResourcesYearValue[];
  need_based_plan: ResourcesYearValue[];
  implementation_plan: ResourcesYearValue[];
  global_forecast?: ResourcesYearValue[];
  expenditures: ResourcesYearValue[];
  management_plan: ResourcesYearValue[];
  directed_contribution: number;
  multilateral_contribution: number;
  available_resources?: number;
  unspent_balance?: UnspentBalance;
  outstanding_advances?: OutstandingAdvance[];
  info: InfoRecord;
};

/** Nothing required or resourced for the next six months: every funding figure is 0. */
const ZERO_FUNDING = new Set(['PRK']);
/** The whole record sends its years as texts ("2026"). */
const TEXT_YEAR_RECORDS = new Set(['ZWE']);
/** Carry-over figures not yet published: no available resources, balance or advances. */
const NO_CUMULATIVE = new Set(['LBY']);
/** The funding period, the year and the outstanding advances are left out. */
const NO_PERIOD_NO_YEAR = new Set(['HTI']);
/** A year of the needs-based plan without a figure: its value is null. */
const NULL_PLAN_YEAR = new Set(['SYR']);

const RESOURCES_INFO: InfoRecord = {
  title: 'Resourcing outlook',
  text:
    '<p>How much the office needs and how much it has, in US dollars.</p>' +
    '<ul><li><b>6-month</b>: requirements of the next six months, the part already ' +
    'resourced and the net funding requirement.</li>' +
    '<li><b>Annual data</b>: plans, confirmed contributions and expenditures of the ' +
    'reporting year.</li>' +
    '<li><b>Cumulative data</b>: resources available, including what was carried over.</li></ul>',
};

const ADVANCE_LABELS = ['Cash advances to partners', 'Advance financing', 'Internal lending'];

const between = (random: Random, min: number, max: number) => min + (max - min) * random();
const money = (value: number) => roundSignificant(value, 3);

/** What an operation carries over: resources available, the unspent balance, advances. */
function carryOver(unit: Unit, year: number) {
  const { contributions } = unitYear(unit, year);
  const random = officeRandom(unit.key, 'resources:carry_over', year);
  const available = money(contributions * between(random, 1.1, 1.4));
  return {
    available,
    committed: money(available * between(random, 0.25, 0.4)),
    uncommitted: money(available * between(random, 0.1, 0.2)),
    unprogrammed: money(available * between(random, 0.05, 0.1)),
    advances: ADVANCE_LABELS.map(() => money(available * between(random, 0.02, 0.08))),
  };
}

export function buildResources(office: Office, year: number): ResourcesRecord {
  const overview = buildOverview(office, year);
  const units = unitsOf(office);
  const yearly = (years: number[], pick: (figures: UnitYear, entryYear: number) => number) =>
    years.map((entryYear) => ({
      year: entryYear,
      value: units.reduce((sum, unit) => sum + pick(unitYear(unit, entryYear), entryYear), 0),
    }));
  const past = [year - 2, year - 1, year];
  const add = (pick: (figures: ReturnType<typeof carryOver>) => number) =>
    units.reduce((sum, unit) => sum + pick(carryOver(unit, year)), 0);
  const committed = add((c) => c.committed);
  const uncommitted = add((c) => c.uncommitted);
  const unprogrammed = add((c) => c.unprogrammed);
  const implementation = yearly(past, (f) => f.implementationPlan);

  const record: ResourcesRecord = {
    year,
    funding: { ...overview.funding },
    operational_requirements: overview.operational_requirements,
    need_based_plan: overview.need_based_plan,
    implementation_plan: implementation,
    expenditures: yearly(past, (f, entryYear) => spentOf(f, entryYear, year)),
    management_plan: yearly(past, (f) => f.managementPlan),
    directed_contribution: sumOver(office, year, (f) => f.directed),
    multilateral_contribution: sumOver(office, year, (f) => f.flexible),
    available_resources: add((c) => c.available),
    unspent_balance: {
      committed,
      uncommitted,
      unprogrammed,
      unspent: committed + uncommitted + unprogrammed,
    },
    outstanding_advances: ADVANCE_LABELS.map((label, index) => ({
      label,
      value: add((c) => c.advances[index]),
    })),
    info: RESOURCES_INFO,
  };
  if (office.level === 'global') {
    const random = officeRandom(office.code, 'resources:global_forecast', year);
    record.global_forecast = implementation.map(({ year: entryYear, value }) => ({
      year: entryYear,
      value: money(value * between(random, 0.7, 0.9)),
    }));
  }
  return withAwkwardCases(office.code, record);
}

const textYears = (list: ResourcesYearValue[]) =>
  list.map(({ year, value }) => ({ year: String(year), value }));

/** The offices whose records carry the cases real answers have. */
function withAwkwardCases(code: string, record: ResourcesRecord): ResourcesRecord {
  if (ZERO_FUNDING.has(code)) {
    const period = record.funding?.period;
    record.funding = { total: 0, resourced: 0, net_funding_requirements: 0, period };
  }
  if (TEXT_YEAR_RECORDS.has(code)) {
    record.operational_requirements = textYears(record.operational_requirements);
    record.need_based_plan = textYears(record.need_based_plan);
    record.implementation_plan = textYears(record.implementation_plan);
    record.expenditures = textYears(record.expenditures);
    record.management_plan = textYears(record.management_plan);
  }
  if (NO_CUMULATIVE.has(code)) {
    delete record.available_resources;
    delete record.unspent_balance;
    delete record.outstanding_advances;
  }
  if (NO_PERIOD_NO_YEAR.has(code) && record.funding) {
    delete record.funding.period;
    delete record.year;
    record.outstanding_advances = [];
  }
  if (NULL_PLAN_YEAR.has(code)) {
    record.need_based_plan = record.need_based_plan.map((entry, index) =>
      index === 0 ? { ...entry, value: null } : entry,
    );
  }
  return record;
}
