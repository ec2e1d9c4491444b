import type { ScrollRestWatch } from './scrollRest.types';

export type { ScrollRestWatch } from './scrollRest.types';

/** A scroll view that has not moved for this long has come to rest. */
export const SCROLL_REST_MS = 150;

/**
 * A browser's scroll view reports no end of its drags, flings or wheel turns: the end of a scroll
 * is the moment it has not moved for a short while, at the offset it last reported.
 */
export function watchScrollRest(onRest: (offset: number) => void): ScrollRestWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last = 0;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    scrolled: (offset) => {
      last = offset;
      stop();
      timer = setTimeout(() => {
        timer = undefined;
        onRest(last);
      }, SCROLL_REST_MS);
    },
    stop,
  };
}
