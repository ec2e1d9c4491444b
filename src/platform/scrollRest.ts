export type ScrollRestWatch = {
  /** The scroll view has just been scrolled to this offset. */
  scrolled: (offset: number) => void;
  stop: () => void;
};

/**
 * Phones report the end of every drag and fling of a scroll view themselves, so nothing needs
 * watching here.
 */
export function watchScrollRest(_onRest: (offset: number) => void): ScrollRestWatch {
  return { scrolled: () => undefined, stop: () => undefined };
}
