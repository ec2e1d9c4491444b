/*
 * Drives the sliding header container as a whole: the real tab bar and pager are rendered with
 * stub panels, and the tests check what is drawn, marked and scrolled. setUp renders the tree and
 * returns tools that share one store and a few maps. Panels do not scroll by themselves here: a
 * test calls a page's onScroll to play the user, and reads the mocked scrollTo, scrollToIndex and
 * scrollToOffset to see what the container asked for. Timers are fake, so a delay passes only when
 * a test advances the clock, and each wait can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { setScreen, setUserConfiguration } from '@/store/appSlice';
import { createAppStore } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { PortalProvider, TooltipProvider, useTooltip } from '@/ui/tooltip';
import {
  type NavigatingHistory,
  NavigatingHistoryContext,
} from '@/office/history/NavigatingHistory';
import type { HistoryTab } from '@/office/history/historyModel';

import { HEADER_TAB_BAR_TEST_ID } from './HeaderTabBar';
import { PANEL_PAGER_TEST_ID } from './PanelPager';
import { HEADER_BLOCK_TEST_ID, SlidingHeaderContainer } from './SlidingHeaderContainer';
import { COLLAPSED_HEIGHT } from './slidingHeaderLayout';
import type { LowerRowStyle, PanelPageProps, PanelTab } from './slidingHeaderTypes';

// browsers report no end of drags and flings: a page coming to rest stands in for it
const mockRest = { like: 'phone' as 'phone' | 'browser' };
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". mockRest is read inside watchScrollRest and not in the factory
// itself, which may run before mockRest has its value. A test that wants the browser's behaviour
// sets mockRest.like before it calls setUp.
jest.mock('@/platform/scrollRest', () => {
  const phone = jest.requireActual('@/platform/scrollRest');
  const browser = jest.requireActual('@/platform/scrollRest.web');
  return {
    watchScrollRest: (onRest: (offset: number) => void) =>
      (mockRest.like === 'browser' ? browser : phone).watchScrollRest(onRest),
  };
});

/**
 * The window width at the first render, and so the width of a page: page 2 starts at 780.
 */
const WIDTH = 390;
/**
 * The label also serves as the tab's panel. A tab object without the `tab` field is one that has
 * no panel, as in the last test.
 */
const tabsOf = (...labels: string[]): PanelTab[] =>
  labels.map((tabLabel) => ({ tabLabel, tab: tabLabel }));
/**
 * Five tabs against the default window of three: pages 3 and 4 start undrawn, which the tests of
 * the drawn pages rely on.
 */
const condensedGlobal = tabsOf(
  'Overview',
  'Population',
  'Beneficiaries',
  'Output indicators',
  'Top 10 countries',
);
/**
 * Lacks "Top 10 countries", so changing to this list while that panel is in front leaves the
 * active label without a tab.
 */
const country = tabsOf('Overview', 'Population', 'Beneficiaries', 'Resourcing outlook');

