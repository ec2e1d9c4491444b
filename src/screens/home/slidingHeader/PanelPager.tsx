import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { AssistiveHiding } from '@/platform/assistiveHiding';
import { usePagerSwipes } from '@/platform/pagerSwipes';

import { INITIAL_PAGES, PAGER_DECELERATION_RATE } from './slidingHeaderLayout';
import type { PanelTab } from './slidingHeaderTypes';
import { panelTabId, tabPanelId } from './tabKeys';

export const PANEL_PAGER_TEST_ID = 'panel-pager';

export type PanelPagerProps<T extends PanelTab> = {
  tabs: readonly T[];
  /** Every page is this wide: the window width. */
  pageWidth: number;
  /** Every page is this high: the pager's own height, once it has been laid out. */
  pageHeight?: number;
  /** The page in front. */
  activeIndex: number;
  /** The pages drawn; every other page is an empty cell of the page's size. */
  drawnPages: ReadonlySet<number>;
  listRef: RefObject<FlatList<T> | null>;
  /**
   * The content of one page. A page is drawn again when this function or the page's size
   * changes, or when the page comes to the front or leaves it; a change of the page in front
   * alone leaves the other pages as they were drawn.
   */
  renderPage: (tab: T, index: number, activeIndex: number) => ReactNode;
  /** The user's swipe came to rest at this horizontal offset. */
  onSwipeEnd: (offsetX: number) => void;
  /** A scroll to a page that is not laid out yet could not be done. */
  onScrollToIndexFailed: () => void;
  /** Every horizontal offset the strip reports while it moves. */
  onPagerScroll?: (offsetX: number) => void;
};

/** The strip reports its offset at most this often. */
const PAGER_SCROLL_EVENT_INTERVAL_MS = 32;

/**
 * The horizontal strip of panels, one window-wide page per tab, keyed by label. It snaps to whole
 * pages, lets one fling move at most one page and does not bounce.
 */
export function PanelPager<T extends PanelTab>({
  tabs,
  pageWidth,
  pageHeight,
  activeIndex,
  drawnPages,
  listRef,
  renderPage,
  onSwipeEnd,
  onScrollToIndexFailed,
  onPagerScroll,
}: PanelPagerProps<T>) {
  const swipes = usePagerSwipes({
    pageWidth,
    pageCount: tabs.length,
    onSwipeEnd,
    getScrollNode: () => listRef.current?.getScrollableNode(),
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <PagerPage
        tab={item}
        index={index}
        activeIndex={activeIndex}
        drawn={drawnPages.has(index)}
        width={pageWidth}
        height={pageHeight}
        renderPage={renderPage}
      />
    ),
    [pageWidth, pageHeight, renderPage, activeIndex, drawnPages],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPagerScroll?.(event.nativeEvent.contentOffset.x),
    [onPagerScroll],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <FlatList
      ref={listRef}
      testID={PANEL_PAGER_TEST_ID}
      horizontal
      data={tabs}
      extraData={renderItem}
      keyExtractor={keyOfTab}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      snapToInterval={pageWidth}
      snapToAlignment="center"
      decelerationRate={PAGER_DECELERATION_RATE}
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={INITIAL_PAGES}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={PAGER_SCROLL_EVENT_INTERVAL_MS}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...swipes}
    />
  );
}

const keyOfTab = (tab: PanelTab) => tab.tabLabel;

type PagerPageProps<T extends PanelTab> = {
  tab: T;
  index: number;
  activeIndex: number;
  drawn: boolean;
  width: number;
  height?: number;
  renderPage: PanelPagerProps<T>['renderPage'];
};

const isFront = ({ index, activeIndex }: PagerPageProps<PanelTab>) => index === activeIndex;

/**
 * Alike but for which page is in front, where neither is: the page stays as it was drawn. A page
 * out of the drawn window stays an empty cell.
 */
function samePagerPage(before: PagerPageProps<PanelTab>, after: PagerPageProps<PanelTab>) {
  const sameCell =
    before.tab === after.tab &&
    before.index === after.index &&
    before.width === after.width &&
    before.height === after.height &&
    before.drawn === after.drawn;
  if (!sameCell) return false;
  return (
    !after.drawn || (before.renderPage === after.renderPage && isFront(before) === isFront(after))
  );
}

function PagerPageView<T extends PanelTab>({
  tab,
  index,
  activeIndex,
  drawn,
  width,
  height,
  renderPage,
}: PagerPageProps<T>) {
  // the pages beside the one in front are drawn for the swipe, not to be read or tabbed into
  return (
    <AssistiveHiding
      hidden={index !== activeIndex}
      role="tabpanel"
      nativeID={tabPanelId(index)}
      aria-labelledby={panelTabId(index)}
      style={[styles.page, { width, height }]}
      testID={`panel-page-${tab.tabLabel}`}
    >
      {drawn ? renderPage(tab, index, activeIndex) : null}
    </AssistiveHiding>
  );
}

// memo() loses the type parameter; the comparison reads only what every page has
const PagerPage = memo(PagerPageView, samePagerPage) as typeof PagerPageView;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
