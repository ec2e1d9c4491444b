/*
 * Checks the arithmetic that places a card's tooltips: first the sum behind the provider's
 * vertical offset, then the anchors a row's tap writes into its record. Both functions work on
 * plain numbers and objects, so nothing is rendered.
 */
import { cardTooltipOffset, rowTooltipRecord, type RowTooltipInput } from './cardTooltips';

// The expected figure is the sum of the five inputs and the base offset of 20; the first case is
// 22 + 24 + 20 + 200 + 7 + 20 = 293.
test.each([
  // heading, inner title, subtitle, parentLayoutY, provider offset → offset
  [22, 24, 20, 200, 7, 293],
  [0, 0, 0, 0, undefined, 20], // a bare card: only the base offset
  [0, 24, 20, 0, -5, 59], // no titles: the heading row counts as 0
  [22, 0, 0, 150, 0, 192],
])(
  'heading %p + inner title %p + subtitle %p + card at %p + provider offset %p → %p',
  (headingHeight, innerTitleHeight, subtitleHeight, parentLayoutY, extraOffset, offset) => {
    expect(
      cardTooltipOffset({
        headingHeight,
        innerTitleHeight,
        subtitleHeight,
        parentLayoutY,
        extraOffset,
      }),
    ).toBe(offset);
  },
);

describe('the record a row sets', () => {
  // Without anchors of the row's own, touchX 120 less the shift of 20 gives the 100 expected
  // below.
  const tap: Omit<RowTooltipInput, 'tooltipData' | 'clickableArea'> = {
    rowY: 40,
    rowWidth: 300,
    touchX: 120,
  };
  const texts = [{ label: 'Women', value: '1.2M' }];

  test.each<[string, RowTooltipInput['clickableArea'], object, object]>([
    ['label: left of the touch', 'only-label', { texts }, { xPosition: 100, yPosition: 40 }],
    ['full row: left of the touch', 'full', { texts }, { xPosition: 100, yPosition: 40 }],
    ['value: at the row width', 'only-value', { texts }, { xPosition: 300, yPosition: 40 }],
    ['its offset moves it', 'only-label', { texts, offset: 30 }, { yPosition: 70 }],
    [
      'its own anchors win',
      'only-label',
      { texts, xPosition: 5, yPosition: 6 },
      { xPosition: 5, yPosition: 6 },
    ],
    [
      'value: the row width wins over its own anchor',
      'only-value',
      { texts, xPosition: 5, yPosition: 6 },
      { xPosition: 300, yPosition: 6 },
    ],
    [
      'keeps every field it was given',
      'only-label',
      { texts, title: 'Total', isBottom: true },
      { title: 'Total', isBottom: true, texts },
    ],
  ])('%s', (_case, clickableArea, tooltipData, expected) => {
    // toMatchObject compares just the listed fields, so a case can name the anchor it is about and
    // ignore the rest.
    expect(rowTooltipRecord({ ...tap, clickableArea, tooltipData })).toMatchObject(expected);
  });
});
