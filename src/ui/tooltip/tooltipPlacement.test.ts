/*
 * Checks the pure placement arithmetic with plain numbers, so nothing is rendered or measured. The
 * tables spread a few overriding fields over one shared base input and compare one part of the
 * result: the horizontal edge, the vertical lines or the caret's left edge. The last test skips
 * the base, so the function's own defaults apply.
 */
import { placeTooltip, type TooltipPlacementInput } from './tooltipPlacement';

// a 240×80 box on an ordinary 400-unit phone window without a screen cut-out, floating left
const base: TooltipPlacementInput = {
  windowWidth: 400,
  hasScreenCutOut: false,
  boxWidth: 240,
  boxHeight: 80,
  floatToRight: false,
  yPosition: 300,
};

describe('horizontal placement', () => {
  // The overflow test is strict. With a limit of 300, an anchor at 50 gives 50 + 240 + 10 = 300
  // and stays, while 51 gives 301 and moves the box to 300 - 240 - 20 = 40.
  test.each<[string, Partial<TooltipPlacementInput>, object]>([
    ['fits: left edge at the anchor', { xPosition: 50 }, { left: 50 }],
    ['fits: the shift moves it', { xPosition: 50, offsetX: -10 }, { left: 40 }],
    ['anchor plus shift left of 0: at the left edge', { xPosition: 30, offsetX: -40 }, { left: 0 }],
    ['negative anchor: at the left edge', { xPosition: -5 }, { left: 0 }],
    ['near the right edge: ends 20 before the window', { xPosition: 200 }, { left: 140 }],
    ['shift pushes it over: ends 20 before', { xPosition: 140, offsetX: 20 }, { left: 140 }],
    ['narrow window: ends 10 before', { xPosition: 150, windowWidth: 320 }, { left: 70 }],
    [
      'card limit, exactly 10 to spare: stays',
      { xPosition: 50, containerWidth: 300 },
      { left: 50 },
    ],
    [
      'card limit, 9 to spare: ends 20 before the card',
      { xPosition: 51, containerWidth: 300 },
      { left: 40 },
    ],
    ['limit 0 counts as none: the window', { xPosition: 200, containerWidth: 0 }, { left: 140 }],
    [
      'no anchor: by its right edge at the shift',
      { xPosition: undefined, offsetX: 18 },
      { right: 18 },
    ],
    ['anchor none: by its right edge', { xPosition: null }, { right: 0 }],
    ['anchor 0 counts as none', { xPosition: 0, offsetX: 5 }, { right: 5 }],
    [
      'floating to the right ignores the anchor',
      { xPosition: 50, floatToRight: true, offsetX: 3 },
      { right: 3 },
    ],
  ])('%s', (_case, input, horizontal) => {
    // `toEqual` compares the whole object, so a result holding the wrong edge, or both `left` and
    // `right`, fails.
    expect(placeTooltip({ ...base, ...input }).horizontal).toEqual(horizontal);
  });
});

describe('vertical placement', () => {
  // The two numbers are the expected anchor line and box top; they differ only when the box stands
  // above the anchor, as in 330 - 80 = 250.
  test.each<[string, Partial<TooltipPlacementInput>, number, number]>([
    ['stands at the anchor', {}, 300, 300],
    ['stands above the anchor by its height', { includeTooltipHeight: true }, 300, 220],
    ['hangs below the anchor', { isBottom: true }, 300, 300],
    ['hangs below, its height aside', { isBottom: true, includeTooltipHeight: true }, 300, 300],
    ['a cut-out lowers it by 30', { hasScreenCutOut: true }, 330, 330],
    [
      'a cut-out, above the anchor',
      { hasScreenCutOut: true, includeTooltipHeight: true },
      330,
      250,
    ],
    [
      'unmeasured box above the anchor stands at it',
      { includeTooltipHeight: true, boxHeight: 0 },
      300,
      300,
    ],
  ])('%s', (_case, input, anchor, top) => {
    const placement = placeTooltip({ ...base, ...input });
    // The caret is centred on the anchor, not on the box, so its top is half its side of 8 above
    // that line, whatever the box height.
    expect(placement).toMatchObject({ anchor, top, caretTop: anchor - 4 });
  });
});

// The caret ignores the box's clamping: an anchor at 390 gives 390 + 15 = 405, although the box
// itself moves to 140.
test.each<[string, Partial<TooltipPlacementInput>, number | undefined]>([
  ['negative anchor: 15 from the left', { xPosition: -30, offsetX: 10 }, 15],
  ['anchor and shift, 15 further right', { xPosition: 50, offsetX: 10 }, 75],
  ['clamped box: the caret still points at the anchor', { xPosition: 390 }, 405],
  ['no anchor: no caret position', { xPosition: undefined }, undefined],
])('floating caret: %s', (_case, input, caretLeft) => {
  expect(placeTooltip({ ...base, ...input }).caretLeft).toBe(caretLeft);
});

test('a record with no fields at all stands at the top right corner of the host', () => {
  const placement = placeTooltip({
    windowWidth: 400,
    hasScreenCutOut: false,
    boxWidth: 0,
    boxHeight: 0,
    yPosition: Number.NaN,
  });
  // NaN counts as 0, and `floatToRight` defaults to true, hence the right edge at 0.
  expect(placement).toEqual({
    anchor: 0,
    top: 0,
    horizontal: { right: 0 },
    caretTop: -4,
    caretLeft: undefined,
  });
});
