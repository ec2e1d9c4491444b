/*
 * Checks how regional bureau amounts become shares, colours and legend items, first through the
 * plain functions and then through the rendered panel. The helper `bureaux` builds entries in the
 * answer's shape; the colour tests pass them straight to `readBureaus`, while the panel tests look
 * for texts on the screen. The tests share no changing state, so their order does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnDevice, type TestDevice } from '@/test';
import { Colors } from '@/theme/Colors';

import { bureauLegend, bureauShareText, readBureaus } from './bureauShares';
import { RegionalBureausPanel, usesRowDirection } from './RegionalBureausPanel';

const bureaux = (values: number[]) =>
  values.map((value, index) => ({ full_name: `Bureau ${index + 1}`, value }));

/**
 * Each total equals the sum of its entries, so the shares are exact: 25% and 75%, then 50% twice,
 * then 100%.
 */
const answer = {
  needs_based_plan: bureaux([2.5e9, 7.5e9]),
  needs_based_plan_total: 1e10,
  implementation_plan: bureaux([1e9, 1e9]),
  implementation_plan_total: 2e9,
  expenditures: bureaux([5e8]),
  expenditures_total: 5e8,
};

describe('shares', () => {
  // A share needs a numeric total other than 0, but the amount in brackets is printed regardless,
  // so 5 of 0 reads "N/A (5)".
  it.each([
    [2.5e9, 1e10, '25.0% (2.5B)'],
    [0, 1e10, '0.0% (0)'],
    [5, 0, 'N/A (5)'],
    [5, undefined, 'N/A (5)'],
    [5, 'lots', 'N/A (5)'],
    [undefined, 1e10, 'N/A (N/A)'],
  ])('%p of %p reads %p', (value, total, text) => {
    expect(bureauShareText(value, total)).toBe(text);
  });

  it('the bureaux take the six colours in order', () => {
    expect(readBureaus(bureaux([1, 1, 1, 1, 1, 1])).map((bureau) => bureau.color)).toEqual([
      Colors.chart11,
      Colors.chart09,
      Colors.chart10,
      Colors.chart08,
      Colors.chart12,
      Colors.chart07,
    ]);
  });

  // A count of 1 is left out because a lone slice is its own neighbour: (0 + 1) % 1 is 0, and its
  // colour would be compared with itself.
  it.each([2, 3, 6, 7, 8, 12, 13])(
    'of %p bureaux no two neighbouring slices share a colour, the last and the first included',
    (count) => {
      const colors = readBureaus(bureaux(Array.from({ length: count }, () => 1))).map(
        (bureau) => bureau.color,
      );
      colors.forEach((color, index) => {
        expect(color).not.toBe(colors[(index + 1) % count]);
      });
    },
  );

  it('a seventh bureau takes the next colour that neither neighbour has, its legend item too', () => {
    const seven = readBureaus(bureaux([1, 1, 1, 1, 1, 1, 1]));
    // chart11 is the first bureau's, its neighbour across the ring; chart07 the sixth's
    expect(seven[6].color).toBe(Colors.chart09);
    expect(bureauLegend(seven, 7).map((item) => item.color)).toEqual(
      seven.map((bureau) => bureau.color),
    );
  });

  // The null and the bare text are dropped before mapping. The text "12" is read as the number 12,
  // while "x" gives NaN and so becomes undefined.
  it('reads odd entries without a figure or a name, leaving out what is not a record', () => {
    expect(
      readBureaus([null, { full_name: 3, value: 'x' }, { value: '12' }, 'Bureau']).map(
        ({ name, value }) => [name, value],
      ),
    ).toEqual([
      ['3', undefined],
      ['', 12],
    ]);
  });
});

describe('RegionalBureausPanel', () => {
  const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
    renderOnDevice(<RegionalBureausPanel state={state} officeCode="global" isLoading={false} />, {
      device,
    });

  // The legend stands beside the donut when exactly one of the two flags is set; the rows cover
  // all four combinations.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, true],
  ])('tablet %p, wide screen %p: legend beside the donut %p', (isTablet, isWide, expected) => {
    expect(usesRowDirection(isTablet, isWide)).toBe(expected);
  });

  it.each<TestDevice>(['phone', 'tablet', 'wide'])(
    'on a %s shows the three cards in order with centre totals and the shares',
    (device) => {
      renderPanel(answer, device);
      expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
        'Approved needs-based plan',
        'Updated implementation plan',
        'Expenditures',
      ]);
      expect(screen.getAllByText('In USD')).toHaveLength(3);
      // `getByText` fails on more than one match, so this total and the two shares below must each
      // appear once; "Bureau 1" is in all three lists and is counted instead.
      expect(screen.getByText('10.0B USD')).toBeOnTheScreen();
      expect(screen.getByText('25.0%')).toBeOnTheScreen();
      expect(screen.getByText('75.0%')).toBeOnTheScreen();
      expect(screen.getAllByText('Bureau 1').length).toBeGreaterThanOrEqual(3);
    },
  );

  it('a missing or odd total prints N/A, never NaN', () => {
    renderPanel({
      needs_based_plan: bureaux([5, 5]),
      needs_based_plan_total: 0,
      implementation_plan: [{ full_name: 'Odd', value: { amount: 1 } }, null],
      implementation_plan_total: 'unknown',
      expenditures: bureaux([3]),
    });
    // The whole tree is searched because a raw object or an undefined amount could surface in any
    // text, not just in the centre titles.
    const text = JSON.stringify(screen.toJSON());
    expect(text).not.toMatch(/NaN|Infinity|undefined|\[object Object\]/);
    // the implementation plan's total is not a number and the expenditures' is missing
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
    // A total of 0 is still a number and prints as such, although the shares based on it are
    // "N/A".
    expect(screen.getByText('0 USD')).toBeOnTheScreen();
  });

  it('the default record draws three empty donuts', () => {
    renderPanel(undefined);
    expect(screen.getAllByText('0 USD')).toHaveLength(3);
  });

  it('tapping a slice names the bureau with its share and amount', () => {
    renderPanel(answer);
    const [needsChart] = screen.getAllByTestId('chart-touch-layer');
    // a point of the ring between twelve and three o'clock: the first bureau's quarter
    fireEvent(needsChart, 'pressIn', { nativeEvent: { locationX: 200, locationY: 60 } });
    fireEvent.press(needsChart, { nativeEvent: { pageX: 200 } });
    // The legend writes the share apart from the amount, so this joined text comes from the
    // tooltip.
    expect(screen.getByText('25.0% (2.5B)')).toBeOnTheScreen();
  });
});
