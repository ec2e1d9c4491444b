import { type ReactNode, type RefObject, useCallback } from 'react';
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
  /** Pages are drawn again when this changes. */
  extraData: unknown;
  listRef: RefObject<FlatList<T> | null>;
  renderPage: (tab: T, index: number) => ReactNode;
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
  extraData,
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
      <View
        style={[styles.page, { width: pageWidth, height: pageHeight }]}
        testID={`panel-page-${item.tabLabel}`}
      >
        {renderPage(item, index)}
      </View>
    ),
    [pageWidth, pageHeight, renderPage],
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
      extraData={extraData}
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

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
