import { officeRandom, roundSignificant, type Random } from './generator';
import { buildLevelHeader } from './levelHeader';
import { COUNTRIES, countriesOf, findOffice, REGIONS, type Office } from './offices';
import { beneficiariesInfo } from './panelInfo';
import type {
  BeneficiariesBreakdown,
  BeneficiariesProgrammeRecord,
  BeneficiariesTotal,
  BreakdownEntry,
  CountryRecord,
  RegionBeneficiaries,
  ResidenceEntry,
} from './types';

/**
 * Beneficiaries of the offices by programme area, modality, residence status and sex and age.
 * A country's projected total is its level header's beneficiaries; a bureau adds up its
 * countries as they are published (an office whose figures are missing adds nothing), and
 * Global adds up the bureaux.
 */

/** The estimated actuals cover the year up to the end of this quarter. */
export const QUARTERLY_PERIOD = 'Q2';

type AreaProfile = {
  label: string;
  /** Relative size in an ordinary operation and in one with a declared emergency. */
  weight: readonly [ordinary: number, emergency: number];
  /** How likely an operation runs the area, likewise. */
  chance: readonly [ordinary: number, emergency: number];
};

const PROGRAMME_AREAS: readonly AreaProfile[] = [
  { label: 'Unconditional resource transfers', weight: [3, 10], chance: [0.8, 1] },
  { label: 'School-based programmes', weight: [3, 1.5], chance: [0.85, 0.7] },
  { label: 'Nutrition treatment', weight: [1, 2], chance: [0.6, 0.95] },
  { label: 'Nutrition prevention', weight: [1.5, 2], chance: [0.7, 0.9] },
  { label: 'Asset creation and livelihood support', weight: [2, 1.5], chance: [0.8, 0.7] },
  { label: 'Climate adaptation and risk management', weight: [1, 0.5], chance: [0.5, 0.4] },
  { label: 'Smallholder agricultural market support', weight: [0.8, 0.3], chance: [0.5, 0.3] },
  { label: 'Individual capacity strengthening', weight: [0.5, 0.3], chance: [0.4, 0.3] },
];

const MODALITIES: readonly AreaProfile[] = [
  { label: 'Food', weight: [5, 6], chance: [1, 1] },
  { label: 'Cash-based transfers', weight: [3, 4], chance: [0.9, 0.95] },
  { label: 'Commodity vouchers', weight: [1, 1.5], chance: [0.35, 0.5] },
  { label: 'Capacity strengthening', weight: [1, 0.5], chance: [0.7, 0.5] },
];

export const PROGRAMME_AREA_LABELS = PROGRAMME_AREAS.map((area) => area.label);
const MODALITY_LABELS = MODALITIES.map((modality) => modality.label);
export const RESIDENCE_LABELS = ['Residents', 'Refugees', 'IDPs', 'Returnees'] as const;
export const SEX_AGE_LABELS = ['Women', 'Men', 'Girls', 'Boys'] as const;

/** Short codes of the bureaux in the breakdown by region. */
export const REGION_SHORT_CODES: Readonly<Record<string, string>> = {
  RBB: 'AP',
  RBC: 'MENA',
  RBD: 'WA',
  RBJ: 'SA',
  RBN: 'EA',
  RBP: 'LAC',
};

const codes = (text: string) => new Set(text.trim().split(/\s+/));

/** Operations hosting refugees, operations with internally displaced people, with returnees. */
const REFUGEE_HOSTS = codes(`
  BGD PAK IRN ETH KEN UGA SDN SSD RWA BDI DJI COL ECU
  PER EGY IRQ JOR LBN TUR TCD CMR NER MRT COD TZA ZMB
`);
const IDP_OPERATIONS = codes(`
  AFG MMR PHL ETH SOM SSD SDN COL HTI IRQ LBY SYR
  UKR YEM COD MOZ BFA CMR CAF TCD MLI NER NGA
`);
const RETURNEE_OPERATIONS = codes('AFG SSD BDI SYR IRQ UKR CAF SOM');

/** Figures whose breakdown has not been published: no programme area, zero totals. */
const EMPTY_RESULT = new Set(['PRK']);
/** Offices whose record carries no data at all. */
const NOT_PUBLISHED = new Set(['CUB']);

type Category = { label: string; value: number };

/** Everything the service publishes about an office's beneficiaries for a year. */
export type BeneficiaryFigures = {
  total: BeneficiariesTotal;
  areas: BreakdownEntry[];
  modalities: BreakdownEntry[];
  residence: ResidenceEntry[];
  sexAge: Category[];
};

const round1 = (value: number) => Math.round(value * 10) / 10;
const between = (random: Random, min: number, max: number) => min + (max - min) * random();

