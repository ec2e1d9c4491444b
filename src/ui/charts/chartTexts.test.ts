/*
 * Checks the printed texts of the charts: shares, spoken labels, and the title and subtitle in a
 * donut's hole. Tables pair raw inputs with the exact string expected, so a change in rounding or
 * in the "N/A" rules shows up here. The last test passes the split subtitle lines on to the spoken
 * summary.
 */
import {
  centreSummary,
  centreTitleText,
  donutCentreTitle,
  figureAccessibilityLabel,
  shareText,
  subtitleLines,
} from './chartTexts';

// An undefined amount has no share, but a null one counts as 0 and prints "0.0%".
test.each<[unknown, unknown, string]>([
  [25, 200, '12.5%'],
  [0, 5, '0.0%'],
  [5, 0, 'N/A'],
  [0, 0, 'N/A'],
  [5, undefined, 'N/A'],
  [5, null, 'N/A'],
  [5, 'abc', 'N/A'],
  [5, Number.POSITIVE_INFINITY, 'N/A'],
  [undefined, 10, 'N/A'],
  [null, 10, '0.0%'],
])('%p of %p is printed as %p', (value, base, expected) => {
  expect(shareText(value, base)).toBe(expected);
});

test.each<[string, unknown, unknown, unknown, string]>([
  ['name, amount and share', 'Resourced', 1200000, 4800000, 'Resourced, 1.2M, 25.0%'],
  ['a zero amount', 'Gap', 0, 10, 'Gap, 0, 0.0%'],
  ['a missing amount', 'Gap', undefined, 10, 'Gap, N/A, N/A'],
  ['no scale to share against', 'Food', 300, 0, 'Food, 300, N/A'],
  ['no name', null, 300, 600, '300, 50.0%'],
])('a figure reads %s', (_case, name, value, base, expected) => {
  expect(figureAccessibilityLabel(name, value, base)).toBe(expected);
});

// An undefined unit takes the default "USD", while an empty one drops both the unit and the space
// before it.
test.each<[unknown, string | undefined, string]>([
  [1234567, undefined, '1.2M USD'],
  [0, undefined, '0 USD'],
  [undefined, undefined, 'N/A'],
  ['abc', undefined, 'N/A'],
  [Number.NaN, undefined, 'N/A'],
  [Number.POSITIVE_INFINITY, undefined, 'N/A'],
  [8900, 'mt', '8.9K mt'],
  [8900, '', '8.9K'],
])('the centre amount %p with unit %p reads %p', (amount, unit, expected) => {
  expect(donutCentreTitle(amount, unit)).toBe(expected);
});

// Undefined means no title was given and stays null; null itself prints "N/A".
test.each<[unknown, string | null]>([
  [undefined, null],
  ['1.2M USD', '1.2M USD'],
  ['', ''],
  [1234567, '1.2M'],
  [null, 'N/A'],
  [Number.NaN, 'N/A'],
  [{}, 'N/A'],
])('the title %p is drawn as %p', (title, expected) => {
  expect(centreTitleText(title)).toBe(expected);
});

test('each line break of the subtitle starts a line; the summary reads title and lines', () => {
  const lines = subtitleLines('\nPROJECTED\nOPERATIONAL\nREQUIREMENTS');
  // The leading break gives an empty first line, which is kept for drawing but left out of the
  // spoken summary.
  expect(lines).toEqual(['', 'PROJECTED', 'OPERATIONAL', 'REQUIREMENTS']);
  expect(centreSummary('1.2M USD', lines)).toBe('1.2M USD, PROJECTED, OPERATIONAL, REQUIREMENTS');
  expect(subtitleLines(null)).toEqual([]);
  expect(centreSummary(null, [])).toBe('');
});
