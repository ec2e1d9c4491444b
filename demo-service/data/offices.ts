import type { CountryRecord, EmergencyRecord, OfficeLevel, RegionRecord } from './types';

/** Code of the headquarters level in favourites and office links. */
export const GLOBAL_CODE = 'global';

/** Regional bureaux, in the order the office picker lists them (by name). */
export const REGIONS: readonly RegionRecord[] = [
  { code: 'RBB', name: 'Asia and the Pacific' },
  { code: 'RBN', name: 'Eastern Africa' },
  { code: 'RBP', name: 'Latin America and the Caribbean' },
  { code: 'RBC', name: 'Middle East, Northern Africa and Eastern Europe' },
  { code: 'RBJ', name: 'Southern Africa' },
  { code: 'RBD', name: 'Western Africa' },
];

/** City that hosts each bureau. */
export const REGION_SEATS: Readonly<Record<string, string>> = {
  RBB: 'Bangkok',
  RBC: 'Cairo',
  RBD: 'Dakar',
  RBJ: 'Johannesburg',
  RBN: 'Nairobi',
  RBP: 'Panama',
};

type CountryRow = [iso3: string, name: string, parent: string, emergency?: EmergencyRecord[]];

const e = (sivra_id: number | string, level: EmergencyRecord['level']): EmergencyRecord => ({
  sivra_id,
  level,
});

/**
 * Country offices. A fourth column lists the declared emergencies; countries without one have
 * either an empty list or no list at all, as the service sends both. A regional emergency
 * (CXB-2017, VEN-REG-2019) is listed for each country office it covers.
 */
const COUNTRY_ROWS: readonly CountryRow[] = [
  // Asia and the Pacific
  ['AFG', 'Afghanistan', 'RBB', [e(2101, 'L3'), e(2417, 'CA')]],
  ['BGD', 'Bangladesh', 'RBB', [e('CXB-2017', 'M')]],
  ['BTN', 'Bhutan', 'RBB'],
  ['KHM', 'Cambodia', 'RBB', []],
  ['CHN', 'China', 'RBB'],
  ['PRK', "Democratic People's Republic of Korea", 'RBB', []],
  ['FJI', 'Fiji', 'RBB'],
  ['IND', 'India', 'RBB', []],
  ['IDN', 'Indonesia', 'RBB'],
  ['LAO', "Lao People's Democratic Republic", 'RBB', []],
  ['MMR', 'Myanmar', 'RBB', [e(2106, 'L2'), e('CXB-2017', 'M')]],
  ['NPL', 'Nepal', 'RBB', []],
  ['PAK', 'Pakistan', 'RBB', []],
  ['PNG', 'Papua New Guinea', 'RBB'],
  ['PHL', 'Philippines', 'RBB', []],
  ['LKA', 'Sri Lanka', 'RBB'],
  ['TLS', 'Timor-Leste', 'RBB'],
  // Eastern Africa
  ['BDI', 'Burundi', 'RBN', []],
  ['DJI', 'Djibouti', 'RBN'],
  ['ETH', 'Ethiopia', 'RBN', [e(2008, 'L2')]],
  ['KEN', 'Kenya', 'RBN', []],
  ['RWA', 'Rwanda', 'RBN'],
  ['SOM', 'Somalia', 'RBN', [e(1907, 'L2'), e(2402, 'AR')]],
  ['SSD', 'South Sudan', 'RBN', [e(1612, 'L2')]],
  ['SDN', 'Sudan', 'RBN', [e(2304, 'L3')]],
  ['UGA', 'Uganda', 'RBN', []],
  // Latin America and the Caribbean
  ['BOL', 'Bolivia (Plurinational State of)', 'RBP'],
  ['COL', 'Colombia', 'RBP', [e('VEN-REG-2019', 'M')]],
  ['CUB', 'Cuba', 'RBP', []],
  ['DOM', 'Dominican Republic', 'RBP'],
  ['ECU', 'Ecuador', 'RBP', [e('VEN-REG-2019', 'M')]],
  ['SLV', 'El Salvador', 'RBP'],
  ['GTM', 'Guatemala', 'RBP', []],
  ['HTI', 'Haiti', 'RBP', [e(2207, 'L2')]],
  ['HND', 'Honduras', 'RBP'],
  ['NIC', 'Nicaragua', 'RBP', []],
  ['PER', 'Peru', 'RBP', [e('VEN-REG-2019', 'M')]],
  ['VEN', 'Venezuela (Bolivarian Republic of)', 'RBP', []],
  // Middle East, Northern Africa and Eastern Europe
  ['DZA', 'Algeria', 'RBC'],
  ['ARM', 'Armenia', 'RBC', []],
  ['EGY', 'Egypt', 'RBC', []],
  ['IRN', 'Iran (Islamic Republic of)', 'RBC'],
  ['IRQ', 'Iraq', 'RBC', []],
  ['JOR', 'Jordan', 'RBC', []],
  ['KGZ', 'Kyrgyzstan', 'RBC'],
  ['LBN', 'Lebanon', 'RBC', []],
  ['LBY', 'Libya', 'RBC'],
  ['MDA', 'Republic of Moldova', 'RBC', []],
  ['SYR', 'Syrian Arab Republic', 'RBC', [e(1303, 'L3')]],
  ['TJK', 'Tajikistan', 'RBC'],
  ['TUN', 'Tunisia', 'RBC'],
  ['TUR', 'Türkiye', 'RBC', []],
  ['UKR', 'Ukraine', 'RBC', [e(2202, 'L2')]],
  ['YEM', 'Yemen', 'RBC', [e(1504, 'L3')]],
  // Southern Africa
  ['AGO', 'Angola', 'RBJ'],
  ['COD', 'Democratic Republic of the Congo', 'RBJ'],
  ['SWZ', 'Eswatini', 'RBJ'],
  ['LSO', 'Lesotho', 'RBJ', []],
  ['MDG', 'Madagascar', 'RBJ', []],
  ['MWI', 'Malawi', 'RBJ', []],
  ['MOZ', 'Mozambique', 'RBJ', []],
  ['NAM', 'Namibia', 'RBJ'],
  ['COG', 'Republic of the Congo', 'RBJ'],
  ['ZAF', 'South Africa', 'RBJ'],
  ['TZA', 'United Republic of Tanzania', 'RBJ', []],
  ['ZMB', 'Zambia', 'RBJ', []],
  ['ZWE', 'Zimbabwe', 'RBJ', []],
  // Western Africa
  ['BEN', 'Benin', 'RBD'],
  ['BFA', 'Burkina Faso', 'RBD', []],
  ['CMR', 'Cameroon', 'RBD', []],
  ['CAF', 'Central African Republic', 'RBD', []],
  ['TCD', 'Chad', 'RBD', [e(2305, 'L2'), e(2418, 'CA')]],
  ['CIV', "Côte d'Ivoire", 'RBD'],
  ['GMB', 'Gambia', 'RBD'],
  ['GHA', 'Ghana', 'RBD', []],
  ['GIN', 'Guinea', 'RBD'],
  ['GNB', 'Guinea-Bissau', 'RBD'],
  ['LBR', 'Liberia', 'RBD', []],
  ['MLI', 'Mali', 'RBD'],
  ['MRT', 'Mauritania', 'RBD', []],
  ['NER', 'Niger', 'RBD', []],
  ['NGA', 'Nigeria', 'RBD', [e(1608, 'L2')]],
  ['SEN', 'Senegal', 'RBD'],
  ['SLE', 'Sierra Leone', 'RBD'],
  ['TGO', 'Togo', 'RBD'],
];

