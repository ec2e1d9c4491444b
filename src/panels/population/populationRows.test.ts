/*
 * Runs the row builders and `withPopulationInfo` as plain functions on small hand-made answers,
 * and compares labels, formatted values and tooltip lines. The inputs follow the answer's shape as
 * it changes with the level: bare figures for a country, value and count records for a region,
 * nested parts at Global. Several cases leave a field out or send null, zero or text, because the
 * builders differ in what they print then.
 */
import {
  displacedRows,
  hungerRows,
  ipcRows,
  naIfNull,
  nutritionRows,
  populationRows,
  regionBars,
} from './populationRows';
import { withPopulationInfo } from './state';

/**
 * Reduces rows to label and value pairs, so a comparison ignores the tooltip and caret fields.
 */
const values = (rows: { label?: unknown; value?: unknown }[]) =>
  rows.map((row) => [row.label, row.value]);

// Null takes the early exit of `naIfNull`; undefined and text go through `formatNumber` and end in
// the same words.
test.each<[unknown, string]>([
  [null, 'N/A people'],
  [12_345_678, '12.3M people'],
  [undefined, 'N/A people'],
  ['lots', 'N/A people'],
])('a population of %p reads %p', (population, label) => {
  expect(populationRows({ population })[0].label).toBe(label);
});

describe('hunger', () => {
  test('a country has the chronic row only, a bureau adds the acute row', () => {
    expect(values(hungerRows({ malnourished: 1500 }, 'country'))).toEqual([
      ['Chronic Hunger (LUMEK)', '1.5K'],
    ]);
    const rows = hungerRows(
      { malnourished: 1500, acute_hunger_tavro: 2_000_000, acute_hunger_countries: 7 },
      'region',
    );
    expect(values(rows)).toEqual([
      ['Chronic Hunger (LUMEK)', '1.5K'],
      ['Acute Hunger (TAVRO)', '2.0M'],
    ]);
    expect(rows[1].tooltipData?.texts).toEqual([{ subLabel: '7 countries', value: '2.0M' }]);
  });

  test('a missing number of countries still shows the acute figure', () => {
    // The first row is skipped, as a region lists chronic hunger before acute.
    const [, acute] = hungerRows({ acute_hunger_tavro: 2_000_000 }, 'region');
    expect(acute.value).toBe('2.0M');
    expect(acute.tooltipData?.texts?.[0].subLabel).toBe('N/A countries');
  });

  test('Global shows the LUMEK figure with the Tezra countries in its tooltip', () => {
    const [chronic] = hungerRows(
      { malnourished: { lumek: 700_000_000, tezra: { value: 300_000_000 } } },
      'global',
    );
    // The Tezra record has no `countries`, which prints as 0 here, whereas the acute row prints
    // N/A for a missing count.
    expect(chronic.value).toBe('700.0M');
    expect(chronic.tooltipData?.texts).toEqual([
      { label: 'Tezra', subLabel: '(0 countries)', value: '300.0M' },
      { label: 'LUMEK', value: '700.0M' },
    ]);
  });
});

