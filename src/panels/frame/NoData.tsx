/*
 * Shows the same short text in one of two forms: alone, at a size chosen for cards, or centred in
 * an area whose height follows the window.
 */
import { StyleSheet, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const NO_DATA_TEXT = 'No data available';

type NoDataTextSize = 'sm' | 'md' | 'lg';

const TEXT_SIZES: Record<NoDataTextSize, number> = { sm: 25, md: 35, lg: 45 };
const FULL_FORM_TEXT_SIZE = 35;
/** The full form fills this share of the window height. */
const FULL_FORM_HEIGHT_SHARE = 0.4;
const FULL_FORM_SIDE_PADDING = 30;

export type NoDataProps = {
  /** The text alone, as cards show it. */
  onlyText?: boolean;
  textSize?: NoDataTextSize;
};

/** "No data available": in a panel-sized area, or as a card's text. */
export function NoData({ onlyText = false, textSize = 'md' }: NoDataProps) {
  const styles = useThemedStyles(makeStyles);
  const { height } = useDeviceParameters();
  // This return stays below both hooks, since React needs them called in the same order on each
  // draw. `textSize` matters in this branch only; the full form has its own fixed size.
  if (onlyText) {
    return <Text style={[styles.text, { fontSize: TEXT_SIZES[textSize] }]}>{NO_DATA_TEXT}</Text>;
  }
  // The height is worked out again on each draw: a window height of 800 gives an area of 320.
  return (
    <View style={[styles.area, { height: height * FULL_FORM_HEIGHT_SHARE }]}>
      <Text style={[styles.text, styles.fullText]}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    area: {
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: FULL_FORM_SIDE_PADDING,
    },
    text: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontStyle: 'italic',
      color: colors.text02,
      textAlign: 'center',
    },
    fullText: { fontSize: FULL_FORM_TEXT_SIZE },
  });
