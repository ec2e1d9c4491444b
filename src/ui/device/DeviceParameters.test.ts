/*
 * Checks the size adjustment, orientation and wide-screen flag that describeWindow derives from a
 * window and the tablet flag.
 */
import { describeWindow } from './DeviceParameters';

describe('getAdjustedSize', () => {
  // Only portrait windows under 340 units scale: 42 × 0.65 = 27.3 becomes '27' as text, while at
  // 500 units it stays '42'.
  test.each([
    [320, 640, [16], 13.28],
    [320, 640, [14, false, 0.9], 12.6],
    [320, 640, [42, true, 0.65], '27'],
    [300, 600, [10, true], '8'],
    [640, 320, [16], 16], // the same phone in landscape
    [400, 800, [16], 16],
    [500, 900, [42, true, 0.65], '42'],
  ])('a %i×%i window turns %p into %p', (width, height, args, expected) => {
    const { getAdjustedSize } = describeWindow(width, height, false);
    const [size, asText, factor] = args as [number, boolean | undefined, number | undefined];
    // The overloads take a literal true or false, not a boolean, hence the two calls.
    const result = asText
      ? getAdjustedSize(size, true, factor)
      : getAdjustedSize(size, false, factor);
    // Rounding to ten decimals removes floating-point noise before the exact comparison.
    expect(typeof result === 'number' ? Number(result.toFixed(10)) : result).toBe(expected);
  });
});

// A square window counts as portrait, and 1280 units are not wide without the tablet flag.
test.each([
  [1024, 768, true, 'landscape', true],
  [768, 1024, true, 'portrait', false],
  [1280, 800, false, 'landscape', false],
  [500, 500, false, 'portrait', false],
])('a %i×%i window (tablet %p) is %s, wide screen %p', (width, height, isTablet, mode, wide) => {
  expect(describeWindow(width, height, isTablet)).toMatchObject({
    orientationMode: mode,
    isWideScreen: wide,
  });
});
