import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { DECORATIVE } from '@/ui/accessibility';
import { Text } from '@/ui/Text';
import type { Palette } from '@/theme/Colors';
import { useThemedStyles } from '@/theme/ColorScheme';
import { Fonts } from '@/theme/Fonts';

import { ORGANISATION_NAME } from './pictureLines';

const HEADER_TEXT_SIZE = 13;
const ORGANISATION_TEXT_SIZE = 14;
const LINE_PADDING_VERTICAL = 12;

export type PanelPictureFrameProps = {
  children: ReactNode;
  pictureRef: RefObject<View | null>;
  /** While a picture is made, the line over it; null draws the cards alone. */
  header: string | null;
};

/**
 * The box around a panel's cards that a picture is made of. While one is made it has the
 * screen's background, the header line over the cards and the organisation's name under them;
 * screen readers hear neither line, which are gone again a moment later. The cards stay the same
 * views throughout, so what the user opened or folded is in the picture as it is on screen.
 */
export function PanelPictureFrame({ children, pictureRef, header }: PanelPictureFrameProps) {
  const styles = useThemedStyles(makeStyles);
  const picturing = header !== null;
  return (
    <View
      ref={pictureRef}
      collapsable={false}
      style={picturing ? styles.picture : undefined}
      testID={picturing ? 'panel-picture' : undefined}
    >
      {picturing ? (
        <View {...DECORATIVE} style={styles.line}>
          <Text testID="panel-picture-header" style={styles.header}>
            {header}
          </Text>
        </View>
      ) : null}
      {children}
      {picturing ? (
        <View {...DECORATIVE} style={styles.line}>
          <Text testID="panel-picture-organisation" style={styles.organisation}>
            {ORGANISATION_NAME}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    picture: { backgroundColor: colors.background },
    line: { paddingHorizontal: CARD_COLUMN_SIDE_PADDING, paddingVertical: LINE_PADDING_VERTICAL },
    header: {
      color: colors.text01,
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: HEADER_TEXT_SIZE,
    },
    organisation: {
      color: colors.text04,
      fontFamily: Fonts.fontFamilyBold,
      fontSize: ORGANISATION_TEXT_SIZE,
      textAlign: 'center',
    },
  });
