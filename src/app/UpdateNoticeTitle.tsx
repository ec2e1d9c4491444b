import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import type { ModalTitleRenderProps } from './modalSlice';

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
