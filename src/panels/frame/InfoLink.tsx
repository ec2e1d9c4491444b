import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { showModal } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { InfoRecord } from '@/panels/loading/storedData';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const INFO_LINK_TEXT = 'info';
const LINK_TEXT_SIZE = 14;

export type InfoLinkProps = {
  info?: Partial<InfoRecord>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called once the info dialog has been asked for. */
  onShow?: () => void;
  /** The link alone, without its box. */
  onlyText?: boolean;
};

const doNothing = () => undefined;

/** The "info" link of a panel: opens its info text in the modal. */
export function InfoLink({
  info = {},
  containerStyle,
  onShow = doNothing,
  onlyText = false,
}: InfoLinkProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const open = () => {
    dispatch(showModal({ title: info.title ?? '', html: info.text ?? '' }));
    onShow();
  };
  const link = (
    <Touchable accessibilityRole="link" accessibilityLabel={INFO_LINK_TEXT} onPress={open}>
      <Text style={styles.link}>{INFO_LINK_TEXT}</Text>
    </Touchable>
  );
  return onlyText ? link : <View style={containerStyle}>{link}</View>;
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    link: { color: colors.main, fontSize: LINK_TEXT_SIZE },
  });
