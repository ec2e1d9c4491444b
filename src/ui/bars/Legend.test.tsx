/*
 * Checks the legends as they are printed, read out and pressed. The tests cover how values and
 * shares are formatted, when a value opens a tooltip, where a change stands, which colour a circle
 * gets, the order in a combined legend and the strokes of the dash legend. Circles and strokes are
 * hidden from screen readers, so queries for them must ask for hidden elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import type { CombinedLegendEntry, LegendItem } from './barTypes';
import { chartColorScale } from './colorScales';
import { CombinedLegend } from './CombinedLegend';
import { DashLegend } from './DashLegend';
import { Legend } from './Legend';
import { renderInCard } from '@/test';

const food: LegendItem = {
  label: 'Food',
  value: 1234,
  percents: '12.5%',
  additionValueSymbol: 'mt',
  valueTooltipTexts: [{ label: 'In kind', value: '1.0K mt' }],
};

test('an item reads its label, value with unit and share as given', () => {
  renderInCard(<Legend legend={[food]} />);
  expect(screen.getByText('Food')).toBeOnTheScreen();
  expect(screen.getByText('1.2K mt')).toBeOnTheScreen();
  expect(screen.getByText('12.5%')).toBeOnTheScreen();
});

// The values are typed as unknown so that data breaking the declared number type can be passed in.
test.each<[string, unknown]>([
  ['absent', undefined],
  ['null', null],
  ['not a number', 'n/a'],
])('a value that is %s is left out; the share stays', (_case, value) => {
  renderInCard(<Legend legend={[{ label: 'Cash', value: value as number, percents: '40%' }]} />);
  expect(screen.getByText('Cash')).toBeOnTheScreen();
  // Neither a placeholder nor a zero may stand in for the value. The zero is anchored at both
  // ends, so the "40%" share does not match.
  expect(screen.queryByText(/N\/A|^0$/)).toBeNull();
  expect(screen.getByText('40%')).toBeOnTheScreen();
});

test('tapping a value with tooltip rows opens them under the item label; outside closes', () => {
  renderInCard(<Legend legend={[{ label: 'Cash', value: 10 }, food]} />);
  // Only the item with tooltip rows is a button; "Cash" has a value but no rows.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const value = screen.getByRole('button', { name: 'Food, 1.2K mt' });
  expect(value).toHaveStyle({ color: Colors.main });
  fireEvent.press(value, { nativeEvent: { locationX: 5 } });
  // The label is now found twice, in the legend and as the tooltip's title.
  expect(screen.getAllByText('Food')).toHaveLength(2);
  expect(screen.getByText('In kind')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('In kind')).toBeNull();
});

test.each<[string, boolean, string[]]>([
  ['beside the value', false, ['Eastern Africa', '4.0M', '▲ 200.0K', '40.0%']],
  ['on a line of its own under the label', true, ['Eastern Africa', '4.0M', '40.0%', '▲ 200.0K']],
])('a change stands %s; the item’s name says it', (_case, under, texts) => {
  const change = { direction: 'up', text: '▲ 200.0K', label: 'Up 200.0K since 3 Jan' } as const;
  const item = { label: 'Eastern Africa', value: 4_000_000, percents: '40.0%', change };
  renderInCard(
    <Legend isColumn legend={[item, { label: 'Asia', value: 5 }]} isChangeUnderLabel={under} />,
  );
  // The pattern matches every text that is not empty, in the order drawn. The first four belong to
  // the first item, so the slice shows where its change stands.
  const drawn = screen.getAllByText(/./).map((text) => text.props.children);
  expect(drawn.slice(0, 4)).toEqual(texts);
  // "Asia" has no change and must draw no marker.
  expect(screen.getAllByTestId('change-marker')).toHaveLength(1);
  expect(
    screen.getByRole('listitem', { name: 'Eastern Africa, 4.0M, 40.0%, Up 200.0K since 3 Jan' }),
  ).toBeOnTheScreen();
});

test('circles without their own colour follow the scale; the eighth has no fill', () => {
  // Seven items follow the one with its own colour, so they sit at positions 1 to 7. The scale is
  // indexed by position: its first colour is passed over, and position 7 lies beyond its end.
  const legend = Array.from({ length: 7 }, (_, index) => ({ label: `Series ${index + 1}` }));
  renderInCard(<Legend legend={[{ label: 'Own', color: Colors.red }, ...legend]} />);
  // The fill is read from the second entry of the circle's style array, so this depends on the
  // order of styles in the legend row.
  const fills = screen
    .getAllByTestId('legend-circle', { includeHiddenElements: true })
    .map((circle) => (circle.props.style as { backgroundColor?: string }[])[1].backgroundColor);
  expect(fills).toEqual([Colors.red, ...chartColorScale.slice(1), Colors.inverse01]);
});

test('a combined legend draws its circles, then its dash items in order', () => {
  // Dashes and circles alternate here, so the expected order can only come from grouping them by
  // type.
  const legend: CombinedLegendEntry[] = [
    { type: 'dash', text: 'Last year', dashType: 'solid' },
    { type: 'circle', label: 'Actual', value: 30 },
    { type: 'dash', text: 'Two years ago', dashType: 'dashed' },
    { type: 'circle', label: 'Planned', value: 50 },
  ];
  renderInCard(<CombinedLegend legend={legend} isColumn />);
  const texts = screen
    .getAllByText(/Last year|Actual|Two years ago|Planned/)
    .map((node) => node.props.children);
  expect(texts).toEqual(['Actual', 'Planned', 'Last year', 'Two years ago']);
});

test.each<[string, object]>([
  ['solid', { width: 20, height: 2.5, marginRight: 2.5 }],
  ['dashed', { width: 4, height: 2.5, marginRight: 2.5 }],
  ['dotted', { width: 4, height: 2, marginRight: 2 }],
])('a %s dash legend item', (dashType, dash) => {
  renderInCard(<DashLegend legend={[{ text: 'Earlier', dashType: dashType as 'solid' }]} />);
  const hidden = { includeHiddenElements: true };
  fireEvent(screen.getByTestId('dash-line', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 2 } },
  });
  // The stroke takes the theme's mark colour, which is black in the scheme used here.
  expect(screen.getAllByTestId('dash', hidden)[0]).toHaveStyle({
    ...dash,
    backgroundColor: Colors.black,
  });
  expect(screen.getByText('Earlier')).toBeOnTheScreen();
});
