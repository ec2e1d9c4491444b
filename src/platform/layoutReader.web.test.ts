/**
 * @jest-environment jsdom
 */
import { frameInParent } from './layoutReader.web';

type Box = {
  offsetLeft?: number;
  offsetTop?: number;
  offsetWidth?: number;
  offsetHeight?: number;
  scrollLeft?: number;
  scrollTop?: number;
};

/** An element laid out as given: the layout figures jsdom leaves at 0. */
function laidOut(box: Box, parent?: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  (parent ?? document.body).appendChild(element);
  // Own properties shadow the getters an element inherits; some of these, such as `offsetTop`,
  // have no setter, so plain assignment would not do.
  for (const [key, value] of Object.entries(box)) {
    Object.defineProperty(element, key, { value, configurable: true });
  }
  // The sum over ancestors follows `offsetParent`, so it has to be set as well; null ends the
  // walk.
  Object.defineProperty(element, 'offsetParent', {
    value: parent ?? null,
    configurable: true,
  });
  return element;
}

describe('a view read in the browser', () => {
  test('is placed in its parent, however far down the page the parent sits', () => {
    const page = laidOut({ offsetTop: 0, offsetLeft: 0 });
    const card = laidOut({ offsetTop: 300, offsetLeft: 16 }, page);
    const row = laidOut(
      { offsetTop: 340, offsetLeft: 32, offsetWidth: 350, offsetHeight: 40 },
      card,
    );
    // The row's top sums to 340 + 300 = 640 and the card's to 300, which leaves 340.
    expect(frameInParent(row)).toEqual({ x: 32, y: 340, width: 350, height: 40 });
  });

  test.each<[string, Box, Box]>([
    ['a scrolled parent', { scrollTop: 120 }, {}],
    ['a scrolled page around the parent', {}, { scrollTop: 500, scrollLeft: 30 }],
  ])('keeps its frame under %s, as when it was laid out', (_case, parentScroll, pageScroll) => {
    const page = laidOut({ offsetTop: 0, ...pageScroll });
    const list = laidOut({ offsetTop: 80, ...parentScroll }, page);
    const row = laidOut(
      { offsetTop: 200, offsetLeft: 0, offsetWidth: 300, offsetHeight: 30 },
      list,
    );
    // With the list scrolled by 120, the row's top is 200 + 80 - 120 = 160 and the list's is 80;
    // adding the 120 back to their difference gives 200. A page scroll of 500 lowers both tops
    // alike and cancels out.
    expect(frameInParent(row)).toEqual({ x: 0, y: 200, width: 300, height: 30 });
  });

  // The hook's ref holds null until its view is mounted, so a read that early gets the empty
  // frame.
  test.each([null, undefined, {}])('%p reads as no frame', (node) => {
    expect(frameInParent(node)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
