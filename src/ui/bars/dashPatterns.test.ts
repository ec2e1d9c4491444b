/*
 * Checks how many dashes a line holds and which dash, gap and thickness each legend type and mark
 * gets, including unknown types and widths that cannot be divided up.
 */
import { dashCount, dashLegendPattern, markPattern } from './dashPatterns';

// A dash counts as soon as its period starts inside the width. For 24 units with 4-unit dashes, 24
// / (4 + 3) = 3.43 rounds up to 4. The last row has a period of 0, which is refused before the
// division could give an infinite count.
test.each<[string, number, number, number, number]>([
  ['a 24-unit mark of 25-unit dashes', 24, 25, 3, 1],
  ['a 24-unit mark of 4-unit dashes', 24, 4, 3, 4],
  ['the solid legend stroke', 20, 20, 2.5, 1],
  ['the dashed legend stroke', 20, 4, 2.5, 4],
  ['an unmeasured line', 0, 4, 2, 0],
  ['a width that is not a number', Number.NaN, 4, 2, 0],
  ['no dash and no gap', 20, 0, 0, 0],
])('%s has %p dashes', (_case, width, dashLength, dashGap, count) => {
  expect(dashCount(width, dashLength, dashGap)).toBe(count);
});

test.each<[unknown, object]>([
  ['solid', { dashLength: 20, dashGap: 2.5, dashThickness: 2.5 }],
  ['dashed', { dashLength: 4, dashGap: 2.5, dashThickness: 2.5 }],
  ['dotted', { dashLength: 4, dashGap: 2, dashThickness: 2 }],
  [undefined, { dashLength: 20, dashGap: 2.5, dashThickness: 2.5 }],
  ['wavy', { dashLength: 20, dashGap: 2.5, dashThickness: 2.5 }],
])('a dash legend item of type %p', (dashType, pattern) => {
  expect(dashLegendPattern(dashType)).toEqual(pattern);
});

test.each<[boolean, number]>([
  [true, 4],
  [false, 25],
])('a mark dashed %p has dashes %p long', (isDashed, dashLength) => {
  expect(markPattern(isDashed)).toEqual({ dashLength, dashGap: 3, dashThickness: 2 });
});
