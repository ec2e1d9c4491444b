/*
 * Pins down which tab is in front after the level, the view mode or the tab list changes, and the
 * arithmetic that turns offsets into pages and label widths into offsets. A small fixture rebuilds
 * the label lists, so the expected indexes follow from the order of the arrays below. `context`
 * makes one side of a change, and `afterChange` runs the decision between two of them and reduces
 * the answer to the label then in front and how the pager got there.
 */
import type { Level } from '@/store/appSlice';

import {
  centredLabelOffset,
  findTabIndex,
  pageIndexAt,
  respondToTabContext,
  type TabContext,
} from './tabNavigation';

// the panel catalogue's labels, by level and view mode
const heads = ['Overview', 'Population', 'Beneficiaries'];
const tail = [
  'Resourcing outlook',
  'Projected op. requirements',
  'Supporting local economies',
  'Top 10 donors',
  'NGO partners',
];
/**
 * These come after the tail, so they never shift the entries both views share; the third label is
 * a parameter because one case swaps it without changing the length of the list.
 */
const fullOnly = (strategic: string) => [
  'Strategic Outcomes',
  'Cost categories',
  strategic,
  'Focus areas',
  'Food distribution',
];
/**
 * The only part that depends on the level. Among the global lists, Top 10 countries is at index 4
 * in Condensed but at 5 in Full, where Regional Bureaux takes index 4; the cases on kept and
 * followed places rest on that shift.
 */
const middle = {
  condensed: {
    global: ['Output indicators', 'Top 10 countries'],
    region: ['Top 10 countries'],
    country: [],
  },
  full: {
    global: ['Output indicators', 'Regional Bureaux', 'Top 10 countries'],
    region: ['Top 10 countries'],
    country: [],
  },
} as const;

function context(level: Level, isAdvanced: boolean, strategic = 'SDG targets'): TabContext {
  const view = isAdvanced ? 'full' : 'condensed';
  const labels = [
    ...heads,
    ...middle[view][level],
    ...tail,
    ...(isAdvanced ? fullOnly(strategic) : []),
  ];
  return { level, isAdvanced, labels };
}

/** The label shown after the change, and whether the pager moved at once or 10 ms later. */
function afterChange(from: TabContext, shown: string, to: TabContext) {
  // Looked up in the old list, where the pager still stands; `shown` has to be one of the old
  // labels, else this is -1.
  const activeIndex = from.labels.indexOf(shown);
  const response = respondToTabContext(from, to, shown, activeIndex);
  switch (response.kind) {
    case 'go-to-label':
      return { label: to.labels[response.index], move: 'to label' };
    case 'go-to-first':
      return { label: to.labels[0], move: 'to first' };
    // The index stays but is read in the new list, so the label in front can change although
    // nothing moves.
    default:
      return { label: to.labels[activeIndex], move: 'none' };
  }
}

