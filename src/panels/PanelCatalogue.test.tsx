/*
 * Checks which tabs the catalogue gives for a level, view mode and SDG flag, in what order, and
 * when a page of the strip is drawn again. PanelCatalogue is called as a plain function, so
 * nothing is rendered. The expected labels are written out by hand instead of being read from the
 * panel registry, so a changed placement or order fails here.
 */
import type { PanelViewProps } from './frame/panelTypes';
import { PanelCatalogue, samePageProps } from './PanelCatalogue';

const labels = (level: string, isAdvanced: boolean | undefined, sdgTarget: boolean) =>
  PanelCatalogue({ level, isAdvanced, sdgTarget }).map((entry) => entry.tabLabel);

/**
 * Output indicators appear only at the global level and the top 10 countries are absent for a
 * single country, which gives lists of 10, 9 and 8 tabs.
 */
const CONDENSED = {
  global: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Output indicators',
    'Top 10 countries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
  ],
  region: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Top 10 countries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
  ],
  country: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
  ],
};

/** The Full view's lists; "$strategic" is "SDG targets" or "Strategic results". */
const FULL = {
  global: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Output indicators',
    'Regional Bureaux',
    'Top 10 countries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
    'Strategic Outcomes',
    'Cost categories',
    '$strategic',
    'Focus areas',
    'Food distribution',
  ],
  region: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Top 10 countries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
    'Strategic Outcomes',
    'Cost categories',
    '$strategic',
    'Focus areas',
    'Food distribution',
  ],
  country: [
    'Overview',
    'Population',
    'Beneficiaries',
    'Resourcing outlook',
    'Projected op. requirements',
    'Supporting local economies',
    'Top 10 donors',
    'NGO partners',
    'Strategic Outcomes',
    'Cost categories',
    '$strategic',
    'Focus areas',
    'Food distribution',
  ],
};

/**
 * The strategic tab keeps its position whichever label it has, so one list serves both values of
 * the SDG flag.
 */
const full = (level: keyof typeof FULL, strategic: string) =>
  FULL[level].map((label) => (label === '$strategic' ? strategic : label));

describe.each(['global', 'region', 'country'] as const)('at level %s', (level) => {
  // An absent view mode must read as Condensed, and there the SDG flag makes no difference.
  test.each([
    [false, true, CONDENSED[level]],
    [false, false, CONDENSED[level]],
    [undefined, true, CONDENSED[level]],
    [true, true, full(level, 'SDG targets')],
    [true, false, full(level, 'Strategic results')],
  ] as const)(
    'is_advanced %p with SDG_TARGET %p lists its tabs in order',
    (isAdvanced, sdg, tabs) => {
      expect(labels(level, isAdvanced, sdg)).toEqual(tabs);
    },
  );
});

// The Full view adds five tabs after the NGO partners, and at the global level the Regional
// Bureaux too: 10 + 6 = 16, 9 + 5 = 14 and 8 + 5 = 13.
test.each([
  ['global', false, 10],
  ['region', false, 9],
  ['country', false, 8],
  ['global', true, 16],
  ['region', true, 14],
  ['country', true, 13],
] as const)('at %s with is_advanced %p there are %i tabs', (level, isAdvanced, count) => {
  expect(labels(level, isAdvanced, true)).toHaveLength(count);
});

test('a level that is none of the three reads as global', () => {
  expect(labels('elsewhere', true, true)).toEqual(labels('global', true, true));
});

test('a panel keeps its view across lists, so that its frame lives on when the list changes', () => {
  const viewOf = (isAdvanced: boolean, level: string) =>
    PanelCatalogue({ level, isAdvanced, sdgTarget: true }).find(
      (entry) => entry.tabLabel === 'Top 10 donors',
    )?.tab;
  // toBe compares identity. React unmounts a component whose type changes, so a view made anew for
  // each list would lose its frame's state.
  expect(viewOf(true, 'global')).toBe(viewOf(false, 'country'));
});

describe('a page of the strip is drawn again', () => {
  const onScroll = () => undefined;
  // Makes a new scroll record on each call but shares one onScroll, so two pages differ only in
  // what a row changes. A page is the one shown when index equals state: page(1, 1) is shown,
  // page(1, 0) is not.
  const page = (index: number, state: number, more: Partial<PanelViewProps> = {}) => ({
    scroll: { index, state },
    minContentHeight: 600,
    contentInsetTop: 120,
    onScroll,
    ...more,
  });

  test.each([
    ['the page shown stays shown (a new scroll record)', page(0, 0), page(0, 0), false],
    ['a page not shown stays hidden while another is shown', page(3, 0), page(3, 1), false],
    ['the page becomes the one shown', page(1, 0), page(1, 1), true],
    ['the page shown is left', page(1, 1), page(1, 2), true],
    ['the content height changes', page(0, 0), page(0, 0, { minContentHeight: 500 }), true],
    ['a new scroll handler', page(0, 0), page(0, 0, { onScroll: () => undefined }), true],
    ['a handler that comes in', page(0, 0), page(0, 0, { onScrollEndDrag: onScroll }), true],
  ])('%s', (_case, before, after, drawnAgain) => {
    // The function is memo's comparison, where true means skip the drawing, hence the negation.
    expect(samePageProps(before, after)).toBe(!drawnAgain);
  });
});