const scrolledTo = (y: number) => ({ x: 0, y });
const pagerEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/** A figure of a panel that opens its tooltip. */
function Figure({ label }: { label: string }) {
  const { setTooltipData, showTooltip } = useTooltip();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} figure`}
      onPress={() => {
        setTooltipData({ title: `${label} details`, yPosition: 100 });
        showTooltip();
      }}
    />
  );
}

/** A panel that hands a scroll handle to the page and shows whether it is active. */
function StubPanel({
  label,
  page,
  handles,
}: {
  label: string;
  page: PanelPageProps;
  handles: Map<string, { scrollTo: jest.Mock }>;
}) {
  // Taken out of the page so that the effect depends on this function alone: a new page object
  // with the same scrollRef does not register a new handle.
  const { scrollRef } = page;
  // Every mount makes a new handle, so a test can tell a panel that stayed drawn from one drawn
  // anew by comparing the objects in the map. A new handle's mock also starts without calls. The
  // entry is not removed on unmount: the map keeps the last handle of a panel that has gone.
  useEffect(() => {
    const handle = { scrollTo: jest.fn() };
    handles.set(label, handle);
    scrollRef(handle);
    return () => scrollRef(null);
  }, [label, scrollRef, handles]);
  // The text tells which active index the page was last drawn with. A page that is not drawn again
  // keeps its old text, so "active" on the screen proves that the page itself was told.
  return (
    <TooltipProvider>
      <Text>{page.scroll.state === page.scroll.index ? `${label} active` : label}</Text>
      <Figure label={label} />
    </TooltipProvider>
  );
}

/**
 * Renders the container for one test and returns what is needed to drive it. By default the clock
 * has already passed the idle turn, so a test starts with the first three pages drawn; idleAtStart
 * false stops before that.
 */
function setUp({
  tabs = condensedGlobal,
  isAdvanced = false,
  pageWindowSize = 3,
  idleAtStart = true,
} = {}) {
  // Comes before the render so that the timers started while mounting are fake too.
  jest.useFakeTimers();
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setUserConfiguration({ is_advanced_mobile: isAdvanced, favorites: [] }));
  const pages = new Map<string, PanelPageProps>();
  const handles = new Map<string, { scrollTo: jest.Mock }>();
  const onTabChange = jest.fn();
  let lowerRow: LowerRowStyle | undefined;
  // what was drawn, in order: page labels, and "header" for the office header
  const drawn: string[] = [];
  // A tabToScroll other than null plays a step back to that tab. Each call makes a new object, so
  // the readers of the context draw again at every rerender.
  const history = (tabToScroll: HistoryTab | null): NavigatingHistory => ({
    onTabChange,
    onOfficeChange: jest.fn(),
    onBackPress: () => true,
    tabToScroll,
    history: [],
  });

  // Builds the same tree for the first render and for each rerender. As the component types and
  // their places do not change, the container keeps its state while the tab list, the step back or
  // the window size changes around it.
  const view = (
    list: PanelTab[],
    tabToScroll: HistoryTab | null = null,
    width = WIDTH,
    height = 844,
  ) => (
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(width, height, false)}>
        <NavigatingHistoryContext.Provider value={history(tabToScroll)}>
          <PortalProvider>
            <SlidingHeaderContainer
              tabs={list}
              pageWindowSize={pageWindowSize}
              renderHeader={(style) => {
                drawn.push('header');
                lowerRow = style;
                return <Text>header</Text>;
              }}
              renderPage={(tab, page) => {
                drawn.push(tab.tabLabel);
                // Overwritten at each draw, so the map holds the latest props of a page. A page
                // that is no longer drawn keeps its last ones.
                pages.set(tab.tabLabel, page);
                return <StubPanel label={tab.tabLabel} page={page} handles={handles} />;
              }}
            />
          </PortalProvider>
        </NavigatingHistoryContext.Provider>
      </DeviceParametersContext.Provider>
    </Provider>
  );

  const utils = render(view(tabs));
  // the office header block is 100 high (130 with a screen cut-out): a collapse distance of 25
  fireEvent(screen.getByTestId(HEADER_BLOCK_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: COLLAPSED_HEIGHT + 25 } },
  });
  // the first page's neighbours are drawn in the idle turn after it has come to rest
  const idle = () => act(() => jest.advanceTimersByTime(1));
  if (idleAtStart) idle();
  // Looks the page up at the time of the call, so the props are current even after a rerender. It
  // needs a page that has been drawn at least once; for another the cast hides an undefined.
  const page = (label: string) => pages.get(label) as PanelPageProps;
  // Gives undefined when no tab is selected, and the query throws when several are, so each use
  // also checks that the mark is on one tab only.
  const activeLabel = () => screen.queryByRole('tab', { selected: true })?.props.accessibilityLabel;
  // About one frame at 60 a second: animated styles are brought up to date on the clock, so a new
  // scroll offset shows in the tab bar's style only after this.
  const frame = () => act(() => jest.advanceTimersByTime(16));
  return {
    store,
    utils,
    view,
    page,
    handles,
    onTabChange,
    activeLabel,
    frame,
    idle,
    drawn,
    // A function, because the variable is set again each time the header is drawn; the value
    // itself would stay the one of the first renders.
    lowerRow: () => lowerRow,
  };
}

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Both the tab bar and the pager are FlatLists, so this one spy on the prototype hears the two
  // of them. A test that reads all of its calls has to allow for the other list's.
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
});
// The mode is put back so that a browser test does not change the tests after it. Restoring the
// mocks also undoes spies made inside a test, such as the one on scrollToEnd.
afterEach(() => {
  mockRest.like = 'phone';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The pager's scrolls alone: the tab bar moves with scrollToOffset and scrollToEnd, never with
 * scrollToIndex.
 */
const pagerScrolls = () => scrollToIndex.mock.calls.map(([params]) => params);

describe('header motion from the active panel', () => {
  // setUp lays the header out with a collapse distance of 25. A scroll of 10 slides the bar up by
  // 10, one of 25 by the whole distance, and one of 200 still by 25. Up is negative.
  test.each([
    [10, -10],
    [25, -25],
    [200, -25],
  ])('a panel scrolled by %p moves the tab bar and the lower row by %p', (y, offset) => {
    const { page, frame, lowerRow } = setUp();
    act(() => page('Overview').onScroll(scrolledTo(y)));
    frame();
    const bar = getAnimatedStyle(screen.getByTestId(HEADER_TAB_BAR_TEST_ID)) as {
      transform: { translateY: number }[];
    };
    expect(bar.transform[0].translateY).toBe(offset);
    expect(lowerRow()).toBeDefined();
  });

  test('an inactive panel scrolling does not move the header', () => {
    const { page, frame } = setUp();
    // 80 is well past the collapse distance, so if this page counted, the bar would stand at -25
    // and not at 0.
    act(() => page('Population').onScroll(scrolledTo(80)));
    frame();
    const bar = getAnimatedStyle(screen.getByTestId(HEADER_TAB_BAR_TEST_ID)) as {
      transform: { translateY: number }[];
    };
    expect(bar.transform[0].translateY).toBe(0);
  });

  test('pages follow a panel let go of far down, up to the collapse distance', () => {
    const { page, handles } = setUp({ pageWindowSize: 5 });
    // Population at 60 is already past 25 and may stay. Overview is let go of at 200, so the pages
    // that still show the header open are sent to the smaller of 200 and 25. On a phone it is the
    // end of the drag that sets this off.
    act(() => {
      page('Population').onScroll(scrolledTo(60));
      page('Overview').onScroll(scrolledTo(200));
      page('Overview').onScrollEndDrag(scrolledTo(200));
    });
    expect(handles.get('Beneficiaries')?.scrollTo).toHaveBeenCalledWith({ y: 25, animated: false });
    // already collapsed itself
    expect(handles.get('Population')?.scrollTo).not.toHaveBeenCalled();
    // the page let go of keeps its momentum
    expect(handles.get('Overview')?.scrollTo).not.toHaveBeenCalled();
  });

  test('in a browser, pages follow a panel that has come to rest, but not its followers', () => {
    mockRest.like = 'browser';
    const { page, handles } = setUp({ pageWindowSize: 5 });
    act(() => page('Overview').onScroll(scrolledTo(200)));
    // No end of a drag is reported in this mode: 150 ms without another scroll report are enough
    // for the panel to count as at rest.
    act(() => jest.advanceTimersByTime(150));
    expect(handles.get('Beneficiaries')?.scrollTo).toHaveBeenCalledWith({ y: 25, animated: false });
    // the followers report their own scroll, which must not pull the panel back up
    act(() => page('Beneficiaries').onScroll(scrolledTo(25)));
    // Waits once more, since a follower's report taken for a user's scroll would show only after
    // its own rest.
    act(() => jest.advanceTimersByTime(150));
    expect(handles.get('Overview')?.scrollTo).not.toHaveBeenCalled();
  });

  test('in a browser, a follower the user scrolls back up right away is followed in turn', () => {
    mockRest.like = 'browser';
    const { page, handles } = setUp({ pageWindowSize: 5 });
    act(() => page('Overview').onScroll(scrolledTo(200)));
    act(() => jest.advanceTimersByTime(150));
    act(() => page('Beneficiaries').onScroll(scrolledTo(25)));
    // well within a second of being sent to 25, the user takes it back to its top
    act(() => page('Beneficiaries').onScroll(scrolledTo(0)));
    // Beneficiaries reported 25, the place it was sent to, and then 0. Only the 0 can be the
    // user's, so the others, Overview among them, are expected to go to 0.
    act(() => jest.advanceTimersByTime(150));
    expect(handles.get('Overview')?.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  test('every page gets the window height, the inset under the tab bar and its place', () => {
    const { page } = setUp();
    // 844 is the window height given by setUp and 25 the collapse distance. In scroll, state is
    // the index of the active page, 0, and index is the page's own place, 1.
    expect(page('Population')).toMatchObject({
      minContentHeight: 844,
      contentInsetTop: 25,
      scroll: { state: 0, index: 1 },
    });
  });
});

describe('changing panel', () => {
  test('pressing a label records the change, marks it and scrolls the pager there', () => {
    const { onTabChange, activeLabel } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Beneficiaries' }));
    expect(onTabChange).toHaveBeenCalledWith({
      next: condensedGlobal[2],
      prev: condensedGlobal[0],
    });
    expect(activeLabel()).toBe('Beneficiaries');
    // The full list of calls is compared, so a second scroll of the pager for the same press would
    // fail here.
    expect(pagerScrolls()).toEqual([{ index: 2, animated: true }]);
    expect(screen.getByText('Beneficiaries active')).toBeTruthy();
  });

  test('a change of panel draws again the page that comes in and the one that leaves, alone', () => {
    const { drawn, frame } = setUp();
    // Emptied in place: setUp's closures push to this same array, so a new one would stay empty.
    drawn.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Beneficiaries' }));
    frame();
    // Sorted because the order of drawing does not matter. "header" is missing from the list on
    // purpose: a change of panel must not draw the office header again either.
    expect([...drawn].sort()).toEqual(['Beneficiaries', 'Overview']);
    drawn.length = 0;
    const pager = screen.getByTestId(PANEL_PAGER_TEST_ID);
    // A fling from page 2, at 780, to page 3, at 1170. Page 3 lay outside the first window of
    // three, so it is drawn here for the first time.
    act(() => {
      fireEvent(pager, 'momentumScrollBegin', pagerEvent(WIDTH * 2));
      fireEvent(pager, 'momentumScrollEnd', pagerEvent(WIDTH * 3));
    });
    expect([...drawn].sort()).toEqual(['Beneficiaries', 'Output indicators']);
    expect(screen.getByText('Output indicators active')).toBeTruthy();
    expect(screen.queryByText('Beneficiaries active')).toBeNull();
  });

  // The page is the nearest one to where the fling ends: 429 of 390 is 1.1 and gives page 1, 117
  // is 0.3 and gives page 0. The second case is still recorded, with the same tab as next and
  // prev.
  test.each([
    ['to the next page', WIDTH * 1.1, 1],
    ['back to the same page', WIDTH * 0.3, 0],
  ])('a fling %s records the change', (_case, x, index) => {
    const { onTabChange, activeLabel } = setUp();
    const pager = screen.getByTestId(PANEL_PAGER_TEST_ID);
    act(() => {
      fireEvent(pager, 'momentumScrollBegin', pagerEvent(0));
      fireEvent(pager, 'momentumScrollEnd', pagerEvent(x));
    });
    expect(onTabChange).toHaveBeenCalledWith({
      next: condensedGlobal[index],
      prev: condensedGlobal[0],
    });
    expect(activeLabel()).toBe(condensedGlobal[index].tabLabel);
  });

  test('the tab bar centres the active label and shows the end for the last one', () => {
    setUp();
    // The bar learns its label widths from layout events, which do not come by themselves under
    // Jest. Together the labels take 1000 on a screen of 390, so the bar has room to scroll.
    const widths = [200, 200, 200, 200, 200];
    condensedGlobal.forEach(({ tabLabel }, index) =>
      fireEvent(screen.getByTestId(`header-tab-${tabLabel}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: widths[index], height: 40 } },
      }),
    );
    const scrollToEnd = jest
      .spyOn(FlatList.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Output indicators' }));
    // 600 before it, less half of the 190 the screen leaves beside it
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 505, animated: true });
    // For the last tab no offset is worked out from the widths: the bar jumps to its end without
    // animation.
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  test('the end of a scroll by program is not a fling', () => {
    const { onTabChange } = setUp();
    // No momentumScrollBegin comes first, and that is the whole difference from the flings above:
    // an end without a beginning belongs to a scroll the container started.
    fireEvent(screen.getByTestId(PANEL_PAGER_TEST_ID), 'momentumScrollEnd', pagerEvent(WIDTH * 2));
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('going back over a tab change goes to that tab by label, scrolling 10 ms later', () => {
    const { utils, view, activeLabel, onTabChange } = setUp();
    utils.rerender(view(condensedGlobal, { tabLabel: 'Population' }));
    expect(activeLabel()).toBe('Population');
    // The label is marked at once, but the pager has not moved after 9 ms and moves on the tenth.
    act(() => jest.advanceTimersByTime(9));
    expect(pagerScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pagerScrolls()).toEqual([{ index: 1, animated: true }]);
    // A step back must not be recorded as a new change, or the history would grow while the user
    // goes back through it.
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('a failed scroll of the pager tries again by label 700 ms later', () => {
    const { utils, view } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    scrollToIndex.mockClear();
    // Called by hand, because scrollToIndex is mocked and so never fails by itself.
    act(() => screen.getByTestId(PANEL_PAGER_TEST_ID).props.onScrollToIndexFailed());
    utils.rerender(view(condensedGlobal));
    // Nothing has happened after 709 ms and the scroll comes at 710: 700 before the new try, then
    // the 10 that a change of tab by label waits, as in the test above. The rerender in between
    // must not cancel it.
    act(() => jest.advanceTimersByTime(699 + 10));
    expect(pagerScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pagerScrolls()).toEqual([{ index: 4, animated: true }]);
  });
});

describe('what a screen reader reaches', () => {
  test('only the page in front: the others are hidden', () => {
    setUp();
    // Role queries pass over hidden elements unless told otherwise, so finding the button means
    // that a screen reader can reach it. The neighbouring pages are drawn at this point too, but
    // hidden.
    expect(screen.getByRole('button', { name: 'Overview figure' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Population' }));
    expect(screen.getByRole('button', { name: 'Population figure' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Overview figure' })).toBeNull();
    expect(
      screen.getByTestId('panel-page-Overview', { includeHiddenElements: true }).props,
    ).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  });

  test('each tab controls its page, a tab panel; only the selected tab is a stop of the Tab key', () => {
    setUp();
    const tabs = screen.getAllByRole('tab');
    // The Tab key stops once in the whole bar, at the selected tab; -1 leaves the other labels
    // focusable from code, which the arrow keys need.
    expect(tabs.map((tab) => tab.props.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    const page = screen.getByTestId('panel-page-Overview');
    expect(page.props.role).toBe('tabpanel');
    // The ids point both ways: the tab names the page it controls, and the page takes the tab as
    // its label.
    expect(tabs[0].props['aria-controls']).toBe(page.props.nativeID);
    expect(page.props['aria-labelledby']).toBe(tabs[0].props.nativeID);
  });
});

describe('the pages drawn', () => {
  // Every tab has a cell in the pager, drawn or not, so a cell with children is what counts as a
  // drawn page. Hidden cells are included, as all but the active one are hidden. The labels come
  // in tab order.
  const drawnLabels = () =>
    condensedGlobal
      .map(({ tabLabel }) => tabLabel)
      .filter(
        (label) =>
          screen.getByTestId(`panel-page-${label}`, { includeHiddenElements: true }).children
            .length > 0,
      );
  // Reports the pager's offset as if it had reached this page; a fraction stands between two
  // pages. The sizes are given because the list reads them from the same event.
  const landOn = (index: number) =>
    fireEvent.scroll(screen.getByTestId(PANEL_PAGER_TEST_ID), {
      nativeEvent: {
        contentOffset: { x: WIDTH * index, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 700 },
        contentSize: { width: WIDTH * condensedGlobal.length, height: 700 },
      },
    });

  // The window keeps its size at an edge: nothing lies before page 0, so a window of three covers
  // pages 0 to 2 there. With five, every page is drawn.
  test.each([
    [2, ['Overview', 'Population']],
    [3, ['Overview', 'Population', 'Beneficiaries']],
    [5, condensedGlobal.map(({ tabLabel }) => tabLabel)],
  ])('with a window of %p, the first page alone at start, then %j once idle', (size, after) => {
    const { idle } = setUp({ pageWindowSize: size, idleAtStart: false });
    expect(drawnLabels()).toEqual(['Overview']);
    idle();
    expect(drawnLabels()).toEqual(after);
  });

  test('a slide draws its page at once and keeps the pages it left until it lands', () => {
    const { idle } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    expect(drawnLabels()).toEqual(['Overview', 'Population', 'Beneficiaries', 'Top 10 countries']);
    expect(screen.getByText('Top 10 countries active')).toBeTruthy();
    // An offset of 975, halfway between pages 2 and 3, is no arrival at page 4, so the idle turn
    // after it must not drop the three pages that are being left.
    landOn(2.5);
    idle();
    expect(drawnLabels()).toHaveLength(4);
    landOn(4);
    idle();
    // At page 4, the last one, the window of three reaches back to pages 2 and 3.
    expect(drawnLabels()).toEqual(['Beneficiaries', 'Output indicators', 'Top 10 countries']);
  });

  test('the pages both windows hold stay drawn, never drawn anew', () => {
    const { handles, idle } = setUp();
    const overview = handles.get('Overview');
    fireEvent.press(screen.getByRole('tab', { name: 'Beneficiaries' }));
    landOn(2);
    idle();
    expect(drawnLabels()).toEqual(['Population', 'Beneficiaries', 'Output indicators']);
    fireEvent.press(screen.getByRole('tab', { name: 'Population' }));
    landOn(1);
    idle();
    expect(drawnLabels()).toEqual(['Overview', 'Population', 'Beneficiaries']);
    // The window around page 2 was 1 to 3, so Overview was taken away, and it came back with the
    // window 0 to 2. Another handle means that it was mounted anew.
    expect(handles.get('Overview')).not.toBe(overview);
    const population = handles.get('Population');
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    landOn(0);
    idle();
    // Pages 1 and 0 share the window 0 to 2, so this step mounts nothing: Population still has the
    // same handle.
    expect(handles.get('Population')).toBe(population);
  });

  test('a slide that reports no arrival counts as landed after a second', () => {
    const { idle } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    // No offset is reported this time. 990 ms and the 1 ms of idle make 991, still short of a
    // second; the 10 ms below take it to 1001.
    act(() => jest.advanceTimersByTime(990));
    idle();
    expect(drawnLabels()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(10));
    idle();
    expect(drawnLabels()).toEqual(['Beneficiaries', 'Output indicators', 'Top 10 countries']);
  });

  /** Goes to the last page and back, the first page going out of the window meanwhile. */
  function awayAndBack(idle: () => void, whileAway: () => void = () => undefined) {
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    landOn(4);
    idle();
    // Makes sure that the first page really went away; had it stayed drawn, the checks after the
    // return would prove nothing about drawing it again.
    expect(drawnLabels()).not.toContain('Overview');
    whileAway();
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
  }

  test('a page drawn again takes back its scroll offset', () => {
    const { page, handles, idle } = setUp();
    act(() => page('Overview').onScroll(scrolledTo(300)));
    awayAndBack(idle);
    // This handle was made when the page was mounted again, so the call can only be the one that
    // puts the new, unscrolled panel back at 300.
    expect(handles.get('Overview')?.scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
  });

  test('a page not drawn follows the others, and is drawn again where they sent it', () => {
    const { page, handles, idle } = setUp();
    act(() => page('Overview').onScroll(scrolledTo(300)));
    awayAndBack(idle, () =>
      act(() => {
        // Let go of at 10, short of the collapse distance, this page brings the others to 10.
        // Overview has no handle to scroll then, so its remembered 300 must become 10 for the next
        // time it is drawn.
        page('Top 10 countries').onScroll(scrolledTo(10));
        page('Top 10 countries').onScrollEndDrag(scrolledTo(10));
      }),
    );
    expect(handles.get('Overview')?.scrollTo).toHaveBeenCalledWith({ y: 10, animated: false });
  });

  test('a page at its top drawn again is not scrolled', () => {
    const { handles, idle } = setUp();
    awayAndBack(idle);
    expect(handles.get('Overview')?.scrollTo).not.toHaveBeenCalled();
  });
});

describe('responses to changes of level, view and window', () => {
  test('a new level without the panel shows the first one and brings the pages back up', () => {
    const { store, utils, view, page, handles, activeLabel } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    act(() => page('Top 10 countries').onScroll(scrolledTo(300)));
    scrollToIndex.mockClear();
    act(() => store.dispatch(setScreen('country')));
    utils.rerender(view(country));
    expect(activeLabel()).toBe('Overview');
    // The page in front stood at 300, with the header collapsed. The pages go to 25, the collapse
    // distance, and not to 0, so the header stays as it is while the content starts from its top.
    expect(handles.get('Overview')?.scrollTo).toHaveBeenCalledWith({ y: 25, animated: true });
    act(() => jest.advanceTimersByTime(10));
    expect(pagerScrolls()).toEqual([{ index: 0, animated: true }]);
  });

  test('leaving the Full view on a Full-view panel shows the first panel 10 ms later', () => {
    const full = tabsOf('Overview', 'Population', 'Food distribution');
    const { store, utils, view, activeLabel } = setUp({ tabs: full, isAdvanced: true });
    // Food distribution exists in the longer list only, so the change below takes away the panel
    // in front.
    fireEvent.press(screen.getByRole('tab', { name: 'Food distribution' }));
    scrollToIndex.mockClear();
    act(() => store.dispatch(setUserConfiguration({ is_advanced_mobile: false, favorites: [] })));
    utils.rerender(view(tabsOf('Overview', 'Population')));
    act(() => jest.advanceTimersByTime(10));
    expect(activeLabel()).toBe('Overview');
    expect(pagerScrolls()).toEqual([{ index: 0, animated: true }]);
  });

  test('in the Full view a longer tab list keeps the active index', () => {
    const { store, utils, view, activeLabel } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
    scrollToIndex.mockClear();
    act(() => store.dispatch(setUserConfiguration({ is_advanced_mobile: true, favorites: [] })));
    const fullGlobal = tabsOf(
      'Overview',
      'Population',
      'Beneficiaries',
      'Output indicators',
      'Regional Bureaux',
      'Top 10 countries',
    );
    utils.rerender(view(fullGlobal));
    // A full second, well beyond the delays of 10 and 710 ms seen above, so that a late scroll of
    // the pager would be caught.
    act(() => jest.advanceTimersByTime(1000));
    // It is the index 4 that is kept and not the label: in the longer list that place belongs to
    // Regional Bureaux, and Top 10 countries has moved on to 5.
    expect(activeLabel()).toBe('Regional Bureaux');
    expect(pagerScrolls()).toEqual([]);
  });

  describe('a new view mode keeps every page where it is', () => {
    // Going from the first list to the second, Population stays at 1, Food distribution leaves
    // place 2, and Top 10 countries moves there from 3.
    const full = tabsOf('Overview', 'Population', 'Food distribution', 'Top 10 countries');
    const condensed = tabsOf('Overview', 'Population', 'Top 10 countries');
    const translateY = () =>
      (
        getAnimatedStyle(screen.getByTestId(HEADER_TAB_BAR_TEST_ID)) as {
          transform: { translateY: number }[];
        }
      ).transform[0].translateY;

    /** In the Full view, the user scrolls the panel in front and it comes to rest there. */
    function scrolledInFullView(label: string) {
      mockRest.like = 'browser';
      const host = setUp({ tabs: full, isAdvanced: true });
      fireEvent.press(screen.getByRole('tab', { name: label }));
      act(() => host.page(label).onScroll(scrolledTo(400)));
      act(() => jest.advanceTimersByTime(150));
      return host;
    }

    const toCondensed = ({ store, utils, view }: ReturnType<typeof setUp>) => {
      act(() => store.dispatch(setUserConfiguration({ is_advanced_mobile: false, favorites: [] })));
      utils.rerender(view(condensed));
    };

    test('a page that leaves the list and then reports its detached view at the top', () => {
      const host = scrolledInFullView('Population');
      // the page sent to 25 with the others reports it; its last report comes after it has gone
      act(() => host.page('Food distribution').onScroll(scrolledTo(25)));
      // Kept from before the change, as a scroll view that is being taken away still holds the
      // callback it was drawn with.
      const leaving = host.page('Food distribution').onScroll;
      toCondensed(host);
      // Forgets the calls made so far, so that the check below sees only what the late report
      // causes.
      host.handles.get('Population')?.scrollTo.mockClear();
      // Place 2 now belongs to Top 10 countries. Were this 0 taken for a scroll of that page,
      // Population would be sent to the top once it came to rest.
      act(() => leaving(scrolledTo(0)));
      act(() => jest.advanceTimersByTime(1000));
      expect(host.handles.get('Population')?.scrollTo).not.toHaveBeenCalled();
    });

    test('the page in front moved to another place reports where it was scrolled', () => {
      const host = scrolledInFullView('Top 10 countries');
      // what its scroll view was drawn with reports its last scroll once the list has changed
      const ownReport = host.page('Top 10 countries').onScroll;
      toCondensed(host);
      act(() => ownReport(scrolledTo(400)));
      act(() => jest.advanceTimersByTime(1000));
      // The callback was made for place 3, and the page now stands at 2. Taken for another page's
      // scroll, the report would send this panel from 400 up to 25.
      expect(host.handles.get('Top 10 countries')?.scrollTo).not.toHaveBeenCalled();
      expect(host.activeLabel()).toBe('Top 10 countries');
    });

    test('the header keeps the state of the page in front at its new place', () => {
      const host = setUp({ tabs: full, isAdvanced: true });
      fireEvent.press(screen.getByRole('tab', { name: 'Top 10 countries' }));
      act(() => host.page('Top 10 countries').onScroll(scrolledTo(400)));
      host.frame();
      expect(translateY()).toBe(-25);
      toCondensed(host);
      host.frame();
      expect(host.activeLabel()).toBe('Top 10 countries');
      // The offset of 400 has to move with the page from place 3 to 2. Read at the old place or
      // from the page that stood at 2 before, it would let the bar slide back down.
      expect(translateY()).toBe(-25);
    });
  });

  test('rotating scrolls the pager to the active page of the new width 10 ms later', () => {
    const { utils, view } = setUp();
    fireEvent.press(screen.getByRole('tab', { name: 'Beneficiaries' }));
    scrollToOffset.mockClear();
    utils.rerender(view(condensedGlobal, null, 844, 390));
    act(() => jest.advanceTimersByTime(10));
    // Page 2 starts at 1688 in the new width, where it started at 780 before. The check looks for
    // one call among several, because the tab bar centres its label after a rotation through the
    // same method.
    expect(scrollToOffset.mock.calls.map(([params]) => params)).toContainEqual({
      offset: 2 * 844,
      animated: false,
    });
  });
});

describe('an open tooltip of a panel', () => {
  const openOverviewTooltip = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Overview figure' }));
    // Checked here so that a later test for its absence shows that the tooltip was closed, not
    // that it never opened.
    expect(screen.getByText('Overview details')).toBeOnTheScreen();
  };
  // The capture question reaches the outer view before whatever was pressed inside it. fireEvent
  // returns the handler's answer, which the last test of this group reads.
  const pressStart = (testID: string) =>
    fireEvent(screen.getByTestId(testID), 'startShouldSetResponderCapture');

  test.each<[string, (host: ReturnType<typeof setUp>) => void]>([
    [
      'a press on another tab',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Population' })),
    ],
    [
      'a swipe to another page',
      () => {
        const pager = screen.getByTestId(PANEL_PAGER_TEST_ID);
        act(() => {
          fireEvent(pager, 'momentumScrollBegin', pagerEvent(0));
          fireEvent(pager, 'momentumScrollEnd', pagerEvent(WIDTH));
        });
      },
    ],
    [
      'going back over a tab change',
      ({ utils, view }) => utils.rerender(view(condensedGlobal, { tabLabel: 'Population' })),
    ],
    ['a press on the office header', () => pressStart(HEADER_BLOCK_TEST_ID)],
    ['a press on the tab bar', () => pressStart(HEADER_TAB_BAR_TEST_ID)],
    ['a scroll of the page', ({ page }) => act(() => page('Overview').onScroll(scrolledTo(30)))],
  ])('closes on %s', (_case, act_) => {
    const host = setUp();
    openOverviewTooltip();
    act_(host);
    expect(screen.queryByText('Overview details')).toBeNull();
  });

  test('stays open when a scroll view reports where it already stands', () => {
    const { page } = setUp();
    // The move to 30 comes before the tooltip opens, so only the repeated report, which changes
    // nothing, is left to close it.
    act(() => page('Overview').onScroll(scrolledTo(30)));
    openOverviewTooltip();
    // the browser's scroll view reports its last position once more after a scroll
    act(() => page('Overview').onScroll(scrolledTo(30)));
    expect(screen.getByText('Overview details')).toBeOnTheScreen();
  });

  test('stays open while the other pages follow the one in front', () => {
    mockRest.like = 'browser';
    const { page } = setUp();
    // Past the collapse distance, so after the rest the other pages are sent to 25. Population's
    // report of 25 then comes from a page that is not in front and must not count as the user
    // scrolling.
    act(() => page('Overview').onScroll(scrolledTo(200)));
    openOverviewTooltip();
    // the scroll comes to rest: the other pages are sent after it and report their moves
    act(() => jest.advanceTimersByTime(150));
    act(() => page('Population').onScroll(scrolledTo(25)));
    expect(screen.getByText('Overview details')).toBeOnTheScreen();
  });

  test('a press on the header or the tab bar goes on to what was pressed', () => {
    setUp();
    // False leaves the press to the views inside. True would make the outer view take it, and no
    // label or header button would respond.
    expect(pressStart(HEADER_BLOCK_TEST_ID)).toBe(false);
    expect(pressStart(HEADER_TAB_BAR_TEST_ID)).toBe(false);
  });
});

test('a tab without a panel gets an empty page', () => {
  // The second cell lies inside the window of three and the idle turn has passed, so it is empty
  // for want of a panel and not because its page is still waiting to be drawn.
  setUp({ tabs: [...tabsOf('Overview'), { tabLabel: 'Empty' }] });
  expect(
    screen.getByTestId('panel-page-Empty', { includeHiddenElements: true }).children,
  ).toHaveLength(0);
});