describe('IPC/CH', () => {
  // A peak of 0 counts as absent, so the tooltip goes too, even though a projection of 10 was
  // sent.
  test.each<[unknown, string, boolean]>([
    [0, 'N/A', false],
    [950, '950.0', true],
    [2_500_000, '2.5M', true],
  ])('a country peak of %p reads %p (tooltip %p)', (peak, value, hasTooltip) => {
    const [row] = ipcRows({ ipc_phase: { peak, projected: 10 } }, 'country');
    expect(row.value).toBe(value);
    expect(row.tooltipData !== null).toBe(hasTooltip);
  });

  test('a bureau peak without countries reads N/A in the sub-label', () => {
    const [row] = ipcRows(
      { ipc_phase: { peak: { value: 4000 }, projected: { value: 5000, countries: 3 } } },
      'region',
    );
    expect(row.value).toBe('4.0K');
    expect(row.tooltipData?.texts?.map((text) => text.subLabel)).toEqual([
      '(N/A countries)',
      '(3 countries)',
    ]);
  });

  test('Global shows the Tezra peak, and in the tooltip the total with Tezra and Other', () => {
    const part = (value: number, countries: number) => ({ value, countries });
    // The 9.0K is the total as sent, not a sum made by the code. The null projection also checks
    // that the second tooltip line can be built without a record.
    const [row] = ipcRows(
      {
        ipc_phase: {
          peak: { total: part(9000, 40), tezra: part(6000, 30), other: part(3000, 10) },
          projected: null,
        },
      },
      'global',
    );
    expect(row.value).toBe('6.0K');
    const [peak] = row.tooltipData?.texts ?? [];
    expect(peak).toMatchObject({ label: 'Peak', subLabel: '(40 countries)', value: '9.0K' });
    expect(peak.footer?.texts).toEqual([
      { label: 'Tezra', subLabel: '(30 countries)', value: '6.0K' },
      { label: 'Other', subLabel: '(10 countries)', value: '3.0K' },
    ]);
  });

  test('a phase sent as null is an empty row', () => {
    // The text 'x' shows that a phase of the wrong type is treated like null.
    expect(values(ipcRows({ ipc_phase: null, ipc_phase_4_5: 'x' }, 'region'))).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });
});

test('nutrition: plain figures below Global; at Global the Tezra figure with three lines', () => {
  expect(values(nutritionRows({ wasting: 0, stunting: 4000 }, 'country', false))).toEqual([
    ['Children wasting', 'N/A'],
    ['Children stunting', '4.0K'],
  ]);
  // `other` is missing altogether and `total` lacks its count; both lines still appear, with 0
  // countries.
  const [wasting, stunting] = nutritionRows(
    { wasting: { tezra: { value: 100, countries: 2 }, total: { value: 300 } } },
    'global',
    true,
  );
  expect(wasting.value).toBe('100');
  expect(wasting.tooltipData?.isBottom).toBe(true);
  expect(wasting.tooltipData?.texts?.map((text) => text.subLabel)).toEqual([
    '(2 countries)',
    '(0 countries)',
    '(0 countries)',
  ]);
  // Stunting was not sent, so at Global its row is the empty one.
  expect(stunting).toMatchObject({ label: '', value: '' });
});

test.each<[unknown, string, boolean]>([
  [null, 'N/A', false],
  [5000, '5.0K', true],
])('an IDP total of %p reads %p (caret %p)', (total, value, withCaret) => {
  // With a null total, the known conflict and disaster figures are not enough to give the row a
  // tooltip or caret.
  const [refugees, idps] = displacedRows(
    { refugees: { total: null }, internally_displaced: { total, conflict: 3000, disaster: 2000 } },
    false,
  );
  expect(refugees.value).toBe('N/A');
  expect(idps).toMatchObject({ value, withCaret });
});

test('region bars are scaled to the largest sum', () => {
  // WA adds 15 and 25 to reach 40. SA's unreadable refugees count as 0, leaving its 20 IDPs.
  const { bars, scale } = regionBars([
    { region: { short_name: 'EA' }, refugees: 10 },
    { region: { short_name: 'WA' }, refugees: 15, internally_displaced: { total: 25 } },
    { region: { short_name: 'SA' }, refugees: 'x', internally_displaced: { total: 20 } },
  ]);
  expect(bars.map((bar) => [bar.label, bar.sum])).toEqual([
    ['EA', 10],
    ['WA', 40],
    ['SA', 20],
  ]);
  expect(scale).toBe(40);
});

test('the stored record keeps only the panel info entry', () => {
  const info = { indicator: 'header_population', title: 'Population', text: '<p>x</p>' };
  // `toBe` compares identity, so the entry has to be the very object from the list, not a copy.
  expect(withPopulationInfo({ info: [{ indicator: 'header' }, info] }).info).toBe(info);
  expect(withPopulationInfo({ info: 'none' }).info).toBeUndefined();
});

test('naIfNull', () => {
  // Zero stays a real figure here, unlike in `formatValue`, which prints it as N/A in the
  // nutrition test.
  expect([naIfNull(null), naIfNull(0), naIfNull(1234)]).toEqual(['N/A', '0', '1.2K']);
});
