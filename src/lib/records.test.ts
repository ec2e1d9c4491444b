import { readReportingYear, readYear } from './records';

test.each<[unknown, number]>([
  [2024, 2024],
  ['2024', 2024],
  [' 2024 ', 2024],
  // null is no year, although a null figure reads as 0
  [null, Number.NaN],
  [undefined, Number.NaN],
  ['', Number.NaN],
  ['twenty', Number.NaN],
  [Number.POSITIVE_INFINITY, Number.NaN],
  [{ year: 2024 }, Number.NaN],
])('readYear(%p) is %p', (year, expected) => {
  expect(readYear(year)).toBe(expected);
});

test.each<[unknown, number | null]>([
  [2026, 2026],
  ['2026', 2026],
  ['2026.0', 2026],
  ['2.026e3', null],
  ['+2026', null],
  [2026.5, null],
  [1999, null],
  [null, null],
  [true, null],
])('readReportingYear(%p) is %p', (year, expected) => {
  expect(readReportingYear(year)).toBe(expected);
});
