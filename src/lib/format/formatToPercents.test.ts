/*
 * Traces value ÷ total × 100 through its three outcomes: a finite share is rounded, a not-a-number
 * share prints a bare 0 without decimals, and an infinite one prints "N/A" with no percent sign.
 */
import { formatToPercents } from './formatToPercents';

describe('formatToPercents', () => {
  test.each<[string, Parameters<typeof formatToPercents>, string]>([
    ['25 of 200', [25, 200], '12.5%'],
    ['1 of 3', [1, 3], '33.3%'],
    ['2 of 3', [2, 3], '66.7%'],
    ['3 of 3', [3, 3], '100.0%'],
    ['0 of 5', [0, 5], '0.0%'],
    ['0 of 0', [0, 0], '0%'],
    ['1 of 8, 0 decimals', [1, 8, 0], '13%'],
    ['-1 of 16', [-1, 16], '-6.3%'],
    ['1 of 8, bare', [1, 8, 1, true], '12.5'],
    ['5 of 0', [5, 0], 'N/A'],
    ['-5 of 0', [-5, 0], 'N/A'],
    ['5 of 0, bare', [5, 0, 1, true], 'N/A'],
    ['0 of 0, bare', [0, 0, 1, true], '0'],
    ['a share with the default total', [0.1234], '12.3%'],
  ])('%s gives %p', (_, args, expected) => {
    expect(formatToPercents(...args)).toBe(expected);
  });

  // The order of operations matters because each step rounds to a double: 1.05 / 100 × 100 lands
  // above the half and gives 1.1%, whereas 1.45 stays below and gives 1.4%.
  test.each<[string, Parameters<typeof formatToPercents>, string]>([
    // value ÷ total × 100 in that order, rounded on the stored double
    ['1.05 of 100', [1.05, 100], '1.1%'], // 1.05 / 100 × 100 is stored above the half
    ['1.45 of 100', [1.45, 100], '1.4%'],
    ['1 of 800, 2 decimals', [1, 800, 2], '0.13%'], // exactly 0.125
    ['-1 of 800, 2 decimals', [-1, 800, 2], '-0.13%'],
    ['1 of 1.6, 0 decimals', [1, 1.6, 0], '63%'], // exactly 62.5
  ])('%s gives %p', (_, args, expected) => {
    expect(formatToPercents(...args)).toBe(expected);
  });

  // Null reads as 0, so null of 200 is a real share, "0.0%", while undefined is not a number and
  // gives "0%". 1e308 / 1e-10 overflows to infinity, which is why two finite inputs can still give
  // "N/A".
  test.each<[string, Parameters<typeof formatToPercents>, string]>([
    ['a numeric text value', ['25', '200'], '12.5%'],
    ['a missing value', [undefined, 200], '0%'],
    ['a null value', [null, 200], '0.0%'],
    ['a non-numeric value', ['abc', 200], '0%'],
    ['a null total', [5, null], 'N/A'],
    ['a zero text total', [5, '0'], 'N/A'],
    ['a missing value over a zero total', [undefined, 0], '0%'],
    ['an infinite value', [Number.POSITIVE_INFINITY, 5], '0%'],
    ['-0 of 5', [-0, 5], '0.0%'],
    ['an overflowing share', [1e308, 1e-10], 'N/A'],
  ])('%s gives %p', (_, args, expected) => {
    expect(formatToPercents(...args)).toBe(expected);
  });
});
