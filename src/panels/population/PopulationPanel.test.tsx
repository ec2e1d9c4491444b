/*
 * Renders the whole panel against a test store and checks which cards, figures and tooltips
 * appear. Sample answers are kept per level because the same field has a different shape at each
 * one. The level comes from the office selected in the store, not from a prop, so the render
 * helper selects the office before it renders. Layout cases run on three device kinds, and the
 * last cases feed in malformed fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Level } from '@/store/appSlice';
import { createTestStore, renderOnDevice, selectOffice, type TestDevice } from '@/test';

import { PopulationPanel } from './PopulationPanel';

const part = (value: number, countries: number) => ({ value, countries });
/**
 * split(100) gives tezra 100 in 40 countries, other 50 in 10 and total 150 in 50, so the total is
 * the sum of the two parts in both value and countries.
 */
const split = (value: number) => ({
  tezra: part(value, 40),
  other: part(value / 2, 10),
  total: part(value * 1.5, 50),
});
/**
 * The parts add up: 30,000 refugees and 40,000 internally displaced make 70,000, which the
 * headings show as 70.0K.
 */
const displaced = {
  total: 70_000,
  refugees: { total: 30_000 },
  internally_displaced: { total: 40_000, conflict: 30_000, disaster: 10_000 },
};

/**
 * The phase figures show the difference: plain numbers for a country, a value with its countries
 * for a region, and a tezra, other and total split at Global. Malnourished is an object at Global
 * alone.
 */
const ANSWERS: Record<Level, Record<string, unknown>> = {
  country: {
    population: 12_345_678,
    malnourished: 1_000_000,
    ipc_phase: { peak: 950, projected: 900 },
    ipc_phase_4_5: { peak: 0, projected: 0 },
    wasting: 20_000,
    stunting: 80_000,
    forced_to_flee: displaced,
  },
  region: {
    malnourished: 5_000_000,
    acute_hunger_tavro: 3_000_000,
    acute_hunger_countries: 8,
    ipc_phase: { peak: part(2_000_000, 6), projected: part(2_500_000, 7) },
    ipc_phase_4_5: { peak: part(500_000, 3), projected: part(600_000, 3) },
    wasting: 200_000,
    stunting: 800_000,
    forced_to_flee: displaced,
  },
  global: {
    malnourished: { lumek: 700_000_000, tezra: part(300_000_000, 60) },
    acute_hunger_tavro: 250_000_000,
    acute_hunger_countries: 55,
    ipc_phase: { peak: split(100_000_000), projected: split(120_000_000) },
    ipc_phase_4_5: { peak: split(10_000_000), projected: split(12_000_000) },
    wasting: split(40_000_000),
    stunting: split(140_000_000),
    forced_to_flee: displaced,
    grouped_indicators: [
      { region: { short_name: 'EA' }, refugees: 10, internally_displaced: { total: 0 } },
      { region: { short_name: 'WA' }, refugees: 15, internally_displaced: { total: 25 } },
      { region: { short_name: 'SA' }, refugees: 5, internally_displaced: { total: 15 } },
    ],
  },
};

/**
 * No office is selected for Global, so these tests rely on a new store starting at that level.
 */
function renderPanel(level: Level, device: TestDevice = 'phone', state: unknown = ANSWERS[level]) {
  const store = createTestStore();
  if (level !== 'global') selectOffice(store, level, level === 'region' ? 'RBN' : 'KEN');
  return renderOnDevice(<PopulationPanel state={state} officeCode="x" isLoading={false} />, {
    device,
    store,
  });
}

/**
 * Headers whose children are not a single string are filtered out, so the result can be compared
 * with a list of texts.
 */
const headings = () =>
  screen
    .getAllByRole('header')
    .map((heading) => heading.props.children)
    .filter((text) => typeof text === 'string');

describe.each<TestDevice>(['phone', 'tablet', 'wide'])('on a %s', (device) => {
  // The order must be the same in all three layouts. Below Global the total is a second heading;
  // at Global it is drawn as a button, and the trailing space comes from the custom title that
  // precedes it.
  test.each<[Level, string[]]>([
    ['country', ['Hunger', 'IPC/CH', 'Nutrition', 'Forcibly displaced', '70.0K']],
    ['region', ['Hunger', 'IPC/CH', 'Nutrition', 'Forcibly displaced', '70.0K']],
    ['global', ['Hunger', 'IPC/CH', 'Nutrition', 'Forcibly displaced ']],
  ])('at %s level the cards are those of the level', (level, expected) => {
    renderPanel(level, device);
    expect(headings()).toEqual(expected);
    // The population card belongs to country level, so its text must appear once there and nowhere
    // else.
    expect(screen.queryAllByText('12.3M people')).toHaveLength(level === 'country' ? 1 : 0);
  });
});

test('Global draws a bar per region and a total that opens its breakdown', () => {
  renderPanel('global');
  expect(screen.getByText('WA')).toBeOnTheScreen();
  expect(screen.getByText('Refugees')).toBeOnTheScreen();
  // The accessible name ends in a space, so the query must include it.
  fireEvent.press(screen.getByRole('button', { name: '70.0K ' }), { nativeEvent: { pageX: 60 } });
  expect(screen.getByText('Conflict IDPs')).toBeOnTheScreen();
});

test('a country row with a tooltip opens it from its value', () => {
  renderPanel('region');
  // 3.0M is the acute hunger figure of the region sample, whose 8 countries appear after the
  // press.
  fireEvent.press(screen.getByText('3.0M'), { nativeEvent: { pageX: 60 } });
  expect(screen.getByText('8 countries')).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['nothing stored', undefined],
  ['a list', [1]],
  [
    'fields of other types',
    { malnourished: 'x', ipc_phase: 5, forced_to_flee: 'y', grouped_indicators: {} },
  ],
])('%s draws without crashing', (_case, stored) => {
  renderPanel('global', 'phone', stored);
  expect(headings().length).toBeGreaterThan(2);
  // Raw values that slip past the formatting would show up as one of these words.
  expect(screen.queryByText(/Infinity|NaN|undefined|object Object/)).toBeNull();
});
