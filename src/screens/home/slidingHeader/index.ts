export { SlidingView, type SlidingStyle } from './headerAnimation';
export { HeaderTabBar, HEADER_TAB_BAR_TEST_ID, type HeaderTabBarProps } from './HeaderTabBar';
export { PANEL_PAGER_TEST_ID } from './PanelPager';
export {
  SLIDING_HEADER_TEST_ID,
  SlidingHeaderContainer,
  type SlidingHeaderContainerProps,
} from './SlidingHeaderContainer';
export { COLLAPSED_HEIGHT, TAB_BAR_HEIGHT, TAB_BAR_OFFSET } from './slidingHeaderLayout';
export type {
  LowerRowStyle,
  PanelPageProps,
  PanelScrollHandler,
  PanelScrollHandle,
  PanelTab,
} from './slidingHeaderTypes';
