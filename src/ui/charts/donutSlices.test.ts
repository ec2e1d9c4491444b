/*
 * Checks how chart data becomes donut slices and how a point is matched back to one of them. The
 * first groups cover the grey fallback ring, then angles, colours, labels and tooltips. The last
 * group feeds slices built by `donutSlices` into `sliceAtPoint`, so both must agree on angles that
 * start at twelve o'clock and run clockwise.
 */
import { Colors } from '@/theme/Colors';

import { chartColorScale } from './colorScales';
import { type DonutInput, donutSlices, sliceAtPoint } from './donutSlices';

/**
 * Angles are in radians, so a quarter of the ring is π / 2.
 */
const QUARTER = Math.PI / 2;

describe('the empty donut', () => {
  // The `isEmpty` flag wins even over a usable amount of 5. In the other rows no size is above 0,
  // so there is nothing to divide the ring by.
  test.each<[string, DonutInput]>([
    ['no data', {}],
    ['data that is not a list', { chartData: { y: 3 } as never }],
    ['an empty list', { chartData: [] }],
    ['marked empty', { chartData: [{ x: 'A', y: 5 }], isEmpty: true }],
    [
      'every amount 0',
      {
        chartData: [
          { x: 'A', y: 0 },
          { x: 'B', y: 0 },
        ],
      },
    ],
    [
      'amounts missing, null or not numbers',
      { chartData: [{ x: 'A' }, { y: null }, { y: 'abc' }, null] },
    ],
    ['no amount above 0', { chartData: [{ y: -5 }, { y: 0 }] }],
  ])('%s: one grey ring that opens nothing', (_case, input) => {
    const { isEmpty, slices } = donutSlices(input);
    expect(isEmpty).toBe(true);
    expect(slices).toHaveLength(1);
    expect(slices[0]).toMatchObject({
      color: Colors.catskillWhite,
      tooltip: null,
      startAngle: 0,
      endAngle: 2 * Math.PI,
      accessibilityLabel: '',
    });
  });
});

describe('slices', () => {
  test('follow the data in order, sized by their amounts, clockwise from twelve o’clock', () => {
    const { isEmpty, slices } = donutSlices({
      chartData: [
        { x: 'Small', y: 1 },
        { x: 'Big', y: 2 },
        { x: 'Text', y: '1' },
      ],
    });
    expect(isEmpty).toBe(false);
    // The sizes 1, 2 and 1 add up to 4, so they take one, two and one quarters. The order shows
    // that slices are not sorted by size, and the text "1" counts as a number.
    expect(slices.map(({ name, startAngle, endAngle }) => [name, startAngle, endAngle])).toEqual([
      ['Small', 0, QUARTER],
      ['Big', QUARTER, 3 * QUARTER],
      ['Text', 3 * QUARTER, 4 * QUARTER],
    ]);
  });

  test('beyond the colour list start over from its beginning', () => {
    const chartData = Array.from({ length: 9 }, (_, index) => ({ x: `S${index}`, y: 1 }));
    const colours = donutSlices({ chartData }).slices.map(({ color }) => color);
    expect(colours.slice(0, 7)).toEqual(chartColorScale);
    // With seven colours, positions 7 and 8 wrap to 7 % 7 = 0 and 8 % 7 = 1.
    expect(colours.slice(7)).toEqual([chartColorScale[0], chartColorScale[1]]);
    const own = donutSlices({ chartData, chartColors: ['#111111', '#222222'] }).slices;
    expect(own.map(({ color }) => color)).toEqual([
      '#111111',
      '#222222',
      '#111111',
      '#222222',
      '#111111',
      '#222222',
      '#111111',
      '#222222',
      '#111111',
    ]);
  });

  test('read the fields they are told, and carry their name, amount and share', () => {
    const { slices } = donutSlices({
      chartData: [
        {
          name: 'International',
          amount: 3000000,
          tooltip: { label: 'International: ', value: '75.0%' },
        },
        { name: 'Local', amount: 1000000 },
        { name: 'Missing' },
      ],
      x: 'name',
      y: 'amount',
    });
    // Shares are taken of the summed sizes, 3000000 + 1000000, to which the missing amount adds 0.
    expect(slices.map(({ accessibilityLabel }) => accessibilityLabel)).toEqual([
      'International, 3.0M, 75.0%',
      'Local, 1.0M, 25.0%',
      'Missing, N/A, N/A',
    ]);
    // A datum without an amount keeps its place in the list with no width, so the indexes and
    // colours of later slices do not shift.
    expect(slices[2].endAngle - slices[2].startAngle).toBe(0);
  });

  // What counts is whether a text is left to print: a value of 0 opens the tooltip, while empty or
  // null texts do not.
  test.each<[string, unknown, boolean]>([
    ['a label', { label: 'Food' }, true],
    ['a value', { value: '12%' }, true],
    ['a value of 0', { value: 0 }, true],
    ['neither', {}, false],
    ['empty texts', { label: '', value: null }, false],
    ['no tooltip', undefined, false],
    ['a tooltip that is not a record', 'Food', false],
  ])('a tooltip with %s opens: %p', (_case, tooltip, opens) => {
    const { slices } = donutSlices({ chartData: [{ x: 'A', y: 1, tooltip: tooltip as never }] });
    expect(slices[0].tooltip !== null).toBe(opens);
  });
});

describe('the slice under a point', () => {
  // two halves: the right one first, then the left one
  const { slices } = donutSlices({
    chartData: [
      { x: 'Right', y: 1 },
      { x: 'Left', y: 1 },
    ],
  });
  // The centre lies one outer radius (120) from the left and top edges, so the ring touches both.
  const centre = { x: 120, y: 120 };

  // Distances from the centre decide first: 95 is on the ring, 70 is the inner edge and still
  // counts, 30 is in the hole, and the corner is about 163 away, past 120. Then the angle picks
  // the slice: nine o'clock comes out as -π / 2 and is turned into 3π / 2, inside the left half. A
  // slice includes its start angle but not its end, so twelve o'clock belongs to the first one.
  test.each<[string, { x: number; y: number }, string | undefined]>([
    ['on the ring at three o’clock', { x: 215, y: 120 }, 'Right'],
    ['on the ring at nine o’clock', { x: 25, y: 120 }, 'Left'],
    ['at twelve o’clock, where the first slice starts', { x: 120, y: 25 }, 'Right'],
    ['on the inner edge', { x: 190, y: 120 }, 'Right'],
    ['in the hole', { x: 150, y: 120 }, undefined],
    ['in a corner outside the ring', { x: 5, y: 5 }, undefined],
  ])('%s', (_case, point, name) => {
    expect(sliceAtPoint(slices, point, centre)?.name).toBe(name);
  });
});
