import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { HeadlineChange } from '@/lib/headlineChange';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { DECORATIVE } from '@/ui/accessibility';
import { Text } from '@/ui/Text';

const MARKER_TEXT_SIZE = 12;
const MARKER_SPACE_BEFORE = 6;

export type ChangeMarkerProps = {
  change: HeadlineChange | null | undefined;
  /** Drawn on a dark box. */
  onDark?: boolean;
  /** Left unread, where the name of a control beside it already says the change. */
  silent?: boolean;
  /** Where it stands, for a marker that is not drawn after its figure. */
  style?: StyleProp<TextStyle>;
};

/**
 * The small mark beside a figure that changed since its previous answer, "▲ 4.2%", named by
 * what it says ("Up 4.2% since 3 Jan"). It is drawn in a neutral colour: a change is neither
 * good nor bad. Nothing is drawn without a change.
 */
export function ChangeMarker({ change, onDark = false, silent = false, style }: ChangeMarkerProps) {
  const styles = useThemedStyles(makeStyles);
  if (!change) return null;
  return (
    <Text
      style={[styles.marker, onDark && styles.onDark, style]}
      numberOfLines={1}
      role="img"
      accessibilityLabel={change.label}
      aria-label={change.label}
      testID="change-marker"
      {...(silent ? DECORATIVE : null)}
    >
      {change.text}
    </Text>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    marker: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: MARKER_TEXT_SIZE,
      color: colors.text04,
      marginLeft: MARKER_SPACE_BEFORE,
      flexShrink: 0,
    },
    onDark: { color: colors.onAccent },
  });
