/*
 * Checks digit grouping and the two distinct answers for no figure. The -999 and -100000 rows
 * guard the sign: without `\B` in the pattern they would gain a comma right after the minus.
 */
import { numberWithCommas } from './numberWithCommas';

describe('numberWithCommas', () => {
  test.each([
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    [-999, '-999'],
    [100000, '100,000'],
    [-100000, '-100,000'],
    [0, '0'],
    [-0, '0'],
    [1234.5678, '1,234.5,678'],
    ['1234567', '1,234,567'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  // `toBe` is strict about type, so the text "0" would fail here.
  test.each([null, undefined])('%p gives the number 0', (value) => {
    expect(numberWithCommas(value)).toBe(0);
  });

  test.each(['abc', '', Number.NaN, Number.POSITIVE_INFINITY])('%p gives N/A', (value) => {
    expect(numberWithCommas(value)).toBe('N/A');
  });
});
