/*
 * Pins down the office picker's two lists: the searchable rows and the favorites. The search tests
 * run a menu through grouping and then filtering, and flatten the result to short texts that can
 * be compared at a glance. The favorites tests check the order of the codes first, then how each
 * code is looked up in the menu. All cases share one sample menu, which no test changes.
 */
import {
  buildOfficeList,
  filterOffices,
  favoriteOffices,
  type OfficeMenu,
  orderFavorites,
} from './officeFilter';

/**
 * The order and gaps matter. Eastern Africa's countries are not in name order, so sorting shows;
 * RBX has no countries; and CIV names the parent RBD, which is not among the regions, so Côte
 * d'Ivoire appears in no row of this menu.
 */
const menu: OfficeMenu = {
  regions: [
    { code: 'RBN', name: 'Eastern Africa' },
    { code: 'RBB', name: 'Asia and the Pacific' },
    { code: 'RBX', name: 'Global Logistics Office' },
    { code: 'RBE', name: 'Europe' },
  ],
  countries: [
    { code: 'UGA', name: 'Uganda', parent: 'RBN' },
    { code: 'CAF', name: 'Central African Republic', parent: 'RBN' },
    { code: 'KEN', name: 'Kenya', parent: 'RBN' },
    { code: 'ETH', name: 'Ethiopia', parent: 'RBN' },
    { code: 'SWZ', name: 'eSwatini', parent: 'RBN' },
    { code: 'AFG', name: 'Afghanistan', parent: 'RBB' },
    { code: 'BOL', name: 'Bolivia (Plurinational State of)', parent: 'RBB' },
    { code: 'MNG', name: 'Mongolia', parent: 'RBB' },
    { code: 'CIV', name: "Côte d'Ivoire", parent: 'RBD' },
    { code: 'TUR', name: 'Türkiye', parent: 'RBE' },
  ],
};

/**
 * Adds the missing parent RBD, which brings Côte d'Ivoire into the rows for the accent cases. The
 * cast is needed because the menu type leaves its lists unknown.
 */
const withWesternAfrica: OfficeMenu = {
  ...menu,
  regions: [...(menu.regions as object[]), { code: 'RBD', name: 'Western Africa' }],
};

/** The rows as a reader sees them: "Global", then each region with its countries. */
function rows(searchText: string, source: OfficeMenu = menu) {
  // Grouping keeps the menu's order of countries; sorting by name happens in the filter, so both
  // steps are needed to get the rows as shown.
  const { showGlobal, regions, matchesFound } = filterOffices(buildOfficeList(source), searchText);
  return {
    rows: [
      ...(showGlobal ? ['Global'] : []),
      ...regions.map((region) => [region.name, ...region.countries.map((c) => c.name)].join(': ')),
    ],
    matchesFound,
  };
}