describe('going to a tab by label across level and view changes', () => {
  test('the catalogue fixture has the lengths of the catalogue', () => {
    const lengths = (['global', 'region', 'country'] as const).map((level) => [
      context(level, false).labels.length,
      context(level, true).labels.length,
    ]);
    expect(lengths).toEqual([
      [10, 16],
      [9, 14],
      [8, 13],
    ]);
  });

  // Full to Condensed at global level takes Top 10 donors from index 9 to 8, so the pager follows,
  // while Population is at 1 in both. Focus areas goes from 11 at country level to 14 at global
  // level.
  test.each([
    [
      'region to country drops Top 10 countries',
      context('region', false),
      'Top 10 countries',
      context('country', false),
      'Overview',
      'to label',
    ],
    [
      'region to another region keeps it',
      context('region', false),
      'Top 10 countries',
      context('region', false),
      'Top 10 countries',
      'none',
    ],
    [
      'global to region follows it to its new place',
      context('global', false),
      'Top 10 countries',
      context('region', false),
      'Top 10 countries',
      'to label',
    ],
    [
      'country to global in the Full view keeps Focus areas',
      context('country', true),
      'Focus areas',
      context('global', true),
      'Focus areas',
      'to label',
    ],
    [
      'Full to Condensed on a Full-view panel shows Overview',
      context('global', true),
      'Food distribution',
      context('global', false),
      'Overview',
      'to first',
    ],
    [
      'Full to Condensed follows a panel both views have',
      context('global', true),
      'Top 10 donors',
      context('global', false),
      'Top 10 donors',
      'to label',
    ],
    [
      'Full to Condensed on a panel at the same place stays',
      context('global', true),
      'Population',
      context('global', false),
      'Population',
      'none',
    ],
    [
      'Condensed to Full keeps the index',
      context('global', false),
      'Top 10 countries',
      context('global', true),
      'Regional Bureaux',
      'none',
    ],
    [
      'the strategic entry switching in the Full view keeps the index',
      context('global', true, 'SDG targets'),
      'SDG targets',
      context('global', true, 'Strategic results'),
      'Strategic results',
      'none',
    ],
  ])('%s', (_case, from, shown, to, label, move) => {
    expect(afterChange(from, shown, to)).toEqual({ label, move });
  });

  test('a level whose tabs come in a later drawing is answered when they come', () => {
    const region = context('region', false);
    const countryLevel = context('country', false);
    // The level is already country but the labels are still the region's; without the wait, Top 10
    // countries would be found at index 3 of the outdated list.
    const early = { ...countryLevel, labels: region.labels };
    expect(respondToTabContext(region, early, 'Top 10 countries', 3)).toEqual({
      kind: 'await-tabs',
    });
    // The answer starts from the region context again: from `early` there would be no level change
    // left to see, and the result would be `go-to-first` without a page reset.
    expect(afterChange(region, 'Top 10 countries', countryLevel)).toEqual({
      label: 'Overview',
      move: 'to label',
    });
  });

  test('a level change asks for the pages to be brought back within the collapse distance', () => {
    const response = respondToTabContext(
      context('global', false),
      context('country', false),
      'Overview',
      0,
    );
    // Overview is at index 0 on both sides, yet the answer is not `none`, because the pages still
    // have to be reset.
    expect(response).toEqual({ kind: 'go-to-label', index: 0, resetPages: true });
  });

  test.each([
    ['Population', 1],
    ['Top 10 countries', 0], // a tab recorded at another level
    [null, 0],
  ])('going back to %p at country level shows index %p', (label, index) => {
    expect(
      findTabIndex(
        context('country', false).labels.map((tabLabel) => ({ tabLabel })),
        label,
      ),
    ).toBe(index);
  });
});

describe('pager offsets', () => {
  test.each([
    [0, 0],
    [389, 1],
    [570, 1],
    [590, 2],
    [5000, 9],
    [-40, 0],
  ])('offset %p of a 390-wide pager of 10 pages shows page %p', (offset, page) => {
    // 570 / 390 is about 1.46 and rounds to page 1, 590 / 390 is about 1.51 and rounds to 2; 5000
    // would be page 13 and is held to the last index, 9.
    expect(pageIndexAt(offset, 390, 10)).toBe(page);
  });

  test.each([
    // widths, active index, screen width, offset
    [[100, 100, 100, 100, 100, 100], 3, 320, 190],
    [[100, 100, 100, 100, 100, 100], 0, 320, 0], // never before the start
    [[100, 100, 100, 100, 100, 100], 5, 320, 280], // nor past the end
    [[100, 100, 100, 100, undefined], 3, 320, 190], // the end is not known yet
  ])('labels %p centre index %p on a %p screen at %p', (widths, index, screenWidth, offset) => {
    // For index 3, the 300 before it minus (320 - 100) / 2 = 110 gives 190. For index 5, 500 - 110
    // = 390 is cut to the end, 600 - 320 = 280. With one width missing, the 400 measured so far
    // would put the end at 80, so no end is applied.
    expect(centredLabelOffset(widths, index, screenWidth, widths.length)).toBe(offset);
  });
});
