/*
 * Checks the translation between an office with its panel and an address, in both directions, and
 * the actions that select an office. Tab labels come from the real panel catalogue, so the checks
 * follow the panels registered there, while the offices come from a small menu. An address that
 * cannot be resolved must give Global on Overview.
 */
import { cataloguePanels } from '@/panels/PanelCatalogue';
import { panels } from '@/panels/registry';
import type { Level } from '@/store/appSlice';

import {
  isOfficeLinkPath,
  officeLinkPath,
  resolveOfficeLink,
  selectionActions,
  tabSlug,
  type TabLabelsOf,
} from './officeLink';

const KENYA = { code: 'KEN', name: 'Kenya', iso_code3: 'KEN', parent: 'RBN' };
const NAIROBI = { code: 'RBN', name: 'Eastern Africa' };
const menu = { regions: [NAIROBI], countries: [KENYA, { code: 'SDN', name: 'Sudan' }] };

/**
 * Fixes the view settings first and returns the lookup by level that `resolveOfficeLink` expects.
 */
const labelsFor =
  (isAdvanced: boolean, sdgTarget: boolean): TabLabelsOf =>
  (level) =>
    cataloguePanels({ level, isAdvanced, sdgTarget }).map((id) => panels[id].tabLabel);

/**
 * The region and country records are the very ones in `menu`, since resolving returns the menu's
 * record and the round trip compares whole links.
 */
const officeOf: Record<Level, { code: string | null; name?: string }> = {
  global: { code: null },
  region: NAIROBI,
  country: KENYA,
};

// every tab of every level in both views, with and without SDG targets
const everyTab = [true, false].flatMap((isAdvanced) =>
  [true, false].flatMap((sdgTarget) =>
    (['global', 'region', 'country'] as const).flatMap((level) =>
      labelsFor(
        isAdvanced,
        sdgTarget,
      )(level).map((tabLabel) => ({
        level,
        tabLabel,
        isAdvanced,
        sdgTarget,
      })),
    ),
  ),
);

/**
 * The fallback takes the first label of the global level, so these expectations also need Overview
 * to be the first global tab.
 */
const GLOBAL_OVERVIEW = {
  selection: { screen: 'global', office: { code: null } },
  tabLabel: 'Overview',
};

