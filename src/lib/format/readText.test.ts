/*
 * Only strings and finite numbers become text; booleans, records and lists are dropped, not
 * stringified.
 */
import { readText } from './readText';

test.each([
  ['Kenya', 'Kenya'],
  ['', ''],
  [7, '7'],
  [-0.5, '-0.5'],
  [Number.NaN, ''],
  [Infinity, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ name: 'Kenya' }, ''],
  [['Kenya'], ''],
])('%p is drawn as %p', (value, text) => {
  expect(readText(value)).toBe(text);
});
