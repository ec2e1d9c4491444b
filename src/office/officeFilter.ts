import type { Level, OfficeRecord } from '@/store/appSlice';
import { isRecord } from '@/lib/records';
import { readText } from '@/lib/format/readText';

/** Orders two texts; the picker passes the device locale's collation. */
export type Compare = (a: string, b: string) => number;

// made on first use: building a collator takes milliseconds the start does not need to spend
let collator: Intl.Collator | null = null;

const deviceCollation: Compare = (a, b) => (collator ??= new Intl.Collator()).compare(a, b);

/** A country of the office list: the menu record with `key` = name "=" parent. */
type CountryEntry = OfficeRecord & { key: string };

/** A regional bureau of the office list with the countries that name it as parent. */
export type RegionEntry = OfficeRecord & { countries: CountryEntry[] };

/** The office menu as the header record carries it; the picker reads it without trusting it. */
export type OfficeMenu = { regions?: unknown; countries?: unknown };

const GLOBAL = 'global';
const REGION_PREFIX = 'RB';

const records = (list: unknown): OfficeRecord[] =>
  Array.isArray(list) ? (list.filter(isRecord) as OfficeRecord[]) : [];

const nameOf = (office: OfficeRecord): string => readText(office.name);

const codeOf = (office: OfficeRecord): string =>
  typeof office.code === 'string' ? office.code : '';

/**
 * Every regional bureau in the menu's order, each with the countries that name it as parent.
 * A menu without a region list gives no regions.
 */
export function buildOfficeList(menu: OfficeMenu): RegionEntry[] {
  const groups = new Map<unknown, CountryEntry[]>();
  for (const country of records(menu.countries)) {
    const entry: CountryEntry = { ...country, key: `${nameOf(country)}=${String(country.parent)}` };
    const group = groups.get(country.parent);
    if (group) group.push(entry);
    else groups.set(country.parent, [entry]);
  }
  return records(menu.regions).map((region) => ({
    ...region,
    countries: groups.get(region.code) ?? [],
  }));
}

export type FilteredOffices = {
  showGlobal: boolean;
  regions: RegionEntry[];
  matchesFound: boolean;
};

// the marks that decomposition splits off letters: accents, cedillas, diaereses, rings
const COMBINING_MARKS = /\p{M}/gu;

/**
 * A name or a search text as the search compares it: without case and without accents, so that
 * "cote" finds Côte d'Ivoire and "turkiye" Türkiye.
 */
const searchForm = (text: string): string =>
  text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();

/**
 * The rows for a search text, matched as plain text without regard to case, accents and the
 * spaces around the text: "Global" when the word contains the text; each region that has a
 * matching country or whose own name contains the text, carrying only its matching countries
 * in collation order.
 */
export function filterOffices(
  list: readonly RegionEntry[],
  searchText: string,
  compare: Compare = deviceCollation,
): FilteredOffices {
  const text = searchForm(searchText.trim());
  const contains = (name: string) => searchForm(name).includes(text);
  const regions: RegionEntry[] = [];
  for (const region of list) {
    const countries = region.countries.filter((country) => contains(nameOf(country)));
    if (countries.length === 0 && !contains(nameOf(region))) continue;
    countries.sort((a, b) => compare(nameOf(a), nameOf(b)));
    regions.push({ ...region, countries });
  }
  const showGlobal = GLOBAL.includes(text);
  return { showGlobal, regions, matchesFound: showGlobal || regions.length > 0 };
}

const isRegionCode = (code: string) => code.startsWith(REGION_PREFIX);

/**
 * The favorites section's codes: regional bureaux first, then countries, each group by code in
 * collation order; "global" (any case) is left out and a code listed twice is shown once.
 */
export function orderFavorites(favorites: unknown, compare: Compare = deviceCollation): string[] {
  const codes = Array.isArray(favorites)
    ? favorites.filter(
        (code): code is string => typeof code === 'string' && code.toLowerCase() !== GLOBAL,
      )
    : [];
  const unique = [...new Set(codes)];
  return [
    ...unique.filter(isRegionCode).sort(compare),
    ...unique.filter((code) => !isRegionCode(code)).sort(compare),
  ];
}

/** What a favorites row shows and chooses. */
export type FavoriteOffice = { code: string; name: string; level: Level; office?: OfficeRecord };

/**
 * The office of a favorite code, looked up in the menu. A code the menu does not list is named by
 * its code and chooses the office with that code while the menu's list for its level is empty (as
 * before the menu has arrived); once that list has offices, a code it leaves out is no office the
 * user can open (closed, or no longer open to them), so it gives nothing.
 */
function findFavoriteOffice(code: string, menu: OfficeMenu): FavoriteOffice | null {
  if (code.toLowerCase() === GLOBAL) return { code, name: 'Global', level: 'global' };
  const level: Level = isRegionCode(code) ? 'region' : 'country';
  const listed = records(level === 'region' ? menu.regions : menu.countries);
  const found = listed.find((office) => codeOf(office) === code);
  if (!found && listed.length > 0) return null;
  const office = found ?? { code };
  return { code, name: nameOf(office) || code, level, office };
}

/** The favorites section's offices, in its order, each found in the menu as above. */
export function favoriteOffices(favorites: unknown, menu: OfficeMenu): FavoriteOffice[] {
  return orderFavorites(favorites)
    .map((code) => findFavoriteOffice(code, menu))
    .filter((office): office is FavoriteOffice => office !== null);
}
