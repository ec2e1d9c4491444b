/*
 * Checks the shared reading of service values on which the other formatters build, and the two
 * helpers derived from it.
 */
import { isAbsentOrZero, plainFigure, readFigure } from './readFigure';

describe('readFigure', () => {
  test.each([
    [1234.5, 1234.5],
    ['1234.5', 1234.5],
    [' -42 ', -42],
    ['1e6', 1e6],
    ['.5', 0.5],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readFigure(value)).toBe(expected);
  });

  // Several of these would pass a plain `Number()` conversion: "" gives 0, "0x1A" gives 26, and
  // true gives 1. "1e400" does match the numeric pattern but overflows to infinity, so the final
  // finite check rejects it.
  test.each([
    undefined,
    '',
    '   ',
    'abc',
    '12abc',
    '1,234',
    '0x1A',
    'Infinity',
    '1e400',
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.NaN,
    true,
    {},
    [5],
  ])('%p does not read as a number', (value) => {
    expect(readFigure(value)).toBeNaN();
  });
});

describe('isAbsentOrZero', () => {
  test.each([undefined, null, 0, -0, '0', '', 'abc', Number.NaN, Number.POSITIVE_INFINITY])(
    '%p is absent or zero',
    (value) => expect(isAbsentOrZero(value)).toBe(true),
  );

  // Only exact zero counts, with no tolerance, so 1e-300 is still a figure.
  test.each([1, -0.5, '12', 1e-300])('%p is a figure', (value) =>
    expect(isAbsentOrZero(value)).toBe(false),
  );
});

describe('plainFigure', () => {
  test.each([
    [52.3, '52.3'],
    ['48.6', '48.6'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%p gives %p', (value, expected) => {
    expect(plainFigure(value)).toBe(expected);
  });
});
