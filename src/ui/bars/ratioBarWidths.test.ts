import { barsColors } from './colorScales';
import {
  barShare,
  hasBarContent,
  previousMarkPlaces,
  secondaryBarLengths,
  type ShareContext,
  singleBarLength,
  stackedSegments,
} from './ratioBarWidths';

const wide = (fields: Partial<ShareContext> = {}): ShareContext => ({
  trackWidth: 200,
  windowWidth: 400,
  hasLabel: false,
  ...fields,
});
const labelled = wide({ hasLabel: true });
const narrowLabelled = wide({ hasLabel: true, windowWidth: 320 });

describe('single bar length on a 200-unit track', () => {
  test.each<[string, unknown, unknown, ShareContext, number]>([
    ['50 of 200', 50, 200, wide(), 54],
    ['50 of 200 with a label', 50, 200, labelled, 39],
    ['a label on a narrow window gives up 15 before scaling', 50, 200, narrowLabelled, 27.3],
    ['a narrow window alone changes nothing', 50, 200, wide({ windowWidth: 320 }), 54],
    ['value equal to the maximum runs 4 past the track', 200, 200, wide(), 204],
    ['value over the maximum', 300, 200, wide(), 304],
    ['numeric texts', '50', '200', wide(), 54],
    ['an unmeasured track', 50, 200, wide({ trackWidth: 0 }), 4],
    ['an unmeasured labelled track', 50, 200, wide({ trackWidth: 0, hasLabel: true }), 0],
    ['a share eaten by the narrow label room', 10, 200, narrowLabelled, 0],
  ])('%s', (_case, value, maxValue, context, length) => {
    expect(singleBarLength(value, maxValue, context)).toBeCloseTo(length, 10);
  });

  test.each<[string, unknown]>([
    ['0', 0],
    ['negative', -20],
    ['null', null],
    ['missing', undefined],
    ['not a number', 'n/a'],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('a %s value draws no bar', (_case, value) => {
    expect(singleBarLength(value, 200, wide())).toBe(0);
    expect(singleBarLength(value, 200, labelled)).toBe(0);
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
    expect(singleBarLength(0.25, maxValue, wide())).toBe(54);
    expect(singleBarLength(0.25, maxValue, labelled)).toBeCloseTo(39, 10);
  });
});

describe('barShare', () => {
  test.each<[string, unknown, unknown, number]>([
    ['negative value', -50, 200, 0],
    ['negative maximum', 50, -200, 0],
    ['huge figures stay finite', 1e300, 1e-300, 0],
  ])('%s gives %p', (_case, value, maxValue, share) => {
    expect(barShare(value, maxValue, wide())).toBe(share);
  });
});

describe('stacked segments', () => {
  test('30, 0, 70 of 100: two segments in the first two colours, the zero skipped', () => {
    expect(stackedSegments([{ value: 30 }, { value: 0 }, { value: 70 }], 100, wide())).toEqual([
      { value: 30, width: 65, color: barsColors[0], isFirst: true, isLast: false },
      { value: 70, width: 145, color: barsColors[1], isFirst: false, isLast: true },
    ]);
  });

  test.each<[string, unknown[] | null | undefined, unknown, number[]]>([
    ['all zero', [{ value: 0 }, { value: 0 }], 100, []],
    ['no list', undefined, 100, []],
    ['null entries and figures are skipped', [null, { value: null }, { value: 'x' }], 100, []],
    ['a maximum of 0 counts as 1', [{ value: 0.5 }], 0, [105]],
    ['a negative entry keeps only its 5 units', [{ value: -10 }, { value: 10 }], 100, [5, 25]],
    ['numeric texts', [{ value: '25' }], '50', [105]],
  ])('%s', (_case, values, maxValue, widths) => {
    const segments = stackedSegments(values as never, maxValue, wide());
    expect(segments.map((segment) => segment.width)).toEqual(widths);
  });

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
  test.each<[string, unknown, unknown, ShareContext, number]>([
    ['150 of 200', 150, 200, wide(), 140],
    ['0 sits at the start', 0, 200, wide(), -10],
    ['missing figure', undefined, 200, wide(), -10],
    ['a maximum of 0 counts as 1', 0.5, 0, wide(), 90],
    ['a non-numeric maximum counts as 1', 0.5, 'none', wide(), 90],
    ['beyond the maximum', 300, 200, wide(), 290],
    ['a label on a narrow window', 150, 200, narrowLabelled, 125],
  ])('%s: box at %p', (_case, value, maxValue, context, left) => {
    const [mark] = previousMarkPlaces([{ value: value as number }], maxValue, context);
    expect(mark.left).toBe(left);
  });

  test('dashed and solid marks keep their kind, in order', () => {
    const marks = previousMarkPlaces([{ value: 10, isDashed: true }, { value: 20 }], 100, wide());
    expect(marks.map((mark) => mark.isDashed)).toEqual([true, false]);
  });
});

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

test.each<[string, unknown[], unknown, number, number[]]>([
  ['half of 1 on 300', [{ value: 0.5 }], 1, 300, [147]],
  ['one after another', [{ value: 1 }, { value: 2 }], 4, 300, [72, 147]],
  ['a share under 3 units', [{ value: 0 }, { value: 0.001 }], 1, 300, [0, 0]],
  ['a maximum of 0 counts as 1', [{ value: 0.5 }], 0, 300, [147]],
  ['a missing maximum counts as 1', [{ value: 0.5 }], undefined, 300, [147]],
  ['negative and non-numeric figures', [{ value: -1 }, { value: 'x' }], 1, 300, [0, 0]],
  ['unmeasured', [{ value: 1 }], 1, 0, [0]],
])('secondary bars, %s', (_case, entries, maxValue, width, lengths) => {
  expect(secondaryBarLengths(entries as never, maxValue, width)).toEqual(lengths);
});
