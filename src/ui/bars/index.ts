export { legendLabelMaxWidth, rowLabelWidth } from './barLayout';
export { legendValueText, rowPercentText, rowValueText, totalText } from './barTexts';
export type {
  BarSegment,
  CombinedLegendEntry,
  CombinedLegendProps,
  DashedLineProps,
  DashLegendEntry,
  DashLegendItemProps,
  DashLegendProps,
  DashType,
  Figure,
  LegendItem,
  LegendProps,
  PreviousMark,
  RatioBarData,
  RatioBarProps,
  RowRatioBarBarProps,
  RowRatioBarProps,
  RowRatioBarValueProps,
  SingleRatioBarProps,
  TooltipClickableArea,
  TotalWithTooltipProps,
} from './barTypes';
export { barsColors, chartColorScale } from './colorScales';
export { CombinedLegend } from './CombinedLegend';
export { DashedLine } from './DashedLine';
export { DashLegend, DashLegendItem } from './DashLegend';
export { DASH_LEGEND_PATTERNS, dashCount, dashLegendPattern, markPattern } from './dashPatterns';
export { Legend } from './Legend';
export { RatioBar } from './RatioBar';
export {
  barShare,
  hasBarContent,
  previousMarkPlaces,
  readBarMaximum,
  secondaryBarLengths,
  singleBarLength,
  stackedSegments,
} from './ratioBarWidths';
export { RowRatioBar, RowRatioBarValue } from './RowRatioBar';
export { SingleRatioBar } from './SingleRatioBar';
export { TotalWithTooltip } from './TotalWithTooltip';
