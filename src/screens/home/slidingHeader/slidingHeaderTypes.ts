import type { NativeScrollPoint } from 'react-native';

import type { SlidingStyle } from './headerAnimation';

/** A catalogue entry as the sliding header uses it: the label (its identity) and the panel. */
export type PanelTab = { tabLabel: string; tab?: unknown };

/** What the sliding header needs of a panel's vertical scroll view to move it. */
export type PanelScrollHandle = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

/** A panel's vertical scroll view reports its content offset. */
type PanelScrollHandler = (offset: NativeScrollPoint) => void;

/** What every page gives its panel. */
export type PanelPageProps = {
  /** The panel is the active one when `index` equals `state`. */
  scroll: { state: number; index: number };
  /** The least height of the panel's scrolled content: the window height. */
  minContentHeight: number;
  /**
   * Room to leave above the panel's first card: the tab bar covers this much of the page while
   * the header is expanded and slides off it as the panel scrolls.
   */
  contentInsetTop: number;
  /** Every scroll event's content offset, at most one every 16 ms. */
  onScroll: PanelScrollHandler;
  /** The end of a fling, and the end of a drag, with the content offset. */
  onMomentumScrollEnd: PanelScrollHandler;
  onScrollEndDrag: PanelScrollHandler;
  /** Hand the panel's vertical scroll view here, so that pages can be kept in step. */
  scrollRef: (handle: PanelScrollHandle | null) => void;
};

/** The style that slides and fades the office header's lower row; `SlidingView` draws it. */
export type LowerRowStyle = SlidingStyle;
