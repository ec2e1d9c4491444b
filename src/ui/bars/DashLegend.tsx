/*
 * Draws the part of a legend that explains line marks: a wrapping row of short strokes, each
 * followed by its text. The list hands each entry to the item component, which looks up the
 * stroke's pattern by dash type and lets `DashedLine` draw it in the theme's mark colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import type { DashLegendItemProps, DashLegendProps } from './barTypes';
import { DashedLine } from './DashedLine';
import { DASH_LEGEND_LINE_LENGTH, dashLegendPattern } from './dashPatterns';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const LINE_SPACE_AFTER = 8;
const ITEM_SPACE_AFTER = 10;
const LEGEND_SPACE_ABOVE = 20;

/** A short black stroke in the pattern of its type, and its text. */
export function DashLegendItem({ text, dashType = 'solid' }: DashLegendItemProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.item}>
      <DashedLine style={styles.line} {...dashLegendPattern(dashType)} dashColor={colors.mark} />
      <Text style={styles.text}>{text ?? ''}</Text>
    </View>
  );
}

/** Explains the marks of earlier periods: one stroke and text per entry. */
export function DashLegend({ legend }: DashLegendProps) {
  const styles = useThemedStyles(makeStyles);
  // Anything but an array counts as no entries. A null entry inside the array still draws a solid
  // stroke with empty text.
  const entries = Array.isArray(legend) ? legend : [];
  return (
    <View style={styles.legend}>
      {entries.map((entry, index) => (
        <DashLegendItem key={index} text={entry?.text} dashType={entry?.dashType ?? 'solid'} />
      ))}
    </View>
  );
}

/**
 * `DashedLine` reads the stroke's width from the `line` style; a numeric one spares it the
 * measuring.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: LEGEND_SPACE_ABOVE },
    item: { flexDirection: 'row', alignItems: 'center', marginRight: ITEM_SPACE_AFTER },
    line: { width: DASH_LEGEND_LINE_LENGTH, marginRight: LINE_SPACE_AFTER },
    text: { fontFamily: Fonts.fontFamily, color: colors.text01 },
  });
