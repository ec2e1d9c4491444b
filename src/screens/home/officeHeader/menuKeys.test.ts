/*
 * Checks how the arrows, Home and End move the focus in a menu of four entries, round both ends,
 * and when nothing moves.
 */
import { menuKeyTarget } from './menuKeys';

test.each([
  ['ArrowDown', 0, 1],
  ['ArrowDown', 3, 0],
  ['ArrowUp', 2, 1],
  ['ArrowUp', 0, 3],
  ['Home', 2, 0],
  ['End', 0, 3],
  ['ArrowRight', 1, null],
  ['Enter', 1, null],
])('%j on entry %i of four moves the focus to %p', (key, focused, target) => {
  expect(menuKeyTarget(key, focused, 4)).toBe(target);
});

test('an entry that is not one of the menu moves nothing', () => {
  expect(menuKeyTarget('ArrowDown', -1, 4)).toBeNull();
});
