/*
 * Checks which page a released drag settles on, by distance, by speed and at both ends of the
 * pager.
 */
import { pageAfterDrag } from './pagerDrag';

describe('the page a mouse drag of the pager settles on', () => {
  // With pages 400 wide, offset 800 is page 2 and a slow drag has to pass 100: 50 returns, 120
  // goes on to page 3.
  const page = 400;
  test.each([
    // start offset, release offset, velocity, page
    ['a short slow drag returns', 800, 850, 0.05, 2],
    ['a long slow drag goes on', 800, 920, 0.05, 3],
    ['a quick flick goes on', 800, 830, 0.8, 3],
    ['a quick flick back goes back', 800, 780, -0.8, 1],
    ['a long fast fling still moves one page', 800, 1900, 3, 3],
    ['no page before the first', 0, -50, -1, 0],
    ['no page after the last', 1600, 1700, 1, 4],
  ])('%s', (_case, startOffset, offset, velocity, expected) => {
    expect(pageAfterDrag({ startOffset, offset, velocity, pageWidth: page, pageCount: 5 })).toBe(
      expected,
    );
  });
});
