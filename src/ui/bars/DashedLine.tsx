import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DECORATIVE } from '@/ui/accessibility';

import type { DashedLineProps } from './barTypes';
import { DASHED_LINE_DEFAULTS, dashCount } from './dashPatterns';
import { useColors } from '@/theme/ColorScheme';

/**
 * A horizontal row of dashes across its width, from the left. A line given a width in units is
 * not measured; any other is, once laid out.
 */
export function DashedLine({
  style,
  dashLength = DASHED_LINE_DEFAULTS.dashLength,
  dashGap = DASHED_LINE_DEFAULTS.dashGap,
  dashThickness = DASHED_LINE_DEFAULTS.dashThickness,
  dashColor,
  dashStyle,
  onLayout,
}: DashedLineProps) {
  const colors = useColors();
  const givenWidth = StyleSheet.flatten(style)?.width;
  const isSized = typeof givenWidth === 'number';
  const [measuredWidth, setWidth] = useState(0);
  const width = isSized ? givenWidth : measuredWidth;

  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const dash = { width: dashLength, height: dashThickness, marginRight: dashGap };
  return (
    <View
      style={[styles.line, style]}
      onLayout={isSized && !onLayout ? undefined : measure}
      pointerEvents="none"
      testID="dash-line"
      {...DECORATIVE}
    >
      {Array.from({ length: dashCount(width, dashLength, dashGap) }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={[styles.dash, dash, { backgroundColor: dashColor ?? colors.mark }, dashStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // the last dash may run past the end: the line keeps its own length
  line: { flexDirection: 'row', overflow: 'hidden' },
  dash: { flexShrink: 0 },
});
