export { BarChartLegend, type BarChartLegendProps, LEGEND_NAME_LIMIT } from './BarChartLegend';
export {
  chartColumns,
  chartMaximum,
  columnBarData,
  paddedBarValue,
  readRowAmount,
  TINY_BAR_VALUE,
} from './barChartLayout';
export { Chart, DEFAULT_CHART_SIZE } from './Chart';
export {
  centreSummary,
  centreTitleText,
  donutCentreTitle,
  figureAccessibilityLabel,
  shareText,
  subtitleLines,
} from './chartTexts';
export { groupTooltipRecord, sliceTooltipRecord } from './chartTooltips';
export type {
  BarChartBar,
  BarChartGroup,
  BarChartLegendEntry,
  BarChartRecord,
  ChartProps,
  ChartWithTitleProps,
  ColumnRatioBarProps,
  DonutDatum,
  DonutTooltip,
  HorizontalBarChartProps,
} from './chartTypes';
export { ChartWithTitle } from './ChartWithTitle';
export { barsColors, chartColorScale, colorAt, colors } from './colorScales';
export { ColumnRatioBar, columnBarLabel } from './ColumnRatioBar';
export { donutSlices, sliceAtPoint } from './donutSlices';
export { BAR_THICKNESS, HorizontalBarChart } from './HorizontalBarChart';
export { selectCurrentYearEntry } from './selectCurrentYearEntry';
