export { CARD_CORNER_RADIUS, useCardStyles } from './CardStyles';
export { LayoutTracker } from './LayoutTracker';
export { TabSection } from './TabSection';
export type {
  TabSectionRow,
  TabSectionSubtitleProps,
  TabSectionTitleProps,
} from './tabSectionTypes';
