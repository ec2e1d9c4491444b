import type { ReadScrollOffset } from './scrollOffset.types';

/**
 * A browser reports a scroll on its next frame, after a tap that came in between: the page's own
 * node says where the scroll view stands at the tap.
 */
export const readScrollOffset: ReadScrollOffset = (scrollView) => {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
    ? node.scrollTop
    : undefined;
};
