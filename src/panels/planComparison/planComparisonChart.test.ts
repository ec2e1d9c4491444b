/*
 * Checks how planComparisonChart turns a raw list of categories into bar groups and a legend. The
 * first test pins labels, colours and series order in full; the table of cases then compares only
 * labels and amounts, covering zeros, missing or mistyped values and the skipEmpty option. The
 * last cases pass something other than a list.
 */
import { Colors } from '@/theme/Colors';

import { planComparisonChart } from './planComparisonChart';

/**
 * Leaving out the fourth argument drops the expenditures key altogether, whereas passing null
 * keeps the key with a null amount.
 */
const entry = (label: unknown, needs: unknown, plan: unknown, spent?: unknown) => ({
  label,
  needs_based_plan: needs,
  implementation_plan: plan,
  ...(spent === undefined ? {} : { expenditures: spent }),
});

describe('planComparisonChart', () => {
  it('makes one group per entry in order, three bars in the series order with their colours', () => {
    const chart = planComparisonChart([
      entry('Crisis response', 30, 20, 10),
      entry('Root causes', 3, 2, 1),
    ]);
    expect(chart.groups.map((group) => group.label)).toEqual(['Crisis response', 'Root causes']);
    expect(chart.groups[0].data).toEqual([
      { y: 30, color: Colors.chart09, label: 'Approved needs-based plan' },
      { y: 20, color: Colors.chart08, label: 'Updated implementation plan' },
      { y: 10, color: Colors.chart07, label: 'Expenditures' },
    ]);
    // Legend names carry the period in brackets, unlike the shorter bar labels above.
    expect(chart.legend).toEqual([
      { name: 'Approved needs-based plan (entire year)', color: Colors.chart09 },
      { name: 'Updated implementation plan (entire year)', color: Colors.chart08 },
      { name: 'Expenditures (year-to-date)', color: Colors.chart07 },
    ]);
  });

  // Flattens each group to its label followed by its amounts in series order, such as ['Half', 4,
  // 3, null], so a case fits on one line.
  const amountsOf = (chart: ReturnType<typeof planComparisonChart>) =>
    chart.groups.map((group) => [group.label, ...(group.data ?? []).map((bar) => bar?.y)]);

  it.each([
    ['keeps a group of zeros', [entry('Zero', 0, 0, 0)], false, [['Zero', 0, 0, 0]]],
    ['skips a group of zeros when asked', [entry('Zero', 0, 0, 0)], true, []],
    ['skips a group of missing amounts', [entry('Gone', null, undefined)], true, []],
    [
      'keeps a group with one amount when skipping',
      [entry('Spent', 0, null, 5)],
      true,
      [['Spent', 0, null, 5]],
    ],
    [
      'reads numeric texts and leaves mistyped amounts without a figure',
      [entry('Mixed', '12.5', { value: 3 }, 'lots')],
      false,
      [['Mixed', 12.5, null, null]],
    ],
    ['a group without expenditures', [entry('Half', 4, 3)], false, [['Half', 4, 3, null]]],
    [
      'a label that is not a text',
      [entry({ name: 'x' }, 1, 1, 1), entry(7, 1, 1, 1)],
      false,
      [
        ['', 1, 1, 1],
        ['7', 1, 1, 1],
      ],
    ],
    ['entries that are not records', [null, 'x', 3, [entry('L', 1, 1, 1)]], false, []],
  ])('%s', (_case, entries, skipEmpty, expected) => {
    expect(amountsOf(planComparisonChart(entries, { skipEmpty }))).toEqual(expected);
  });

  // The object with key 0 looks like a list by index but is not an array, so it too gives no
  // groups.
  it.each([undefined, null, 'none', { 0: 'a' }])('a list of %p gives no groups', (entries) => {
    expect(planComparisonChart(entries).groups).toEqual([]);
  });
});
