import { Colors } from '@/theme/Colors';

/** Fills the stacked segments of a ratio bar that bring no colour of their own, by position. */
export const barsColors: readonly string[] = [Colors.chart10, Colors.chart07, Colors.chart08];

/** Series colours of legends and donuts, by position. */
export const chartColorScale: readonly string[] = [
  Colors.chart11,
  Colors.chart08,
  Colors.chart07,
  Colors.chart13,
  Colors.chart14,
  Colors.chart15,
  Colors.navy,
];
