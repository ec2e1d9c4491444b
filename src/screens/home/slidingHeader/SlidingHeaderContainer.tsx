import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import {
  TooltipAreaContext,
  type TooltipAreaTopReader,
  TooltipCloserScope,
  TooltipProvider,
  useTooltipCloser,
} from '@/ui/tooltip';
import { measureOnScreen } from '@/platform/screenPlace';
import { useNavigatingHistory } from '@/office/history/NavigatingHistory';
import { readScrollOffset } from '@/platform/scrollOffset';
import { type ScrollRestWatch, watchScrollRest } from '@/platform/scrollRest';

import { HeaderTabBar } from './HeaderTabBar';
import { useHeaderAnimation } from './headerAnimation';
import { collapseDistanceOf, synchronisedOffsets } from './headerMotion';
import { PanelPager } from './PanelPager';
import {
  drawnPages,
  hasLandedOn,
  NEIGHBOURS_IDLE_TIMEOUT_MS,
  PAGE_WINDOW_SIZE,
  SLIDE_LANDING_TIMEOUT_MS,
} from './pageWindow';
import {
  COLLAPSED_HEIGHT,
  HEADER_TOOLTIP_MIN_WIDTH,
  HEADER_TOOLTIP_OFFSET_X,
  PAGER_RETRY_DELAY_MS,
  PAGER_SCROLL_DELAY_MS,
  PROGRAM_SCROLL_GRACE_MS,
  PROGRAM_SCROLL_TOLERANCE,
  SCROLL_SLOT_COUNT,
  TAB_BAR_HEIGHT,
  TAB_BAR_OFFSET,
} from './slidingHeaderLayout';
import type {
  LowerRowStyle,
  PanelPageProps,
  PanelScrollHandle,
  PanelTab,
} from './slidingHeaderTypes';
import { findTabIndex, pageIndexAt, respondToTabContext, type TabContext } from './tabNavigation';

// the header and tab bar stand above the pager; inside, the tab bar above the header
const BANNER_Z_INDEX = 1;
const HEADER_Z_INDEX = 1;

const SLIDING_HEADER_TEST_ID = 'sliding-header';
export const HEADER_BLOCK_TEST_ID = 'sliding-header-block';

export type SlidingHeaderContainerProps<T extends PanelTab> = {
  /** The panel catalogue's entries, in order. */
  tabs: readonly T[];
  /** The office header; its lower row takes the given style, which slides and fades it. */
  renderHeader: (lowerRowStyle: LowerRowStyle) => ReactNode;
  /** The panel of one page; a tab without a panel gets an empty page without a call. */
  renderPage: (tab: T, page: PanelPageProps) => ReactNode;
  /** Hears the label of the tab in front whenever another tab comes to the front. */
  onActiveTabChange?: (tabLabel: string) => void;
  /** How many pages around the one in front are kept drawn. */
  pageWindowSize?: number;
};

type PageHandlers = Pick<
  PanelPageProps,
  'onScroll' | 'onMomentumScrollEnd' | 'onScrollEndDrag' | 'scrollRef'
>;

/** A page's scroll by program: where it was sent and when. */
type ProgramScroll = { y: number; at: number };

const labelsOf = (tabs: readonly PanelTab[]) => tabs.map((tab) => tab.tabLabel);
const verticalOffsetOf = (offset: { y?: number } | undefined) => Math.max(0, offset?.y ?? 0);

type IdleHandle = { cancel: () => void };

/** Runs `task` once the page is idle, at the latest after `timeout`. */
function whenIdle(task: () => void, timeout: number): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * The body of Home: the office header, the panel tab bar and the horizontal pager of panels.
 * Scrolling a panel slides the tab bar and the header's lower row up by at most the collapse
 * distance, computed by the animation driver (`headerAnimation`) from the pages' offsets; pages
 * are kept in step so that switching panels never makes the header jump. Every change of panel
 * by the user is recorded in the navigating history; going back moves the pager to the recorded
 * panel.
 *
 * Only the page in front and its neighbours are drawn (`pageWindow`): at start the first page
 * alone, its neighbours once the page is idle; a slide draws the page it goes to at once and keeps
 * the window it left until it lands. Each page's scroll offset is kept here and given back to it
 * when it is drawn again.
 */
