/*
 * Separates a year that is not given, which prints nothing, from one that is given but unusable,
 * which prints "N/A".
 */
import { formatYear, yearLabel } from './formatYear';

test.each([
  [2026, '2026'],
  ['2026', '2026'],
  ['2026.0', '2026'],
  [' 2025 ', '2025'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['NaN', 'N/A'],
  [Number.NaN, 'N/A'],
  ['12abc', 'N/A'],
  [-1, 'N/A'],
  [1e308, 'N/A'],
  [2026.5, 'N/A'],
  [true, 'N/A'],
  [{ year: 2026 }, 'N/A'],
])('the year %p prints %p', (year, printed) => {
  expect(formatYear(year)).toBe(printed);
});

// The offset applies only to a readable year: "2025" one back gives 2024, while "N/A" stays as it
// is.
test.each([
  [2025, 0, '2025 Projected'],
  ['2025', 1, '2024 Projected'],
  [undefined, 1, 'Projected'],
  ['NaN', 0, 'N/A Projected'],
  ['NaN', 1, 'N/A Projected'],
])('the year %p, %p back, labels as %p', (year, back, label) => {
  expect(yearLabel(year, 'Projected', back)).toBe(label);
});
