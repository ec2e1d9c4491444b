/*
 * Exercises the donut through what a user can reach: its texts, taps on the ring, the slices'
 * buttons and their focus. Taps go through one helper that replays the two events the touch layer
 * needs, with points chosen for the default 240 by 240 drawing. The remaining cases cover charts
 * with nothing to open and malformed data, which must still draw with finite numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawnStyleNumbers, renderInCard } from '@/test';
import { Path } from 'react-native-svg';

import { OPENS_DETAILS_HINT } from '@/ui/accessibility';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { Chart } from './Chart';
import type { ChartProps } from './chartTypes';
import { ChartWithTitle } from './ChartWithTitle';

// the window answers every view's place at once, as a device does once it has drawn it
jest.mock('@/platform/screenPlace', () => ({
  // The callback runs within the call itself, so a test can look for the tooltip right after the
  // press.
  measureOnScreen: (_target: unknown, done: (rect: object) => void) =>
    done({ x: 0, y: 0, width: 240, height: 240 }),
}));

/**
 * The amounts add up to 4,000,000, which gives shares of 75% and 25%. The second slice's tooltip
 * label is shorter than its name, so finding "Net funding" as text shows that the tooltip is open.
 */
const funding: ChartProps['chartData'] = [
  { x: 'Resourced', y: 3000000, tooltip: { label: 'Resourced', value: '3.0M' } },
  { x: 'Net funding requirements', y: 1000000, tooltip: { label: 'Net funding', value: '1.0M' } },
];

/** Taps the drawing at a point of the 240 by 240 ring (centre 120, 120). */
function tapDrawing(locationX: number, locationY: number, pageX = 200) {
  // The layer is rendered only when at least one slice opens a tooltip; for other charts this
  // lookup throws.
  const layer = screen.getByTestId('chart-touch-layer');
  // The order matters: the chart stores the point on pressIn, then reads and clears it on press. A
  // press alone would find no slice.
  fireEvent(layer, 'pressIn', { nativeEvent: { locationX, locationY } });
  fireEvent.press(layer, { nativeEvent: { pageX } });
}

test('the hole shows the total over its caption and reads as the chart’s summary', () => {
  renderInCard(
    <Chart chartData={funding} innerTitle="4.0M USD" innerSubTitle={'TOTAL\nREQUIREMENTS'} />,
  );
  expect(screen.getByText('4.0M USD')).toBeOnTheScreen();
  expect(screen.getByText('TOTAL\nREQUIREMENTS')).toBeOnTheScreen();
  expect(screen.getByRole('group', { name: '4.0M USD, TOTAL, REQUIREMENTS' })).toBeOnTheScreen();
  // Both slices have tooltips, so these names are found on their buttons; the drawn paths carry no
  // label then.
  expect(screen.getByLabelText('Resourced, 3.0M, 75.0%')).toBeTruthy();
  expect(screen.getByLabelText('Net funding requirements, 1.0M, 25.0%')).toBeTruthy();
});

test('tapping a slice opens its tooltip above the touch; a tap outside closes it', () => {
  renderInCard(<Chart chartData={funding} innerTitle="4.0M USD" />);
  // the first three quarters are the first slice: nine o'clock is the second one
  tapDrawing(25, 120);
  expect(screen.getByText('Net funding')).toBeOnTheScreen();
  expect(screen.getByText('1.0M')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('Net funding')).toBeNull();

  tapDrawing(215, 120);
  expect(screen.getByText('Resourced')).toBeOnTheScreen();
});

// The ring spans radius 70 to 120. The first point is 10 from the centre, inside the hole; the
// second is about 165 away (117 across and 117 up), beyond the outer edge.
test.each<[string, { x: number; y: number }]>([
  ['the hole', { x: 120, y: 130 }],
  ['a corner', { x: 3, y: 3 }],
])('a tap in %s opens nothing', (_case, point) => {
  renderInCard(<Chart chartData={funding} />);
  tapDrawing(point.x, point.y);
  expect(screen.queryByText('Resourced')).toBeNull();
  expect(screen.queryByText('Net funding')).toBeNull();
});

