/*
 * Checks a card through what a user meets: its touch targets and their spoken names, the look of
 * its values, its text sizes, and the breakdown opened by a tap. Cards are rendered whole with the
 * app's providers, so a press runs through the row, the card's tooltip provider and the placing of
 * the box. Only the on-screen measuring is replaced, which lets a test choose where the pressed
 * row sits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { TabSection } from './TabSection';
import type { ClickableArea, TabSectionProps, TabSectionRow } from './tabSectionTypes';
import { renderWithProviders } from '@/test';

// the window answers each view's place as the test gives it: a pressed row its own, the rest 0
jest.mock('@/platform/screenPlace', () => ({
  // Calls back at once, so the tooltip is already open on the line after a press and the tests
  // need no waiting. A target without a rect, or no target, measures as an empty rectangle at the
  // window's origin.
  measureOnScreen: (target: { rect?: object } | null, done: (rect: object) => void) =>
    done(target?.rect ?? { x: 0, y: 0, width: 0, height: 0 }),
}));
const breakdown = {
  title: 'Beneficiaries',
  texts: [
    { label: 'Women', value: '1.2M' },
    { label: 'Men', value: '1.1M' },
  ],
};
/**
 * Fields passed in replace the defaults, so a test can take the breakdown away with an explicit
 * null.
 */
const row = (fields: Partial<TabSectionRow> = {}): TabSectionRow => ({
  label: 'Total',
  value: '2.3M',
  tooltipData: breakdown,
  ...fields,
});

const box = () => screen.getByTestId('tooltip-box');

function renderCard(props: TabSectionProps, window?: { width?: number; height?: number }) {
  return renderWithProviders(<TabSection {...props} />, { device: window });
}

describe('row touch targets', () => {
  // An undefined area must act like 'only-label'. Comparing the whole list of buttons, not looking
  // one up by name, also proves that no second target exists in the row.
  test.each<[ClickableArea | undefined, string]>([
    [undefined, 'Total'],
    ['only-label', 'Total'],
    // a figure alone says what it counts by the card's title and its row's label
    ['only-value', 'Requirements, Total, 2.3M'],
    ['full', 'Total: 2.3M'],
  ])('%s: the one target is %p', (clickableArea, name) => {
    renderCard({ titles: ['Requirements'], items: [row({ clickableArea })] });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      name,
    ]);
  });

  // The item is drawn twice, with the default area and with 'only-value', because each area
  // decides on its own branch whether to become a button.
  test.each<[string, TabSectionRow]>([
    ['texts empty', row({ tooltipData: { title: 'Total', texts: [] } })],
    ['no tooltip', row({ tooltipData: null })],
    ['an empty record', row({ tooltipData: {} })],
  ])('a row with %s has no target', (_case, item) => {
    renderCard({ items: [item, { ...item, clickableArea: 'only-value' }] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The link look follows clickableArea and isValueLink alone, which is why an empty breakdown
  // still leaves the value underlined.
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
  fireEvent.press(screen.getByRole('button', { name: 'Total' }), { nativeEvent: { pageX: 120 } });
  expect(screen.getByText('Beneficiaries')).toBeOnTheScreen();
  expect(screen.getByText('Women')).toBeOnTheScreen();
  expect(screen.getByText('1.1M')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
  expect(screen.queryByText('Women')).toBeNull();
  expect(screen.getByText('Total')).toBeOnTheScreen();
});

test.each([
  ['room above: above the row, 8 over it', 400, 312],
  ['at the top of the window: flipped below it', 30, 62],
])('the breakdown opens beside the tapped row, wherever it was scrolled (%s)', (_, y, top) => {
  renderCard({ titles: ['Food'], items: [row({ label: 'Rice' }), row({ label: 'Maize' })] });
  // The second of two rows is pressed, with its place given on the event. With a box 80 high and a
  // gap of 8, y 400 gives 400 - 80 - 8 = 312; y 30 would give -58, so the box goes below: 30 + 24
  // + 8 = 62.
  fireEvent.press(screen.getByRole('button', { name: 'Maize' }), {
    nativeEvent: { pageX: 120 },
    currentTarget: { rect: { x: 16, y, width: 288, height: 24 } },
  });
  // No real layout runs in the test, so the box's size is reported by hand. Centring 240 on the
  // touch at 120 would put the left edge at 0, hence the 8.
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 80 } } });
  // centred on the touch, held 8 inside the window's left edge
  expect(box()).toHaveStyle({ top, left: 8 });
});

// Headings and row texts shrink by separate rules: headings switch from 16 to 14 below a width of
// 350, while rows take 16 through getAdjustedSize, here 0.83 of it.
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
  fireEvent.press(screen.getByRole('button', { name: 'Director, Jane Doe' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
