/*
 * Pins how raw figures become the texts of rows, legends and totals, above all for numeric texts
 * and unusable values.
 */
import { legendValueText, rowPercentText, rowValueText, totalText } from './barTexts';

// A text keeps its decimals, so '100.0' stays '100.0%', but '150.0' is over the cap and reads
// '100%'. An empty text is unusable, not absent, so it reads N/A instead of giving null.
test.each<[unknown, string | null]>([
  [150.0, '100%'],
  ['150.0', '100%'],
  ['100.0', '100.0%'],
  ['12.5', '12.5%'],
  [12.5, '12.5%'],
  [0, '0%'],
  ['0.0', '0.0%'],
  ['-0.0', '0.0%'],
  ['N/A', 'N/A'],
  [-3.0, 'N/A'],
  ['-3.0', 'N/A'],
  ['', 'N/A'],
  [undefined, null],
  [null, null],
])('a row share of %p reads %p', (percents, text) => {
  expect(rowPercentText(percents)).toBe(text);
});

test('a row share that is not a number reads the row’s empty text', () => {
  expect(rowPercentText('abc', '–')).toBe('–');
});

// An empty unit adds no trailing space.
test.each<[unknown, string | undefined, string]>([
  [12345, 'mt', '12.3K mt'],
  [12345, undefined, '12.3K'],
  [12345, '', '12.3K'],
  [42.75, undefined, '42.75'],
  ['n/a', 'mt', 'N/A mt'],
])('a row value %p with unit %p reads %p', (value, unit, text) => {
  expect(rowValueText(value, unit)).toBe(text);
});

// Unlike a row value, an unusable legend value gives null, so its unit goes too.
test.each<[unknown, string | undefined, string | null]>([
  [1234, undefined, '1.2K'],
  [1234, 'USD', '1.2K USD'],
  ['2500', undefined, '2.5K'],
  [0, undefined, '0'],
  [undefined, undefined, null],
  [null, 'USD', null],
  ['abc', undefined, null],
])('a legend value %p with unit %p reads %p', (value, unit, text) => {
  expect(legendValueText(value, unit)).toBe(text);
});

// A null total reads as 0.
test.each<[unknown, string, string]>([
  [1234567, 'USD', '1.2M USD'],
  [0, 'USD', '0 USD'],
  [null, 'USD', '0 USD'],
  ['8900', 'mt', '8.9K mt'],
])('a total of %p in %s reads %p', (total, unit, text) => {
  expect(totalText(total, unit)).toBe(text);
});