function countryRecord(code: string): CountryRecord {
  const country = COUNTRIES.find((c) => c.code === code);
  if (!country) throw new Error(`No country office ${code}`);
  return country;
}

function officeOf(code: string): Office {
  const office = findOffice(code);
  if (!office) throw new Error(`No office ${code}`);
  return office;
}

/** The country's projected beneficiaries before any breakdown: its level header figure. */
export function projectedBeneficiaries(code: string, year: number): number {
  return buildLevelHeader(officeOf(code), year).beneficiaries;
}

/**
 * Splits the people of a country over the areas (or modalities) it runs. The parts add up to
 * more than the total, since a person may benefit from several areas.
 */
function breakdown(
  country: CountryRecord,
  year: number,
  field: string,
  profiles: readonly AreaProfile[],
  people: number,
  overlap: readonly [number, number],
): BreakdownEntry[] {
  const random = officeRandom(country.code, field, year);
  const kind = (country.emergency?.length ?? 0) > 0 ? 1 : 0;
  const chosen = profiles.filter((profile) => random() < profile.chance[kind]);
  for (const profile of profiles) {
    if (chosen.length >= Math.min(3, profiles.length)) break;
    if (!chosen.includes(profile)) chosen.push(profile);
  }
  const ordered = profiles.filter((profile) => chosen.includes(profile));
  const weights = ordered.map((profile) => profile.weight[kind] * between(random, 0.5, 1.5));
  const sum = weights.reduce((a, b) => a + b, 0);
  const reached = people * between(random, overlap[0], overlap[1]);
  // How far the year has got: the same for every area of the country, give or take.
  const progress = between(random, 0.3, 0.55);
  return ordered.map((profile, i) => {
    const planned = roundSignificant((reached * weights[i]) / sum, 3);
    const entry: BreakdownEntry = { label: profile.label, planned };
    if (random() >= 0.08) {
      entry.quarterly = roundSignificant(planned * progress * between(random, 0.8, 1.2), 3);
    }
    if (random() >= 0.1) entry.actual = roundSignificant(planned * between(random, 0.7, 1.15), 3);
    return entry;
  });
}

function residence(country: CountryRecord, year: number, people: number): ResidenceEntry[] {
  const random = officeRandom(country.code, 'residence', year);
  const emergency = (country.emergency?.length ?? 0) > 0;
  const share = (included: boolean, min: number, max: number) =>
    included ? between(random, min, max) : 0;
  const refugees = share(REFUGEE_HOSTS.has(country.code), 0.04, 0.3);
  const idps = share(
    IDP_OPERATIONS.has(country.code),
    emergency ? 0.12 : 0.02,
    emergency ? 0.4 : 0.1,
  );
  const returnees = share(RETURNEE_OPERATIONS.has(country.code), 0.02, 0.1);
  const values = [refugees, idps, returnees].map((s) => roundSignificant(people * s, 3));
  const residents = people - values.reduce((a, b) => a + b, 0);
  return [residents, ...values].map((value, i) => ({
    label: RESIDENCE_LABELS[i],
    value,
    percentage: people > 0 ? round1((value / people) * 100) : 0,
  }));
}

function sexAge(country: CountryRecord, year: number, people: number): Category[] {
  const random = officeRandom(country.code, 'sex_age', year);
  const women = roundSignificant(people * between(random, 0.24, 0.3), 3);
  const girls = roundSignificant(people * between(random, 0.2, 0.27), 3);
  const boys = roundSignificant(people * between(random, 0.19, 0.26), 3);
  const men = people - women - girls - boys;
  return [women, men, girls, boys].map((value, i) => ({ label: SEX_AGE_LABELS[i], value }));
}

function countryFigures(country: CountryRecord, year: number): BeneficiaryFigures | null {
  if (NOT_PUBLISHED.has(country.code)) return null;
  if (EMPTY_RESULT.has(country.code)) {
    return {
      total: { planned: 0, quarterly: 0, actual: 0 },
      areas: [],
      modalities: [],
      residence: RESIDENCE_LABELS.map((label) => ({ label, value: null, percentage: null })),
      sexAge: SEX_AGE_LABELS.map((label) => ({ label, value: 0 })),
    };
  }
  const people = projectedBeneficiaries(country.code, year);
  const areas = breakdown(country, year, 'programme_areas', PROGRAMME_AREAS, people, [1.08, 1.4]);
  const modalities = breakdown(country, year, 'modalities', MODALITIES, people, [1.02, 1.18]);
  // The parts overlap; the total counts each person once.
  const overlap = areas.reduce((sum, area) => sum + area.planned, 0) / people;
  const part = (key: 'quarterly' | 'actual') =>
    roundSignificant(areas.reduce((sum, area) => sum + (area[key] ?? 0), 0) / overlap, 3);
  return {
    total: { planned: people, quarterly: part('quarterly'), actual: part('actual') },
    areas,
    modalities,
    residence: residence(country, year, people),
    sexAge: sexAge(country, year, people),
  };
}

