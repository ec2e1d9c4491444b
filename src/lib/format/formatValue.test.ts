/*
 * Zero and unreadable values print "N/A" here, although `formatNumber` alone prints 0 as "0";
 * other figures take its default one-decimal form.
 */
import { formatValue } from './formatValue';

describe('formatValue', () => {
  test.each([
    ['1234567', '1.2M'],
    [1234567, '1.2M'],
    [512, '512'],
    ['-1500', '-1.5K'],
    [999950, '1000.0K'],
    [0, 'N/A'],
    ['0', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['abc', 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
  ])('%p gives %p', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });
});
