export type ScrollRestWatch = {
  /** The scroll view has just been scrolled to this offset. */
  scrolled: (offset: number) => void;
  stop: () => void;
};
