/*
 * Renders whole cards and checks them from the outside: which parts can be touched, what a tap
 * opens and closes, where the tooltip box lands, and how text sizes follow the window. Tests have
 * no real layout, so the position tests send layout events by hand, press a row, and then measure
 * the box that appears. The expected coordinates are sums of those hand-made frames.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { Colors } from '@/theme/Colors';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { TabSection } from './TabSection';
import type { ClickableArea, TabSectionProps, TabSectionRow } from './tabSectionTypes';
import { renderWithProviders } from '@/test';

/**
 * Equals the gap between the two values of `CARD_COLUMN_TOP`, 50 − 20, so the expected top holds
 * on either device shape.
 */
const CUT_OUT_SHIFT = isNotIphoneWithIsland ? 0 : 30;
const breakdown = {
  title: 'Beneficiaries',
  texts: [
    { label: 'Women', value: '1.2M' },
    { label: 'Men', value: '1.1M' },
  ],
};
const row = (fields: Partial<TabSectionRow> = {}): TabSectionRow => ({
  label: 'Total',
  value: '2.3M',
  tooltipData: breakdown,
  ...fields,
});

/**
 * Fields left out of the frame count as 0, so each call names only the measurements that matter to
 * the sum.
 */
const layout = (element: ReturnType<typeof screen.getByText>, frame: object) =>
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...frame } },
  });
const box = () => screen.getByTestId('tooltip-box');

function renderCard(props: TabSectionProps, window?: { width?: number; height?: number }) {
  return renderWithProviders(<TabSection {...props} />, { device: window });
}

describe('row touch targets', () => {
  // A row without a clickable area behaves like `only-label`. With `full`, label and value merge
  // into one target whose name joins both.
  test.each<[ClickableArea | undefined, string]>([
    [undefined, 'Total'],
    ['only-label', 'Total'],
    ['only-value', '2.3M'],
    ['full', 'Total: 2.3M'],
  ])('%s: the one target is %p', (clickableArea, name) => {
    // Comparing the whole list of buttons also fails the test if a row offers a second target.
    renderCard({ items: [row({ clickableArea })] });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      name,
    ]);
  });

  test.each<[string, TabSectionRow]>([
    ['texts empty', row({ tooltipData: { title: 'Total', texts: [] } })],
    ['no tooltip', row({ tooltipData: null })],
    ['an empty record', row({ tooltipData: {} })],
  ])('a row with %s has no target', (_case, item) => {
    // The same item is drawn twice, once with the default area and once with `only-value`, so
    // neither the label nor the value may become a button.
    renderCard({ items: [item, { ...item, clickableArea: 'only-value' }] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The link look follows the clickable area, not whether there is a breakdown: a value with empty
  // texts is still underlined. `isValueLink: false` switches the look off.
  test.each<[string, Partial<TabSectionRow>, boolean]>([
    ['a value that opens the tooltip is a link', { clickableArea: 'only-value' }, true],
    [
      'so is one with nothing to open',
      { clickableArea: 'only-value', tooltipData: { texts: [] } },
      true,
    ],
    ['unless told not to be', { clickableArea: 'only-value', isValueLink: false }, false],
    ['a label that opens it leaves the value plain', { clickableArea: 'only-label' }, false],
  ])('%s', (_case, fields, isLink) => {
    renderCard({ items: [row(fields)] });
    const value = screen.getByText('2.3M');
    if (isLink) expect(value).toHaveStyle({ color: Colors.main, textDecorationLine: 'underline' });
    else expect(value).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});

test('tapping a row opens its breakdown; tapping outside closes it', () => {
  renderCard({ titles: ['Beneficiaries total'], items: [row()] });
  // The touch position travels with the press, since the tooltip is placed horizontally from
  // `pageX`.
  fireEvent.press(screen.getByRole('button', { name: 'Total' }), { nativeEvent: { pageX: 120 } });
  expect(screen.getByText('Beneficiaries')).toBeOnTheScreen();
  expect(screen.getByText('Women')).toBeOnTheScreen();
  expect(screen.getByText('1.1M')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('Women')).toBeNull();
  expect(screen.getByText('Total')).toBeOnTheScreen();
});

test('the tooltip stands at the row, offset by everything above it in the panel', () => {
  renderCard({
    titles: ['Food'],
    innerTitle: 'In tons',
    subtitle: 'This year',
    parentLayoutY: 200,
    tooltipWrapperProps: { offset: 7, offsetX: 3 },
    items: [row({ label: 'Rice' }), row({ label: 'Maize' })],
  });
  layout(screen.getByText('Food'), { height: 22 }); // the heading row
  layout(screen.getByText('In tons'), { height: 24 });
  layout(screen.getByText('This year'), { height: 20 }); // the subtitle place
  // Only the second row gets a `y`, so the result shows that the tooltip follows the pressed row
  // and not the first one.
  layout(screen.getByText('Maize'), { y: 30, width: 300, height: 22 }); // the second row

  fireEvent.press(screen.getByRole('button', { name: 'Maize' }), { nativeEvent: { pageX: 120 } });
  // The box can be measured only once it is open, and its height of 80 is needed to lift it above
  // the row: 323 − 80 = 243 before any cut-out shift.
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 80 } } });

  // row 30 + subtitle 20 + 7 + heading 22 + inner title 24 + card 200 + 20, box above it;
  // left at the touch − 20 + 3
  expect(box()).toHaveStyle({ top: 323 + CUT_OUT_SHIFT - 80, left: 103 });
});

// A touch at 120 puts the box at 120 − 20 = 100, where its 240 units would end at 340. Limited to
// the 300-unit card it must end at 280, so it starts at 280 − 240 = 40.
test.each([
  [false, 100], // within the window
  [true, 40], // 20 before the 300-unit card's edge
])('tooltips within the card only (%p): the box stands at %p', (isWidthLimitationOn, left) => {
  renderCard({ isWidthLimitationOn, items: [row()], children: <Text>Chart</Text> });
  // the card's own frame: the content after the rows reports through it
  layout(screen.getByText('Chart'), { x: 18, width: 300, height: 200 });
  fireEvent.press(screen.getByRole('button', { name: 'Total' }), { nativeEvent: { pageX: 120 } });
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 80 } } });
  expect(box()).toHaveStyle({ left });
});

// The first two windows have the same sides swapped but different sizes, so the smaller text
// depends on orientation and not just on the shorter side.
test.each([
  [320, 640, 14, 13.28], // a narrow phone in portrait
  [640, 320, 16, 16], // the same phone in landscape
  [400, 800, 16, 16],
])('on a %p×%p window headings are %p and row texts %p', (width, height, heading, rowSize) => {
  renderCard({ titles: ['Food'], items: [row({ tooltipData: null })] }, { width, height });
  expect(screen.getByText('Food')).toHaveStyle({ fontSize: heading, textTransform: 'uppercase' });
  expect(screen.getByText('Total')).toHaveStyle({ fontSize: rowSize });
});

test('a card with onPress is one touch target named by its headings', () => {
  const onPress = jest.fn();
  renderCard({ titles: ['Director'], innerTitle: 'Jane Doe', onPress });
  // The button's name joins title and inner title with a comma, and the lookup fails if more than
  // one target matches it.
  fireEvent.press(screen.getByRole('button', { name: 'Director, Jane Doe' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
