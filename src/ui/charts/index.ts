export { Chart } from './Chart';
export { donutCentreTitle, shareText } from './chartTexts';
export type { BarChartRecord, DonutDatum } from './chartTypes';
export { ChartWithTitle } from './ChartWithTitle';
export { chartColorScale, colorAt } from './colorScales';
export { ColumnRatioBar } from './ColumnRatioBar';
export { HorizontalBarChart } from './HorizontalBarChart';
export { selectCurrentYearEntry } from './selectCurrentYearEntry';
