/*
 * Pins down the arithmetic that turns figures into lengths and places on a ratio bar. The
 * functions return a part of the track plus fixed units, so most cases pass that result through
 * `lengthOnTrack` or `placeOnTrack` with a concrete track width, usually 200, to compare plain
 * numbers. Each case splits its `OnTrack` record: the track width goes to that last step, the
 * window width and label flag to the function under test. Unreadable figures and maximums are
 * covered for each kind of bar, because they must end in a finite length.
 */
import { barsColors } from './colorScales';
import {
  barShare,
  hasBarContent,
  lengthOnTrack,
  placeOnTrack,
  previousMarkPlaces,
  secondaryBarLengths,
  type ShareContext,
  singleBarLength,
  stackedSegments,
} from './ratioBarWidths';

/** A window and a track of that width the lengths are drawn on. */
type OnTrack = ShareContext & { trackWidth: number };

/**
 * The default window of 400 lies above the 340 limit, so no label room is taken unless a case asks
 * for a narrower window.
 */
const wide = (fields: Partial<OnTrack> = {}): OnTrack => ({
  trackWidth: 200,
  windowWidth: 400,
  hasLabel: false,
  ...fields,
});
const labelled = wide({ hasLabel: true });
/**
 * Both conditions are needed for the 15-unit deduction: a label, and a window under 340.
 */
const narrowLabelled = wide({ hasLabel: true, windowWidth: 320 });

describe('single bar length on a 200-unit track', () => {
  // Unlabelled, 50 of 200 fills 50 units and gains 4, giving 54. Labelled, it is scaled instead:
  // 0.78 × 50 = 39. On the narrow window the 15 come off first: 0.78 × (50 − 15) = 27.3. For 10 of
  // 200 that leaves 10 − 15, which is clamped to 0.
  test.each<[string, unknown, unknown, OnTrack, number]>([
    ['50 of 200', 50, 200, wide(), 54],
    ['50 of 200 with a label', 50, 200, labelled, 39],
    ['a label on a narrow window gives up 15 before scaling', 50, 200, narrowLabelled, 27.3],
    ['a narrow window alone changes nothing', 50, 200, wide({ windowWidth: 320 }), 54],
    ['value equal to the maximum runs 4 past the track', 200, 200, wide(), 204],
    ['value over the maximum', 300, 200, wide(), 304],
    ['numeric texts', '50', '200', wide(), 54],
    ['a track 0 wide', 50, 200, wide({ trackWidth: 0 }), 4],
    ['a labelled track 0 wide', 50, 200, wide({ trackWidth: 0, hasLabel: true }), 0],
    ['a share eaten by the narrow label room', 10, 200, narrowLabelled, 0],
  ])('%s', (_case, value, maxValue, { trackWidth, ...context }, length) => {
    // Scaling by 0.78 leaves binary rounding errors, so the comparison allows for them instead of
    // asking for exact equality.
    expect(lengthOnTrack(singleBarLength(value, maxValue, context), trackWidth)).toBeCloseTo(
      length,
      10,
    );
  });

  // Without the early return for figures not above 0, an unlabelled bar would still show its
  // 4-unit allowance.
  test.each<[string, unknown]>([
    ['0', 0],
    ['negative', -20],
    ['null', null],
    ['missing', undefined],
    ['not a number', 'n/a'],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a %s value draws no bar', (_case, value) => {
    expect(lengthOnTrack(singleBarLength(value, 200, wide()), 200)).toBe(0);
    expect(lengthOnTrack(singleBarLength(value, 200, labelled), 200)).toBe(0);
  });

  // a maximum of 0, missing or not a number counts as 1, with a label too
  test.each<[string, unknown]>([
    ['0', 0],
    ['null', null],
    ['missing', undefined],
    ['a non-numeric text', 'abc'],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a maximum that is %s counts as 1', (_case, maxValue) => {
    // With 1 as the maximum, 0.25 fills 50 of the 200 units, plus 4. An infinite maximum has to
    // come out of `readFigure` as 0 or NaN for this to hold; left infinite, it would give a share
    // of 0 and a length of 4.
    expect(lengthOnTrack(singleBarLength(0.25, maxValue, wide()), 200)).toBe(54);
    expect(lengthOnTrack(singleBarLength(0.25, maxValue, labelled), 200)).toBeCloseTo(39, 10);
  });
});

describe('barShare', () => {
  // A negative quotient such as 50 / −200 is cut to 0. 1e300 / 1e-300 overflows to Infinity and
  // also becomes 0, not a full track.
  test.each<[string, unknown, unknown, number]>([
    ['negative value', -50, 200, 0],
    ['negative maximum', 50, -200, 0],
    ['huge figures stay finite', 1e300, 1e-300, 0],
  ])('%s gives %p', (_case, value, maxValue, share) => {
    expect(lengthOnTrack(barShare(value, maxValue, wide()), 200)).toBe(share);
  });
});

/** The segments with their lengths on a 200-unit track. */
const segmentsOnTrack = (...args: Parameters<typeof stackedSegments>) =>
  stackedSegments(...args).map(({ length, ...segment }) => ({
    ...segment,
    width: lengthOnTrack(length, 200),
  }));

