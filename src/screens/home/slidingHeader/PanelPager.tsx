import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { usePagerSwipes } from '@/platform/pagerSwipes';

import { INITIAL_PAGES, PAGER_DECELERATION_RATE } from './slidingHeaderLayout';
import type { PanelTab } from './slidingHeaderTypes';

export const PANEL_PAGER_TEST_ID = 'panel-pager';

export type PanelPagerProps<T extends PanelTab> = {
  tabs: readonly T[];
  /** Every page is this wide: the window width. */
  pageWidth: number;
  /** Every page is this high: the pager's own height, once it has been laid out. */
  pageHeight?: number;
  /** The page in front. */
  activeIndex: number;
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
};

/**
 * The horizontal strip of panels, one window-wide page per tab, keyed by label. It snaps to whole
 * pages, lets one fling move at most one page and does not bounce.
 */
export function PanelPager<T extends PanelTab>({
  tabs,
  pageWidth,
  pageHeight,
  activeIndex,
  listRef,
  renderPage,
  onSwipeEnd,
  onScrollToIndexFailed,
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
        width={pageWidth}
        height={pageHeight}
        renderPage={renderPage}
      />
    ),
    [pageWidth, pageHeight, renderPage, activeIndex],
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
  width: number;
  height?: number;
  renderPage: PanelPagerProps<T>['renderPage'];
};

const isFront = ({ index, activeIndex }: PagerPageProps<PanelTab>) => index === activeIndex;

/** Alike but for which page is in front, where neither is: the page stays as it was drawn. */
export function samePagerPage(before: PagerPageProps<PanelTab>, after: PagerPageProps<PanelTab>) {
  return (
    before.tab === after.tab &&
    before.index === after.index &&
    before.width === after.width &&
    before.height === after.height &&
    before.renderPage === after.renderPage &&
    isFront(before) === isFront(after)
  );
}

function PagerPageView<T extends PanelTab>({
  tab,
  index,
  activeIndex,
  width,
  height,
  renderPage,
}: PagerPageProps<T>) {
  return (
    <View style={[styles.page, { width, height }]} testID={`panel-page-${tab.tabLabel}`}>
      {renderPage(tab, index, activeIndex)}
    </View>
  );
}

// memo() loses the type parameter; the comparison reads only what every page has
const PagerPage = memo(PagerPageView, samePagerPage) as typeof PagerPageView;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