describe('the address of an office and panel', () => {
  // A run of other characters becomes one hyphen: the '. ' in 'Projected op. requirements' gives
  // '-', not '--'.
  test.each([
    ['Overview', 'overview'],
    ['Top 10 donors', 'top-10-donors'],
    ['Projected op. requirements', 'projected-op-requirements'],
    ['NGO partners', 'ngo-partners'],
  ])('the tab "%s" stands in the address as "%s"', (label, slug) => {
    expect(tabSlug(label)).toBe(slug);
  });

  // Resolving takes the first label whose slug fits, so of two tabs sharing a slug on one level
  // the second could not be opened by its address.
  test('no two tabs share a slug', () => {
    const labels = Object.values(panels).map((panel) => panel.tabLabel);
    expect(new Set(labels.map(tabSlug)).size).toBe(labels.length);
  });

  test.each([
    [{ screen: 'global', office: { code: null } }, 'Overview', '/office/global/overview'],
    [
      { screen: 'region', office: NAIROBI },
      'Top 10 countries',
      '/office/region/RBN/top-10-countries',
    ],
    [{ screen: 'country', office: KENYA }, 'Beneficiaries', '/office/country/KEN/beneficiaries'],
    // an office without a plain code has no address of its own
    [{ screen: 'country', office: { code: null } }, 'Overview', '/office/global/overview'],
    [{ screen: 'country', office: { code: '../x' } }, 'Overview', '/office/global/overview'],
  ] as const)('%j on "%s" is at %s', (selection, tabLabel, path) => {
    expect(officeLinkPath({ selection, tabLabel })).toBe(path);
  });

  test('every tab of every level and view opens again from its own address', () => {
    // The address is resolved with the labels of the same view it was taken from; a tab missing
    // from that view would fall back to Global.
    for (const { level, tabLabel, isAdvanced, sdgTarget } of everyTab) {
      const link = { selection: { screen: level, office: officeOf[level] }, tabLabel };
      const path = officeLinkPath(link);
      expect(resolveOfficeLink(path, menu, labelsFor(isAdvanced, sdgTarget))).toEqual(link);
    }
  });

  // The address says 'ken' and the menu 'KEN': codes are compared in upper case, and the result
  // carries the menu's full record, not the text of the address.
  test('the office comes from the menu, with the record the header shows', () => {
    const link = resolveOfficeLink(
      '/office/country/ken/beneficiaries',
      menu,
      labelsFor(false, false),
    );
    expect(link).toEqual({
      selection: { screen: 'country', office: KENYA },
      tabLabel: 'Beneficiaries',
    });
  });

  // Paths are split before they are decoded, so '..%2F..%2Fv1' stays one segment and is turned
  // down as a code. '%E0%A4%A' makes `decodeURIComponent` throw, which counts as an unreadable
  // segment. RBN is listed, but only among the regions, so the country level does not find it.
  test.each([
    ['an unknown code', '/office/country/XYZ/beneficiaries'],
    ['a bureau code at the country level', '/office/country/RBN/overview'],
    ['an unknown tab', '/office/country/KEN/weather'],
    ['a tab of the Full view only, in the Condensed view', '/office/global/cost-categories'],
    ['a code that fails the office-code check', '/office/country/KEN%3Bdrop/overview'],
    ['a code that is a path', '/office/country/..%2F..%2Fv1/overview'],
    ['a broken escape', '/office/country/%E0%A4%A/overview'],
    ['an unknown level', '/office/planet/KEN/overview'],
    ['a segment too many', '/office/global/overview/more'],
    ['a segment too few', '/office/country/KEN'],
    ['no tab at all', '/office/global'],
  ])('%s opens Global on Overview', (_case, path) => {
    expect(resolveOfficeLink(path, menu, labelsFor(false, false))).toEqual(GLOBAL_OVERVIEW);
  });

  test('a menu that is missing or not a record opens Global on Overview', () => {
    // The last value is a proper list whose entries are not records; they are skipped, so the code
    // is not found.
    for (const broken of [
      undefined,
      null,
      'menu',
      { countries: 'KEN' },
      { countries: [null, 7] },
    ]) {
      expect(
        resolveOfficeLink('/office/country/KEN/overview', broken, labelsFor(false, false)),
      ).toEqual(GLOBAL_OVERVIEW);
    }
  });

  // The query is cut off before splitting, and the first segment must equal 'office' as a whole,
  // which rules out '/officers'.
  test.each([
    ['/office/global/overview', true],
    ['/office/country/KEN/beneficiaries?x=1', true],
    ['/', false],
    ['/gallery', false],
    ['/officers/global', false],
  ])('%s is an office address: %s', (path, expected) => {
    expect(isOfficeLinkPath(path)).toBe(expected);
  });

  // The level that is not chosen must be reset to a null code, or the office selected there
  // earlier would stay in the state.
  test.each([
    [{ screen: 'country', office: KENYA }, 'country', KENYA, { code: null }],
    [{ screen: 'region', office: NAIROBI }, 'region', { code: null }, NAIROBI],
    [{ screen: 'global', office: { code: null } }, 'global', { code: null }, { code: null }],
  ] as const)(
    'selecting %j sets the level and both office records',
    (selection, screen, country, region) => {
      const actions = selectionActions(selection);
      // `arrayContaining` ignores order and allows extra entries, so the length check is what
      // rules out a fourth action.
      expect(actions).toEqual(
        expect.arrayContaining([
          { type: 'SET_SCREEN', screen },
          { type: 'SET_COUNTRY', country },
          { type: 'SET_REGION', region },
        ]),
      );
      expect(actions).toHaveLength(3);
    },
  );
});
