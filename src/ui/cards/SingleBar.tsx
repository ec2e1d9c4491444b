import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { outlineColor } from '@/theme/outlineColor';

export const DEFAULT_BAR_HEIGHT = 15;
const BAR_RADIUS = 12;
const OUTLINE_WIDTH = 1;

export type SingleBarProps = {
  /** Width in layout units; 0 or less draws nothing visible. */
  length?: number;
  color?: string;
  height?: number;
  barStyles?: StyleProp<ViewStyle>;
  /** What a screen reader says for the bar: the figure it stands for. */
  accessibilityLabel?: string;
};

/** A plain horizontal bar with rounded ends, drawn above its neighbours. */
export function SingleBar({
  length = 0,
  color = Colors.chart10,
  height = DEFAULT_BAR_HEIGHT,
  barStyles,
  accessibilityLabel,
}: SingleBarProps) {
  const width = Number.isFinite(length) && length > 0 ? length : 0;
  // a light fill gets an outline of a darker tone, so that the bar stands out from the white
  const outline = outlineColor(color);
  return (
    <View
      style={[
        styles.bar,
        { width, height, backgroundColor: color },
        outline !== null && { borderWidth: OUTLINE_WIDTH, borderColor: outline },
        barStyles,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      // a bar without a label is a drawing only
      importantForAccessibility={accessibilityLabel !== undefined ? 'yes' : 'no-hide-descendants'}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: BAR_RADIUS, zIndex: 1 },
});
