/*
 * Pins down the text `formatNumber` returns, from its defaults to the argument sets used by the
 * panels. Each table row goes through the same path: the fallback check first, then reading the
 * value, then plain decimals below 1,000 or division by a magnitude step. Later groups isolate
 * rounding, unscaled figures and unusual input. The cases are independent and share no state.
 */
import { formatNumber } from './formatNumber';

// A value picks its step before rounding, so 999950 is divided by 1e3, giving 999.95, which prints
// as 1000.0K. Above the last step there is nothing larger to move to: 1e21 / 1e18 prints 1000.0E.
describe('formatNumber with the defaults', () => {
  test.each([
    [0, '0'],
    [null, '0'],
    [7, '7'],
    [42.75, '42.75'],
    [999.5, '999.5'],
    [-42, '-42'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1350, '1.4K'],
    [1450, '1.4K'],
    [-1500, '-1.5K'],
    [999949, '999.9K'],
    [999950, '1000.0K'],
    [1234567, '1.2M'],
    [2500000000, '2.5B'],
    [12345678901234, '12.3T'],
    [1e15, '1.0P'],
    [1e21, '1000.0E'],
    [undefined, 'N/A'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatNumber with other arguments', () => {
  // The tuple type ties each argument list to the real signature, so a changed parameter of
  // `formatNumber` fails type checking here.
  test.each<[string, Parameters<typeof formatNumber>, string]>([
    ['523, decimals 1, forced', [523, 1, true], '523.0'],
    ['0.25, decimals 1, forced', [0.25, 1, true], '0.3'],
    ['1234, decimals 0', [1234, 0], '1K'],
    ['1500, decimals 0', [1500, 0], '2K'],
    ['0, fallback, no flag', [0, 1, false, 'N/A'], 'N/A'],
    ['null, fallback, no flag', [null, 1, false, 'N/A'], 'N/A'],
    ['0, fallback, flag false', [0, 1, false, 'N/A', false], '0'],
    ['5, fallback, flag true', [5, 1, false, 'N/A', true], 'N/A'],
    ['12000, fallback, no flag', [12000, 1, false, 'N/A'], '12.0K'],
    ['1234567, decimals 2', [1234567, 2], '1.23M'],
    ['0 forced takes the first step', [0, 1, true], '0.0'],
    ['an empty fallback is no fallback', [0, 1, false, '', true], '0'],
  ])('%s gives %p', (_, args, expected) => {
    expect(formatNumber(...args)).toBe(expected);
  });
});

// The fifth argument has three states: leaving it out lets zero and unreadable values take the
// fallback, while an explicit false switches the fallback off, as in `naForNull` for 0.
describe('formatNumber in the forms the panels use', () => {
  const na = (value: unknown) => formatNumber(value, 1, false, 'N/A');
  const naForNull = (value: unknown) => formatNumber(value, 1, false, 'N/A', value === null);
  const naForced = (value: unknown) => formatNumber(value, 1, true, 'N/A');
  // The flag is always a boolean here, so text such as "abc" would skip the "-" and print "N/A"
  // from the number check instead.
  const dash = (value: unknown) =>
    formatNumber(value, 1, false, '-', value === null || value === undefined || value === 0);

  test.each([
    ['fallback "N/A"', [undefined, null, 0, 'abc', ''], na, 'N/A'],
    ['fallback "N/A" for null only', [null], naForNull, 'N/A'],
    ['forced with fallback "N/A"', [undefined, null, 0], naForced, 'N/A'],
    ['fallback "-" for absent or zero', [undefined, null, 0], dash, '-'],
  ] as const)('%s gives its fallback for %p', (_, values, form, expected) => {
    for (const value of values) expect(form(value)).toBe(expected);
  });

  test('the null-only fallback leaves 0 as a figure', () => {
    expect(naForNull(0)).toBe('0');
  });

  test('the forced form gives figures below 1,000 one decimal', () => {
    expect(naForced(523)).toBe('523.0');
    expect(naForced(1234567)).toBe('1.2M');
  });
});

// The quotient's stored double decides the rounding. 1250 / 1000 is exactly 1.25 and goes up to
// 1.3, while 1150 / 1000 lies just under 1.15 and goes down to 1.1.
describe('formatNumber rounding', () => {
  test.each([
    // exact halves go up in magnitude, on both sides of zero
    [1250, '1.3K'],
    [-1250, '-1.3K'],
    [1150, '1.1K'], // 1.15 is stored slightly below the half
    [-1050, '-1.1K'],
    [2500, '2.5K'],
    [12351000, '12.4M'],
    [12349999, '12.3M'],
    // just under a step: the rounded quotient stays on its step
    [999.9999, '999.9999'],
    [999999, '1000.0K'],
    [999999999, '1000.0M'],
    [999999999999, '1000.0B'],
    [-999950, '-1000.0K'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  test('an exact half at zero decimals goes up', () => {
    expect(formatNumber(2500, 0)).toBe('3K');
    expect(formatNumber(-2500, 0)).toBe('-3K');
  });
});

// These values bypass rounding, so the `decimals` default of 1 has no effect and binary noise such
// as 0.30000000000000004 stays visible. -0 gets no sign because -0 < 0 is false.
describe('formatNumber below 1,000', () => {
  test.each([
    [0.5, '0.5'],
    [123.456, '123.456'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-0, '0'],
  ])('%p is printed in full as %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatNumber input as the service sends it', () => {
  test.each([
    ['1234.5', '1.2K'],
    ['-1500', '-1.5K'],
    ['42.75', '42.75'],
    ['0', '0'],
    ['abc', 'N/A'],
    ['', 'N/A'],
    [Number.NaN, 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
    [Number.NEGATIVE_INFINITY, 'N/A'],
    [{}, 'N/A'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // The not-a-number check comes before the forced form and after the fallback, so a false flag
  // yields "N/A" and not the given "-".
  test('a missing figure never reads NaN, whatever the other arguments', () => {
    expect(formatNumber(undefined, 1, true)).toBe('N/A');
    expect(formatNumber(undefined, 0, false, '-', false)).toBe('N/A');
  });

  // `normaliseDecimals` turns these into 1, 0, 100 and 2 before any rounding takes place.
  test.each([Number.NaN, -3, 1000, 2.7])('unusable decimals %p do not throw', (decimals) => {
    expect(() => formatNumber(1234567, decimals)).not.toThrow();
  });
});
