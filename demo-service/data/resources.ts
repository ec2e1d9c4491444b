import { officeRandom, roundSignificant, type Random } from './generator';
import { type Office } from './offices';
import { buildOverview } from './overview';
import type { FundingRecord, InfoRecord, YearValue } from './types';

/**
 * The Resourcing outlook record of an office: the next six months' requirements (the same as
 * the Overview's), the yearly plans, contributions and expenditures, and what is carried over.
 * Figures follow the office's plans, so a bureau's and Global's are as large as their
 * countries' together.
 */

/** A yearly list entry as this endpoint sends it: the value is null where no figure exists. */
export type ResourcesYearValue = { year: number | string; value: number | null };

export type OutstandingAdvance = { label: string; value: number };

export type UnspentBalance = {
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
export const ZERO_FUNDING = new Set(['PRK']);
/** The whole record sends its years as texts ("2026"). */
export const TEXT_YEAR_RECORDS = new Set(['ZWE']);
/** Carry-over figures not yet published: no available resources, balance or advances. */
export const NO_CUMULATIVE = new Set(['LBY']);
/** The funding period, the year and the outstanding advances are left out. */
export const NO_PERIOD_NO_YEAR = new Set(['HTI']);
/** A year of the needs-based plan without a figure: its value is null. */
export const NULL_PLAN_YEAR = new Set(['SYR']);

export const RESOURCES_INFO: InfoRecord = {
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

/** A list drawn from another one, each year's value a share of the other's. */
function shareOf(random: Random, list: YearValue[], low: number, high: number): YearValue[] {
  return list.map(({ year, value }) => ({
    year,
    value: money(value * between(random, low, high)),
  }));
}

export function buildResources(office: Office, year: number): ResourcesRecord {
  const overview = buildOverview(office, year);
  const random = (field: string) => officeRandom(office.code, `resources:${field}`, year);
  const plans = overview.need_based_plan;
  const implementation = shareOf(random('implementation_plan'), plans, 0.6, 0.8);
  const management = shareOf(random('management_plan'), plans, 0.5, 0.7);
  const past = implementation.filter((entry) => Number(entry.year) <= year);
  const expenditures = past.map(({ year: entryYear, value }) => ({
    year: entryYear,
    // the current year is under way: less is spent of it
    value: money(value * (Number(entryYear) === year ? 0.35 : between(random('spent'), 0.7, 0.9))),
  }));
  const thisYearPlan = implementation.find((entry) => Number(entry.year) === year)?.value ?? 0;
  const contributions = random('contributions');
  const directed = money(thisYearPlan * between(contributions, 0.35, 0.55));
  const multilateral = money(thisYearPlan * between(contributions, 0.05, 0.12));
  const carried = random('carry_over');
  const available = money((directed + multilateral) * between(carried, 1.1, 1.4));
  const committed = money(available * between(carried, 0.25, 0.4));
  const uncommitted = money(available * between(carried, 0.1, 0.2));
  const unprogrammed = money(available * between(carried, 0.05, 0.1));
  const advances = ADVANCE_LABELS.map((label) => ({
    label,
    value: money(available * between(carried, 0.02, 0.08)),
  }));

  const record: ResourcesRecord = {
    year,
    funding: { ...overview.funding },
    operational_requirements: overview.operational_requirements,
    need_based_plan: plans,
    implementation_plan: implementation,
    expenditures,
    management_plan: management,
    directed_contribution: directed,
    multilateral_contribution: multilateral,
    available_resources: available,
    unspent_balance: {
      committed,
      uncommitted,
      unprogrammed,
      unspent: committed + uncommitted + unprogrammed,
    },
    outstanding_advances: advances,
    info: RESOURCES_INFO,
  };
  if (office.level === 'global') {
    record.global_forecast = shareOf(random('global_forecast'), implementation, 0.7, 0.9);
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
