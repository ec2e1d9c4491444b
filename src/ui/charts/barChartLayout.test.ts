/*
 * Checks the chart's arithmetic without rendering: dealing groups into columns, finding the common
 * scale and turning amounts into lengths that can be drawn. Many rows pass text, missing or
 * non-finite input, since the helpers take unknown values and must still return usable numbers.
 */
import {
  chartColumns,
  chartMaximum,
  columnBarData,
  paddedBarValue,
  readGroups,
  TINY_BAR_VALUE,
} from './barChartLayout';

describe('columns', () => {
  // Columns take the group count divided by the column count, rounded up: 7 in 3 gives 3, 3 and 1.
  // That can leave columns unfilled, as 4 in 3 gives 2 and 2. The legend goes under the last
  // filled column if it is shorter than the first, otherwise under the first; its index starts at
  // 0.
  test.each<[string, number, unknown, number[][], number]>([
    [
      '5 groups in 2 columns: 3 and 2, legend under the second',
      5,
      2,
      [
        [0, 1, 2],
        [3, 4],
      ],
      1,
    ],
    [
      '4 groups in 2 columns: 2 and 2, legend under the first',
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
      0,
    ],
    ['a single column holds everything', 5, 1, [[0, 1, 2, 3, 4]], 0],
    ['7 groups in 3 columns: 3, 3 and 1', 7, 3, [[0, 1, 2], [3, 4, 5], [6]], 2],
    [
      '4 groups in 3 columns fill only two',
      4,
      3,
      [
        [0, 1],
        [2, 3],
      ],
      0,
    ],
    ['1 group in 2 columns', 1, 2, [[0]], 0],
    ['a column number of 0 counts as 1', 3, 0, [[0, 1, 2]], 0],
    ['a column number that is not a number counts as 1', 3, Number.NaN, [[0, 1, 2]], 0],
    ['a column number of 2.7 counts as 2', 3, 2.7, [[0, 1], [2]], 1],
    ['no groups', 0, 2, [], 0],
  ])('%s', (_case, count, rowAmount, columns, legendColumn) => {
    expect(chartColumns(count, rowAmount)).toMatchObject({ columns, legendColumn });
  });
});

test('the scale is the largest amount of all groups; odd amounts count as 0', () => {
  const groups = readGroups([
    { label: 'A', data: [{ y: 10 }, { y: '250' }, { y: null }] },
    { label: 'B', data: [{ y: 120 }, {}, { y: 'abc' }, null] },
    null,
    { label: 'No bars' },
  ]);
  // Null groups and null bars keep their places as empty entries, so positions still match the
  // incoming list.
  expect(groups.map(({ bars }) => bars.length)).toEqual([3, 4, 0, 0]);
  expect(chartMaximum(groups)).toBe(250);
  // Negative amounts never pull the scale below 0.
  expect(chartMaximum(readGroups([{ data: [{ y: -4 }, { y: 0 }] }]))).toBe(0);
});

describe('bar length padding', () => {
  // With a maximum of 300 and a width of 200 the padding is 300 × 1.5 / 200 = 2.25, so 100 becomes
  // 102.25. When the width is unusable or the sum is not above 0, as with -50 + 2.25, the tiny
  // value is used.
  test.each<[string, unknown, number, number, number]>([
    ['a bar of 0 still gets its hairline', 0, 300, 200, 2.25],
    ['the amount plus maximum × 1.5 / width', 100, 300, 200, 102.25],
    ['an amount sent as text', '100', 300, 200, 102.25],
    ['a missing amount counts as 0', undefined, 300, 200, 2.25],
    ['before the group is measured', 100, 300, 0, TINY_BAR_VALUE],
    ['a width that is not a number', 100, 300, Number.NaN, TINY_BAR_VALUE],
    ['all amounts 0', 0, 0, 200, TINY_BAR_VALUE],
    ['a negative amount', -50, 300, 200, TINY_BAR_VALUE],
  ])('%s', (_case, y, maximum, width, expected) => {
    expect(paddedBarValue(y, maximum, width)).toBeCloseTo(expected, 10);
  });
});

// A missing, zero, negative or unreadable maximum becomes 1, so the share can be worked out
// without dividing by 0.
test.each<[unknown, unknown, { value: number; maxValue: number }]>([
  [0, undefined, { value: TINY_BAR_VALUE, maxValue: 1 }],
  [null, 0, { value: TINY_BAR_VALUE, maxValue: 1 }],
  [-3, -10, { value: TINY_BAR_VALUE, maxValue: 1 }],
  ['abc', 'abc', { value: TINY_BAR_VALUE, maxValue: 1 }],
  [150, 150, { value: 150, maxValue: 150 }],
  ['90', '150', { value: 90, maxValue: 150 }],
])('a column bar of %p of %p is drawn for %p', (value, maxValue, expected) => {
  expect(columnBarData(value, maxValue)).toEqual(expected);
});
