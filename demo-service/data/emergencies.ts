import { officeRandom, roundSignificant } from './generator';
import { COUNTRIES, type Office } from './offices';
import type {
  CountryRecord,
  EmergencyCountry,
  EmergencyGroup,
  EmergencyLevel,
  EmergencyRecord,
} from './types';

/**
 * Declared emergencies as the header beneficiaries record groups them. Those of the office
 * menu come with the countries that list them; a regional emergency also covers countries
 * where the organisation has no country office (no dashboard: is_detailed false), and a few
 * emergencies are declared only for such countries.
 */

/** Address of an emergency's page on the emergency operations site at this origin. */
export function emergencyPage(origin: string, sivraId: number | string): string {
  return `${origin}/opweb/emergencies/${encodeURIComponent(String(sivraId))}`;
}

/** Order of the groups, most severe first. */
const LEVEL_ORDER: readonly EmergencyLevel[] = ['L3', 'L2', 'M', 'SU', 'CA', 'AR'];

/** Countries without a country office that an emergency covers. */
const OTHER_COUNTRIES: Readonly<Record<string, CountryRecord>> = {
  BRA: { code: 'BRA', iso_code3: 'BRA', name: 'Brazil', parent: 'RBP' },
  CHL: { code: 'CHL', iso_code3: 'CHL', name: 'Chile', parent: 'RBP' },
  COM: { code: 'COM', iso_code3: 'COM', name: 'Comoros', parent: 'RBJ' },
};

const NAMES: Readonly<Record<string, string>> = {
  '2101': 'Afghanistan complex emergency',
  '2417': 'Afghanistan returnee influx',
  'CXB-2017': 'Rohingya refugee crisis',
  '2106': 'Myanmar conflict and displacement',
  '2008': 'Northern Ethiopia crisis',
  '1907': 'Somalia drought and displacement',
  '2402': 'Somalia Gu floods',
  '1612': 'South Sudan food crisis',
  '2304': 'Sudan conflict',
  'VEN-REG-2019': 'Venezuela regional migration crisis',
  '2207': 'Haiti complex emergency',
  '1303': 'Syria crisis',
  '2202': 'Ukraine war',
  '1504': 'Yemen crisis',
  '2305': 'Chad: Sudanese refugee influx',
  '2418': 'Lake Chad basin floods',
  '1608': 'North-east Nigeria crisis',
  '2421': 'Tropical cyclone, Comoros',
};

/** Other countries covered by an emergency of the menu. */
const ALSO_COVERS: Readonly<Record<string, readonly string[]>> = {
  'VEN-REG-2019': ['BRA', 'CHL'],
};

/** Emergencies of countries without a country office. */
const UNLISTED: readonly (EmergencyRecord & { countries: readonly string[] })[] = [
  { sivra_id: 2421, level: 'CA', countries: ['COM'] },
];

/** Emergencies without a page on the emergency operations site. */
const WITHOUT_PAGE = new Set(['CXB-2017', '2421']);

type EmergencyDefinition = {
  sivraId: number | string;
  level: EmergencyLevel;
  name: string;
  /** Country codes, offices first in menu order. */
  countries: string[];
  hasPage: boolean;
};

function buildDefinitions(): EmergencyDefinition[] {
  const byId = new Map<string, EmergencyDefinition>();
  for (const country of COUNTRIES) {
    for (const { sivra_id, level } of country.emergency ?? []) {
      const id = String(sivra_id);
      const known = byId.get(id);
      if (known) {
        known.countries.push(country.code);
        continue;
      }
      byId.set(id, {
        sivraId: sivra_id,
        level,
        name: NAMES[id] ?? `Emergency ${id}`,
        countries: [country.code],
        hasPage: !WITHOUT_PAGE.has(id),
      });
    }
  }
  for (const [id, others] of Object.entries(ALSO_COVERS)) byId.get(id)?.countries.push(...others);
  for (const { sivra_id, level, countries } of UNLISTED) {
    const id = String(sivra_id);
    byId.set(id, {
      sivraId: sivra_id,
      level,
      name: NAMES[id] ?? `Emergency ${id}`,
      countries: [...countries],
      hasPage: !WITHOUT_PAGE.has(id),
    });
  }
  return [...byId.values()];
}

const EMERGENCIES: readonly EmergencyDefinition[] = buildDefinitions();

function emergencyCountry(code: string): EmergencyCountry {
  const office = COUNTRIES.find((c) => c.code === code);
  if (office) {
    return office.emergency
      ? { ...office, emergency: office.emergency.map((e) => ({ ...e })), is_detailed: true }
      : { ...office, is_detailed: true };
  }
  const other = OTHER_COUNTRIES[code];
  if (!other) throw new Error(`No country ${code}`);
  return { ...other, is_detailed: false };
}

function parentOf(code: string): string {
  const country = COUNTRIES.find((c) => c.code === code) ?? OTHER_COUNTRIES[code];
  if (!country) throw new Error(`No country ${code}`);
  return country.parent;
}

function inScope(office: Office, code: string): boolean {
  if (office.level === 'global') return true;
  return office.level === 'region' ? parentOf(code) === office.code : code === office.code;
}

/**
 * Projected beneficiaries of a country office in one of its emergencies: a share of its
 * projected beneficiaries, most of them for its first emergency.
 */
function emergencyBeneficiaries(
  code: string,
  sivraId: number | string,
  projected: number,
  year: number,
): number {
  const country = COUNTRIES.find((c) => c.code === code);
  if (!country) return 0;
  const position = (country.emergency ?? []).findIndex((e) => e.sivra_id === sivraId);
  const random = officeRandom(code, `emergency:${String(sivraId)}`, year);
  const share = position <= 0 ? 0.35 + 0.45 * random() : 0.08 + 0.22 * random();
  return roundSignificant(projected * share, 3);
}

/**
 * The office's emergencies grouped by level. A group's figure adds up the office's own
 * countries (a regional emergency also lists the countries of other offices).
 */
export function emergencyGroups(
  office: Office,
  year: number,
  projected: (code: string) => number,
  pageOf: (sivraId: number | string) => string,
): EmergencyGroup[] {
  const mine = EMERGENCIES.filter((e) => e.countries.some((code) => inScope(office, code)));
  return LEVEL_ORDER.flatMap((level): EmergencyGroup[] => {
    const ofLevel = mine.filter((e) => e.level === level);
    if (ofLevel.length === 0) return [];
    const target = ofLevel.reduce(
      (sum, e) =>
        sum +
        e.countries
          .filter((code) => inScope(office, code))
          .reduce(
            (inner, code) => inner + emergencyBeneficiaries(code, e.sivraId, projected(code), year),
            0,
          ),
      0,
    );
    return [
      {
        level,
        target_beneficiaries: target,
        emergencies: ofLevel.map((e) => ({
          emergency: e.name,
          ...(e.hasPage ? { sivra_link: pageOf(e.sivraId) } : {}),
          countries: e.countries.map(emergencyCountry),
        })),
      },
    ];
  });
}