/** Country offices, in the order the service lists them (by bureau, then by name). */
export const COUNTRIES: readonly CountryRecord[] = COUNTRY_ROWS.map(
  ([iso3, name, parent, emergency]) =>
    emergency === undefined
      ? { code: iso3, iso_code3: iso3, name, parent }
      : { code: iso3, iso_code3: iso3, name, parent, emergency },
);

export type Office = {
  code: string;
  name: string;
  level: OfficeLevel;
  /** Bureau code for a country, null above. */
  parent: string | null;
};

export const GLOBAL_OFFICE: Office = {
  code: GLOBAL_CODE,
  name: 'Global',
  level: 'global',
  parent: null,
};

const OFFICES = new Map<string, Office>([
  [GLOBAL_CODE, GLOBAL_OFFICE],
  ...REGIONS.map((r): [string, Office] => [
    r.code,
    { code: r.code, name: r.name, level: 'region', parent: null },
  ]),
  ...COUNTRIES.map((c): [string, Office] => [
    c.code,
    { code: c.code, name: c.name, level: 'country', parent: c.parent },
  ]),
]);

/** The office with exactly this code ("global", a bureau code or a country code), if any. */
export function findOffice(code: string): Office | undefined {
  return OFFICES.get(code);
}

export function countriesOf(regionCode: string): CountryRecord[] {
  return COUNTRIES.filter((c) => c.parent === regionCode);
}

/** Country and emergency of a declared emergency, looked up by its id as the links give it. */
export function findEmergency(
  id: string,
): { country: CountryRecord; emergency: EmergencyRecord } | undefined {
  for (const country of COUNTRIES) {
    const emergency = country.emergency?.find((item) => String(item.sivra_id) === id);
    if (emergency) return { country, emergency };
  }
  return undefined;
}
