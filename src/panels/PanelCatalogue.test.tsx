import { PanelCatalogue } from './PanelCatalogue';

const labels = (level: string, isAdvanced: boolean | undefined, sdgTarget: boolean) =>
  PanelCatalogue({ level, isAdvanced, sdgTarget }).map((entry) => entry.tabLabel);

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

const full = (level: keyof typeof FULL, strategic: string) =>
  FULL[level].map((label) => (label === '$strategic' ? strategic : label));

describe.each(['global', 'region', 'country'] as const)('at level %s', (level) => {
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
  expect(viewOf(true, 'global')).toBe(viewOf(false, 'country'));
});
