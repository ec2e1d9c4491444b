import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** Every kit component with sample data, for looking at the kit at phone and tablet width. */
export function GalleryScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16 },
  title: { fontFamily: Fonts.fontFamilyBold, fontSize: 22, color: Colors.text01 },
});
