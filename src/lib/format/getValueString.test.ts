/*
 * Checks the "value / percent" text, where the total acts purely as a gate: zero, null or missing
 * gives "N/A" even if the entry is complete.
 */
import { getValueString } from './getValueString';

describe('getValueString', () => {
  test.each([
    ['a value with its percent', { value: 12345, percent: 52.3 }, 100, '12,345 / 52.3%'],
    ['numeric texts', { value: '12345', percent: '52.3' }, '100', '12,345 / 52.3%'],
    ['an entry without fields', {}, 100, '0 / 0%'],
    ['a null entry', null, 100, '0 / 0%'],
    ['a zero percent', { value: 5, percent: 0 }, 100, '5 / 0%'],
    ['a non-numeric percent', { value: 5, percent: 'abc' }, 100, '5 / 0%'],
    ['a total of 0', { value: 12345, percent: 52.3 }, 0, 'N/A'],
    ['a missing total', { value: 12345, percent: 52.3 }, undefined, 'N/A'],
    ['a null total', { value: 12345, percent: 52.3 }, null, 'N/A'],
  ])('%s gives %p', (_, entry, total, expected) => {
    expect(getValueString(entry, total)).toBe(expected);
  });

  // A default parameter covers undefined only; the null entry in the table above relies on the
  // separate `?? {}` in the function.
  test('the entry defaults to empty', () => {
    expect(getValueString(undefined, 10)).toBe('0 / 0%');
  });
});
