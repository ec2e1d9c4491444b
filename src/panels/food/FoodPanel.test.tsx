/*
 * Checks the food figures first as data and then on screen. The first group calls `foodBars` with
 * an answer and a reporting year and compares amounts, scale and tooltip years. The second renders
 * `FoodPanel`, which takes its year from the store, and uses `foodBars` again to work out the
 * texts it should find.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  sampleFoodDistribution,
  sampleFoodEmpty,
  sampleFoodTextYears,
  sampleFoodWithoutYear,
} from '@demo/data/operationsSamples';
import { formatNumber } from '@/lib/format';
import { renderOnDevice, type TestDevice } from '@/test';

import { foodBars } from './foodBars';
import { FoodPanel } from './FoodPanel';

/**
 * Turns pairs of year and total into entries. Both are `unknown` so that years can be given as
 * text or as numbers.
 */
const yearly = (entries: [unknown, unknown][]) => entries.map(([year, total]) => ({ year, total }));

describe('the bars', () => {
  // After the case name come the stored answer, the reporting year, the amounts in bar order
  // (needs-based plan, implementation plan, actual distribution) and the scale the bars share.
  test.each<[string, unknown, unknown, number[], number]>([
    [
      'totals of the year, in the ratio 5 : 4 : 3',
      {
        needs_based_plan: yearly([[2026, 150000]]),
        implementation_plan: yearly([['2026', 120000]]),
        actual_distribution: yearly([
          [2025, 1],
          [2026, 90000],
        ]),
      },
      2026,
      [150000, 120000, 90000],
      150000,
    ],
    ['the reporting year as text', { needs_based_plan: yearly([[2026, 8]]) }, '2026', [8, 0, 0], 8],
    [
      'no entry of the year: a scale of 1',
      { needs_based_plan: yearly([[2024, 8]]) },
      2026,
      [0, 0, 0],
      1,
    ],
    [
      'mistyped entries',
      { needs_based_plan: [null, { year: 2026, total: 'x' }], implementation_plan: 'odd' },
      2026,
      [0, 0, 0],
      1,
    ],
  ])('%s', (_case, stored, year, amounts, scale) => {
    const result = foodBars(stored, year);
    expect(result.bars.map((bar) => bar.amount)).toEqual(amounts);
    // The scale is the largest amount of the year: 150000 in the first case, where the 2025 entry
    // plays no part. When all amounts are 0 it is 1, so the bars are never measured against 0.
    expect(result.scale).toBe(scale);
  });

  test('the tooltip lists every year as received', () => {
    // The reporting year has no entry here, yet both years are listed: the tooltip does not depend
    // on that year. 1500 also shows the shortened form, 1.5K.
    const [first] = foodBars(
      {
        needs_based_plan: yearly([
          ['2024', 1500],
          [2025, 2],
        ]),
      },
      2026,
    ).bars;
    expect(first.years).toEqual([
      { label: '2024', value: '1.5K mt' },
      { label: '2025', value: '2 mt' },
    ]);
  });
});

describe('the card', () => {
  const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
    renderOnDevice(<FoodPanel state={state} officeCode="KEN" isLoading={false} />, {
      device,
    });

  test.each<TestDevice>(['phone', 'wide'])('Kenya on a %s', (device) => {
    renderPanel(sampleFoodDistribution.country, device);
    expect(screen.getByText('Food distribution')).toBeTruthy();
    expect(screen.getByText('In metric tons')).toBeTruthy();
    // The panel reads its year from the store, so the 2026 passed here has to match the year the
    // rendered store holds.
    const [plan] = foodBars(sampleFoodDistribution.country, 2026).bars;
    expect(screen.getByText(`${formatNumber(plan.amount)} mt`)).toBeTruthy();
    expect(screen.getByText('Actual distribution')).toBeTruthy();
  });

  test('tapping an amount opens its years under the bar label', () => {
    renderPanel(sampleFoodTextYears);
    const actual = foodBars(sampleFoodTextYears, 2026).bars[2];
    // Guards the sample: an amount of 0 could match the text of several bars, and the press below
    // needs exactly one.
    expect(actual.amount).toBeGreaterThan(0);
    // `fireEvent` supplies no touch position of its own, so the press carries one.
    fireEvent.press(screen.getByText(`${formatNumber(actual.amount)} mt`), {
      nativeEvent: { pageX: 50 },
    });
    expect(screen.getByTestId('tooltip-box')).toHaveTextContent(
      /Actual distribution.*2024.*2025.*2026/,
    );
  });

  test.each([
    ['empty lists', sampleFoodEmpty],
    ['no entry of the year', sampleFoodWithoutYear],
    ['nothing stored', undefined],
    ['a stored answer of odd shape', 'odd'],
  ])('%s: three bars of 0 mt', (_case, state) => {
    renderPanel(state);
    expect(screen.getAllByText('0 mt')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('0 mt')[0], { nativeEvent: { pageX: 50 } });
    // Only the sample without the reporting year has entries, from other years. Its bar therefore
    // has years to list and opens a tooltip, while in the other cases the list is empty and the
    // amount is not a link.
    expect(screen.queryByTestId('tooltip-box') !== null).toBe(state === sampleFoodWithoutYear);
    expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
  });
});
