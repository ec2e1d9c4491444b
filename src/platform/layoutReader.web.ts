import { useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type LayoutReader, NO_FRAME, type ViewFrame } from './layoutReader.types';

export { type LayoutReader, NO_FRAME, type ViewFrame } from './layoutReader.types';

/** The element's place in the page, reckoned as react-native-web reckons its layout events. */
function pagePlace(element: HTMLElement): { left: number; top: number } {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let node = element.offsetParent; node instanceof HTMLElement; node = node.offsetParent) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  return { left, top };
}

/** The element's frame in its parent, the parent's own scrolling left out. */
export function frameInParent(element: unknown): ViewFrame {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return NO_FRAME;
  const parent = element.parentElement;
  const place = pagePlace(element);
  const parentPlace = parent ? pagePlace(parent) : { left: 0, top: 0 };
  return {
    x: place.left - parentPlace.left + (parent?.scrollLeft ?? 0),
    y: place.top - parentPlace.top + (parent?.scrollTop ?? 0),
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
}

const sameFrame = (a: ViewFrame, b: ViewFrame) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Where a view sits in its parent, read from the page when asked. A layout event in the browser
 * costs a timer, two reads of the page's layout and a second drawing of the view, for every view
 * that listens; a view whose frame only matters when it is tapped is read on the tap instead.
 */
export function useLayoutReader(): LayoutReader {
  const ref = useRef<View | null>(null);
  const [frame, setFrame] = useState<ViewFrame>(NO_FRAME);
  return useMemo(
    () => ({
      viewProps: { ref },
      frame,
      read: () => {
        const next = frameInParent(ref.current);
        setFrame((previous) => (sameFrame(previous, next) ? previous : next));
        return next;
      },
    }),
    [frame],
  );
}
