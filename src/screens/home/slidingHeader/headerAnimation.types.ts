/**
 * The sliding header's animation driver, as the container and the views it moves use it. Each
 * platform's driver has its own style type (`SlidingStyle`), drawn only by its `SlidingView`.
 */
export type HeaderAnimation<Style> = {
  /** The office header's lower row: slides up with the tab bar and fades out. */
  lowerRowStyle: Style;
  /** The tab bar: slides up by the header motion's offset. */
  tabBarStyle: Style;
  /** A page's vertical scroll offset, by page index. */
  writeSlot: (index: number, offset: number) => void;
  /** The index of the page in front: only its scroll moves the header. */
  setActive: (index: number) => void;
  /** How far the header slides at most: the expanded less the collapsed height. */
  setCollapseDistance: (distance: number) => void;
};
