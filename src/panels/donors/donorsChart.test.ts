/*
 * Checks the donors figures without rendering anything: first the rows and scale built from an
 * answer, then the helpers for shares, wording, totals and legend years. The confirmed cases share
 * one set of yearly blocks, reordered or retyped to show that the result depends on the years and
 * not on how they arrive. Malformed input must give empty rows or N/A rather than an error.
 */
import { formatDonorsChartData } from './donorsChart';
import {
  confirmedTexts,
  confirmedTotals,
  forecastTotals,
  marksLegend,
  shareOfBase,
} from './donorsShapes';

/**
 * Donors come out in the order written, as `Object.entries` keeps insertion order for names; a
 * label that looks like a whole number would be moved to the front.
 */
const block = (year: number | string, totals: Record<string, number>) => ({
  year,
  data: Object.entries(totals).map(([label, total]) => ({ label, total })),
});

/**
 * Germany's largest total lies in the oldest year, and Japan is missing from the two oldest, so
 * marks, tooltip and scale can be told apart.
 */
const FOUR_YEARS = [
  block(2024, { Germany: 400, Japan: 100 }),
  block(2023, { Germany: 300, Japan: 500 }),
  block(2022, { Germany: 200 }),
  block(2021, { Germany: 900 }),
];

describe('confirmed rows', () => {
  test('the latest year gives the rows; the two years before give a solid and a dashed mark', () => {
    const { data, maxValue } = formatDonorsChartData({
      confirmed_contribution: FOUR_YEARS,
    }).confirmedContribution;
    expect(data.map((row) => [row.label, row.value, row.year])).toEqual([
      ['Germany', 400, 2024],
      ['Japan', 100, 2024],
    ]);
    // The year just before the latest is the solid mark, the one before that the dashed mark.
    expect(data[0].previous.map(({ value, year, isDashed }) => [value, year, isDashed])).toEqual([
      [300, 2023, false],
      [200, 2022, true],
    ]);
    // 2021 adds no mark but a tooltip line, and still counts for the scale
    expect(data[0].tooltip).toEqual([
      { label: '2024', value: '400' },
      { label: '2023', value: '300' },
      { label: '2022', value: '200' },
      { label: '2021', value: '900' },
    ]);
    expect(maxValue).toBe(900);
  });

  test.each([
    ['ascending', [...FOUR_YEARS].reverse()],
    ['years as text', FOUR_YEARS.map((entry) => ({ ...entry, year: String(entry.year) }))],
  ])('blocks in %s order give the same rows', (_case, blocks) => {
    // `toEqual` tells 2024 from '2024', so years given as text have to come out as numbers to
    // match.
    const rows = formatDonorsChartData({ confirmed_contribution: blocks }).confirmedContribution;
    expect(rows).toEqual(
      formatDonorsChartData({ confirmed_contribution: FOUR_YEARS }).confirmedContribution,
    );
  });

  test('a donor of an earlier year that is not among the latest donors gets no row and no mark', () => {
    const { data, maxValue } = formatDonorsChartData({
      confirmed_contribution: [
        block(2024, { Japan: 100 }),
        block(2023, { Former: 5000, Japan: 80 }),
      ],
    }).confirmedContribution;
    // The dropped donor's 5000 must not reach the scale either: against it Japan's 100 would fill
    // only 2% of the bar instead of all of it.
    expect(data).toHaveLength(1);
    expect(data[0].previous).toEqual([
      { value: 80, label: 'Japan', year: 2023, name: '2023', isDashed: false },
    ]);
    expect(maxValue).toBe(100);
  });

  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a list of the wrong type', { confirmed_contribution: 'none', forecast_contribution: 3 }],
    ['blocks without data', { confirmed_contribution: [{ year: 2024 }, null, 7] }],
  ])('%s gives no rows and scale 0', (_case, body) => {
    const chart = formatDonorsChartData(body);
    // The scale is 0, not the -Infinity that `Math.max` gives for an empty list.
    expect(chart.confirmedContribution).toEqual({ data: [], maxValue: 0 });
    expect(chart.forecastedContribution.data).toEqual([]);
  });
});

test('forecast rows keep their order, with the high and medium segments and the largest total as scale', () => {
  const { data, maxValue, legend } = formatDonorsChartData({
    forecast_contribution: [
      { donor_country: 'Canada', total: 50, hight: 50, medium: 0 },
      { donor_country: 'Norway', total: 80, hight: 30, medium: 50 },
    ],
  }).forecastedContribution;
  expect(data.map((row) => row.label)).toEqual(['Canada', 'Norway']);
  expect(data[1].values.map((segment) => segment.value)).toEqual([30, 50]);
  expect(data[1].tooltip).toEqual([
    { label: 'High probability', value: '30' },
    { label: 'Medium probability', value: '50' },
  ]);
  // Norway's total of 80 (30 + 50) sets the scale, not the largest single segment, 50.
  expect(maxValue).toBe(80);
  expect(legend.map((item) => item.label)).toEqual(['High probability', 'Medium probability']);
});

// The share is text with one decimal and no percent sign: 25 of 200 is 12.5. A base given as
// numeric text counts as a number, so 1,200,000 of '10000000' is 12.0; a base of 0 or one that is
// no number gives N/A.
test.each<[unknown, unknown, string]>([
  [25, 200, '12.5'],
  [1_200_000, '10000000', '12.0'],
  [5, 0, 'N/A'],
  [5, undefined, 'N/A'],
  [5, 'many', 'N/A'],
  [5, null, 'N/A'],
])('%p of a base of %p reads %p', (value, base, text) => {
  expect(shareOfBase(value, base)).toBe(text);
});

// Only the global level says "Confirmed"; regions and countries share the "Directed" wording.
test.each([
  ['global', 'Confirmed contribution from top 10 donors', 'Total confirmed contribution'],
  ['region', 'Directed contribution from top 10 donors', 'Total directed contribution'],
  ['country', 'Directed contribution from top 10 donors', 'Total directed contribution'],
] as const)('at %s level the confirmed card says %p', (level, title, tooltipTitle) => {
  expect(confirmedTexts(level)).toMatchObject({ title, tooltipTitle });
});

// A total that is not a number keeps its line and reads N/A. Missing input differs between the
// two: the confirmed base is undefined, the forecast total NaN.
test('totals: the first labelled total is the base; the forecast total adds its two parts', () => {
  expect(
    confirmedTotals([
      { label: 'Total', value: 1000 },
      { label: 'Flexible', value: 'x' },
    ]),
  ).toEqual({
    base: 1000,
    lines: [
      { label: 'Total', value: '1.0K' },
      { label: 'Flexible', value: 'N/A' },
    ],
  });
  expect(confirmedTotals(undefined)).toEqual({ base: undefined, lines: [] });
  expect(forecastTotals({ hight: 300, medium: 200 }).total).toBe(500);
  expect(Number.isNaN(forecastTotals(null).total)).toBe(true);
});

// The legend names the two years before the given one, older first: 2026 gives 2024 and 2025. A
// blank year gives no entries.
test.each<[unknown, string[]]>([
  [2026, ['2024', '2025']],
  ['2026', ['2024', '2025']],
  ['', []],
])('the marks legend of the year %p', (year, texts) => {
  expect(marksLegend(year).map((entry) => entry.text)).toEqual(texts);
});
