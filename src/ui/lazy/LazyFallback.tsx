import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Text } from '@/ui/Text';

/** Shown where a lazily fetched part could not be fetched. */
export const LAZY_LOAD_FAILED_TEXT = 'This content could not be loaded. Please try again later.';

type LazyFallbackProps = {
  /** the fetch failed: a message instead of the spinner */
  failed: boolean;
};

/** What stands in for a lazily fetched part until it is there: a small spinner, or a message. */
export function LazyFallback({ failed }: LazyFallbackProps) {
  return (
    <View style={styles.box}>
      {failed ? (
        <Text style={styles.message}>{LAZY_LOAD_FAILED_TEXT}</Text>
      ) : (
        <ActivityIndicator size="small" color={Colors.main} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  message: { textAlign: 'center', color: Colors.text01 },
});
