/*
 * Pins the label widths on both sides of each window limit.
 */
import { legendLabelMaxWidth, rowLabelWidth } from './barLayout';

// A given width wins, but NaN counts as none.
test.each<[number | undefined, string, number, number]>([
  [120, 'android', 320, 120],
  [undefined, 'android', 320, 170],
  [undefined, 'ios', 390, 190],
  [undefined, 'ios', 349, 150],
  [undefined, 'web', 350, 190],
  [Number.NaN, 'ios', 390, 190],
])('label column %p on %s at %p wide is %p', (labelWidth, os, windowWidth, width) => {
  expect(rowLabelWidth(labelWidth, os, windowWidth)).toBe(width);
});

// 320 and 385 still belong to their own step; one unit more moves on to the next.
test.each<[number, number | undefined]>([
  [300, 130],
  [320, 130],
  [321, 180],
  [385, 180],
  [386, undefined],
])('legend labels at %p wide are at most %p', (windowWidth, maxWidth) => {
  expect(legendLabelMaxWidth(windowWidth)).toBe(maxWidth);
});
