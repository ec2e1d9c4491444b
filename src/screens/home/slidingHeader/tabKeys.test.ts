/*
 * Runs tabKeyAction over two tables: keys that choose a tab among five, wrapping at both ends, and
 * input that gives null.
 */
import { tabKeyAction } from './tabKeys';

describe('the keys of the tab list', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
    [' ', 3, 3],
  ])('%j on tab %i of five goes to tab %i and chooses it', (key, focused, index) => {
    expect(tabKeyAction(key, focused, 5)).toEqual({ index, choose: true });
  });

  // The last two rows fail the range check before the key is read: no tabs, then focus 5 of 5.
  test.each([
    ['a', 1, 5],
    ['Tab', 1, 5],
    ['Enter', 1, 5],
    ['ArrowRight', 0, 0],
    ['ArrowRight', 5, 5],
  ])('%j on tab %i of %i does nothing', (key, focused, count) => {
    expect(tabKeyAction(key, focused, count)).toBeNull();
  });
});
