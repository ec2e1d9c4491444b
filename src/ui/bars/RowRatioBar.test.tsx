/*
 * Renders one row of a ranked list and checks what is printed, what a screen reader hears and what
 * a press does. Nearly all cases start from the same Kenya row and override a few props, so a case
 * shows only what it changes. Roles and accessible names are the main evidence: they show whether
 * the row, its label or its figure is the control, and that a figure is not said twice. The
 * tooltip cases rely on a replaced screen measurement, which answers at once with the rectangle
 * carried by the press event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import type { RowRatioBarProps } from './barTypes';
import { ROW_BAR_TEST_ID, ROW_LABEL_TEST_ID, RowRatioBar } from './RowRatioBar';
import { renderInCard } from '@/test';

// the window answers each view's place as the test gives it: a pressed row its own, the rest 0
jest.mock('@/platform/screenPlace', () => ({
  // The callback runs synchronously, so a tooltip is already open on the line after the press,
  // with no waiting. A press that carries no rectangle gets one of zeros, which is enough for
  // cases that check content and not position.
  measureOnScreen: (target: { rect?: object } | null, done: (rect: object) => void) =>
    done(target?.rect ?? { x: 0, y: 0, width: 0, height: 0 }),
}));

/**
 * These texts are both drawn in the tooltip and read in the name of the control that opens it, as
 * "Cash, 8.0K; Food, 4.3K".
 */
const breakdown = {
  title: 'Kenya',
  texts: [
    { label: 'Cash', value: '8.0K' },
    { label: 'Food', value: '4.3K' },
  ],
};
/**
 * Overrides come last and replace whole props: a case that passes ratioBarProps must give the
 * bar's value and maximum again.
 */
const kenya = (props: Partial<RowRatioBarProps> = {}) => (
  <RowRatioBar
    order={1}
    label="Kenya"
    value={12345}
    additionSymbol="mt"
    percents="41.2"
    ratioBarProps={{ data: { value: 12345, maxValue: 30000 } }}
    {...props}
  />
);

// The value 12345 is shortened to one decimal and joined to its unit, "12.3K mt"; the share
// arrives as bare text and gets its percent sign here.
test('a ranked row reads rank, label, value with its unit, share and bar', () => {
  renderInCard(kenya());
  expect(screen.getByText('1. Kenya')).toBeOnTheScreen();
  expect(screen.getByLabelText('12.3K mt')).toBeOnTheScreen();
  expect(screen.getByLabelText('41.2%')).toBeOnTheScreen();
  expect(screen.getByTestId('ratio-bar-track')).toBeOnTheScreen();
});

// A share above 100 is capped, a negative one counts as not available, and 0 is a real share that
// must still show. Only a missing share leaves its place out.
test.each<[unknown, string | null]>([
  ['150.0', '100%'],
  ['N/A', 'N/A'],
  ['-3.0', 'N/A'],
  [0, '0%'],
  [undefined, null],
])('a share of %p shows %p', (percents, shown) => {
  renderInCard(kenya({ percents: percents as string }));
  // The pattern covers both forms a share can take, a percentage or N/A, so neither may appear
  // when no share was given.
  if (shown === null) expect(screen.queryByText(/%|N\/A/)).toBeNull();
  else expect(screen.getByText(shown)).toBeOnTheScreen();
});

test.each<[string, Partial<RowRatioBarProps>]>([
  ['without a share', { percents: undefined }],
  ['with a share', { percents: '41.2' }],
  ['with its own empty text', { emptyText: '–' }],
])('an empty row %s shows only its empty text and no bar', (_case, props) => {
  renderInCard(kenya({ isEmpty: true, ...props }));
  const emptyText = props.emptyText ?? 'N/A';
  // This query fails on two matches, so it also proves that the share's place does not repeat the
  // empty text.
  expect(screen.getByText(emptyText)).toBeOnTheScreen();
  expect(screen.queryByText('12.3K mt')).toBeNull();
  expect(screen.queryByText('41.2%')).toBeNull();
  expect(screen.queryByTestId('ratio-bar-track')).toBeNull();
});

// a row that opens no tooltip reads the marks of earlier years in its name, each with its year
test.each<[string, Partial<RowRatioBarProps>, string]>([
  ['no tooltip', {}, '1. Kenya, 12.3K mt, 41.2%; 2025, 9.0K; 2024, 7.5K'],
  [
    'a tooltip from the label',
    { tooltipProps: breakdown, tooltipClickableArea: 'only-label' },
    '1. Kenya, 12.3K mt, 41.2%; 2025, 9.0K; 2024, 7.5K',
  ],
])('a row with %s reads its marks with their years', (_case, props, name) => {
  // The row hands its whole spoken label to the bar, which adds each named mark after it. Both
  // marks are then hidden, which is why a single image is expected, and the dashed one is read
  // like the solid one.
  const previous = [
    { value: 9000, name: '2025' },
    { value: 7500, name: '2024', isDashed: true },
  ];
  renderInCard(
    kenya({ ratioBarProps: { data: { value: 12345, maxValue: 30000, previous } }, ...props }),
  );
  expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([
    name,
  ]);
});

