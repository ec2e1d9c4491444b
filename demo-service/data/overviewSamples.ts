/**
 * Sample answers of the header employees endpoints (the Overview panel's records), built by
 * the code that builds the service's answers, for the app's tests.
 */
import { DEFAULT_HEADER_CONFIG } from './headerRecord';
import { findOffice, GLOBAL_OFFICE, type Office } from './offices';
import { buildOverview } from './overview';
import type { OverviewRecord, PersonRecord } from './types';

const year = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);

const office = (code: string): Office => {
  const found = findOffice(code);
  if (!found) throw new Error(`No office ${code}`);
  return found;
};

const overview = (code: string) => buildOverview(office(code), year);

/** Global, Eastern Africa and Kenya: complete records. */
export const sampleOverviewRecords: Record<'global' | 'region' | 'country', OverviewRecord> = {
  global: buildOverview(GLOBAL_OFFICE, year),
  region: overview('RBN'),
  country: overview('KEN'),
};

/** A director whose post is vacant: the role without a contact (SLE). */
export const sampleVacantDirector: PersonRecord = overview('SLE').director;

/** A director whose picture is the service's error, of type "application/json" (MOZ). */
export const sampleDirectorWithoutPhoto: PersonRecord = overview('MOZ').director;

/** Country records with the cases the Overview treats apart. */
export const sampleOverviewCases: Record<
  | 'china'
  | 'earlyReleasedPlan'
  | 'scaleUpRevision'
  | 'textYears'
  | 'textYearsInNeedsBasedPlan'
  | 'approvedAsProjected'
  | 'overResourced',
  OverviewRecord
> = {
  /** iso_code3 "CHN": the staff card's note. */
  china: overview('CHN'),
  /** project_status "erel". */
  earlyReleasedPlan: overview('LBY'),
  /** project_status "isur". */
  scaleUpRevision: overview('HTI'),
  /** Years as texts in operational_requirements and approved_beneficiaries. */
  textYears: overview('ZWE'),
  /** Years as texts in need_based_plan. */
  textYearsInNeedsBasedPlan: overview('PAK'),
  /** Approved beneficiaries of the year equal to the projection, requirements revised. */
  approvedAsProjected: overview('NGA'),
  /** More resourced than required for the next six months: a net requirement below 0. */
  overResourced: overview('BTN'),
};
