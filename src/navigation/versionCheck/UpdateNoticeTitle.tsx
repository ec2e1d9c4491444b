import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import type { ModalTitleRenderProps } from '@/store/modalSlice';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** The heading of the update notice: its text centred, a little smaller than a modal title. */
export function UpdateNoticeTitle({ title = '' }: ModalTitleRenderProps) {
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.title}>{title}</Text>;
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: 15,
      color: colors.text01,
    },
  });
