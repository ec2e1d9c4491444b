import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { LOADING_SPINNER } from './loadingSpinner';
import { useColors } from '@/theme/ColorScheme';

/** The spinner's area is this share of the screen's length as the app started. */
const AREA_SHARE = 0.6;

const startScreen = Dimensions.get('screen');
const AREA_HEIGHT =
  AREA_SHARE * (startScreen.width < startScreen.height ? startScreen.height : startScreen.width);

/** The spinner of a panel's first load for an office. */
export function LoadingIndicator() {
  const colors = useColors();
  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={colors.brand01} {...LOADING_SPINNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
