export { SlidingView } from './headerAnimation';
export { SlidingHeaderContainer } from './SlidingHeaderContainer';
export type { LowerRowStyle, PanelPageProps } from './slidingHeaderTypes';
