/*
 * Checks the anchors worked out for row, legend and total tooltips from plain numbers, without
 * rendering a component.
 */
import {
  DEFAULT_ROW_TOOLTIP_PROPS,
  legendTooltipRecord,
  rowBarTooltipRecord,
  totalTooltipRecord,
} from './barTooltips';

describe('a ratio-bar row anchors its tooltip under the row', () => {
  // The row is at y 40, 30 high and touched at x 100, so the base anchor is y 70 and x 100 - 16 =
  // 84. The default `offsetX` takes off another 16, giving 68.
  test.each<[string, object, object]>([
    // with the row's default settings the anchor is 32 units left of the touch
    ['default settings', DEFAULT_ROW_TOOLTIP_PROPS, { yPosition: 70, xPosition: 68, offsetX: 16 }],
    ['no offsetX', {}, { yPosition: 70, xPosition: 84 }],
    ['an offset lifts it', { offset: 5, offsetX: 0 }, { yPosition: 65, xPosition: 84 }],
    [
      'its other fields pass through',
      { title: 'Kenya', texts: [{ label: 'Food', value: '1.0K' }], isBottom: true },
      { title: 'Kenya', isBottom: true, yPosition: 70 },
    ],
  ])('%s', (_case, tooltipProps, record) => {
    expect(rowBarTooltipRecord({ tooltipProps, rowY: 40, rowHeight: 30, touchX: 100 })).toEqual(
      expect.objectContaining(record),
    );
  });

  test('positions given by the caller are replaced', () => {
    const record = rowBarTooltipRecord({
      tooltipProps: { yPosition: 999, xPosition: 999 },
      rowY: 0,
      rowHeight: 10,
      touchX: 50,
    });
    // 0 + 10 = 10 and 50 - 16 = 34: the computed anchor is written after the caller's settings, so
    // neither 999 survives.
    expect(record).toMatchObject({ yPosition: 10, xPosition: 34 });
  });
});

// The index counts from 0, so y is 100 + (1 + 1) * 20 + 5 = 145; x is 50 + 10 + 7 + 3 = 70.
test('a legend value anchors under its item, at the touch within the value column', () => {
  expect(
    legendTooltipRecord({
      title: 'Food',
      texts: [],
      isBottom: false,
      index: 1,
      legendX: 10,
      legendY: 100,
      itemHeight: 20,
      valueColumnX: 50,
      touchX: 7,
      tooltipOffset: 5,
      tooltipOffsetX: 3,
    }),
  ).toEqual({ title: 'Food', texts: [], isBottom: false, yPosition: 145, xPosition: 70 });
});

// Without a fixed anchor, y is 40 - 10 = 30. A fixed 80 is taken as it is, with no `offsetY`
// subtracted. x is 125 - 25 = 100 in each case.
test.each<[string, number, number]>([
  ['no fixed anchor: the text less offsetY', 0, 30],
  ['a fixed anchor wins', 80, 80],
  ['a fixed anchor that is not a number counts as none', Number.NaN, 30],
])('a total: %s', (_case, yPosition, expected) => {
  const record = totalTooltipRecord({
    texts: [],
    yPosition,
    textY: 40,
    offsetY: 10,
    offsetX: 25,
    touchX: 125,
  });
  expect(record).toMatchObject({ yPosition: expected, xPosition: 100 });
});
