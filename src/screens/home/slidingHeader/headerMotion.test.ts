import { collapseDistanceOf, headerMotion, synchronisedOffsets } from './headerMotion';

describe('header motion', () => {
  // the header heights of phones without (100 → 75) and with (130 → 105) a screen cut-out
  test.each([
    [100, 75, 25],
    [130, 105, 25],
    [0, 75, 0], // not measured yet: nothing slides
  ])('expanded %p, collapsed %p: collapse distance %p', (expanded, collapsed, distance) => {
    expect(collapseDistanceOf(expanded, collapsed)).toBe(distance);
  });

  test.each([
    // scrolled, offset, opacity of the lower row
    [0, 0, 1],
    [10, -10, 0.4],
    [50 / 3, -50 / 3, 0],
    [20, -20, -0.2],
    [25, -25, -0.5],
    [200, -25, -0.5],
    [-30, 0, 1], // a bounce above the top counts as the top
  ])('scrolled by %p: offset %p, opacity %p', (scrolled, offset, opacity) => {
    const motion = headerMotion(scrolled, 25, 1);
    expect(motion.offset).toBeCloseTo(offset, 10);
    expect(motion.opacity).toBeCloseTo(opacity, 10);
    expect(motion.lastFadedOpacity).toBeCloseTo(opacity, 10);
  });

  test('the lower row is transparent from about 16.7 units on', () => {
    expect(headerMotion(16.6, 25, 1).opacity).toBeGreaterThan(0);
    expect(headerMotion(16.7, 25, 1).opacity).toBeLessThanOrEqual(0);
  });

  test('before the header is measured the last faded opacity stays', () => {
    expect(headerMotion(40, 0, 0.3)).toEqual({ offset: 0, opacity: 0.3, lastFadedOpacity: 0.3 });
  });
});

describe('page synchronisation', () => {
  test.each([
    // slots of the pages, offset of the page let go of, what each page is scrolled to
    ['one page deep down, let go far down', [200, 0, 10], 200, [null, 25, 25]],
    ['let go within the distance', [200, 0, 30], 10, [10, 10, 10]],
    ['let go at the top', [40, 5, 0], 0, [0, 0, 0]],
    ['both deep down stay', [60, 90], 30, [null, null]],
  ])('%s', (_case, slots, y, expected) => {
    expect(synchronisedOffsets(slots, y, 25)).toEqual(expected);
  });
});
