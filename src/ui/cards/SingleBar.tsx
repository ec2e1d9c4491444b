import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { outlineColor } from '@/theme/outlineColor';
import { useColors } from '@/theme/ColorScheme';
import { useTone } from '@/theme/schemeTone';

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
  color,
  height = DEFAULT_BAR_HEIGHT,
  barStyles,
  accessibilityLabel,
}: SingleBarProps) {
  const colors = useColors();
  const tone = useTone();
  const fill = tone(color ?? Colors.chart10);
  const width = Number.isFinite(length) && length > 0 ? length : 0;
  // a fill close to the card's colour gets an outline of another tone, so that the bar stands out
  const outline = outlineColor(fill, colors.card);
  return (
    <View
      style={[
        styles.bar,
        { width, height, backgroundColor: fill },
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
