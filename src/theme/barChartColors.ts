import { Colors } from './Colors';

/** Colours of the categories of stacked breakdown bars, in category order. */
export const barChartColors: readonly string[] = [
  Colors.chart09,
  Colors.chart12,
  Colors.chart08,
  Colors.chart07,
  Colors.chart14,
];
