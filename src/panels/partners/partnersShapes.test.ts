/*
 * Checks how a raw partners answer becomes totals, titles, shares, rows and tooltip lines. The
 * inputs mix numeric and text years, missing fields and values of the wrong type, because the
 * functions accept unknown data and must still return something printable.
 */
import {
  partnerRows,
  partShare,
  partnersValues,
  rowShare,
  yearlyTotalLines,
} from './partnersShapes';

/**
 * The year is passed in, so the results do not depend on the clock.
 */
const YEAR = 2026;

describe('panel values', () => {
  test('the current year entries give the totals, whatever the year type', () => {
    // The 900 of 2025 is left out, and the text year '2026' matches the number, so the sum is 600
    // + 400 = 1000. There is no local_count, hence the 0 in the local title.
    const values = partnersValues(
      {
        international_total: [
          { year: 2025, total: 900 },
          { year: '2026', total: 600 },
        ],
        local_total: [{ year: 2026, total: 400 }],
        international_count: 12,
      },
      YEAR,
    );
    expect(values).toMatchObject({
      internationalTotal: 600,
      localTotal: 400,
      grandTotal: 1000,
      isDataAvailable: true,
      internationalTitle: 'Top 5 international partners by NGO expenditures (12 in total)',
      localTitle: 'Top 5 local partners by NGO expenditures  (0 in total)',
    });
  });

  test.each<[string, unknown, Partial<ReturnType<typeof partnersValues>>]>([
    [
      'no entry of the current year',
      { international_total: [{ year: 2024, total: 5 }] },
      { internationalTotal: 0, grandTotal: 0, isDataAvailable: true },
    ],
    ['an empty list counts as data', { local_total: [] }, { isDataAvailable: true }],
    ['no list at all', { international_total: 7 }, { isDataAvailable: false, grandTotal: 0 }],
    [
      'a total that is not a number',
      { international_total: [{ year: 2026, total: {} }], international_count: 'many' },
      {
        internationalTotal: 0,
        internationalTitle: 'Top 5 international partners by NGO expenditures (0 in total)',
      },
    ],
  ])('%s', (_case, body, expected) => {
    // Each case names just the fields it is about; toMatchObject ignores the others.
    expect(partnersValues(body, YEAR)).toMatchObject(expected);
  });
});

// The total is checked before the two numbers are compared. Otherwise 5 of 0 would pass the "not
// smaller than the total" test and read 100%.
test.each<[number, number, string]>([
  [250, 1000, '25.0%'],
  [1000, 1000, '100%'],
  [1200, 1000, '100%'],
  [-200, 1000, 'N/A'],
  [0, 0, 'N/A'],
  [5, 0, 'N/A'],
  [5, -10, 'N/A'],
])('the donut share of %p in %p reads %p', (value, total, text) => {
  expect(partShare(value, total)).toBe(text);
});

// Unlike the donut share, this text has no percent sign: 50 of 200 is '25.0'.
test.each<[unknown, number, string]>([
  [50, 200, '25.0'],
  [50, 0, 'N/A'],
  [0, 0, 'N/A'],
  [50, -5, 'N/A'],
])('the row share of %p in %p reads %p', (value, total, text) => {
  expect(rowShare(value, total)).toBe(text);
});

test('rows keep their order; the scale is the largest figure of either year', () => {
  // The text entry is dropped because it is not a record, while a null previous year keeps its row
  // and leaves that figure undefined.
  const { rows, scale } = partnerRows([
    { label: 'CARE', current: { year: 2026, value: 40 }, previous: { year: 2025, value: 90 } },
    { label: 'IRC', current: { year: '2026', value: 60 }, previous: null },
    'junk',
  ]);
  expect(rows.map((row) => [row.label, row.current, row.previous])).toEqual([
    ['CARE', 40, 90],
    ['IRC', 60, undefined],
  ]);
  // With no previous record there is no year to print, so the label falls back to the bare text.
  expect(rows[1].tooltip).toEqual([
    { label: '2026 NGO exp.', value: '60' },
    { label: 'NGO exp.', value: 'N/A' },
  ]);
  // The maximum runs over 40, 90 and 60, so a previous year's figure can set the scale.
  expect(scale).toBe(90);
});

// The text year has to sort among the numeric ones by value, not by type.
test('the subtitle tooltip lists the years latest first', () => {
  expect(
    yearlyTotalLines([
      { year: 2024, total: 1000 },
      { year: '2026', total: 3000 },
      { year: 2025, total: 2000 },
    ]).map((line) => line.label),
  ).toEqual(['2026', '2025', '2024']);
});