/** Adds up breakdown entries by label, in the order of the labels given. */
function sumEntries(lists: BreakdownEntry[][], labels: readonly string[]): BreakdownEntry[] {
  const result: BreakdownEntry[] = [];
  for (const label of labels) {
    const entries = lists.flat().filter((entry) => entry.label === label);
    if (entries.length === 0) continue;
    const entry: BreakdownEntry = {
      label,
      planned: entries.reduce((sum, e) => sum + e.planned, 0),
    };
    for (const key of ['quarterly', 'actual'] as const) {
      if (entries.some((e) => e[key] !== undefined)) {
        entry[key] = entries.reduce((sum, e) => sum + (e[key] ?? 0), 0);
      }
    }
    result.push(entry);
  }
  return result;
}

function sumFigures(parts: BeneficiaryFigures[]): BeneficiaryFigures {
  const total = { planned: 0, quarterly: 0, actual: 0 };
  for (const part of parts) {
    for (const key of ['planned', 'quarterly', 'actual'] as const) total[key] += part.total[key];
  }
  const sumByLabel = (labels: readonly string[], pick: (f: BeneficiaryFigures) => Category[]) =>
    labels.map((label) => ({
      label,
      value: parts.reduce(
        (sum, part) => sum + (pick(part).find((entry) => entry.label === label)?.value ?? 0),
        0,
      ),
    }));
  const residenceSums = sumByLabel(RESIDENCE_LABELS, (part) =>
    part.residence.map((entry) => ({ label: entry.label, value: entry.value ?? 0 })),
  );
  return {
    total,
    areas: sumEntries(
      parts.map((part) => part.areas),
      PROGRAMME_AREA_LABELS,
    ),
    modalities: sumEntries(
      parts.map((part) => part.modalities),
      MODALITY_LABELS,
    ),
    residence: residenceSums.map(({ label, value }) => ({
      label,
      value,
      percentage: total.planned > 0 ? round1((value / total.planned) * 100) : 0,
    })),
    sexAge: sumByLabel(SEX_AGE_LABELS, (part) => part.sexAge),
  };
}

/** The country offices whose figures make up the office's: itself for a country. */
export function countriesBelow(office: Office): CountryRecord[] {
  if (office.level === 'country') return [countryRecord(office.code)];
  return office.level === 'region' ? countriesOf(office.code) : [...COUNTRIES];
}

/**
 * The office's figures for the year; null for a country that has published none. A bureau
 * or Global adds up the countries that have.
 */
export function beneficiaryFigures(office: Office, year: number): BeneficiaryFigures | null {
  if (office.level === 'country') return countryFigures(countryRecord(office.code), year);
  const parts = countriesBelow(office)
    .map((country) => countryFigures(country, year))
    .filter((figures): figures is BeneficiaryFigures => figures !== null);
  return sumFigures(parts);
}

/** Projected beneficiaries as published: 0 for an office without figures. */
export function publishedProjection(office: Office, year: number): number {
  return beneficiaryFigures(office, year)?.total.planned ?? 0;
}

function regionEntries(year: number): RegionBeneficiaries[] {
  // The service lists the bureaux by their code, not by the short code shown.
  return [...REGIONS]
    .sort((a, b) => a.code.localeCompare(b.code))
    .map((region) => {
      const figures = beneficiaryFigures(officeOf(region.code), year);
      return {
        region_code: REGION_SHORT_CODES[region.code],
        data: (figures?.sexAge ?? []).map((category) => ({ ...category })),
      };
    });
}

/** Answer of the beneficiaries endpoints for an office. */
export function buildBeneficiariesProgramme(
  office: Office,
  year: number,
): BeneficiariesProgrammeRecord {
  const years = { planned_year: year, actual_year: year - 1, quarterly_period: QUARTERLY_PERIOD };
  const figures = beneficiaryFigures(office, year);
  const modality = (result: BreakdownEntry[]): BeneficiariesBreakdown => ({
    result: result.map((entry) => ({ ...entry })),
    ...years,
  });
  if (!figures) {
    return {
      beneficiaries_by_modality: modality([]),
      beneficiaries_by_region: [],
      info: beneficiariesInfo(),
    };
  }
  return {
    data: {
      result: figures.areas.map((entry) => ({ ...entry })),
      total: { ...figures.total },
      ...years,
      info: beneficiariesInfo(),
    },
    beneficiaries_by_modality: modality(figures.modalities),
    beneficiaries_by_region: office.level === 'global' ? regionEntries(year) : [],
    residence_status: figures.residence.map((entry) => ({ ...entry })),
  };
}
