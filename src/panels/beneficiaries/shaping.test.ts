/*
 * Checks how stored beneficiaries answers become what the cards draw: the has-data rule, the
 * total's lines and bars, the breakdown rows with their legend, and the region rows with theirs.
 * Most tests pass raw service data through the readers of `beneficiariesValues` first, so missing
 * or odd fields reach the row builders in the form the panel gives them. The functions are called
 * directly, without a store or rendering.
 */
import {
  sampleBeneficiariesProgramme,
  sampleBeneficiariesProgrammeEmpty,
  sampleBeneficiariesProgrammeWithoutData,
} from '@demo/data/beneficiariesSamples';
import { Colors } from '@/theme/Colors';
import { barChartColors } from '@/theme/barChartColors';
import { hasBeneficiariesData } from '@/panels/beneficiaries/panel';

import {
  readBeneficiariesPanel,
  readBreakdownEntries,
  readRegionEntries,
} from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { breakdownLegend, breakdownRows } from './breakdownRows';
import { regionLegend, regionRows } from './regionRows';
import { totalBars, totalLines } from './totalLines';

const years = { plannedYear: '2026', actualYear: '2025', quarterlyPeriod: 'Q2' };
/**
 * Goes through the panel reader, so a missing figure arrives as the reader leaves it. The total is
 * an object in these calls, which is why the null case can be ruled out.
 */
const total = (planned: unknown, quarterly: unknown, actual: unknown) =>
  readBeneficiariesPanel({ data: { total: { planned, quarterly, actual } } }).total!;

