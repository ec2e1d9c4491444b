/*
 * Checks which entry of a yearly list is picked for a reporting year, and that unusable lists,
 * entries or years give an empty record instead of throwing.
 */
import { selectCurrentYearEntry } from './selectCurrentYearEntry';

/**
 * 2025 stands here twice, once as a number and once as text; the totals 20 and 21 tell which one
 * was picked.
 */
const list = [
  { year: '2024', total: 10 },
  { year: 2025, total: 20 },
  { year: '2025', total: 21 },
  { year: null, total: 30 },
];

test.each<[string, unknown, unknown, object]>([
  ['a year sent as text matches the numeric reporting year', list, 2024, list[0]],
  ['the first of two entries of the year wins', list, 2025, list[1]],
  ['a reporting year sent as text matches too', list, '2025', list[1]],
  ['no entry of the year', list, 2026, {}],
  ['an empty list', [], 2025, {}],
  ['a missing list', undefined, 2025, {}],
  ['a list that is not a list', { year: 2025 }, 2025, {}],
  [
    'an unknown reporting year matches no null or empty year',
    [{ year: null }, { year: '' }],
    '',
    {},
  ],
  ['a reporting year of null matches no null year', list, null, {}],
  [
    'a reporting year of 0 matches no null year',
    [{ year: null }, { year: 0, total: 1 }],
    0,
    {
      year: 0,
      total: 1,
    },
  ],
  [
    'entries that are not records are skipped',
    [null, 7, 'x', { year: 2025, total: 1 }],
    2025,
    { year: 2025, total: 1 },
  ],
])('%s', (_case, entries, year, expected) => {
  // The cast lets the table pass values that are not lists.
  expect(selectCurrentYearEntry(entries as unknown[], year)).toEqual(expected);
});

test('another field name picks the year from that field', () => {
  const periods = [{ year: 2025, period: '2024' }, { period: 2025 }];
  // Identity is compared, so a copy would fail. The first period's `year` of 2025 would win if the
  // field name were ignored.
  expect(selectCurrentYearEntry(periods, 2025, 'period')).toBe(periods[1]);
});
