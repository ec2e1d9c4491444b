/*
 * Checks where tooltips are placed and what they print for donut slices, bar groups and column
 * bars. Each builder is a pure function from measured positions to a record, so plain numbers
 * stand in for touches and layouts. The slice and group tables spread small changes over one
 * shared base input, so each row shows the effect of the fields it names.
 */
import {
  columnBarTooltipRecord,
  groupTooltipRecord,
  type GroupTooltipInput,
  sliceTooltipRecord,
} from './chartTooltips';

describe('a slice’s tooltip', () => {
  const tooltip = { label: 'Resourced', value: '1.2M' };
  const touch = { tooltip, touchY: 50, touchPageX: 200, chartY: 30 };

  // With the base touch, y is 50 + 30 - 10 = 70 and x is 200 - 40 = 160. A fixed anchor replaces
  // the touch, the chart position and the lift, but the offset is still added: 400 + 20 = 420. An
  // anchor of 0 counts as given, so a truthiness test in its place would break that row.
  test.each([
    ['just above the touch, left of it', {}, { yPosition: 70, xPosition: 160 }],
    [
      'shifted by the offsets',
      { tooltipOffsetX: 5, tooltipOffsetY: 100 },
      { yPosition: 170, xPosition: 165 },
    ],
    [
      'at a fixed anchor',
      { tooltipPositionY: 400, tooltipOffsetY: 20 },
      { yPosition: 420, xPosition: 160 },
    ],
    ['at a fixed anchor of 0', { tooltipPositionY: 0 }, { yPosition: 0, xPosition: 160 }],
  ])('%s', (_case, offsets, place) => {
    expect(sliceTooltipRecord({ ...touch, ...offsets })).toEqual({
      texts: [{ label: 'Resourced', value: '1.2M' }],
      ...place,
    });
  });
});

describe('a group’s tooltip', () => {
  const group: GroupTooltipInput = {
    label: 'Transfer',
    bars: [
      { label: 'Needs-based plan', y: 1234567 },
      { label: 'Expenditures', y: 0 },
      { label: 'Missing', y: undefined },
    ],
    isFirstInColumn: false,
    groupY: 300,
    groupWidth: 400,
    rowAmount: 1,
    columnNumber: 1,
  };

  test('lists every bar with its own amount, a bar of 0 reading 0', () => {
    expect(groupTooltipRecord(group)).toMatchObject({
      title: 'Transfer',
      texts: [
        { label: 'Needs-based plan', value: '1.2M' },
        { label: 'Expenditures', value: '0' },
        { label: 'Missing', value: 'N/A' },
      ],
    });
  });

  // The offset is (columns - column number) × group width + 160: 1 × 400 + 160 = 560 for the first
  // of two, 160 for the second. A NaN width counts as 0, which also leaves 160.
  test.each<[string, Partial<GroupTooltipInput>, object]>([
    [
      'a single column: 1 unit from the right edge, above the group',
      {},
      { isBottom: false, yPosition: 280, offsetX: 1 },
    ],
    [
      'the first group of a column hangs 200 below its top',
      { isFirstInColumn: true },
      { isBottom: true, yPosition: 500 },
    ],
    [
      'first of two columns: one group width further left',
      { rowAmount: 2, columnNumber: 1 },
      { offsetX: 560 },
    ],
    ['second of two columns', { rowAmount: 2, columnNumber: 2 }, { offsetX: 160 }],
    [
      'an unmeasured group',
      { rowAmount: 2, columnNumber: 1, groupWidth: Number.NaN },
      { offsetX: 160 },
    ],
  ])('%s', (_case, change, place) => {
    expect(groupTooltipRecord({ ...group, ...change })).toMatchObject(place);
  });
});

test('a column bar’s tooltip keeps its settings, under the bar and left of the touch', () => {
  const tooltipProps = {
    title: 'Actual distribution',
    texts: [{ label: '2025', value: '90.0K mt' }],
    isBottom: true,
    offset: -30,
    offsetX: 4,
  };
  // Vertically 100 + 40 - 30 + 5 = 115, horizontally 120 - 4 - 16 = 100. The exact match also
  // requires `offset` and `offsetX` to stay in the record after being used.
  expect(
    columnBarTooltipRecord({ tooltipProps, barY: 100, barHeight: 40, touchPageX: 120 }),
  ).toEqual({
    ...tooltipProps,
    yPosition: 115,
    xPosition: 100,
  });
  // An unmeasured bar top counts as 0, giving 40 + 5 = 45 rather than NaN.
  expect(
    columnBarTooltipRecord({ tooltipProps: {}, barY: Number.NaN, barHeight: 40, touchPageX: 120 }),
  ).toMatchObject({ yPosition: 45, xPosition: 104 });
});
