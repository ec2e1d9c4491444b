import type { ComponentType, Ref } from 'react';
import type { NativeScrollPoint, ScrollView } from 'react-native';

import type { FetchOffice } from '@/panels/loading/officeFetch';
import type { PanelStateKey } from '@/panels/registryState';
import type { AppThunk } from '@/store/store';

/** The slices that hold a panel's answers, one entry per office key: their keys come from the registry. */
export type { PanelStateKey };

/** What a panel's content view is given by its frame. */
export type PanelContentProps = {
  /** Always false: the frame shows the content only when no first load runs. */
  isLoading: boolean;
  /** The panel's stored answer for the office, as stored: possibly absent, of any shape. */
  state: unknown;
  /** The office key the answer is stored under. */
  officeCode: string;
};

/**
 * A panel's fetch action: of the selected office when dispatched without an office (the frame
 * does so and waits for it to end), else of the office given.
 */
export type PanelFetch = (office?: FetchOffice) => AppThunk<unknown>;

/** How one panel sits in the frame, fixed when the panel is defined. */
export type PanelFrameConfig = {
  /** The content view; undefined draws an empty page. */
  Content?: ComponentType<PanelContentProps>;
  /** Undefined: the panel never loads, so it draws an empty page. */
  fetch?: PanelFetch;
  /**
   * What a refresh (pull, retry, reconnection) fetches: the panel's fetch when undefined. A
   * panel whose views also show other records refreshes those too.
   */
  refresh?: PanelFetch;
  stateKey: PanelStateKey;
  /** Show "No data available" instead of the content when the has-data test fails. */
  hideWhenEmpty: boolean;
  /** Whether the stored answer of the office has anything to show; never throws. */
  hasData: (stored: unknown) => boolean;
  /** Event names of the panel start with it; empty logs no tab-view event. */
  analyticsName: string;
  /** The panel's `section` in export requests. */
  exportSection: string;
  /** Used in the info event's name when the long form would be too long. */
  shortName: string;
  /** The panel's name, as its tab shows it (the picture of the panel names it). */
  tabLabel?: string;
};

/** Which page of the strip this panel is and which page is shown: active when equal. */
type PanelScrollPosition = { index: number; state: number };

export type PanelScrollHandler = (offset: NativeScrollPoint) => void;

/** What the panel strip hands each panel view. */
export type PanelViewProps = {
  scroll: PanelScrollPosition;
  /** Least height of the scrolled content. */
  minContentHeight?: number;
  /** Room above the content that a tab bar drawn over the page covers. */
  contentInsetTop?: number;
  /** Each scroll event's content offset, at most one every 16 ms. */
  onScroll?: PanelScrollHandler;
  /** The end of a fling, with the content offset. */
  onMomentumScrollEnd?: PanelScrollHandler;
  /** The end of a drag, with the content offset. */
  onScrollEndDrag?: PanelScrollHandler;
  /** The strip scrolls the panel through it. */
  scrollRef?: Ref<ScrollView>;
};

/** One tab of the catalogue: its label (also its identity) and its panel view. */
export type CatalogueEntry = {
  tabLabel: string;
  tab: ComponentType<PanelViewProps>;
};
