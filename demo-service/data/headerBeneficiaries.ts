import { beneficiaryFigures, countriesBelow, publishedProjection } from './beneficiaries';
import { emergencyGroups } from './emergencies';
import { findOffice, type Office } from './offices';
import { headerInfo } from './panelInfo';
import type { CountryRecord, HeaderBeneficiariesRecord, TopBeneficiariesEntry } from './types';

/** How many countries the top list holds. */
const TOP_COUNT = 5;

/** Bureaux whose top list is longer and comes by country name rather than by size. */
const LONG_TOP_LISTS: Readonly<Record<string, number>> = { RBD: 8 };

function projectionOf(code: string, year: number): number {
  const office = findOffice(code);
  return office ? publishedProjection(office, year) : 0;
}

function topEntry(country: CountryRecord, year: number): TopBeneficiariesEntry {
  const { emergency, ...rest } = country;
  return {
    country: emergency ? { ...rest, emergency: emergency.map((e) => ({ ...e })) } : { ...rest },
    emergencies: (emergency ?? []).map((e) => e.level),
    total_beneficiary: projectionOf(country.code, year),
  };
}

function topBeneficiaries(office: Office, year: number): TopBeneficiariesEntry[] {
  if (office.level === 'country') return [];
  const ranked = countriesBelow(office)
    .map((country) => topEntry(country, year))
    .sort((a, b) => b.total_beneficiary - a.total_beneficiary);
  const long = LONG_TOP_LISTS[office.code];
  if (long === undefined) return ranked.slice(0, TOP_COUNT);
  return ranked.slice(0, long).sort((a, b) => a.country.name.localeCompare(b.country.name));
}

/**
 * Answer of the header beneficiaries endpoints: emergencies by level, the countries with the
 * most projected beneficiaries, this and next year's projection and the residence status.
 * `pageOf` gives the address of an emergency's page on the emergency operations site.
 */
export function buildHeaderBeneficiaries(
  office: Office,
  year: number,
  pageOf: (sivraId: number | string) => string,
): HeaderBeneficiariesRecord {
  const figures = beneficiaryFigures(office, year);
  // next year's projection is that year's figure of the office, as it will be published
  const next = publishedProjection(office, year + 1);
  return {
    emergencies: emergencyGroups(office, year, (code) => projectionOf(code, year), pageOf),
    top_beneficiaries: topBeneficiaries(office, year),
    target_beneficiaries: {
      current: { year, data: figures?.total.planned ?? 0 },
      next: { year: year + 1, data: next },
    },
    residence_status: (figures?.residence ?? []).map((entry) => ({ ...entry })),
    info: headerInfo(),
  };
}