describe('stacked segments', () => {
  // Colours go by position after the zero is filtered out, so 70 takes the second colour although
  // it is the third entry. Widths are 60 + 5 and 140 + 5.
  test('30, 0, 70 of 100: two segments in the first two colours, the zero skipped', () => {
    expect(segmentsOnTrack([{ value: 30 }, { value: 0 }, { value: 70 }], 100, wide())).toEqual([
      { value: 30, width: 65, color: barsColors[0], isFirst: true, isLast: false },
      { value: 70, width: 145, color: barsColors[1], isFirst: false, isLast: true },
    ]);
  });

  // The filter drops only figures equal to 0, so −10 stays in as a segment: its share is 0 and the
  // 5-unit allowance is all that is left. Unreadable figures count as 0 and are dropped.
  test.each<[string, unknown[] | null | undefined, unknown, number[]]>([
    ['all zero', [{ value: 0 }, { value: 0 }], 100, []],
    ['no list', undefined, 100, []],
    ['null entries and figures are skipped', [null, { value: null }, { value: 'x' }], 100, []],
    ['a maximum of 0 counts as 1', [{ value: 0.5 }], 0, [105]],
    ['a negative entry keeps only its 5 units', [{ value: -10 }, { value: 10 }], 100, [5, 25]],
    ['numeric texts', [{ value: '25' }], '50', [105]],
  ])('%s', (_case, values, maxValue, widths) => {
    const segments = segmentsOnTrack(values as never, maxValue, wide());
    expect(segments.map((segment) => segment.width)).toEqual(widths);
  });

  // An entry with its own colour still uses up its position, which is why the third segment gets
  // the third colour. The list holds three colours, so the fourth position finds none.
  test('own colours win; a fourth segment without one has no fill', () => {
    const values = [{ value: 1 }, { value: 1, color: '#123456' }, { value: 1 }, { value: 1 }];
    expect(stackedSegments(values, 4, wide()).map((segment) => segment.color)).toEqual([
      barsColors[0],
      '#123456',
      barsColors[2],
      undefined,
    ]);
  });
});

describe('marks of earlier periods', () => {
  // Marks sit 10 units before their figure and are not clamped, so 0 lands at −10. With a label on
  // a narrow window, 150 − 15 − 10 = 125; the 0.78 scale of a labelled bar is not applied to
  // marks.
  test.each<[string, unknown, unknown, OnTrack, number]>([
    ['150 of 200', 150, 200, wide(), 140],
    ['0 sits at the start', 0, 200, wide(), -10],
    ['missing figure', undefined, 200, wide(), -10],
    ['a maximum of 0 counts as 1', 0.5, 0, wide(), 90],
    ['a non-numeric maximum counts as 1', 0.5, 'none', wide(), 90],
    ['beyond the maximum', 300, 200, wide(), 290],
    ['a label on a narrow window', 150, 200, narrowLabelled, 125],
  ])('%s: box at %p', (_case, value, maxValue, { trackWidth, ...context }, left) => {
    const [mark] = previousMarkPlaces([{ value: value as number }], maxValue, context);
    expect(placeOnTrack(mark.left, trackWidth)).toBe(left);
  });

  test('dashed and solid marks keep their kind, in order', () => {
    const marks = previousMarkPlaces([{ value: 10, isDashed: true }, { value: 20 }], 100, wide());
    expect(marks.map((mark) => mark.isDashed)).toEqual([true, false]);
  });
});

// An empty array counts as content while null does not, and a negative value counts because it
// differs from 0, even though its single bar has no length.
test.each<[string, object | null | undefined, boolean]>([
  ['value 0 and no lists', { value: 0, maxValue: 10 }, false],
  ['an empty list of earlier periods', { value: 0, previous: [] }, true],
  ['an empty list of segments', { values: [] }, true],
  ['a negative value', { value: -3 }, true],
  ['a non-numeric value', { value: 'abc' }, false],
  ['a list that is not a list', { value: 0, values: null, previous: null }, false],
  ['no data', null, false],
])('%s draws something: %p', (_case, data, drawn) => {
  expect(hasBarContent(data as never)).toBe(drawn);
});

// the thin bars share out the track and the 10 units after it: 300 units on a 290-unit track
test.each<[string, unknown[], unknown, number, number[]]>([
  ['half of 1 on 290', [{ value: 0.5 }], 1, 290, [147]],
  ['one after another', [{ value: 1 }, { value: 2 }], 4, 290, [72, 147]],
  ['a share under 3 units', [{ value: 0 }, { value: 0.001 }], 1, 290, [0, 0]],
  ['a maximum of 0 counts as 1', [{ value: 0.5 }], 0, 290, [147]],
  ['a missing maximum counts as 1', [{ value: 0.5 }], undefined, 290, [147]],
  ['negative and non-numeric figures', [{ value: -1 }, { value: 'x' }], 1, 290, [0, 0]],
  ['a track 0 wide keeps the share of the space after it', [{ value: 1 }], 1, 0, [7]],
])('secondary bars, %s', (_case, entries, maxValue, trackWidth, lengths) => {
  // Half of 1 gives 145 units of track plus 0.5 × 10 − 3 = 2, so 147. A share of 0.001 gives 0.29
  // − 2.99, which stays negative in the returned length and becomes 0 only in `lengthOnTrack`.
  const drawn = secondaryBarLengths(entries as never, maxValue).map((length) =>
    lengthOnTrack(length, trackWidth),
  );
  expect(drawn).toEqual(lengths);
});