test('a slice whose tooltip has neither label nor value opens nothing', () => {
  renderInCard(
    <Chart
      chartData={[
        { x: 'A', y: 1, tooltip: {} },
        { x: 'B', y: 1, tooltip: { label: 'B opens' } },
      ]}
    />,
  );
  // Equal amounts split the ring in half, A on the right and B on the left. The touch layer exists
  // because B opens, so this tap does reach A and is turned down for its empty tooltip.
  tapDrawing(215, 120);
  expect(screen.queryByRole('button', { name: CLOSE_TOOLTIP_LABEL })).toBeNull();
  tapDrawing(25, 120);
  expect(screen.getByText('B opens')).toBeOnTheScreen();
});

describe('the keyboard and screen readers reach each slice by its button', () => {
  // The tooltip's own close button is filtered out, so the list holds slice names in the order
  // they are rendered.
  const sliceButtons = () =>
    screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== CLOSE_TOOLTIP_LABEL);

  test.each<[string, ChartProps, string[]]>([
    [
      'every slice that opens a tooltip, named by its label, figure and share',
      { chartData: funding },
      ['Resourced, 3.0M, 75.0%', 'Net funding requirements, 1.0M, 25.0%'],
    ],
    [
      'none for a slice that opens nothing',
      {
        chartData: [
          { x: 'A', y: 1, tooltip: {} },
          { x: 'B', y: 1, tooltip: { label: 'B opens' } },
        ],
      },
      ['B, 1, 50.0%'],
    ],
    ['none with tooltips switched off', { chartData: funding, withTooltip: false }, []],
  ])('%s', (_case, props, names) => {
    renderInCard(<Chart {...props} />);
    expect(sliceButtons()).toEqual(names);
  });

  test('a slice without a button still reads as an image', () => {
    // With tooltips off no slice gets a button, so the path itself keeps the label.
    renderInCard(<Chart chartData={funding} withTooltip={false} />);
    expect(screen.getByLabelText('Resourced, 3.0M, 75.0%')).toBeTruthy();
  });

  test("a button opens its slice's tooltip, and its focus outlines the slice", () => {
    renderInCard(<Chart chartData={funding} />);
    const button = screen.getByRole('button', { name: 'Net funding requirements, 1.0M, 25.0%' });
    expect(button.props.accessibilityHint).toBe(OPENS_DETAILS_HINT);
    const strokes = () =>
      screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeWidth as number);
    // Taken before the focus so that the blur can be checked against it. The comparison covers
    // order too: the focused slice is drawn last and must return to its place.
    const unfocused = strokes();
    fireEvent(button, 'focus');
    expect(strokes()).toContain(3);
    fireEvent(button, 'blur');
    expect(strokes()).toEqual(unfocused);
    // No pressIn is needed here, because the button already knows its slice.
    fireEvent.press(button);
    expect(screen.getByText('Net funding')).toBeOnTheScreen();
  });
});

// Each case removes the touch layer by another route: no amount to draw, the empty flag, or the
// tooltip switch.
test.each<[string, ChartProps]>([
  ['all amounts 0', { chartData: [{ x: 'A', y: 0, tooltip: { label: 'A' } }] }],
  ['marked empty', { chartData: funding, isEmpty: true }],
  ['tooltips switched off', { chartData: funding, withTooltip: false }],
])('%s: nothing to tap, the centre texts stay', (_case, props) => {
  renderInCard(<Chart {...props} innerTitle="0 USD" innerSubTitle="NGO\nEXPENDITURES" />);
  expect(screen.queryByTestId('chart-touch-layer')).toBeNull();
  expect(screen.getByText('0 USD')).toBeOnTheScreen();
});

// Only the numeric string '5' counts as an amount, so its slice takes 100%. The NaN width and
// negative height both fall back to 240.
test('odd data draws what it can, with no NaN or Infinity anywhere', () => {
  renderInCard(
    <ChartWithTitle
      chartTitle="Odd"
      chartData={
        [null, { x: 'A', y: 'abc' }, { x: 7, y: '5' }, { y: Number.POSITIVE_INFINITY }] as never
      }
      chartColors={[] as string[]}
      innerTitle={null}
      innerSubTitle={undefined}
      width={Number.NaN}
      height={-4}
    />,
  );
  expect(screen.getByText('Odd')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByLabelText('7, 5, 100.0%')).toBeTruthy();
  // JSON.stringify writes a numeric NaN or Infinity as null, so this finds them only inside
  // strings such as path data; the next check looks at the numbers themselves.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  expect(drawnStyleNumbers().filter((value) => !Number.isFinite(value))).toEqual([]);
});
