export type {
  BarSegment,
  CombinedLegendEntry,
  DashLegendEntry,
  Figure,
  LegendItem,
  PreviousMark,
  RatioBarData,
  RowRatioBarBarProps,
  SingleRatioBarProps,
  TotalWithTooltipProps,
} from './barTypes';
export { CombinedLegend } from './CombinedLegend';
export { DashLegend } from './DashLegend';
export { Legend } from './Legend';
export { RowRatioBar } from './RowRatioBar';
export { SingleRatioBar } from './SingleRatioBar';
export { TotalWithTooltip } from './TotalWithTooltip';
