export { CARD_COLUMN_SIDE_PADDING, CARD_COLUMN_TOP, CardStyles } from './CardStyles';
export { hasTooltipTexts } from './cardTooltips';
export { LayoutTracker, type LayoutTrackerProps } from './LayoutTracker';
export { DEFAULT_BAR_HEIGHT, SingleBar, type SingleBarProps } from './SingleBar';
export { TabSection } from './TabSection';
export { OPEN_BREAKDOWN_HINT, TabSectionItem } from './TabSectionItem';
export type {
  ClickableArea,
  TabSectionItemProps,
  TabSectionProps,
  TabSectionRow,
  TabSectionSubtitleProps,
  TabSectionTitleProps,
} from './tabSectionTypes';
