/*
 * Checks the local economy figures from the calculation up to the drawn card. The first two groups
 * call the line, legend and slice functions directly with small handmade answers. The last group
 * renders the panel with the demo samples and with malformed states, taking expected totals from
 * `injectionLines` so they follow the samples.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  sampleLocalEconomies,
  sampleLocalEconomiesTextYears,
  sampleLocalEconomiesWithoutYear,
} from '@demo/data/operationsSamples';
import { formatNumber } from '@/lib/format';
import { renderOnDevice, type TestDevice } from '@/test';

import { INJECTIONS_TITLES } from './cards/MainFinancialInjectionsCard';
import { injectionLegend, injectionLines, injectionSlices } from './injectionLines';
import { SupportingLocalEconomiesPanel } from './SupportingLocalEconomiesPanel';

/**
 * Builds a list in the answer's shape from [year, value] pairs; both are `unknown` so that text
 * and mistyped values can be passed.
 */
const yearly = (entries: [unknown, unknown][]) => entries.map(([year, value]) => ({ year, value }));

/**
 * The amounts come in the order of `INJECTION_KINDS`: food, cash-based transfers, transportation,
 * salaries.
 */
const amounts = (stored: unknown) => injectionLines(stored).lines.map((line) => line.amount);

describe('the year of the answer', () => {
  // In the first case food has entries for 2023 and 2024; the answer's year picks 10 over 5, and
  // the two absent lists give 0.
  test.each<[string, unknown, number[]]>([
    [
      'numbers on both sides',
      {
        year: 2024,
        food: yearly([
          [2023, 5],
          [2024, 10],
        ]),
        local_salaries: yearly([[2024, 30]]),
      },
      [10, 0, 0, 30],
    ],
    [
      'the year as text, entries as numbers',
      { year: '2026', food: yearly([[2026, 10]]), cbt_and_cv: yearly([['2026', 20]]) },
      [10, 20, 0, 0],
    ],
    [
      'the year as a number, entries as text',
      {
        year: 2026,
        local_transportation: yearly([
          ['2025', 1],
          ['2026', 7],
        ]),
      },
      [0, 0, 7, 0],
    ],
    ['no entry of the year', { year: 2026, food: yearly([[2025, 4]]) }, [0, 0, 0, 0]],
    ['no year at all', { food: yearly([[2026, 4]]) }, [0, 0, 0, 0]],
    [
      'mistyped amounts and entries',
      { year: 2026, food: [null, { year: 2026, value: 'x' }], cbt_and_cv: { year: 2026 } },
      [0, 0, 0, 0],
    ],
  ])('%s', (_case, stored, expected) => {
    expect(amounts(stored)).toEqual(expected);
  });

  test('the answer of an office that sends its years as text shows its figures', () => {
    // Holds only while this sample has a non-zero amount in all four lists for its year.
    const shown = amounts(sampleLocalEconomiesTextYears);
    expect(shown.every((amount) => amount > 0)).toBe(true);
  });
});

describe('shares', () => {
  test('each amount over the total; "N/A" for an amount of 0, and no tooltip', () => {
    const injections = injectionLines({
      year: 2026,
      food: yearly([
        [2025, 1],
        [2026, 300],
      ]),
      cbt_and_cv: yearly([[2026, 100]]),
      local_salaries: yearly([[2026, 0]]),
    });
    // 300 + 100 + 0 + 0; the 1 of 2025 stays out of the total, which makes food 300 / 400 = 75.0%.
    expect(injections.total).toBe(400);
    const legend = injectionLegend(injections);
    expect(legend.map((item) => [item.label, item.percents])).toEqual([
      ['In-country food expenditures', '75.0%'],
      ['Cash-based transfer value', '25.0%'],
      ['Local transportation costs', 'N/A'],
      ['Local salaries', 'N/A'],
    ]);
    // The tooltip lists every entry of the kind, so 2025 appears although it has no part in the
    // share.
    expect(legend[0].valueTooltipTexts).toEqual([
      { label: '2025', value: '1' },
      { label: '2026', value: '300' },
    ]);
    // Salaries do have an entry for 2026, but its amount is 0, and that alone withholds the
    // tooltip.
    expect(legend[3].valueTooltipTexts).toBeUndefined();
    expect(injectionSlices(injections)[1].tooltip).toEqual({
      label: 'Cash-based transfer value: ',
      value: '25.0% (100)',
    });
  });

  // The slices call `shareText` themselves instead of using the line's ready share, so this covers
  // its handling of 0 over 0.
  test('a total of 0 gives "N/A" shares, never NaN', () => {
    const injections = injectionLines({ year: 2026, food: yearly([[2026, 0]]) });
    const texts = injectionSlices(injections).map((slice) => slice.tooltip?.value);
    expect(texts).toEqual(['N/A (0)', 'N/A (0)', 'N/A (0)', 'N/A (0)']);
  });
});

describe('the card', () => {
  const renderPanel = (state: unknown, device: TestDevice) =>
    renderOnDevice(
      <SupportingLocalEconomiesPanel state={state} officeCode="KEN" isLoading={false} />,
      { device },
    );

  test.each<TestDevice>(['phone', 'tablet', 'wide'])('Kenya on a %s', (device) => {
    renderPanel(sampleLocalEconomies.country, device);
    expect(screen.getByText(INJECTIONS_TITLES[0])).toBeTruthy();
    expect(screen.getByText('In USD')).toBeTruthy();
    const total = injectionLines(sampleLocalEconomies.country).total;
    expect(screen.getByText(`${formatNumber(total)} USD`)).toBeTruthy();
    expect(screen.getByText('Local salaries')).toBeTruthy();
  });

  test('an amount opens its years; an office without the year shows N/A and no link', () => {
    renderPanel(sampleLocalEconomies.country, 'phone');
    // Salaries are the last of the four kinds, hence index 3.
    const salaries = injectionLines(sampleLocalEconomies.country).lines[3];
    // The query throws unless exactly one button matches, so the sample's salaries must differ
    // from its other amounts once formatted.
    fireEvent.press(screen.getByRole('button', { name: formatNumber(salaries.amount) }), {
      nativeEvent: { locationX: 5 },
    });
    // The pattern also fixes the order, with the years ascending after the label.
    expect(screen.getByTestId('tooltip-box')).toHaveTextContent(/Local salaries.*2024.*2025.*2026/);

    // From here `screen` reads this newer render, not the one with the open tooltip.
    renderPanel(sampleLocalEconomiesWithoutYear, 'phone');
    // One for each kind, as every amount is 0 without a matching year.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // As the rows are not all arrays, `[1]` arrives whole as the state.
  test.each([undefined, null, 'odd', [1], { year: {}, food: 'x' }])(
    'the stored answer %p draws without NaN',
    (state) => {
      renderPanel(state, 'phone');
      expect(screen.getByText('0 USD')).toBeTruthy();
      expect(screen.queryByText(/NaN|Infinity|undefined|\[object Object\]/)).toBeNull();
    },
  );
});
