import type { HeadlineChange } from '@/lib/headlineChange';
import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { TooltipRecord, TooltipRow } from '@/ui/tooltip';

/** A figure as the service sends it: a number, a numeric text, null or nothing at all. */
export type Figure = number | string | null | undefined;

/** One segment of a stacked bar. */
export type BarSegment = { value?: Figure; color?: string };

/** A figure of an earlier period, drawn as an upright mark across the bar. */
export type PreviousMark = {
  value?: Figure;
  isDashed?: boolean;
  /** What the mark stands for, read before its figure: "2025", "2025 Actual". */
  name?: string;
};

export type RatioBarData = {
  /** The figure of a single bar. */
  value?: Figure;
  /** The figure that fills the whole track. */
  maxValue?: Figure;
  /** Colour of the single bar. */
  color?: string;
  /** Segments of a stacked bar, in order. */
  values?: BarSegment[] | null;
  previous?: PreviousMark[] | null;
};

export type RatioBarProps = {
  data?: RatioBarData | null;
  /** A stacked bar from `data.values`. */
  isMultiple?: boolean;
  /** A short text right after the single bar, inside the track. */
  label?: string | number;
  isBarLabelLink?: boolean;
  onBarLabelPress?: () => void;
  /** What a screen reader says for the label; the label as drawn when not given. */
  labelAccessibilityLabel?: string;
  /** Bar thickness; given, it also sizes the track and rounds it fully. */
  height?: number;
  /** Extra style of the single bar. */
  barStyles?: StyleProp<ViewStyle>;
  /** Extra style of the track. */
  barContainerStyles?: StyleProp<ViewStyle>;
  /** Drawn after the single bar, inside the track. */
  children?: ReactNode;
  /** What a screen reader says for the single bar; its label and figure when not given. */
  accessibilityLabel?: string;
};

export type SingleRatioBarProps = Omit<RatioBarProps, 'children'> & {
  /** Thin bars laid over the main bar, one after another from the left. */
  secondaryBarsValues?: BarSegment[] | null;
  /** The figure that fills the width for the thin bars. */
  maxValue?: Figure;
};

export type DashType = 'solid' | 'dashed' | 'dotted';

export type DashedLineProps = {
  style?: StyleProp<ViewStyle>;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  /** Told the line's measured frame. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type LegendItem = {
  label?: string | number;
  value?: Figure;
  /** Shown as given, for example 12.5%. */
  percents?: string;
  /** Rows of the tooltip that tapping the value opens; the value is then a link. */
  valueTooltipTexts?: TooltipRow[];
  color?: string;
  /** Drawn after the item. */
  children?: ReactNode;
  /** Unit after the value. */
  additionValueSymbol?: string;
  /** What changed in the value since its previous answer: marked after it, and said. */
  change?: HeadlineChange | null;
};

export type LegendProps = {
  legend?: LegendItem[] | null;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isColumn?: boolean;
  center?: boolean;
  itemStyles?: StyleProp<ViewStyle>;
  isLabelBold?: boolean;
  /** The values' tooltips hang below them when there is room. */
  isTooltipBottom?: boolean;
  /**
   * Each item's change stands on a line of its own under its label instead of beside its value,
   * for long labels on narrow windows.
   */
  isChangeUnderLabel?: boolean;
  /** Drawn after all items. */
  children?: ReactNode;
};

export type DashLegendEntry = { text?: string; dashType?: DashType };

export type DashLegendItemProps = DashLegendEntry;

export type DashLegendProps = { legend?: DashLegendEntry[] | null };

export type CombinedLegendEntry =
  ({ type: 'circle' } & LegendItem) | ({ type: 'dash' } & DashLegendEntry);

export type CombinedLegendProps = Omit<LegendProps, 'legend'> & {
  legend?: CombinedLegendEntry[] | null;
};

export type TotalWithTooltipProps = {
  totalNumber?: Figure;
  additionText?: string;
  withBrackets?: boolean;
  isLink?: boolean;
  tooltipTitle?: string;
  tooltipTexts?: TooltipRow[];
  /** The tooltip hangs below the total when there is room. */
  isTooltipBottom?: boolean;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** What changed in the total since its previous answer: marked after it, and said. */
  change?: HeadlineChange | null;
};

/** What opens a row's tooltip. */
type TooltipClickableArea = 'full' | 'only-label' | 'value' | (string & {});

/** What a row's value view is given. */
export type RowRatioBarValueProps = {
  value?: Figure;
  additionSymbol?: string;
  label?: string | number;
  valueStyle?: StyleProp<TextStyle>;
  isLabelLink?: boolean;
  /** Opens the row's tooltip, when the value is what opens it. */
  onPress?: TextProps['onPress'];
  isClickable?: boolean;
  valueProps?: TextProps;
};

/** What a row's bar view is given. */
export type RowRatioBarBarProps = {
  ratioBarProps?: RatioBarProps;
  isLabelLink?: boolean;
};

export type RowRatioBarProps = {
  /** Rank shown before the label. */
  order?: number | string;
  label?: string | number;
  /** The whole label, for screen readers, where the drawn one is shortened. */
  spokenName?: string | number;
  /** Its font size is the base size of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Width of the order and label column. */
  labelWidth?: number;
  value?: Figure;
  /** A unit after the value ("mt"). */
  additionSymbol?: string;
  /** Its font size is the base size of the value. */
  valueStyle?: StyleProp<TextStyle>;
  valueProps?: TextProps;
  ValueRender?: ComponentType<RowRatioBarValueProps>;
  /** The share to show, usually `formatToPercents` without the sign. */
  percents?: string | number | null;
  /** What changed in the figure since its previous answer: marked after the value, and said. */
  change?: HeadlineChange | null;
  /**
   * The change's mark goes on its own line under the label, where the row has no room for it
   * beside the figure (narrow phones).
   */
  isChangeUnderLabel?: boolean;
  /** The row has no figure: `emptyText` and no bar. */
  isEmpty?: boolean;
  emptyText?: string;
  withBar?: boolean;
  BarRender?: ComponentType<RowRatioBarBarProps>;
  ratioBarProps?: RatioBarProps;
  /** The value is drawn as a link. */
  isLabelLink?: boolean;
  /** The whole row opens the tooltip. */
  withTooltip?: boolean;
  tooltipClickableArea?: TooltipClickableArea;
  tooltipProps?: TooltipRecord;
  /**
   * The row opens a page when pressed: its label is a link named by the row's figures, and a
   * figure that opens the tooltip (`tooltipClickableArea` "value") stands beside it.
   */
  onLinkPress?: () => void;
};
