/**
 * Sample answers of the beneficiaries and header beneficiaries endpoints, built by the code
 * that builds the service's answers, for the app's tests. Emergency page addresses point at
 * the demo service on its default port.
 */
import defaults from '../defaults.json';
import { buildBeneficiariesProgramme } from './beneficiaries';
import { emergencyPage } from './emergencies';
import { buildHeaderBeneficiaries } from './headerBeneficiaries';
import { DEFAULT_HEADER_CONFIG } from './headerRecord';
import { findOffice, GLOBAL_OFFICE, type Office } from './offices';
import type {
  BeneficiariesProgrammeRecord,
  EmergencyGroup,
  HeaderBeneficiariesRecord,
  TopBeneficiariesEntry,
} from './types';

const year = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);
const origin = `http://127.0.0.1:${defaults.port}`;
const pageOf = (id: number | string) => emergencyPage(origin, id);

const office = (code: string): Office => {
  const found = findOffice(code);
  if (!found) throw new Error(`No office ${code}`);
  return found;
};

/** Beneficiaries panel answers: Global (with the breakdown by region), Eastern Africa, Kenya. */
export const sampleBeneficiariesProgramme: Record<
  'global' | 'region' | 'country',
  BeneficiariesProgrammeRecord
> = {
  global: buildBeneficiariesProgramme(GLOBAL_OFFICE, year),
  region: buildBeneficiariesProgramme(office('RBN'), year),
  country: buildBeneficiariesProgramme(office('KEN'), year),
};

/** No programme area, a total of zeros, residence entries without figures (PRK). */
export const sampleBeneficiariesProgrammeEmpty: BeneficiariesProgrammeRecord =
  buildBeneficiariesProgramme(office('PRK'), year);

/** A record without data: the help text comes at the top level (CUB). */
export const sampleBeneficiariesProgrammeWithoutData: BeneficiariesProgrammeRecord =
  buildBeneficiariesProgramme(office('CUB'), year);

/**
 * Header beneficiaries of Latin America and the Caribbean: a one-country emergency and a
 * regional one covering countries without a dashboard, and the top five countries.
 */
export const sampleHeaderBeneficiaries: HeaderBeneficiariesRecord = buildHeaderBeneficiaries(
  office('RBP'),
  year,
  pageOf,
);

/** Header beneficiaries of a country: its own emergencies, no top list (SDN). */
export const sampleCountryHeaderBeneficiaries: HeaderBeneficiariesRecord = buildHeaderBeneficiaries(
  office('SDN'),
  year,
  pageOf,
);

/**
 * Two of Global's emergency groups: "M" with a regional emergency without a page, "CA" with
 * an emergency of a country without a dashboard, whose group figure leaves it out.
 */
export const sampleEmergencyGroups: EmergencyGroup[] = buildHeaderBeneficiaries(
  GLOBAL_OFFICE,
  year,
  pageOf,
).emergencies.filter((group) => group.level === 'M' || group.level === 'CA');

/** A top list of eight countries in order of name, not of size (RBD). */
export const sampleTopBeneficiariesOfEight: TopBeneficiariesEntry[] = buildHeaderBeneficiaries(
  office('RBD'),
  year,
  pageOf,
).top_beneficiaries;
