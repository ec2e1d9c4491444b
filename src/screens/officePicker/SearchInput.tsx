/*
 * Draws the picker's search field, fully controlled by its parent: the text comes in as value and
 * each edit goes out through onChangeText. The only thing kept here is a ref to the input, which
 * lets the magnifier move the focus.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Icon } from '@/ui/Icon';
import { TextInput } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { Touchable } from '@/ui/Touchable';
import { searchIconXML } from '@/assets/images/icons';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const ICON_SIZE = 16;
const FIELD_HEIGHT = 44;
const FIELD_RADIUS = 5;
const FIELD_SIDE_PADDING = 12;
/**
 * Used twice, as the gap after the icon and as its hitSlop: 16 plus 10 on either side makes a
 * touch area 36 wide.
 */
const ICON_SPACE_AFTER = 10;
const FONT_SIZE = 16;

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onFocus?: () => void;
};

/** A text field with a magnifier in front of it; pressing the magnifier focuses the field. */
export function SearchInput({
  value,
  onChangeText,
  placeholder = 'Search',
  onFocus,
}: SearchInputProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  // Null until the input has mounted, hence the optional call in the magnifier's onPress.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const { getAdjustedSize } = useDeviceParameters();
  // The placeholder doubles as the accessibility label, so the field keeps a name once text has
  // replaced the placeholder. Capitals and corrections are switched off so that the typed text
  // reaches the filter unaltered.
  return (
    <View style={styles.field}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Go to search"
        underlayColor="transparent"
        hitSlop={ICON_SPACE_AFTER}
        onPress={() => field.current?.focus()}
        containerStyle={styles.icon}
      >
        <Icon xml={searchIconXML} width={ICON_SIZE} height={ICON_SIZE} />
      </Touchable>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGrey}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { fontSize: getAdjustedSize(FONT_SIZE) }]}
      />
    </View>
  );
}

/**
 * The input stretches against the row's centring and drops its own padding, so a tap anywhere in
 * the field's height lands on it.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FIELD_HEIGHT,
      paddingHorizontal: FIELD_SIDE_PADDING,
      borderRadius: FIELD_RADIUS,
      borderWidth: 1,
      borderColor: colors.lightBorder2,
      backgroundColor: colors.card,
    },
    icon: { marginRight: ICON_SPACE_AFTER },
    input: {
      flex: 1,
      alignSelf: 'stretch',
      padding: 0,
      color: colors.text01,
      fontFamily: Fonts.fontFamily,
    },
  });
