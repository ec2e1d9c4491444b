export { CARD_COLUMN_SIDE_PADDING, CARD_COLUMN_TOP, CardStyles } from './CardStyles';
export {
  CARD_TOOLTIP_BASE_OFFSET,
  cardTooltipOffset,
  hasTooltipTexts,
  rowTooltipRecord,
  TOUCH_ANCHOR_SHIFT,
} from './cardTooltips';
export { LayoutTracker, type LayoutPosition, type LayoutTrackerProps } from './LayoutTracker';
export { DEFAULT_BAR_HEIGHT, SingleBar, type SingleBarProps } from './SingleBar';
export { TabSection } from './TabSection';
export { OPEN_BREAKDOWN_HINT, TabSectionItem } from './TabSectionItem';
export type {
  CardFrame,
  ClickableArea,
  TabSectionItemProps,
  TabSectionProps,
  TabSectionRow,
  TabSectionSubtitleProps,
  TabSectionTitleProps,
} from './tabSectionTypes';
