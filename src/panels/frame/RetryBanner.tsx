/*
 * Draws a one-row alert made of a message and a retry button, and supplies the messages for it.
 * The banner holds no state and does not know why it is shown: the caller picks the text, and a
 * press does nothing but call the caller's retry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { retryIconXML } from '@/assets/images/icons';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { updatedText } from '@/lib/format';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const OFFLINE_TEXT = 'No internet connection - data may not be updated';
/** Online, but the service did not answer the panel's last request. */
export const UPDATE_FAILED_TEXT = 'The data could not be updated';
/**
 * The button shows an icon without words, so this label is what a screen reader announces.
 */
export const RETRY_LABEL = 'Retry';

/** The offline notice, with when the shown figures were received when that is known. */
export const offlineText = (receivedAt: number | null): string =>
  receivedAt === null ? OFFLINE_TEXT : `${OFFLINE_TEXT} · ${updatedText(receivedAt)}`;

const ICON_SIZE = 25;
/**
 * Larger than the icon, which is centred in it: 30 against 25 leaves 2.5 on each side that still
 * takes the press.
 */
const TOUCH_AREA_SIZE = 30;
const PRESSED_OPACITY = 0.4;
const TEXT_SIZE = 16;
/**
 * Keeps room in the row for the button: a longer message wraps instead of pushing it out.
 */
const TEXT_MAX_WIDTH = '70%';
const BANNER_RADIUS = 8;
const BANNER_PADDING_VERTICAL = 10;
const BANNER_PADDING_HORIZONTAL = 15;
const BANNER_MARGIN = 18;

/**
 * The result of retry is not awaited and the button is never disabled, so two presses call it
 * twice.
 */
export type RetryBannerProps = {
  text: string;
  retry: () => void;
};

/** The offline notice: the text and a retry button. */
export function RetryBanner({ text, retry }: RetryBannerProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        onPress={retry}
        style={({ pressed }) => [styles.touchArea, pressed && styles.pressed]}
      >
        <Icon xml={retryIconXML} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.bannerFill,
      borderRadius: BANNER_RADIUS,
      paddingVertical: BANNER_PADDING_VERTICAL,
      paddingHorizontal: BANNER_PADDING_HORIZONTAL,
      margin: BANNER_MARGIN,
    },
    text: {
      color: colors.onAccent,
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: TEXT_SIZE,
      maxWidth: TEXT_MAX_WIDTH,
    },
    touchArea: {
      width: TOUCH_AREA_SIZE,
      height: TOUCH_AREA_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: PRESSED_OPACITY },
  });
