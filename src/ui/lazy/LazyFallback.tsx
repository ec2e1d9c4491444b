import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Shown where a lazily fetched part could not be fetched. */
export const LAZY_LOAD_FAILED_TEXT = 'This content could not be loaded. Please try again later.';

type LazyFallbackProps = {
  /** the fetch failed: a message instead of the spinner */
  failed: boolean;
};

/** What stands in for a lazily fetched part until it is there: a small spinner, or a message. */
export function LazyFallback({ failed }: LazyFallbackProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box}>
      {failed ? (
        <Text style={styles.message}>{LAZY_LOAD_FAILED_TEXT}</Text>
      ) : (
        <ActivityIndicator size="small" color={colors.main} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
    message: { textAlign: 'center', color: colors.text01 },
  });
