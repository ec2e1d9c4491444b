/*
 * Renders whole charts in a card and checks them through what a user sees or hears: group labels
 * per column, printed amounts, spoken labels, the tooltip and the legend. The shared builder makes
 * charts of predictable size and amounts, and columns are told apart by test ids counted from 1.
 * The last test feeds malformed records through the same rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { drawnStyleNumbers, renderInCard } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import type { BarChartRecord } from './chartTypes';
import { HorizontalBarChart } from './HorizontalBarChart';

const legend = [
  { name: 'Approved needs-based plan (entire year)', color: '#005f9b' },
  { name: 'Expenditures (year-to-date)', color: '#9deaff' },
];

/**
 * Amounts grow by 1000 per group, so the last group sets the scale, and the second series is 0
 * throughout. With two groups, Category 2 has the amounts 2000 and 0 on a scale of 2000.
 */
const chartOf = (count: number): BarChartRecord => ({
  groups: Array.from({ length: count }, (_, index) => ({
    label: `Category ${index + 1}`,
    data: [
      { y: (index + 1) * 1000, color: '#005f9b', label: 'Approved needs-based plan' },
      { y: 0, color: '#9deaff', label: 'Expenditures' },
    ],
  })),
  legend,
});

/**
 * Reads the labels in drawing order from a single column, so a group placed in the wrong column or
 * order changes the result.
 */
const groupsIn = (column: number) =>
  within(screen.getByTestId(`bar-chart-column-${column}`))
    .queryAllByText(/^Category/)
    .map((label) => label.props.children);

// Each row gives the group count, the column count, the labels expected per column and the
// legend's column, counted from 1. Five groups split 3 and 2 and put the legend under the shorter
// second column; an even split keeps it under the first.
test.each<[number, number, string[][], number]>([
  [
    5,
    2,
    [
      ['Category 1', 'Category 2', 'Category 3'],
      ['Category 4', 'Category 5'],
    ],
    2,
  ],
  [
    4,
    2,
    [
      ['Category 1', 'Category 2'],
      ['Category 3', 'Category 4'],
    ],
    1,
  ],
  [3, 1, [['Category 1', 'Category 2', 'Category 3']], 1],
])(
  '%p groups in %p columns fill the columns in order',
  (count, rowAmount, columns, legendColumn) => {
    renderInCard(<HorizontalBarChart chart={chartOf(count)} rowAmount={rowAmount} />);
    expect(columns.map((_, index) => groupsIn(index + 1))).toEqual(columns);
    const legendHolder = within(screen.getByTestId(`bar-chart-column-${legendColumn}`));
    expect(legendHolder.getByText('Expenditures (year-to-date)')).toBeOnTheScreen();
    // Counted over the whole screen, so a legend repeated under a second column would fail here.
    expect(screen.getAllByText('Expenditures (year-to-date)')).toHaveLength(1);
  },
);

test('bars print their own amounts, a bar of 0 reading 0, before and after measuring', () => {
  renderInCard(<HorizontalBarChart chart={chartOf(1)} />);
  const group = screen.getByRole('button', { name: /^Category 1/ });
  expect(screen.getByText('1.0K')).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  // No layout arrives by itself in the test, so the group's width is 0 until this event. At 300
  // wide on a scale of 1000 the bars are padded by 1000 × 1.5 / 300 = 5; the zero bar is then
  // drawn for 5 but must still print 0.
  fireEvent(group, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 300, height: 90 } } });
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(group.props.accessibilityLabel).toBe(
    'Category 1; Approved needs-based plan, 1.0K, 100.0%; Expenditures, 0, 0.0%',
  );
});

test('tapping a group lists its bars in the column’s tooltip; a tap outside closes it', () => {
  renderInCard(<HorizontalBarChart chart={chartOf(2)} rowAmount={2} />);
  fireEvent.press(screen.getByRole('button', { name: /^Category 2/ }));
  // the group's label and amounts stand in the group and again in its tooltip
  expect(screen.getAllByText('Category 2')).toHaveLength(2);
  expect(screen.getAllByText('2.0K')).toHaveLength(2);
  // The group does not print its series names, and the legend's name has a longer ending, so this
  // exact text can come only from the tooltip.
  expect(screen.getByText('Approved needs-based plan')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('Approved needs-based plan')).toBeNull();
});

test('legend names are cut to 42 characters, to 27 on narrow portrait phones', () => {
  // 56 characters, longer than both limits. The cut at 42 falls just after a space, which stays in
  // front of the dots.
  const long = 'Updated implementation plan of the entire reporting year';
  const chart = { ...chartOf(1), legend: [{ name: long, color: '#4aa1e2' }] };
  renderInCard(<HorizontalBarChart chart={chart} />, 400);
  expect(screen.getByText(`${long.slice(0, 42)}...`)).toBeOnTheScreen();
  screen.unmount();
  renderInCard(<HorizontalBarChart chart={chart} />, 320);
  expect(screen.getByText(`${long.slice(0, 27)}...`)).toBeOnTheScreen();
});

test('without legend, or without groups, less is drawn', () => {
  renderInCard(<HorizontalBarChart chart={chartOf(2)} withLegend={false} />);
  expect(screen.queryByText('Expenditures (year-to-date)')).toBeNull();
  screen.unmount();
  // A legend alone draws nothing: without groups the chart returns before any column is made.
  renderInCard(<HorizontalBarChart chart={{ groups: [], legend }} />);
  expect(screen.queryByTestId('bar-chart-column-1')).toBeNull();
  expect(screen.queryByText('Expenditures (year-to-date)')).toBeNull();
});

test('odd records draw what they can, with no NaN or Infinity anywhere', () => {
  const chart = {
    groups: [
      null,
      { label: 'Text amounts', data: [{ y: '2500', label: 'Plan', color: 7 }, null, { y: 'abc' }] },
      { label: 42, data: 'not a list' },
      { data: [{ y: Number.NaN, label: null }] },
    ],
    legend: [null, { name: 12 }, { color: '#000' }],
  } as unknown as BarChartRecord;
  // The unusable column count is read as one column, and the amount sent as text, 2500, still
  // prints as 2.5K.
  renderInCard(<HorizontalBarChart chart={chart} rowAmount={Number.NaN} />);
  expect(screen.getByText('Text amounts')).toBeOnTheScreen();
  expect(screen.getByText('2.5K')).toBeOnTheScreen();
  expect(screen.getByText('42')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /^Text amounts/ }));
  expect(screen.getByText('Plan')).toBeOnTheScreen();
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  // JSON.stringify writes a numeric NaN or Infinity as null, so the text search above finds them
  // only inside strings; the style numbers need this check of their own.
  expect(drawnStyleNumbers().filter((value) => !Number.isFinite(value))).toEqual([]);
});
