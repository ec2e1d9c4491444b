/*
 * Draws a dialog's links as pressable lines, with one level of sub-links below each. Links and
 * sub-links share `LinkLine`, which passes the action up to `onPress` instead of running it, so
 * that the dialog closes after the action.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalLink, ModalSubLink } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { asList } from './modalLayout';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const LINK_SPACING = 10;
const SUB_LINK_INDENT = 20;
const SUB_LINK_SPACING = 7;

type ModalLinksProps = {
  links: ModalLink[];
  /** runs a link's action and closes the dialog */
  onPress: (action: ModalSubLink['onPress']) => void;
};

/**
 * `isBold` is passed for top-level links only, so a sub-link keeps the regular font whatever its
 * record says.
 */
type LinkLineProps = {
  link: ModalSubLink;
  isBold?: boolean;
  onPress: ModalLinksProps['onPress'];
};

function LinkLine({ link, isBold = false, onPress }: LinkLineProps) {
  const styles = useThemedStyles(makeStyles);
  // Only an exact `true` disables a line. A disabled line has no press handler, so it neither runs
  // its action nor closes the dialog.
  const disabled = link.disabled === true;
  const title = typeof link.title === 'string' ? link.title : '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress(link.onPress)}
    >
      <Text style={[styles.link, isBold && styles.bold, disabled && styles.disabled]}>{title}</Text>
    </Pressable>
  );
}

/** Tappable lines, each with its sub-links indented under it. */
export function ModalLinks({ links, onPress }: ModalLinksProps) {
  const styles = useThemedStyles(makeStyles);
  // Entries that are not objects draw nothing but still count in the index: in `[null, link]` the
  // link has index 1 and gets the top margin of 10. The index is also the key when a record has
  // none.
  return links.map((link, index) =>
    link !== null && typeof link === 'object' ? (
      <View key={link.key ?? index} style={index > 0 && styles.linkSpacing}>
        <LinkLine link={link} isBold={link.isBold === true} onPress={onPress} />
        {asList(link.subLinks).map((subLink, subIndex) =>
          subLink !== null && typeof subLink === 'object' ? (
            <View key={subLink.key ?? subIndex} style={styles.subLink}>
              <LinkLine link={subLink} onPress={onPress} />
            </View>
          ) : null,
        )}
      </View>
    ) : null,
  );
}

/**
 * The order in `LinkLine`'s style list matters: `disabled` comes last, so its colour replaces the
 * link blue.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    linkSpacing: { marginTop: LINK_SPACING },
    subLink: { marginTop: SUB_LINK_SPACING, marginLeft: SUB_LINK_INDENT },
    link: { fontFamily: Fonts.fontFamily, color: colors.blueM },
    bold: { fontFamily: Fonts.fontFamilySemiBold },
    disabled: { color: colors.text01 },
  });
