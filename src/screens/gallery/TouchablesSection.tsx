/*
 * Draws two sample cards for the gallery: a pressable button with a running tap count, and boxes
 * held apart by spacers. The count is local state, so it starts at zero on each mount. The spacer
 * sizes are constants read by both the spacers and the caption below them, so the text follows the
 * sizes when they change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/ui/Separator';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';

import { GalleryCard, GallerySection } from './GallerySection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * Also the top margin of the captions, so a change here moves both captions as well as resizing
 * the button.
 */
const BUTTON_PADDING = 12;
const BOX_SIZE = 48;
const SEPARATOR_WIDTH = 24;
const SEPARATOR_HEIGHT = 12;
const BUTTON_RADIUS = 3;
const BUTTON_BORDER = 1.5;
const BOX_RADIUS = 4;

/** A touch target with the platform's feedback, and spacers of a given size. */
export function TouchablesSection() {
  const styles = useThemedStyles(makeStyles);
  // The button passes an updater function, so presses handled before a redraw still add up. The
  // caption reads "Tapped 0 times", then "Tapped 1 time", then "Tapped 2 times".
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection title="Touchable and Separator">
      <GalleryCard titles={['Touchable']}>
        <Touchable
          onPress={() => setTaps((count) => count + 1)}
          accessibilityLabel="Tap me"
          containerStyle={styles.button}
        >
          <Text style={styles.buttonText}>Tap me</Text>
        </Touchable>
        <Text style={styles.caption}>{`Tapped ${taps} ${taps === 1 ? 'time' : 'times'}`}</Text>
      </GalleryCard>
      <GalleryCard titles={['Separator']}>
        <View style={styles.row}>
          <View style={styles.box} />
          <Separator width={SEPARATOR_WIDTH} />
          <View style={styles.box} />
        </View>
        <Separator height={SEPARATOR_HEIGHT} />
        <Text
          style={styles.caption}
        >{`${SEPARATOR_WIDTH} units between, ${SEPARATOR_HEIGHT} below`}</Text>
      </GalleryCard>
    </GallerySection>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    button: {
      padding: BUTTON_PADDING,
      borderRadius: BUTTON_RADIUS,
      borderWidth: BUTTON_BORDER,
      borderColor: colors.blueM,
      alignSelf: 'flex-start',
    },
    buttonText: { fontFamily: Fonts.fontFamilyBold, color: colors.brandText },
    caption: { marginTop: BUTTON_PADDING, color: colors.text04 },
    row: { flexDirection: 'row' },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: BOX_RADIUS,
      backgroundColor: colors.chart08,
    },
  });
