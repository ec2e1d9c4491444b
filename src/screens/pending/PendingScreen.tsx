/*
 * Shows a centred notice and a Back button that asks the surrounding navigator to go back; it
 * takes no props and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

/** Stands in for a screen that is not built yet, with a way back. */
export function PendingScreen() {
  // Taken from React Navigation's context, so the component has to be rendered inside a navigator;
  // the hook throws elsewhere.
  const navigation = useNavigation();
  // The hitSlop of 12 widens the touch area around the short link without changing the layout.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.text}>Not available yet</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, color: Colors.text01 },
  link: { fontSize: 16, color: Colors.main, fontFamily: Fonts.fontFamilySemiBold },
});
