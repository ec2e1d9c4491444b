/*
 * Renders ratio bars inside a card, at a chosen window width where it matters, and checks their
 * geometry, their spoken names and when they draw nothing. Bars and marks are placed in
 * percentages, so nothing has to be laid out: the helpers turn those styles into units on an
 * assumed track of 200 or 290 units, and the cases compare units. Drawn parts are found by
 * accessibility label, which ties each figure to its view and makes the labels part of what is
 * tested. Further cases feed unusable figures and look for style numbers that are not finite.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';

import type { RatioBarProps } from './barTypes';
import { barsColors } from './colorScales';
import { RatioBar } from './RatioBar';
import { SingleRatioBar } from './SingleRatioBar';
import { drawnStyleNumbers, leftOnTrack, renderInCard, widthOnTrack } from '@/test';

/**
 * This ID sits on the frame around both the clipping track and the marks. Its presence tells an
 * empty track from a component that returned null.
 */
const TRACK = 'ratio-bar-track';

/** What a case expects of a drawn view: its width and place on the track, and other styles. */
type Drawn = { width?: number; left?: number } & Record<string, unknown>;

// lengths and places are percentages of the track; the expected figures are units on the track
describe('on a 200-unit track', () => {
  // Worked figures: 50 of 200 takes 50 units plus 4, so 54. A label takes 15 off, leaving 39, and
  // the 320 window scales that by 0.7 to 27.3; scaling first would give 54 × 0.7 − 15 = 22.8.
  // Stacked parts get 5 extra: 60 + 5 = 65 and 140 + 5 = 145, ending at 210, past the track's end.
  // The zero takes neither room nor a colour, so 70 starts at 65 with the second colour. The mark
  // for 150 starts 10 units before its place, at 140.
  test.each<[string, RatioBarProps, number, [string, Drawn][]]>([
    ['50 of 200', { data: { value: 50, maxValue: 200 } }, 400, [['50', { width: 54 }]]],
    [
      '50 of 200 with a label',
      { data: { value: 50, maxValue: 200 }, label: '50 mt' },
      400,
      [['50 mt', { width: 39 }]],
    ],
    [
      '50 of 200 with a label on a narrow window gives up 15 before scaling',
      { data: { value: 50, maxValue: 200 }, label: '50 mt' },
      320,
      [['50 mt', { width: 27.3 }]],
    ],
    [
      'stacked 30, 0, 70 of 100',
      {
        isMultiple: true,
        data: { values: [{ value: 30 }, { value: 0 }, { value: 70 }], maxValue: 100 },
      },
      400,
      [
        ['30', { width: 65, backgroundColor: barsColors[0], borderTopRightRadius: 0 }],
        // one after the other: the second starts where the first ends
        ['70', { width: 145, left: 65, backgroundColor: barsColors[1], borderTopLeftRadius: 0 }],
      ],
    ],
    [
      'an earlier period at 150 of 200',
      { data: { value: 0, maxValue: 200, previous: [{ value: 150 }] } },
      400,
      [['150', { left: 140 }]],
    ],
  ])('%s', (_case, props, windowWidth, expected) => {
    renderInCard(<RatioBar {...props} />, windowWidth);
    // Width and place are taken out because they are percentages that must be converted first; the
    // remaining styles are compared as they stand. A figure the case leaves out is not checked.
    expected.forEach(([label, { width, left, ...style }]) => {
      const view = screen.getByLabelText(label);
      if (width !== undefined) expect(widthOnTrack(view, 200)).toBeCloseTo(width, 10);
      if (left !== undefined) expect(leftOnTrack(view, 200)).toBeCloseTo(left, 10);
      expect(view).toHaveStyle(style);
    });
  });
});

test('the skipped zero of a stacked bar draws nothing', () => {
  renderInCard(
    <RatioBar isMultiple data={{ values: [{ value: 30 }, { value: 0 }], maxValue: 100 }} />,
  );
  // A string label must match in full, so the '30' segment does not count as a match for '0'.
  expect(screen.queryByLabelText('0')).toBeNull();
});