describe('the office list for a search text', () => {
  // Collation puts eSwatini between Central African Republic and Ethiopia, where comparing
  // character codes would put its small "e" after Uganda. A region that matches by its own name
  // does not bring its countries along: "africa" matches Eastern Africa, yet of its countries only
  // Central African Republic contains the text and is listed.
  test.each<[string, string, string[], boolean]>([
    [
      'nothing typed: every region in menu order, countries by name in collation order',
      '',
      [
        'Global',
        'Eastern Africa: Central African Republic: eSwatini: Ethiopia: Kenya: Uganda',
        'Asia and the Pacific: Afghanistan: Bolivia (Plurinational State of): Mongolia',
        'Global Logistics Office',
        'Europe: Türkiye',
      ],
      true,
    ],
    [
      'GLO: Global regardless of case, and every name with glo',
      'GLO',
      ['Global', 'Global Logistics Office'],
      true,
    ],
    [
      'ken: only the regions with a matching country, with only those',
      'ken',
      ['Eastern Africa: Kenya'],
      true,
    ],
    ['lob: part of the word Global', 'lob', ['Global', 'Global Logistics Office'], true],
    ['a text no name contains', 'zzz', [], false],
    [
      'a region name alone: the region without countries',
      'asia and the pacific',
      ['Asia and the Pacific'],
      true,
    ],
    [
      'a region name that a country name also contains',
      'africa',
      ['Eastern Africa: Central African Republic'],
      true,
    ],
    ['regular-expression characters are plain text', '.', [], false],
    [
      'brackets are plain text',
      '(plurinational',
      ['Asia and the Pacific: Bolivia (Plurinational State of)'],
      true,
    ],
  ])('%s', (_case, searchText, expected, matchesFound) => {
    expect(rows(searchText)).toEqual({ rows: expected, matchesFound });
  });

  // Both the typed text and the names are reduced in the same way, so an accent may be missing on
  // either side: "Côte" becomes "cote" and "kénya" becomes "kenya" before they are compared.
  test.each<[string, string, string[]]>([
    ['an accent not typed', 'cote', ["Western Africa: Côte d'Ivoire"]],
    ['a diaeresis not typed', 'turkiye', ['Europe: Türkiye']],
    ['an accent typed', 'Côte', ["Western Africa: Côte d'Ivoire"]],
    ['an accent typed where the name has none', 'kénya', ['Eastern Africa: Kenya']],
    ['spaces around the text', ' kenya ', ['Eastern Africa: Kenya']],
    [
      'capitals and spaces around a part of Global',
      '  GLOB ',
      ['Global', 'Global Logistics Office'],
    ],
  ])('without case, accents and surrounding spaces: %s', (_case, searchText, expected) => {
    expect(rows(searchText, withWesternAfrica).rows).toEqual(expected);
  });

  test('spaces alone are as nothing typed; spaces inside the text still count', () => {
    // Trimming leaves an empty text, which every name contains, so the full list comes back.
    expect(rows('   ', withWesternAfrica)).toEqual(rows('', withWesternAfrica));
    expect(rows('cote d', withWesternAfrica).rows).toEqual(["Western Africa: Côte d'Ivoire"]);
    // The name has an apostrophe between "d" and "I", not a space, and punctuation is not dropped,
    // so nothing matches.
    expect(rows('d i', withWesternAfrica)).toEqual({ rows: [], matchesFound: false });
  });

  test('a region that no country names as parent is listed with no countries', () => {
    const [logistics] = buildOfficeList({
      ...menu,
      regions: [{ code: 'RBX', name: 'Global Logistics Office' }],
    });
    expect(logistics.countries).toEqual([]);
  });

  // Rows are built from the regions, so countries without a region list have nowhere to appear.
  // Global still matches the empty search text, which is why a match is reported.
  test.each<[string, OfficeMenu]>([
    ['no region list', { countries: menu.countries }],
    ['a region list that is not a list', { regions: 'RBN', countries: menu.countries }],
    ['nothing at all', {}],
  ])('a menu with %s lists only Global', (_case, source) => {
    expect(rows('', source)).toEqual({ rows: ['Global'], matchesFound: true });
  });

  test('each country carries its key, name "=" parent', () => {
    const [eastAfrica] = buildOfficeList(menu);
    expect(eastAfrica.countries.find((c) => c.code === 'KEN')).toMatchObject({
      key: 'Kenya=RBN',
    });
  });
});

describe('the favorites section', () => {
  // A code counts as a bureau when it starts with "RB". Sorting all codes together would put AFG
  // before RB1; sorting the two groups apart keeps the bureaux in front.
  test.each<[string, unknown, string[]]>([
    [
      'bureaux first, then countries, each by code',
      ['RB2', 'AFG', 'RB1', 'global'],
      ['RB1', 'RB2', 'AFG'],
    ],
    ['global in any case is left out', ['GLOBAL', 'Global', 'KEN'], ['KEN']],
    ['a code listed twice is shown once', ['KEN', 'RBN', 'KEN'], ['RBN', 'KEN']],
    ['a missing list counts as empty', undefined, []],
    ['entries that are not codes are skipped', ['KEN', 7, null], ['KEN']],
  ])('%s', (_case, favorites, order) => {
    expect(orderFavorites(favorites)).toEqual(order);
  });

  const empty: OfficeMenu = { regions: [], countries: [] };
  // The last two cases cover a list that is present but empty and one that is absent. Both count
  // as a menu that has not arrived, so the code itself serves as the name and as the office to
  // open.
  test.each<[string, string, OfficeMenu, string, string, object]>([
    [
      'a bureau is named from the regions',
      'RBN',
      menu,
      'Eastern Africa',
      'region',
      { code: 'RBN', name: 'Eastern Africa' },
    ],
    [
      'a country is named from the countries',
      'KEN',
      menu,
      'Kenya',
      'country',
      { code: 'KEN', parent: 'RBN' },
    ],
    [
      'a country, while the menu lists no countries, is named by its code',
      'KEN',
      empty,
      'KEN',
      'country',
      { code: 'KEN' },
    ],
    [
      'a bureau, while the menu has no region list, is named by its code',
      'RBZ',
      {},
      'RBZ',
      'region',
      { code: 'RBZ' },
    ],
  ])('%s', (_case, code, source, name, level, office) => {
    // Extra fields of the menu record, such as a country's name, are tolerated here, but the array
    // must hold exactly one office.
    expect(favoriteOffices([code], source)).toMatchObject([{ code, name, level, office }]);
  });

  test('once the menu lists offices, a favorite it leaves out is not shown', () => {
    // Infinity is looked up among the countries and RBZ among the regions; both lists have entries
    // but lack these codes, so both are dropped. Global is removed earlier, when the codes are
    // ordered, and RBN moves ahead of KEN as a bureau.
    expect(favoriteOffices(['KEN', 'Infinity', 'RBZ', 'RBN', 'global'], menu)).toMatchObject([
      { code: 'RBN', name: 'Eastern Africa' },
      { code: 'KEN', name: 'Kenya' },
    ]);
  });
});
