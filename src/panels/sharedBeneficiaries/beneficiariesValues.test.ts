/*
 * Checks the text that joins a year with what it labels. An empty year drops out, spaces around
 * one are trimmed, and one that reads as a non-finite number becomes "N/A": 1e400, for one,
 * overflows to Infinity.
 */
import { estimatedActualLabel, yearLabel } from './beneficiariesValues';

describe('the year of a label', () => {
  test.each([
    [2026, '2026 Projected'],
    ['2026', '2026 Projected'],
    [' 2026 ', '2026 Projected'],
    ['', 'Projected'],
    // the service's year field with a non-finite number's word in it
    ['NaN', 'N/A Projected'],
    ['Infinity', 'N/A Projected'],
    ['1e400', 'N/A Projected'],
    [Number.POSITIVE_INFINITY, 'N/A Projected'],
  ])('%p labels as %p', (year, label) => {
    expect(yearLabel(year, 'Projected')).toBe(label);
  });

  test('the estimated actual label reads N/A for a year that is not a year', () => {
    expect(estimatedActualLabel('NaN', 'Q2')).toBe('N/A Estimated actual (Q2)');
    expect(estimatedActualLabel(2026, 'Q2')).toBe('2026 Estimated actual (Q2)');
  });
});