test('withBar off leaves the bar out', () => {
  renderInCard(kenya({ withBar: false }));
  expect(screen.queryByTestId('ratio-bar-track')).toBeNull();
});

// The flag changes only how the value looks; whether it can be pressed depends on the tooltip
// area.
test('a value link is drawn as a link', () => {
  renderInCard(kenya({ isLabelLink: true }));
  expect(screen.getByText('12.3K mt')).toHaveStyle({
    color: Colors.main,
    textDecorationLine: 'underline',
  });
});

describe('what opens the tooltip', () => {
  // Only the whole-row target needs withTooltip; the label and the value become buttons by the
  // area alone. An area the row does not handle, such as 'bar', yields no button even with the
  // flag on.
  test.each<[string, Partial<RowRatioBarProps>, string[]]>([
    // each reads the tooltip's figures after its own
    [
      'the whole row, with withTooltip',
      { withTooltip: true },
      ['1. Kenya, 12.3K mt, 41.2%; Cash, 8.0K; Food, 4.3K'],
    ],
    ['nothing, by default', {}, []],
    ['the label', { tooltipClickableArea: 'only-label' }, ['1. Kenya; Cash, 8.0K; Food, 4.3K']],
    [
      'the value',
      { tooltipClickableArea: 'value' },
      ['1. Kenya, 12.3K mt; Cash, 8.0K; Food, 4.3K'],
    ],
    ['nothing for another area', { tooltipClickableArea: 'bar', withTooltip: true }, []],
  ])('%s', (_case, props, targets) => {
    renderInCard(kenya({ tooltipProps: breakdown, ...props }));
    const buttons = screen.queryAllByRole('button');
    // A button without a label of its own is compared by its printed text.
    expect(
      buttons.map((button) => button.props.accessibilityLabel ?? button.props.children),
    ).toEqual(targets);
  });

  test('tapping the row opens its breakdown; tapping outside closes it', () => {
    renderInCard(kenya({ withTooltip: true, tooltipProps: breakdown }));
    // The name is matched by its start because the tooltip's figures follow the semicolon.
    fireEvent.press(screen.getByRole('button', { name: /^1\. Kenya, 12\.3K mt, 41\.2%;/ }), {
      nativeEvent: { pageX: 120 },
    });
    // Before the press these texts exist only inside the row's accessibility label, which a text
    // query does not look at, so finding them shows that the tooltip is drawn.
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.getByText('4.3K')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
    expect(screen.queryByText('Cash')).toBeNull();
  });

  test('a tap opens the tooltip under the row when it prefers so, centred on the touch', () => {
    renderInCard(kenya({ withTooltip: true, tooltipProps: { ...breakdown, isBottom: true } }), 400);
    const row = screen.getByRole('button', { name: /^1\. Kenya, 12\.3K mt, 41\.2%;/ });
    fireEvent.press(row, {
      nativeEvent: { pageX: 132 },
      currentTarget: { rect: { x: 20, y: 100, width: 350, height: 40 } },
    });
    const box = screen.getByTestId('tooltip-box');
    // Nothing is laid out in a test, so the box has to be told its size before it can be centred.
    // Its left edge is 132 − 220 / 2 = 22, and its top is the row's bottom edge, 140, plus a gap
    // of 8, so 148. At 220 wide it ends at 242, well inside the 400 window.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 80 } } });
    expect(box).toHaveStyle({ top: 100 + 40 + 8, left: 132 - 110 });
  });
});

