/*
 * Checks the pure functions that turn an answer of any shape into titles, donut, rows and scales.
 * The cases pair ordinary figures with missing, null and wrongly typed ones, because the cards
 * rely on these functions to absorb such input without throwing. Rows and scales are tested apart,
 * although a card divides one by the other when it draws.
 */
import { sampleResources, sampleResourcesTextYears } from '@demo/data/resourcesSamples';
import { Colors } from '@/theme/Colors';

import {
  annualRows,
  annualScale,
  annualTitle,
  cumulativeRows,
  cumulativeScale,
  sixMonthCard,
  sixMonthTitle,
} from './resourcesShapes';

const YEAR = 2026;
const labels = (rows: { label: string }[]) => rows.map((row) => row.label);

// Only an object counts as a period; the text 'soon' falls back to the short title just as a
// missing period does.
test.each<[string, unknown, string]>([
  ['a period', { period: { from: 'Jul 2026', to: 'Dec 2026' } }, '6-month (Jul 2026-Dec 2026)'],
  ['no period', { total: 5 }, '6-month'],
  ['a period of another kind', { period: 'soon' }, '6-month'],
  ['no funding', undefined, '6-month'],
])('six-month title with %s', (_case, funding, title) => {
  expect(sixMonthTitle(funding)).toBe(title);
});

// A missing or null year drops the brackets altogether, while a year that is present but
// unreadable keeps them around N/A.
test.each<[unknown, string]>([
  [2026, 'Annual data (2026)'],
  ['2026', 'Annual data (2026)'],
  [undefined, 'Annual data'],
  [null, 'Annual data'],
  [{}, 'Annual data (N/A)'],
  ['NaN', 'Annual data (N/A)'],
])('annual title of year %p', (year, title) => {
  expect(annualTitle(year)).toBe(title);
});

describe('six-month donut', () => {
  test('two slices in order, the total in the hole, shares in the legend', () => {
    const card = sixMonthCard({
      funding: { total: 4000000, resourced: 3000000, net_funding_requirements: 1000000 },
    });
    expect(card.chartData).toEqual([
      { x: 'Resourced', y: 3000000, tooltip: { label: 'Resourced', value: '3.0M' } },
      {
        x: 'Net funding requirements',
        y: 1000000,
        tooltip: { label: 'Net funding requirements', value: '1.0M' },
      },
    ]);
    expect(card.centreTitle).toBe('4.0M USD');
    // Picks out three fields, leaving the raw `value` of each legend item out of the comparison.
    // The shares are 3000000 / 4000000 and 1000000 / 4000000.
    expect(card.legend.map(({ label, percents, color }) => [label, percents, color])).toEqual([
      ['Resourced', '75.0%', '#003F76'],
      ['Net funding requirements', '25.0%', '#4aa1e2'],
    ]);
  });

  // A total of 0 still prints in the centre but gives no shares, whereas an unreadable total
  // prints N/A in both places. Shares are not clamped: 3210000 / 3140000 gives 102.2% and -70000 /
  // 3140000 gives -2.2%.
  test.each<[string, unknown, string, string[]]>([
    [
      'a total of 0',
      { total: 0, resourced: 0, net_funding_requirements: 0 },
      '0 USD',
      ['N/A', 'N/A'],
    ],
    ['no funding', undefined, 'N/A', ['N/A', 'N/A']],
    [
      'figures of another kind',
      { total: 'lots', resourced: {}, net_funding_requirements: null },
      'N/A',
      ['N/A', 'N/A'],
    ],
    [
      'a negative net requirement',
      { total: 3140000, resourced: 3210000, net_funding_requirements: -70000 },
      '3.1M USD',
      ['102.2%', '-2.2%'],
    ],
  ])('%s', (_case, funding, centre, shares) => {
    const card = sixMonthCard({ funding });
    expect(card.centreTitle).toBe(centre);
    expect(card.legend.map((item) => item.percents)).toEqual(shares);
  });
});

