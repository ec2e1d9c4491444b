/*
 * Splits one mixed list of legend entries by type and draws both kinds inside a single Legend.
 * Circles go in as its items and so share its colours, layout and tooltips; dashes and the
 * caller's own children go in as its children, which it places after its rows.
 */
import { StyleSheet, View } from 'react-native';

import type { CombinedLegendEntry, CombinedLegendProps, LegendItem } from './barTypes';
import { DashLegendItem } from './DashLegend';
import { Legend } from './Legend';

const DASH_ITEM_SPACE_BELOW = 10;

/** One legend for colour circles and dash strokes: the strokes follow the circles. */
export function CombinedLegend({ legend, children, ...legendProps }: CombinedLegendProps) {
  const entries = (Array.isArray(legend) ? legend : []).filter(
    (entry): entry is CombinedLegendEntry => entry !== null && typeof entry === 'object',
  );
  // Filters and narrows the type in one pass; an entry of neither type ends up in neither list.
  const circles: LegendItem[] = entries.flatMap((entry) =>
    entry.type === 'circle' ? [entry] : [],
  );
  const dashes = entries.flatMap((entry) => (entry.type === 'dash' ? [entry] : []));

  return (
    <Legend {...legendProps} legend={circles}>
      {dashes.map((entry, index) => (
        <View key={index} style={styles.dashItem}>
          <DashLegendItem text={entry.text} dashType={entry.dashType} />
        </View>
      ))}
      {children}
    </Legend>
  );
}

const styles = StyleSheet.create({
  dashItem: { marginBottom: DASH_ITEM_SPACE_BELOW },
});