describe('has-data rule', () => {
  // An empty result needs something beside it to count as data: a non-zero total figure or a
  // residence list, even an empty one. A residence list without `data` does not count.
  test.each<[string, unknown, boolean]>([
    ['a global answer', sampleBeneficiariesProgramme.global, true],
    ['residence entries without figures (PRK)', sampleBeneficiariesProgrammeEmpty, true],
    ['an answer without data (CUB)', sampleBeneficiariesProgrammeWithoutData, false],
    [
      'an empty result and a zero total',
      { data: { result: [], total: { planned: 0, actual: 0, quarterly: 0 } } },
      false,
    ],
    [
      'an empty result and a non-zero estimate',
      { data: { result: [], total: { quarterly: 5 } } },
      true,
    ],
    ['an empty residence list', { data: { result: [] }, residence_status: [] }, true],
    ['residence figures but no data', { residence_status: [] }, false],
    ['data that is a list', { data: [1] }, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, stored, expected) => {
    expect(hasBeneficiariesData(stored)).toBe(expected);
  });
});

describe('total card lines', () => {
  // An estimate or actual of 0 loses its line, while a missing projection keeps its line and reads
  // N/A. An empty period drops the brackets from the label.
  test.each<[string, [unknown, unknown, unknown], string, string[]]>([
    [
      'all three',
      [1234567, 500000, 1100000],
      'Q2',
      ['2026 Projected: 1.2M', '2026 Estimated actual (Q2): 500.0K', '2025 Actual: 1.1M'],
    ],
    ['zero estimate and actual', [1234567, 0, 0], 'Q2', ['2026 Projected: 1.2M']],
    [
      'an estimate without period',
      [1000, 900, null],
      '',
      ['2026 Projected: 1.0K', '2026 Estimated actual: 900'],
    ],
    ['a missing projection', [undefined, 0, 0], 'Q2', ['2026 Projected: N/A']],
  ])('%s', (_case, [planned, quarterly, actual], period, expected) => {
    const lines = totalLines(total(planned, quarterly, actual), 2026, period);
    expect(lines.map((line) => `${line.label}: ${line.value}`)).toEqual(expected);
  });

  // The actual's label is one year below the given year, so the text 2026.0 gives 2026 and 2025.
  // An empty year leaves the label bare, and a value that cannot be a year puts N/A in its place.
  test.each<[string, unknown, string[]]>([
    ['a year as text', '2026.0', ['2026 Projected', '2026 Estimated actual (Q2)', '2025 Actual']],
    ['no year', '', ['Projected', 'Estimated actual (Q2)', 'Actual']],
    ['a year that is not one', 'NaN', ['N/A Projected', 'N/A Estimated actual (Q2)', 'N/A Actual']],
    ['a year out of range', 1e308, ['N/A Projected', 'N/A Estimated actual (Q2)', 'N/A Actual']],
  ])('labels with %s', (_case, year, expected) => {
    // All three figures are non-zero, so that no line is left out.
    const lines = totalLines(total(1, 2, 3), year, 'Q2');
    expect(lines.map((line) => line.label)).toEqual(expected);
  });

  // The actual is 1 in both cases and gets no bar. The scale is the larger of the bars' values:
  // 1000 and 3000 give 3000.
  test.each<[string, [unknown, unknown], string[], number]>([
    [
      'projected and estimate',
      [1000, 3000],
      ['2026 Projected', '2026 Estimated actual (Q2)'],
      3000,
    ],
    ['no estimate', [1000, undefined], ['2026 Projected'], 1000],
  ])('tablet bars: %s', (_case, [planned, quarterly], labels, scale) => {
    const bars = totalBars(total(planned, quarterly, 1), 2026, 'Q2', Colors.chart07);
    expect(bars.bars.map((bar) => bar.label)).toEqual(labels);
    expect(bars.scale).toBe(scale);
    // With a single bar the fallback colour stands in, so the comparison only tests the estimate's
    // bar where there is one.
    expect(bars.bars[1]?.color ?? Colors.chart07).toBe(Colors.chart07);
  });
});

describe('programme-area and modality rows', () => {
  // The three entries cover figures that are given, figures that are missing and figures that are
  // 0. Missing and 0 look alike in the bars but differ in the tooltips.
  const entries = readBreakdownEntries([
    { label: 'Democratic Republic of the Congo', planned: 300, quarterly: 100, actual: 250 },
    { label: 'Nutrition', planned: 100 },
    { label: 'Vouchers', planned: 0, quarterly: 0, actual: 0 },
  ]);

  // The dots come on top of the 13 characters kept. The country name has 32 characters, so it fits
  // the tablet limit whole.
  test('labels are cut at 13 characters on phones and 70 on tablets; tooltips keep them whole', () => {
    const phone = breakdownRows(entries, years, 400, false);
    expect(phone.map((row) => row.label)).toEqual(['Democratic Re...', 'Nutrition', 'Vouchers']);
    expect(phone[0].tooltipTitle).toBe('Democratic Republic of the Congo');
    expect(breakdownRows(entries, years, 400, true)[0].label).toBe(
      'Democratic Republic of the Congo',
    );
  });

  // The base is the 400 passed in: 300 of 400 is 75.0 and 100 of 400 is 25.0.
  test('percentages are against the programme total, one decimal', () => {
    expect(breakdownRows(entries, years, 400, false).map((row) => row.percents)).toEqual([
      '75.0',
      '25.0',
      '0.0',
    ]);
  });

  // A division by 0 has no useful share, so a positive figure shows the largest percentage a row
  // can show. That text is a bare whole number, without the decimal other shares have.
  test.each<[number, string]>([
    [0, '0'],
    [250, '100'],
  ])('over a programme total of 0, planned %p shows %p', (planned, percents) => {
    const [row] = breakdownRows(
      readBreakdownEntries([{ label: 'Food', planned }]),
      years,
      0,
      false,
    );
    expect(row.percents).toBe(percents);
  });

  // 300 is the largest figure of all three entries, so it is the `maxValue` of every row,
  // including the one with 100 projected.
  test('the thin bar and the mark are there only for non-zero figures; all share one scale', () => {
    const [full, plannedOnly, zeros] = breakdownRows(entries, years, 400, false);
    expect(full.bar).toEqual({
      value: 300,
      maxValue: 300,
      color: Colors.chart10,
      previous: [{ value: 250, isDashed: false, name: '2025 Actual' }],
    });
    expect(full.secondaryBars).toEqual([{ value: 100, color: Colors.chart07 }]);
    expect(plannedOnly.bar.previous).toBeUndefined();
    expect(plannedOnly.secondaryBars).toEqual([]);
    expect(zeros.bar.previous).toBeUndefined();
    expect(zeros.secondaryBars).toEqual([]);
  });

  // A figure is listed unless it is missing, so an entry with zeros would still get three rows
  // here although its thin bar and mark are gone.
  test('the tooltip lists the figures that are given', () => {
    const [full, plannedOnly] = breakdownRows(entries, years, 400, false);
    expect(full.tooltipTexts).toEqual([
      { label: '2026 Projected', value: '300' },
      { label: '2026 Estimated Actual (Q2)', value: '100' },
      { label: '2025 Actual', value: '250' },
    ]);
    expect(plannedOnly.tooltipTexts).toEqual([{ label: '2026 Projected', value: '100' }]);
  });

  // The projected circle is there whatever the figures are. The other two need one non-zero figure
  // somewhere in the list, so an estimate of 0 adds nothing.
  test.each<[string, unknown[], string[]]>([
    [
      'all figures',
      [{ label: 'A', planned: 1, quarterly: 1, actual: 1 }],
      ['circle:2026 Projected', 'circle:2026 Estimated actual (Q2)', 'dash:2025 Actual'],
    ],
    ['only projections', [{ label: 'A', planned: 1, quarterly: 0 }], ['circle:2026 Projected']],
    [
      'actuals only',
      [{ label: 'A', planned: 1, actual: 3 }],
      ['circle:2026 Projected', 'dash:2025 Actual'],
    ],
  ])('legend with %s', (_case, raw, expected) => {
    // A dash entry carries its words in `text` and a circle in `label`, hence the choice below.
    const legend = breakdownLegend(readBreakdownEntries(raw), years);
    expect(
      legend.map((entry) => `${entry.type}:${entry.type === 'dash' ? entry.text : entry.label}`),
    ).toEqual(expected);
  });

  // The text entry is dropped by the reader, while A stays as a row with a null value and adds 0
  // to the 10 of B.
  test('a missing projection shows no figure and counts as 0 in the total', () => {
    const values = readBeneficiariesPanel({
      data: { result: [{ label: 'A' }, { label: 'B', planned: 10 }, 'junk'] },
    });
    expect(values.totalProjected).toBe(10);
    expect(
      breakdownRows(values.programmeEntries, years, values.totalProjected, false).map(
        (row) => row.value,
      ),
    ).toEqual([null, 10]);
  });
});

describe('region rows', () => {
  // The sums are WB 40, AP 20 and EA 40, together 100. The regions are deliberately out of code
  // order, and the categories first appear as Women, Men, Girls.
  const regions = readRegionEntries([
    {
      region_code: 'WB',
      data: [
        { label: 'Women', value: 10 },
        { label: 'Men', value: 30 },
      ],
    },
    {
      region_code: 'AP',
      data: [
        { label: 'Men', value: 20 },
        { label: 'Girls', value: null },
      ],
    },
    { region_code: 'EA', data: [{ label: 'Women', value: 40 }] },
  ]);

  // The scale is the largest region's sum, 40, while the percentages are out of the grand total,
  // 100.
  test('sorted by code, summed, shared out of the grand total', () => {
    const rows = regionRows(regions);
    expect(rows.map((row) => [row.regionCode, row.sum, row.percents, row.scale])).toEqual([
      ['AP', 20, '20.0', 40],
      ['EA', 40, '40.0', 40],
      ['WB', 40, '40.0', 40],
    ]);
  });

  // Colours are given out before sorting. Men comes first in AP, the first row, yet keeps the
  // second colour because WB's Women was met earlier. The null value becomes a segment of 0 but
  // reads N/A in the tooltip.
  test('a segment has the colour of its category, whatever its place in the region', () => {
    const rows = regionRows(regions);
    const [women, men, girls] = barChartColors;
    expect(rows[0].segments).toEqual([
      { value: 20, color: men },
      { value: 0, color: girls },
    ]);
    expect(rows[2].segments.map((segment) => segment.color)).toEqual([women, men]);
    expect(rows[0].tooltipTexts).toEqual([
      { label: 'Men', value: '20', color: men },
      { label: 'Girls', value: 'N/A', color: girls },
    ]);
    expect(regionLegend(regions)).toEqual([
      { label: 'Women', color: women },
      { label: 'Men', color: men },
      { label: 'Girls', color: girls },
    ]);
  });

  // Seven labels use up the colours and start again: the sixth gets the first colour and the
  // seventh the second, so the expected list holds for a palette of five.
  test('more categories than colours wrap round the list', () => {
    const labels = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const [row] = regionRows(
      readRegionEntries([{ region_code: 'X', data: labels.map((label) => ({ label, value: 1 })) }]),
    );
    expect(row.segments.map((segment) => segment.color)).toEqual([
      ...barChartColors,
      barChartColors[0],
      barChartColors[1],
    ]);
  });

  test('the demo service answer keeps segments and legend in step', () => {
    const regionsOfGlobal = readBeneficiariesPanel(
      sampleBeneficiariesProgramme.global,
    ).regionEntries;
    // Looking colours up by label leaves the order of rows and categories out of the comparison.
    const legend = new Map(regionLegend(regionsOfGlobal).map((item) => [item.label, item.color]));
    regionRows(regionsOfGlobal).forEach((row) =>
      row.tooltipTexts.forEach((text) => expect(text.color).toBe(legend.get(String(text.label)))),
    );
  });
});

describe('odd answers', () => {
  // None of these may throw. A list in place of the total reads as no total, and entries that are
  // not objects are dropped from the result.
  test.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'x'],
    [
      'fields of the wrong type',
      {
        data: { result: 'x', total: [] },
        beneficiaries_by_modality: 3,
        beneficiaries_by_region: {},
        residence_status: 'y',
      },
    ],
    [
      'entries of the wrong type',
      { data: { result: [null, 1, 'a'] }, beneficiaries_by_region: [null, { data: 'x' }] },
    ],
  ])('%s reads as empty values', (_case, stored) => {
    const values = readBeneficiariesPanel(stored);
    expect(values.programmeEntries).toEqual([]);
    expect(values.total).toBeNull();
    expect(values.residenceEntries).toEqual([]);
    // The region entries are not required to be empty, only to be something `regionRows` can work
    // with, since one case holds an object whose `data` is a text.
    expect(() => regionRows(values.regionEntries)).not.toThrow();
  });
});