// The line between nothing and an empty track is whether a list was given, not whether it holds a
// figure to draw: an empty list of earlier periods is enough to keep the track, while a lone value
// of 0 is not.
test.each<[string, RatioBarProps, boolean]>([
  ['value 0 and no lists draws nothing', { data: { value: 0 } }, false],
  ['no data draws nothing', { data: null }, false],
  ['an empty list of earlier periods draws the empty track', { data: { previous: [] } }, true],
  [
    'stacked entries all 0 draw the empty track',
    { isMultiple: true, data: { values: [{ value: 0 }] } },
    true,
  ],
])('%s', (_case, props, drawn) => {
  renderInCard(<RatioBar {...props} />);
  if (drawn) {
    expect(screen.getByTestId(TRACK)).toBeOnTheScreen();
    // The pattern matches any label that is not empty, so a bar or mark left in the track with a
    // spoken figure would fail here.
    expect(screen.queryAllByLabelText(/./)).toHaveLength(0);
  } else {
    expect(screen.queryByTestId(TRACK)).toBeNull();
  }
});

test('a bar as long as its maximum runs past the clipping track', () => {
  renderInCard(<RatioBar data={{ value: 200, maxValue: 200 }} />);
  // The full 200 units plus the 4 extra. The bar does not shrink, so the track's hidden overflow
  // is what cuts the last 4 off.
  expect(widthOnTrack(screen.getByLabelText('200'), 200)).toBe(204);
});

test('an earlier period mark stands across the middle of the track, whatever its height', () => {
  renderInCard(<RatioBar data={{ maxValue: 10, previous: [{ value: 5 }] }} height={18} />);
  // a 2-unit mark: its top half a track's height down, less half its thickness
  expect(screen.getByLabelText('5')).toHaveStyle({ top: '50%', marginTop: -1 });
});

test('the label follows the bar and, as a link, answers taps', () => {
  const onBarLabelPress = jest.fn();
  renderInCard(
    <RatioBar
      data={{ value: 12300, maxValue: 20000 }}
      label="12.3K mt"
      isBarLabelLink
      onBarLabelPress={onBarLabelPress}
    />,
  );
  // The button role comes from the press handler and the colour from the link flag. The two props
  // act separately, so both are passed and both are checked.
  fireEvent.press(screen.getByRole('button', { name: '12.3K mt' }));
  expect(onBarLabelPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('12.3K mt')).toHaveStyle({ color: Colors.main });
});

test.each<[string, boolean, number]>([
  ['a solid mark is one long stroke', false, 1],
  ['a dashed mark is four short dashes', true, 4],
])('%s', (_case, isDashed, dashes) => {
  renderInCard(<RatioBar data={{ maxValue: 10, previous: [{ value: 5, isDashed }] }} />);
  // the strokes are a drawing, hidden from screen readers; the mark around them carries the label
  const hidden = { includeHiddenElements: true };
  // Without this option the query would skip the strokes and find none, whichever pattern is
  // drawn.
  expect(screen.getAllByTestId('dash', hidden)).toHaveLength(dashes);
});

// a named mark is read with the bar, after its figure; without a bar or a name it is read alone
test.each<[string, RatioBarProps, string[]]>([
  [
    'named marks after a bar',
    {
      data: { value: 50, maxValue: 200, previous: [{ value: 150, name: '2025' }, { value: 90 }] },
      accessibilityLabel: '1. Sweden, 50',
    },
    ['1. Sweden, 50; 2025, 150', '90'],
  ],
  [
    'a named mark without a bar',
    { data: { value: 0, maxValue: 200, previous: [{ value: 150, name: '2025 Actual' }] } },
    ['2025 Actual, 150'],
  ],
  [
    'a blank name',
    { data: { value: 50, maxValue: 200, previous: [{ value: 150, name: ' ' }] }, label: '50 mt' },
    ['50 mt', '150'],
  ],
])('%s', (_case, props, names) => {
  // Images come back in tree order, the bar before its marks. A mark already read in the bar's
  // name is hidden, so it is missing from this list; an unnamed one, such as 90, stays as an image
  // of its own. A name of one space counts as no name.
  renderInCard(<RatioBar {...props} />);
  expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual(
    names,
  );
});

