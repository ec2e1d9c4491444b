import type { ScrollRestWatch } from './scrollRest.types';

export type { ScrollRestWatch };

/**
 * Phones report the end of every drag and fling of a scroll view themselves, so nothing needs
 * watching here.
 */
export function watchScrollRest(_onRest: (offset: number) => void): ScrollRestWatch {
  return { scrolled: () => undefined, stop: () => undefined };
}