describe('a row that opens a page', () => {
  // The tooltip is tied to the figure here, since a row that is a link does not open one from its
  // whole area.
  const linked = (onLinkPress: () => void) =>
    kenya({
      onLinkPress,
      tooltipProps: breakdown,
      tooltipClickableArea: 'value',
      withTooltip: true,
    });

  test('its label is a link named as printed; its figure is a button beside it', () => {
    renderInCard(linked(jest.fn()));
    const link = screen.getByRole('link', { name: '1. Kenya, 12.3K mt, 41.2%' });
    // no control inside another: the link holds only its label
    expect(within(link).queryAllByRole('button')).toEqual([]);
    // Exactly one button: the outer area that takes the remaining taps has no role and must not
    // show up as a second control.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '1. Kenya, 12.3K mt; Cash, 8.0K; Food, 4.3K',
    ]);
    // the share and the bar are read in the link's name
    expect(screen.queryByText('41.2%')).toBeNull();
  });

  // the change is said once: in the link's name, or in the button of the figure or of the row
  test.each<[string, Partial<RowRatioBarProps>, string[]]>([
    [
      'a link',
      { onLinkPress: jest.fn() },
      [
        '1. Kenya, 12.3K mt, 41.2%, Up 4.2K since 3 Jan',
        '1. Kenya, 12.3K mt; Cash, 8.0K; Food, 4.3K',
      ],
    ],
    [
      'a figure that opens the tooltip',
      {},
      ['1. Kenya, 12.3K mt, Up 4.2K since 3 Jan; Cash, 8.0K; Food, 4.3K'],
    ],
    [
      'a row that opens the tooltip',
      { tooltipClickableArea: 'full' },
      ['1. Kenya, 12.3K mt, 41.2%, Up 4.2K since 3 Jan; Cash, 8.0K; Food, 4.3K'],
    ],
    [
      'a link with its mark under its label',
      { onLinkPress: jest.fn(), isChangeUnderLabel: true },
      [
        '1. Kenya, 12.3K mt, 41.2%, Up 4.2K since 3 Jan',
        '1. Kenya, 12.3K mt; Cash, 8.0K; Food, 4.3K',
      ],
    ],
  ])('with a change, %s reads it and the mark is not read again', (_case, props, names) => {
    // The constant assertion keeps the direction as the literal 'up' instead of widening it to any
    // string.
    const change = { direction: 'up', text: '▲ 4.2K', label: 'Up 4.2K since 3 Jan' } as const;
    renderInCard(
      kenya({
        change,
        tooltipProps: breakdown,
        tooltipClickableArea: 'value',
        withTooltip: true,
        ...props,
      }),
    );
    // Links are listed before buttons whatever their place in the tree, so the expected names
    // follow that order. With a link the change belongs to the link's name and the figure's button
    // leaves it out; without one, the button carries it.
    const read = [...screen.queryAllByRole('link'), ...screen.queryAllByRole('button')];
    expect(read.map((control) => control.props.accessibilityLabel)).toEqual(names);
    // The label must match in full, so the longer names that contain it do not count; only a
    // marker still read on its own would.
    expect(screen.queryByLabelText(change.label)).toBeNull();
    // The marker is silent but still drawn, so the query has to include hidden elements.
    expect(screen.getByText(change.text, { includeHiddenElements: true })).toBeTruthy();
  });

  // The presses are wrapped in functions because the screen is empty until the row is rendered.
  // The bar has no handler of its own, so its press climbs to the row's outer area.
  test.each<[string, () => void]>([
    ['the link', () => fireEvent.press(screen.getByRole('link'))],
    [
      'the rest of the row',
      () => fireEvent.press(screen.getByTestId(ROW_BAR_TEST_ID, { includeHiddenElements: true })),
    ],
  ])('pressing %s opens the page', (_case, press) => {
    const onLinkPress = jest.fn();
    renderInCard(linked(onLinkPress));
    press();
    // The link lies inside an outer area with the same handler. Exactly one call shows that a
    // press is handled by the innermost of them and not by both.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cash')).toBeNull();
  });

  test('pressing the figure opens the tooltip and not the page', () => {
    const onLinkPress = jest.fn();
    renderInCard(linked(onLinkPress));
    fireEvent.press(screen.getByRole('button', { name: /^1\. Kenya, 12\.3K mt;/ }), {
      nativeEvent: { pageX: 120 },
    });
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    // The figure also lies inside the area that opens the page, so its own handler has to take the
    // press before that area does.
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

describe('the label column on a narrow phone', () => {
  // The boxes get a list of styles in which later entries win and false ones are dropped.
  // Flattening gives the result: the bar's minimum of 60 replaces its usual 0.
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
  const row = (props: Partial<RowRatioBarProps> = {}) => kenya({ labelWidth: 120, ...props });

  // The widths 359 here and 360 below stand on either side of the limit, so moving it by one unit
  // fails a case.
  test.each([320, 359])('on a window %p wide it gives way, the bar keeping 60 units', (width) => {
    renderInCard(row(), width);
    // A partial match, since the shrinking label also gets some padding that keeps its wrapped
    // text off the value.
    expect(flat(ROW_LABEL_TEST_ID)).toMatchObject({ width: 120, flexShrink: 1, minWidth: 0 });
    expect(flat(ROW_BAR_TEST_ID)).toMatchObject({ flex: 1, minWidth: 60 });
    // the label is not cut to one line: it wraps
    expect(screen.getByText('1. Kenya').props.numberOfLines).toBeUndefined();
  });

  test.each([360, 390])('on a window %p wide it keeps its width', (width) => {
    renderInCard(row(), width);
    // Exact equality this time: a leftover shrink, padding or minimum from the narrow layout would
    // fail.
    expect(flat(ROW_LABEL_TEST_ID)).toEqual({ width: 120 });
    expect(flat(ROW_BAR_TEST_ID)).toEqual({ flex: 1, minWidth: 0 });
  });
});
