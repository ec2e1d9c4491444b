import type { HeadlineChange } from '@/lib/headlineChange';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Figure, RatioBarProps } from '@/ui/bars/barTypes';
import type { TooltipRecord } from '@/ui/tooltip';

/** What tapping a slice shows. */
export type DonutTooltip = { label?: string | number | null; value?: string | number | null };

/**
 * One slice as a panel hands it over: a category and an amount under the field names the chart
 * is given (`x` and `y` by default) and the texts of its tooltip.
 */
export type DonutDatum = { tooltip?: DonutTooltip | null; [field: string]: unknown };

export type ChartProps = {
  /** The slices, in drawing order. */
  chartData?: readonly (DonutDatum | null | undefined)[] | null;
  /** Slice colours in the order of the slices; `chartColorScale` when not given. */
  chartColors?: readonly string[] | null;
  /** Text in the middle of the hole. */
  innerTitle?: string | number | null;
  /** Smaller text under it; each line break starts a new line. */
  innerSubTitle?: string | null;
  /** Name of a datum's category field. */
  x?: string;
  /** Name of a datum's amount field. */
  y?: string;
  width?: number;
  height?: number;
  withTooltip?: boolean;
  /** Draw the empty donut whatever the data. */
  isEmpty?: boolean;
};

export type ChartWithTitleProps = ChartProps & {
  chartTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One bar of a bar-chart group. */
export type BarChartBar = { y?: Figure; color?: string | null; label?: string | number | null };

export type BarChartGroup = {
  label?: string | number | null;
  data?: readonly (BarChartBar | null | undefined)[] | null;
};

export type BarChartLegendEntry = { name?: string | number | null; color?: string | null };

/** The record a grouped bar chart draws. */
export type BarChartRecord = {
  groups?: readonly (BarChartGroup | null | undefined)[] | null;
  legend?: readonly (BarChartLegendEntry | null | undefined)[] | null;
};

/**
 * What changed in each bar's figure since its previous answer, by group and bar in the chart's
 * order; a bar without one shows no mark.
 */
export type BarChartChanges = readonly (
  readonly (HeadlineChange | null | undefined)[] | null | undefined
)[];

export type HorizontalBarChartProps = {
  chart?: BarChartRecord | null;
  /** Each bar marks its change on a line of its own under it and says it after its name. */
  changes?: BarChartChanges | null;
  /** Number of columns of groups. */
  rowAmount?: number;
  withLegend?: boolean;
  /** Kept for the callers that pass it; bars are always 18 units thick. */
  barWidth?: number;
  /** Where the chart's top stands in the portal host, so that tooltips land beside its groups. */
  parentLayoutY?: number;
};

export type ColumnRatioBarProps = {
  /** The figure the bar shows and its label prints. */
  value?: Figure;
  /** A unit after the printed figure ("mt"). */
  additionSymbol?: string;
  /** A heading above the bar. */
  label?: string | number | null;
  /** No space above. */
  isFirst?: boolean;
  /** What tapping the bar's label shows; given, the label is a link. */
  tooltipProps?: TooltipRecord | null;
  /** Inputs of the bar itself; its `data.value` and `data.maxValue` come from here. */
  ratioBarProps?: RatioBarProps;
  /** The figure the bar's length stands for, when it differs from the printed `value`. */
  drawnValue?: Figure;
  /** What a screen reader says for the bar; by default its heading, amount and share. */
  accessibilityLabel?: string;
  /** What changed in the figure since its previous answer: marked, and said, after the heading. */
  change?: HeadlineChange | null;
};
