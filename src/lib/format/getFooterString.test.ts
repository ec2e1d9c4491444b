/*
 * Checks the gender footer, where the total only decides whether a footer exists. The percentages
 * are printed as supplied and are not recalculated, so a total of 1 still shows 48.6%.
 */
import { getFooterString } from './getFooterString';

const breakdown = {
  gender: { female: { value: 6000, percent: 48.6 }, male: { value: 6345, percent: 51.4 } },
};

describe('getFooterString', () => {
  test.each([
    ['a full breakdown', breakdown, 12345, 'Female 48.6% (6,000), Male 51.4% (6,345)'],
    [
      'numeric texts',
      { gender: { female: { value: '6000', percent: '48.6' }, male: { value: 0, percent: 0 } } },
      '12345',
      'Female 48.6% (6,000), Male 0% (0)',
    ],
    [
      'a missing male share',
      { gender: { female: breakdown.gender.female } },
      1,
      'Female 48.6% (6,000), Male 0% (0)',
    ],
    ['no gender record', {}, 1, 'Female 0% (0), Male 0% (0)'],
    ['a null entry', null, 1, 'Female 0% (0), Male 0% (0)'],
  ])('%s gives %p', (_, entry, total, expected) => {
    expect(getFooterString(entry, total)).toBe(expected);
  });

  // Undefined, rather than empty text or "N/A", is what callers get for no footer; "abc" counts as
  // absent because it does not read as a number.
  test.each([0, null, undefined, 'abc'])('a total of %p gives no footer', (total) => {
    expect(getFooterString(breakdown, total)).toBeUndefined();
  });
});
