/*
 * Turns a dialog's button records into a row of pressables. Entries that are not objects are
 * dropped, `orderButtons` settles the order, and a press hands that button's action to `onPress`,
 * which runs it and closes the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalButton } from '@/store/modalSlice';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { orderButtons } from './modalLayout';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * Also the gap under the buttons: `ModalHost` sets the box's bottom padding to 0 when there are
 * buttons, so this vertical padding takes its place.
 */
const FOOTER_SPACING = 15;
const BUTTON_SPACING = 10;

type ModalFooterProps = {
  buttons: ModalButton[];
  /** runs a button's action and closes the dialog */
  onPress: (action: ModalButton['onPress']) => void;
};

/** The row of buttons under the body: at the right, or centred when there is only one. */
export function ModalFooter({ buttons, onPress }: ModalFooterProps) {
  const styles = useThemedStyles(makeStyles);
  // Filtering comes first because the number left decides the alignment: `[null, { label: 'OK' }]`
  // leaves one button, which is centred although the list had two entries.
  const shown = orderButtons(
    buttons.filter((button) => button !== null && typeof button === 'object'),
  );
  return (
    <View testID="modal-footer" style={[styles.footer, shown.length === 1 && styles.centred]}>
      {shown.map((button, index) => {
        // A label that is not a string becomes an empty one, so the text and the accessible name
        // stay the same string.
        const label = typeof button.label === 'string' ? button.label : '';
        return (
          <Pressable
            key={button.key ?? index}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress(button.onPress)}
            style={[
              styles.button,
              button.isPrimary && styles.primary,
              index > 0 && styles.buttonSpacing,
            ]}
          >
            <Text style={[styles.label, button.isPrimary && styles.primaryLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      paddingVertical: FOOTER_SPACING,
    },
    centred: { justifyContent: 'center' },
    button: {
      borderWidth: 1.5,
      borderColor: colors.blueM,
      borderRadius: 3,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: colors.card,
    },
    buttonSpacing: { marginLeft: BUTTON_SPACING },
    primary: { backgroundColor: colors.buttonFill },
    label: { fontFamily: Fonts.fontFamilyBold, color: colors.brandText },
    primaryLabel: { color: colors.onAccent },
  });
