import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import type { ModalTitleRenderProps } from '@/store/modalSlice';

/** The heading of the update notice: its text centred, a little smaller than a modal title. */
export function UpdateNoticeTitle({ title = '' }: ModalTitleRenderProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 15,
    color: Colors.text01,
  },
});
