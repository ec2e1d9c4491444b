/*
 * Checks `fitTooltip` with plain numbers, nothing rendered: first the side and top edge, then the
 * left edge and caret, then a sweep down the area. The cases share one area and box, so changing
 * either shifts the expected numbers.
 */
import { fitTooltip, type TooltipFitInput } from './tooltipFit';

// a 320×640 phone whose header ends at 136; a 200×100 box
const area = { top: 136, bottom: 640, left: 0, right: 320 };
const box = { width: 200, height: 100 };
const row = (y: number, x = 16, width = 288, height = 24) => ({ x, y, width, height });

describe('fitTooltip', () => {
  test.each<[string, Partial<TooltipFitInput>, Partial<ReturnType<typeof fitTooltip>>]>([
    [
      'room above: stands above, 8 over the view',
      { subject: row(400) },
      { top: 292, below: false },
    ],
    ['just under the header: flips below', { subject: row(200) }, { top: 232, below: true }],
    ['near the bottom: stays above', { subject: row(600) }, { top: 492, below: false }],
    ['prefers below and fits: below', { subject: row(400), preferBelow: true }, { top: 432 }],
    [
      'prefers below at the bottom: flips above',
      { subject: row(560), preferBelow: true },
      { top: 452, below: false },
    ],
    [
      'fits on neither side: the roomier side, kept inside the area',
      { subject: row(300, 16, 288, 260), box: { width: 200, height: 300 } },
      { top: 144, below: false },
    ],
    [
      'taller than the area: at its top',
      { subject: row(300), box: { width: 200, height: 700 } },
      { top: 144 },
    ],
  ])('%s', (_, input, expected) => {
    // `input` is spread last so a case can replace the default subject or box; only the fields a
    // case lists are compared.
    expect(fitTooltip({ subject: row(400), box, area, ...input })).toMatchObject(expected);
  });

  test.each([
    ['centred on the touch', 160, 60, 100],
    ['touch near the left edge: shifted right to the margin', 20, 8, 12],
    ['touch near the right edge: shifted left to the margin', 310, 112, 188],
    ['touch outside the view: held to the view', 400, 112, 188],
  ])('%s', (_, touchX, left, caretX) => {
    // The view spans the full width, so only the 400 touch is held to its edge: 320 gives left
    // 220, cut to 112, and caret 208, cut to 188.
    expect(fitTooltip({ subject: row(400, 0, 320), box, area, touchX })).toMatchObject({
      left,
      caretX,
    });
  });

  test('without a touch: centred on the view; wider than the area: at its left margin', () => {
    expect(fitTooltip({ subject: row(400, 100, 60), box, area }).left).toBe(30);
    // The upper limit here is 320 - 8 - 400 = -88, below the margin, and `clamp` then lets the
    // lower limit win.
    expect(fitTooltip({ subject: row(400), box: { width: 400, height: 50 }, area }).left).toBe(8);
  });

  test('never covers the view when either side has room', () => {
    // With a 180 high box, below fits up to y 420 and above from y 332, so every step has a side
    // with room.
    for (let y = area.top; y < area.bottom - 24; y += 7) {
      const subject = row(y);
      const { top } = fitTooltip({ subject, box: { width: 200, height: 180 }, area });
      const overlaps = top < subject.y + subject.height && top + 180 > subject.y;
      // `y` stands on both sides so that a failure shows the position.
      expect({ y, overlaps }).toEqual({ y, overlaps: false });
    }
  });
});