export function SlidingHeaderContainer<T extends PanelTab>({
  tabs,
  renderHeader,
  renderPage,
  onActiveTabChange,
  pageWindowSize = PAGE_WINDOW_SIZE,
}: SlidingHeaderContainerProps<T>) {
  const { width, height, orientationMode } = useDeviceParameters();
  const level = useAppSelector((state) => state.app.screen);
  const isAdvanced = useAppSelector((state) => state.app.userConfig?.is_advanced === true);
  const { onTabChange, tabToScroll } = useNavigatingHistory();

  const [activeIndex, setActiveIndexState] = useState(0);
  // the page the pager rests on, and whether its neighbours are drawn (not at start)
  const [resting, setResting] = useState({ index: 0, neighbours: false });
  const [expandedHeight, setExpandedHeight] = useState(0);
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const collapseDistance = collapseDistanceOf(expandedHeight, COLLAPSED_HEIGHT);

  const {
    lowerRowStyle,
    tabBarStyle,
    writeSlot: driveSlot,
    setActive: driveActive,
    setCollapseDistance,
  } = useHeaderAnimation();

  // each page's own offset, by label: a new tab list moves pages to other places, not offsets,
  // and a page that is not drawn keeps its offset for when it is drawn again
  const offsets = useRef(new Map<string, number>());
  const tabsRef = useRef(tabs);
  const activeRef = useRef(0);
  const rememberedRef = useRef<T | null>(tabs[0] ?? null);
  const distanceRef = useRef(collapseDistance);
  const widthRef = useRef(width);
  const listRef = useRef<FlatList<T>>(null);
  const pageRefs = useRef(new Map<string, PanelScrollHandle>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    tabsRef.current = tabs;
    widthRef.current = width;
    distanceRef.current = collapseDistance;
    setCollapseDistance(collapseDistance);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((task: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, delay);
    timers.current.add(timer);
  }, []);

  const writeOffset = useCallback(
    (label: string, offset: number) => {
      offsets.current.set(label, offset);
      const index = tabsRef.current.findIndex((tab) => tab.tabLabel === label);
      if (index >= 0 && index < SCROLL_SLOT_COUNT) driveSlot(index, offset);
    },
    [driveSlot],
  );

  // an open tooltip points at something of the page in front: whatever moves or replaces it,
  // or a tap outside the page, closes it
  // where the page in front stood when its tooltip opened: a report of anywhere else is a move
  const offsetAtOpen = useRef<number | undefined>(undefined);
  const tooltips = useTooltipCloser(() => {
    const label = tabsRef.current[activeRef.current]?.tabLabel;
    if (label === undefined) return;
    offsetAtOpen.current =
      readScrollOffset(pageRefs.current.get(label)) ?? offsets.current.get(label) ?? 0;
  });
  const closeTooltipsOnPress = useCallback(() => {
    tooltips.close();
    // the press goes on to what was pressed
    return false;
  }, [tooltips]);

  const setActive = useCallback(
    (index: number) => {
      tooltips.close();
      activeRef.current = index;
      driveActive(index);
      rememberedRef.current = tabsRef.current[index] ?? null;
      setActiveIndexState(index);
    },
    [driveActive, tooltips],
  );

  // declared before use: a failed scroll retries by label, which scrolls again
  const goToTabByLabel = useRef<(tab: { tabLabel: string } | null) => void>(() => undefined);

  const scrollPagerTo = useCallback(
    (index: number, animated: boolean) => {
      const count = tabsRef.current.length;
      if (count === 0) return;
      const list = listRef.current;
      if (!list || index < 0 || index >= count) {
        later(() => goToTabByLabel.current(rememberedRef.current), PAGER_RETRY_DELAY_MS);
        return;
      }
      list.scrollToIndex({ index, animated });
    },
    [later],
  );

  useLayoutEffect(() => {
    goToTabByLabel.current = (tab) => {
      if (tabsRef.current.length === 0) return;
      const index = findTabIndex(tabsRef.current, tab?.tabLabel);
      setActive(index);
      later(() => scrollPagerTo(index, true), PAGER_SCROLL_DELAY_MS);
    };
  }, [later, scrollPagerTo, setActive]);

  const onScrollToIndexFailed = useCallback(() => {
    later(() => goToTabByLabel.current(rememberedRef.current), PAGER_RETRY_DELAY_MS);
  }, [later]);

  const goToPage = useCallback(
    (index: number) => {
      const next = tabsRef.current[index];
      if (!next) return;
      onTabChange({ next, prev: tabsRef.current[activeRef.current] ?? next });
      setActive(index);
      scrollPagerTo(index, true);
    },
    [onTabChange, scrollPagerTo, setActive],
  );

  const onSwipeEnd = useCallback(
    (offsetX: number) => {
      const list = tabsRef.current;
      if (list.length === 0) return;
      const index = pageIndexAt(offsetX, widthRef.current, list.length);
      // a fling that comes back to its page is recorded as well
      onTabChange({ next: list[index], prev: list[activeRef.current] ?? list[index] });
      setActive(index);
    },
    [onTabChange, setActive],
  );

  // where and when each page was last sent by program: its coming to rest there is not followed
  const programScrolls = useRef(new Map<string, ProgramScroll>());
  const scrollPageByProgram = useCallback((label: string, y: number, animated: boolean) => {
    const page = pageRefs.current.get(label);
    if (!page) return false;
    programScrolls.current.set(label, { y, at: Date.now() });
    page.scrollTo({ y, animated });
    return true;
  }, []);

  // a panel's page that is not drawn now: its offset is kept for when it is drawn again
  const isUndrawnPanel = useCallback(
    (label: string) =>
      tabsRef.current.some((tab) => tab.tabLabel === label && tab.tab != null) &&
      !pageRefs.current.has(label),
    [],
  );

  /** Sends a page to `y`, or notes it for a page not drawn; true when either was done. */
  const sendPage = useCallback(
    (label: string, y: number, animated: boolean) => {
      if (!scrollPageByProgram(label, y, animated) && !isUndrawnPanel(label)) return false;
      writeOffset(label, y);
      return true;
    },
    [isUndrawnPanel, scrollPageByProgram, writeOffset],
  );

  // pages follow the one the user has just let go of, so the header stays as it is
  const synchronisePages = useCallback(
    (source: string, y: number) => {
      const list = tabsRef.current;
      const own = list.map((tab) => offsets.current.get(tab.tabLabel) ?? 0);
      synchronisedOffsets(own, y, distanceRef.current).forEach((target, index) => {
        const label = list[index].tabLabel;
        if (target !== null && label !== source) sendPage(label, target, false);
      });
    },
    [sendPage],
  );

  // where the platform reports no end of drags and flings, a page coming to rest stands in
  const restWatches = useRef(new Map<string, ScrollRestWatch>());
  // a page the user scrolls soon after it was sent somewhere comes to rest elsewhere: followed
  const onPageRest = useCallback(
    (label: string, y: number) => {
      const program = programScrolls.current.get(label);
      programScrolls.current.delete(label);
      const byProgram =
        program !== undefined &&
        Math.abs(y - program.y) <= PROGRAM_SCROLL_TOLERANCE &&
        Date.now() - program.at < PROGRAM_SCROLL_GRACE_MS;
      if (!byProgram) synchronisePages(label, y);
    },
    [synchronisePages],
  );
  useEffect(() => {
    const watches = restWatches.current;
    return () => watches.forEach((watch) => watch.stop());
  }, []);

  // a new tab list: the animation driver's slots, which go by place, follow the pages to theirs
  const labelsKey = labelsOf(tabs).join('\n');
  useLayoutEffect(() => {
    const shown = new Set(labelsOf(tabsRef.current));
    for (let index = 0; index < SCROLL_SLOT_COUNT; index += 1) {
      const label = tabsRef.current[index]?.tabLabel;
      driveSlot(index, label === undefined ? 0 : (offsets.current.get(label) ?? 0));
    }
    for (const [label, watch] of restWatches.current) {
      if (shown.has(label)) continue;
      watch.stop();
      restWatches.current.delete(label);
      programScrolls.current.delete(label);
    }
  }, [labelsKey, driveSlot]);

  /**
   * A page's report counts while its scroll view is drawn and its tab is in the list. A browser's
   * scroll view reports once more shortly after its last scroll, from wherever it then is: a page
   * that has just left the list (a new view mode) or the pages drawn would report its detached
   * view's top, and every page would be brought up to it.
   */
  const isShownPage = useCallback(
    (label: string) =>
      pageRefs.current.has(label) && tabsRef.current.some((tab) => tab.tabLabel === label),
    [],
  );

  // by label, made once per page: a page that moves to another place keeps its handlers
  const pageHandlers = useRef(new Map<string, PageHandlers>());
  const handlersOf = useCallback(
    (label: string): PageHandlers => {
      const made = pageHandlers.current.get(label);
      if (made) return made;
      const followed = (offset: { y?: number } | undefined) => {
        if (isShownPage(label)) synchronisePages(label, verticalOffsetOf(offset));
      };
      const handlers: PageHandlers = {
        onScroll: (offset) => {
          if (!isShownPage(label)) return;
          const y = verticalOffsetOf(offset);
          // the page in front has moved under its tooltip; the others follow it by program
          const inFront = tabsRef.current[activeRef.current]?.tabLabel === label;
          if (inFront && offsetAtOpen.current !== undefined && y !== offsetAtOpen.current) {
            tooltips.close();
          }
          writeOffset(label, y);
          let watch = restWatches.current.get(label);
          if (!watch) {
            watch = watchScrollRest((rest) => {
              if (isShownPage(label)) onPageRest(label, rest);
            });
            restWatches.current.set(label, watch);
          }
          watch.scrolled(y);
        },
        onMomentumScrollEnd: followed,
        onScrollEndDrag: followed,
        scrollRef: (handle) => {
          const before = pageRefs.current.get(label);
          if (!handle) {
            pageRefs.current.delete(label);
            return;
          }
          pageRefs.current.set(label, handle);
          // a page drawn again takes back the offset it had, or the one the others sent it to
          const kept = offsets.current.get(label) ?? 0;
          if (handle !== before && kept > 0) scrollPageByProgram(label, kept, false);
        },
      };
      pageHandlers.current.set(label, handlers);
      return handlers;
    },
    [isShownPage, onPageRest, scrollPageByProgram, synchronisePages, tooltips, writeOffset],
  );

  // a new level, view mode or tab list (the labels are what identifies a list)
  const shownContext = useRef<TabContext>({ level, isAdvanced, labels: labelsOf(tabs) });
  useEffect(() => {
    const previous = shownContext.current;
    const next: TabContext = { level, isAdvanced, labels: labelsOf(tabsRef.current) };
    const response = respondToTabContext(
      previous,
      next,
      rememberedRef.current?.tabLabel ?? null,
      activeRef.current,
    );
    // a level whose tabs have not come yet is answered when they come
    if (response.kind === 'await-tabs') return;
    shownContext.current = next;
    if (response.kind === 'none') {
      rememberedRef.current = tabsRef.current[activeRef.current] ?? null;
      return;
    }
    if (response.kind === 'go-to-first') {
      later(() => {
        setActive(0);
        scrollPagerTo(0, true);
      }, PAGER_SCROLL_DELAY_MS);
      return;
    }
    if (response.resetPages) {
      const leaving = rememberedRef.current?.tabLabel;
      const current = (leaving === undefined ? undefined : offsets.current.get(leaving)) ?? 0;
      const target = Math.min(current, distanceRef.current);
      tabsRef.current.forEach((tab) => sendPage(tab.tabLabel, target, true));
    }
    setActive(response.index);
    later(() => scrollPagerTo(response.index, true), PAGER_SCROLL_DELAY_MS);
  }, [level, isAdvanced, labelsKey, later, scrollPagerTo, sendPage, setActive]);

  // going back over a tab change; a value left from an earlier Home does not count
  const shownTabToScroll = useRef(tabToScroll);
  useEffect(() => {
    if (shownTabToScroll.current === tabToScroll) return;
    shownTabToScroll.current = tabToScroll;
    if (tabToScroll) goToTabByLabel.current(tabToScroll);
  }, [tabToScroll]);

  // the tab in front, for whoever follows it (the address of the dashboard)
  const activeLabel = tabs[activeIndex]?.tabLabel;
  useEffect(() => {
    if (activeLabel !== undefined) onActiveTabChange?.(activeLabel);
  }, [activeLabel, onActiveTabChange]);

  const shownOrientation = useRef(orientationMode);
  useEffect(() => {
    if (shownOrientation.current === orientationMode) return;
    shownOrientation.current = orientationMode;
    later(() => {
      listRef.current?.scrollToOffset({
        offset: activeRef.current * widthRef.current,
        animated: false,
      });
    }, PAGER_SCROLL_DELAY_MS);
  }, [orientationMode, later]);

  // the window follows the page in front once the slide to it has landed and the page is idle
  const pagerOffset = useRef(0);
  const landing = useRef<{ index: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  const idleTask = useRef<IdleHandle | null>(null);
  const landed = useCallback(() => {
    const arrival = landing.current;
    if (!arrival) return;
    clearTimeout(arrival.timer);
    landing.current = null;
    idleTask.current?.cancel();
    // the window moves in one idle turn: the pages it leaves go, its new neighbours come, the
    // pages it keeps stay as they are
    idleTask.current = whenIdle(() => {
      idleTask.current = null;
      setResting((shown) =>
        shown.index === arrival.index && shown.neighbours
          ? shown
          : { index: arrival.index, neighbours: true },
      );
    }, NEIGHBOURS_IDLE_TIMEOUT_MS);
  }, []);
  useEffect(() => {
    if (landing.current) clearTimeout(landing.current.timer);
    landing.current = { index: activeIndex };
    if (hasLandedOn(pagerOffset.current, activeIndex, widthRef.current)) {
      landed();
      return;
    }
    landing.current.timer = setTimeout(landed, SLIDE_LANDING_TIMEOUT_MS);
  }, [activeIndex, landed]);
  useEffect(
    () => () => {
      if (landing.current) clearTimeout(landing.current.timer);
      idleTask.current?.cancel();
    },
    [],
  );
  const onPagerScroll = useCallback(
    (offsetX: number) => {
      pagerOffset.current = offsetX;
      const arrival = landing.current;
      if (arrival && hasLandedOn(offsetX, arrival.index, widthRef.current)) landed();
    },
    [landed],
  );
  const shownPages = useMemo(
    () =>
      drawnPages({
        active: activeIndex,
        resting: resting.index,
        neighbours: resting.neighbours,
        count: tabs.length,
        size: pageWindowSize,
      }),
    [activeIndex, resting, tabs.length, pageWindowSize],
  );

  const onHeaderLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setExpandedHeight(nativeEvent.layout.height);
  }, []);
  const onPagerLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setPagerHeight(nativeEvent.layout.height);
  }, []);

  // tooltips of the pages open under the tab bar, wherever its slide has left it
  const tabBarRef = useRef<View>(null);
  const readTooltipAreaTop = useCallback<TooltipAreaTopReader>(
    (done) => measureOnScreen(tabBarRef.current, (bar) => done(bar ? bar.y + bar.height : 0)),
    [],
  );

  // the page in front comes with each call: a change of it alone keeps this function
  const renderPanel = useCallback(
    (tab: T, index: number, shownIndex: number) => {
      if (tab.tab == null || index >= SCROLL_SLOT_COUNT) return null;
      return renderPage(tab, {
        scroll: { state: shownIndex, index },
        minContentHeight: height,
        contentInsetTop: collapseDistance,
        ...handlersOf(tab.tabLabel),
      });
    },
    [collapseDistance, height, handlersOf, renderPage],
  );

  // the office header draws again only when what it is given changes, not with every panel change
  const header = useMemo(() => renderHeader(lowerRowStyle), [renderHeader, lowerRowStyle]);

  // the pager starts where the tab bar ends once collapsed; the tab bar covers the rest
  const pagerTop = TAB_BAR_OFFSET + TAB_BAR_HEIGHT - collapseDistance;

  // the header and the tab bar come first in the reading order; their z order draws them above
  // the header and the tab bar come first in the reading order; their z order draws them above
  return (
    <TooltipCloserScope closer={tooltips}>
      <View style={styles.container} testID={SLIDING_HEADER_TEST_ID}>
        <View role="banner" style={styles.banner} pointerEvents="box-none">
          <TooltipProvider
            withCaret={false}
            offsetX={HEADER_TOOLTIP_OFFSET_X}
            tooltipContainerStyles={styles.tooltipBox}
          >
            <View
              style={styles.header}
              onLayout={onHeaderLayout}
              onStartShouldSetResponderCapture={closeTooltipsOnPress}
              testID={HEADER_BLOCK_TEST_ID}
            >
              {header}
            </View>
            <HeaderTabBar
              tabs={tabs}
              activeIndex={activeIndex}
              screenWidth={width}
              orientation={orientationMode}
              goToPage={goToPage}
              isLastTabActive={activeIndex === tabs.length - 1}
              slideStyle={tabBarStyle}
              barRef={tabBarRef}
              onPressStart={closeTooltipsOnPress}
            />
          </TooltipProvider>
        </View>
        <View role="main" style={[styles.pager, { top: pagerTop }]} onLayout={onPagerLayout}>
          <TooltipAreaContext.Provider value={readTooltipAreaTop}>
            <PanelPager
              tabs={tabs}
              pageWidth={width}
              pageHeight={pagerHeight}
              activeIndex={activeIndex}
              drawnPages={shownPages}
              listRef={listRef}
              renderPage={renderPanel}
              onSwipeEnd={onSwipeEnd}
              onScrollToIndexFailed={onScrollToIndexFailed}
              onPagerScroll={onPagerScroll}
            />
          </TooltipAreaContext.Provider>
        </View>
      </View>
    </TooltipCloserScope>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pager: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // as tall as the header and the tab bar together, above the pager; touches pass through it
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_OFFSET + TAB_BAR_HEIGHT,
    zIndex: BANNER_Z_INDEX,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: HEADER_Z_INDEX },
  tooltipBox: { minWidth: HEADER_TOOLTIP_MIN_WIDTH },
});
