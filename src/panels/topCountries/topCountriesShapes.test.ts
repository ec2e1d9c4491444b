/*
 * Checks the plain functions that turn a top countries answer into groups, rows, totals, shares
 * and legend entries, without drawing anything. The samples follow the path of the data: yearly
 * lists are grouped by country, sorted and cut to ten, then given shares and a link to an office.
 * Much of the file covers input that is missing or of the wrong type, where the results must be 0,
 * N/A or no link instead of an error.
 */
import {
  countryGroups,
  countryRows,
  shareOfTotal,
  topCountriesLegend,
  totalsOf,
} from './topCountriesShapes';

/**
 * Without a code the iso_code3 key is left out altogether, not set to undefined.
 */
const country = (name: string, projected: unknown, needBasedPlan: unknown, code?: string) => ({
  country: name,
  projected,
  need_based_plan: needBasedPlan,
  ...(code ? { iso_code3: code } : {}),
});

/**
 * Newest year first. Sudan is in all three years but has a code only in 2024, so its entries must
 * be joined without relying on the code.
 */
const THREE_YEARS = [
  { year: 2024, data: [country('Sudan', 500, 450, 'SDN'), country('Yemen', 800, 700, 'YEM')] },
  { year: 2023, data: [country('Sudan', 400, 420), country('Haiti', 900, 300)] },
  { year: 2022, data: [country('Sudan', 300, 350)] },
];

test('countries are grouped across years and sorted by their first projected figure', () => {
  const { groups, scale } = countryGroups(THREE_YEARS);
  // Haiti is in 2023 only: its first entry is its 2023 one
  expect(groups.map(({ name, entries }) => [name, entries.map((entry) => entry.year)])).toEqual([
    ['Haiti', [2023]],
    ['Yemen', [2024]],
    ['Sudan', [2024, 2023, 2022]],
  ]);
  // Haiti's 2023 figure; the highest of 2024 is 800, so the scale has to take in older years too.
  expect(scale).toBe(900);
});

test('equal first figures keep the order of first appearance; missing figures count as 0', () => {
  const { groups } = countryGroups([
    { year: 2024, data: [country('A', 'n/a', 1), country('B', 5, 1), country('C', 5, 1), null] },
  ]);
  // "n/a" counts as 0 and puts A behind the two fives, and the null entry makes no group.
  expect(groups.map((group) => group.name)).toEqual(['B', 'C', 'A']);
});

test('a country in every year: its year, the thin bar, a solid and a dashed mark, four tooltip lines', () => {
  const { rows } = countryRows({
    top_countries: THREE_YEARS,
    total_indicators: [{ value: 10_000 }],
  });
  const sudan = rows.find((row) => row.name === 'Sudan');
  // The share is 500 of 10,000. The marks are the plans of 2023 and 2022, not the projected
  // figures of those years, and the older one is dashed.
  expect(sudan).toMatchObject({
    projected: 500,
    needBasedPlan: 450,
    percents: '5.0',
    previous: [
      { value: 420, isDashed: false },
      { value: 350, isDashed: true },
    ],
  });
  expect(sudan?.tooltip).toEqual([
    { label: '2024 Projected op. requirements', value: '500' },
    { label: '2024 Approved need-based plan', value: '450' },
    { label: '2023 Approved need-based plan', value: '420' },
    { label: '2022 Approved need-based plan', value: '350' },
  ]);
});

test.each<[string, unknown, string]>([
  ['1.2M of 10M', [{ value: 10_000_000 }], '12.0'],
  ['an empty list', [], 'N/A'],
  ['a zero total', [{ value: 0 }], 'N/A'],
  ['a total that is not a number', [{ value: 'soon' }], 'N/A'],
])('the share with %s reads %p', (_case, totalIndicators, text) => {
  // 1,200,000 of 10,000,000 is 12.0. The text has no percent sign; the row adds it on screen.
  const { rows } = countryRows({
    top_countries: [{ year: 2024, data: [country('Chad', 1_200_000, 1)] }],
    total_indicators: totalIndicators,
  });
  expect(rows[0].percents).toBe(text);
});

test('the list never shows more than ten countries', () => {
  // Thirteen countries with figures from 100 down to 88, three more than the list may show.
  const data = Array.from({ length: 13 }, (_, index) => country(`C${index}`, 100 - index, 1));
  expect(countryRows({ top_countries: [{ year: 2024, data }] }).rows).toHaveLength(10);
});

test.each<[string, unknown, boolean]>([
  ['a code of the menu', 'SDN', true],
  ['a code the menu does not list', 'PSE', false],
  ['a code that is no office code', 'SD N/../x', false],
  ['no code', undefined, false],
  ['a code of another type', { code: 'SDN' }, false],
])('%s: navigable %p', (_case, code, navigable) => {
  // The code is written over the sample after it is built, so the "no code" case has the key with
  // the value undefined.
  const { rows } = countryRows(
    { top_countries: [{ year: 2024, data: [{ ...country('Sudan', 1, 1), iso_code3: code }] }] },
    [{ code: 'SDN', iso_code3: 'SDN', name: 'Sudan' }],
  );
  // The list makes a row a link only when its office is set, so null here means a row that cannot
  // be followed.
  expect(rows[0].office !== null).toBe(navigable);
});

test('the subtitle total and its tooltip; 0 without indicators', () => {
  // The total is the first value alone, not the 5,000,000 of both. The first line has no label and
  // is named from the year.
  expect(
    totalsOf({
      year: 2026,
      total_indicators: [
        { value: 2_000_000 },
        { label: '2026 Approved needs-based plan', value: 3_000_000 },
      ],
    }),
  ).toEqual({
    total: 2_000_000,
    lines: [
      { label: '2026 Projected op. requirements', value: '2.0M' },
      { label: '2026 Approved needs-based plan', value: '3.0M' },
    ],
  });
  expect(totalsOf({ total_indicators: [] }).total).toBe(0);
});

// A missing year drops the prefix, while a year that is present but unreadable, such as "20260",
// prints N/A in its place.
test.each<[unknown, string[]]>([
  [
    2026,
    [
      '2026 Projected operational requirements',
      '2026 Approved needs-based plan',
      '2025 Approved need-based-plan',
      '2024 Approved need-based-plan',
    ],
  ],
  [
    undefined,
    [
      'Projected operational requirements',
      'Approved needs-based plan',
      'Approved need-based-plan',
      'Approved need-based-plan',
    ],
  ],
  [
    '20260',
    [
      'N/A Projected operational requirements',
      'N/A Approved needs-based plan',
      'N/A Approved need-based-plan',
      'N/A Approved need-based-plan',
    ],
  ],
])('the legend of year %p names it and the two before it', (year, labels) => {
  // Dashed entries keep their words in text, the others in label.
  expect(
    topCountriesLegend(year).map((item) => (item.type === 'dash' ? item.text : item.label)),
  ).toEqual(labels);
});

test('a year that is not one prints "N/A" in the subtitle tooltip', () => {
  expect(totalsOf({ year: 'NaN', total_indicators: [{ value: 1 }] }).lines[0].label).toBe(
    'N/A Projected op. requirements',
  );
});

// One decimal and no percent sign: 1 of 4 is 25.0. A total of 0 or a missing one gives N/A instead
// of a division by zero.
test.each<[unknown, unknown, string]>([
  [1, 4, '25.0'],
  [1, 0, 'N/A'],
  [1, undefined, 'N/A'],
])('%p of %p reads %p', (value, total, text) => {
  expect(shareOfTotal(value, total)).toBe(text);
});