// whatever the service sends, no style receives NaN or Infinity
describe.each<[string, RatioBarProps]>([
  ['a maximum of 0', { data: { value: 50, maxValue: 0, previous: [{ value: 3 }] } }],
  ['a missing maximum with a label', { data: { value: 50, previous: [{ value: 3 }] }, label: 'x' }],
  ['a non-numeric maximum', { data: { value: '50', maxValue: 'abc', previous: [{ value: 'x' }] } }],
  ['null figures', { data: { value: null, maxValue: null, previous: [{ value: null }] } }],
  [
    'a stacked bar of odd entries',
    {
      isMultiple: true,
      data: { values: [{ value: '30' }, { value: null }, { value: -5 }], maxValue: Number.NaN },
    },
  ],
  ['a negative value', { data: { value: -50, maxValue: 200, previous: [] } }],
  ['a given thickness', { data: { value: 5, maxValue: 0 }, height: 18 }],
])('%s', (_case, props) => {
  // Two widths, because the narrow window takes the extra scaling step and a bad number could
  // arise on either path.
  test.each([320, 400])('on a window %p wide', (windowWidth) => {
    renderInCard(<RatioBar {...props} />, windowWidth);
    const numbers = drawnStyleNumbers();
    // Comparing the leftovers with an empty list makes a failure print the offending numbers.
    expect(numbers.filter((value) => !Number.isFinite(value))).toEqual([]);
  });
});

test('a given thickness sizes the bar, rounds the track fully and the bar area is 5 higher', () => {
  renderInCard(<RatioBar data={{ value: 5, maxValue: 10 }} height={18} />);
  expect(screen.getByLabelText('5')).toHaveStyle({ height: 18 });
  // The ID is on the inner frame, so the test climbs from it to the area around it: 18 + 5 = 23.
  expect(screen.getByTestId(TRACK).parent?.parent).toHaveStyle({ height: 23 });
});

describe('SingleRatioBar', () => {
  // Shares are taken of the 290-unit track plus the 10 after it, 300 in all. With a maximum of 4,
  // value 1 gives 75 − 3 = 72 and value 2 gives 150 − 3 = 147. Against 1, a value of 0.5 also
  // gives 150 − 3 = 147.
  test.each<[string, object, unknown, number[]]>([
    [
      'thin bars one after another, 3 short of their share',
      { secondaryBarsValues: [{ value: 1 }, { value: 2 }] },
      4,
      [72, 147],
    ],
    ['a maximum of 0 counts as 1', { secondaryBarsValues: [{ value: 0.5 }] }, 0, [147]],
    ['by default against 1', { secondaryBarsValues: [{ value: 0.5 }] }, undefined, [147]],
  ])('%s', (_case, props, maxValue, lengths) => {
    // The main bar's figure, 90, differs from all the thin bars' figures, so looking up a thin bar
    // by its label finds one view. The maximum is left out altogether when the case has none,
    // which lets the default apply.
    renderInCard(
      <SingleRatioBar
        data={{ value: 90, maxValue: 100 }}
        {...props}
        {...(maxValue === undefined ? {} : { maxValue: maxValue as number })}
      />,
    );
    // a 290-unit track and the 10 units after it
    const thin = (props as { secondaryBarsValues: { value: number }[] }).secondaryBarsValues;
    // Each bar starts where the lengths before it add up to: the first at 0, the second at 72.
    thin.forEach(({ value }, index) => {
      const bar = screen.getByLabelText(String(value));
      expect(widthOnTrack(bar, 290)).toBeCloseTo(lengths[index], 10);
      const before = lengths.slice(0, index).reduce((sum, length) => sum + length, 0);
      expect(leftOnTrack(bar, 290)).toBeCloseTo(before, 10);
      expect(bar).toHaveStyle({ height: 8 });
    });
  });
});