describe('annual rows', () => {
  // Each list serves a case below: the need-based plan has no 2026 entry, the implementation plan
  // sends its year as text, and the management plan holds the largest value, 2000, though no row
  // shows it.
  const data = {
    operational_requirements: [{ year: 2026, value: 500 }],
    need_based_plan: [
      { year: 2024, value: null },
      { year: 2025, value: 900 },
    ],
    implementation_plan: [{ year: '2026', value: 300 }],
    expenditures: [{ year: 2026, value: 100 }],
    management_plan: [{ year: 2023, value: 2000 }],
    directed_contribution: 400,
    multilateral_contribution: 50,
  };

  // An empty forecast list is enough to add its row, since the check is for undefined or null and
  // not for length. The forecast sits before the contribution, which shifts the later indexes.
  test.each<[string, boolean, object, string[]]>([
    [
      'Full view',
      true,
      {},
      [
        'Projected op. requirements',
        'Approved need-based plan',
        'Updated impl. plan',
        'Confirmed contribution',
        'Expenditures',
      ],
    ],
    [
      'Condensed view',
      false,
      {},
      ['Projected op. requirements', 'Approved need-based plan', 'Confirmed contribution'],
    ],
    [
      'Condensed view with a forecast',
      false,
      { global_forecast: [] },
      [
        'Projected op. requirements',
        'Approved need-based plan',
        'Global funding forecast',
        'Confirmed contribution',
      ],
    ],
  ])('%s', (_case, isFullView, extra, expected) => {
    expect(labels(annualRows({ ...data, ...extra }, YEAR, isFullView))).toEqual(expected);
  });

  test('a list without the current year shows 0; its tooltip lists every year, null as N/A', () => {
    // Index 1 is the need-based plan in either view. With no 2026 entry the bar falls to 0 instead
    // of borrowing the 2025 figure of 900.
    const plan = annualRows(data, YEAR, true)[1];
    expect(plan.value).toBe(0);
    expect(plan.tooltipTitle).toBe('Approved need-based plan');
    // The tooltip keeps a null apart from a real 0, which the bar's own number cannot do.
    expect(plan.tooltipTexts).toEqual([
      { label: '2024', value: 'N/A' },
      { label: '2025', value: '900' },
    ]);
    expect(plan.opensFromValue).toBe(true);
  });

  // Both directions are covered: a text current year here, and text years in the sample against
  // the numeric YEAR in the last line.
  test('a year sent as text is the current year; the impl. plan’s tooltip has the long title', () => {
    const implementation = annualRows(data, '2026', true)[2];
    expect(implementation.value).toBe(300);
    expect(implementation.tooltipTitle).toBe('Updated implementation plan');
    expect(annualRows(sampleResourcesTextYears, YEAR, true)[0].value).toBeGreaterThan(0);
  });

  test('confirmed contribution: directed and flexible stacked, the whole row opens', () => {
    // Index 3 holds only for the full view without a forecast. The printed value is the sum 400 +
    // 50.
    const contribution = annualRows(data, YEAR, true)[3];
    expect(contribution.value).toBe(450);
    expect(contribution.segments).toEqual([
      { value: 400, color: Colors.chart10 },
      { value: 50, color: Colors.chart07 },
    ]);
    expect(contribution.tooltipTexts).toEqual([
      { label: 'Directed', value: '400', color: Colors.chart10 },
      { label: 'Flexible', value: '50', color: Colors.chart07 },
    ]);
    expect(contribution.opensFromValue).toBe(false);
  });

  // Each case spreads its extra fields over the shared data, whose own maximum is 2000.
  // Contributions compete as a sum, 1900 + 200 = 2100, and so do advances, 1500 + 1000 with the
  // entry lacking a value counted as 0. The forecast's 9000 wins although its year is 2020.
  test.each<[string, object, number]>([
    ['the largest value of any year of the lists', {}, 2000],
    [
      'the contributions together',
      { directed_contribution: 1900, multilateral_contribution: 200 },
      2100,
    ],
    [
      'the advances together',
      { outstanding_advances: [{ value: 1500 }, { value: 1000 }, { label: 'x' }] },
      2500,
    ],
    ['the forecast', { global_forecast: [{ year: 2020, value: 9000 }] }, 9000],
  ])('scale: %s', (_case, extra, scale) => {
    expect(annualScale({ ...data, ...extra })).toBe(scale);
  });

  // Text in place of a list yields no entries, and list items that are not records add nothing.
  // The full view still returns its five rows, so the card keeps its layout.
  test('a record of odd shapes gives rows of 0 and a scale of 0', () => {
    const odd = {
      need_based_plan: 'x',
      operational_requirements: [null, 5],
      directed_contribution: 'a',
    };
    expect(annualScale(odd)).toBe(0);
    expect(annualRows(odd, YEAR, true).map((row) => row.value)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('cumulative rows', () => {
  // `unspent` is a field of its own, printed as received and not summed from the parts, though
  // here 10 + 20 + 5 does equal 35.
  const balance = { committed: 10, uncommitted: 20, unprogrammed: 5, unspent: 35 };

  test('available, unspent balance in three parts, and the advances by position', () => {
    const rows = cumulativeRows({
      available_resources: 80,
      unspent_balance: balance,
      outstanding_advances: [
        { label: 'A', value: 4 },
        { label: 'B', value: 3 },
        { label: 'C', value: 2 },
        { label: 'D', value: 1 },
      ],
    });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Available resources', 80],
      ['Unspent balance', 35],
      ['Outstanding advances', 10],
    ]);
    // Without tooltip lines ResourcesRowView gives this row nothing to open.
    expect(rows[0].tooltipTexts).toEqual([]);
    expect(rows[1].tooltipTexts.map((line) => [line.label, line.color])).toEqual([
      ['Committed', Colors.chart10],
      ['Uncommitted', Colors.chart12],
      ['Unprogrammed', Colors.chart07],
    ]);
    // Four advances against three colours show the wrap-around: index 3 % 3 is 0, so the fourth
    // repeats the first colour.
    expect(rows[2].segments?.map((segment) => segment.color)).toEqual([
      Colors.chart10,
      Colors.chart12,
      Colors.chart07,
      Colors.chart10,
    ]);
  });

  // The last two columns are the scale and the row count. Advances of 50 and an entry without a
  // value sum to 50, which beats 35 and adds the third row; with no figures at all the two fixed
  // rows remain on a scale of 0.
  test.each<[string, Record<string, unknown>, number, number]>([
    [
      'no advances: the larger of available and unspent',
      { available_resources: 30, unspent_balance: balance },
      35,
      2,
    ],
    [
      'advances larger than both',
      {
        available_resources: 30,
        unspent_balance: balance,
        outstanding_advances: [{ value: 50 }, {}],
      },
      50,
      3,
    ],
    ['no cumulative block at all', {}, 0, 2],
  ])('%s', (_case, data, scale, rowCount) => {
    expect(cumulativeScale(data)).toBe(scale);
    expect(cumulativeRows(data)).toHaveLength(rowCount);
  });

  // Three rows means the sample must hold at least one outstanding advance.
  test('the sample records draw a full card', () => {
    expect(labels(cumulativeRows(sampleResources.country))).toHaveLength(3);
  });
});
