import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

import { SETTING_SPACE, settingRowStyles } from './settingRow';

const LABEL_SIZE = 18;
const OPTION_SIZE = 16;
const CONTROL_SPACE = SETTING_SPACE;
/** The spinner's place is kept while it is hidden, so the texts do not move when it shows. */
const SPINNER_SLOT_WIDTH = 24;

// react-native-web draws the thumb of a switch that is on in its own teal unless told otherwise;
// the other platforms do not know the prop and ignore it
const webThumbColors = { activeThumbColor: Colors.white };

export type ViewModeSwitchProps = {
  /** Beside the switch at the left; screen readers read it as the switch's name. */
  label: string;
  /** On for the option after the switch. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** While set, a small spinner shows that a change is on its way. */
  isRunning?: boolean;
  /** The option the switch stands for when off, before it. */
  offText: string;
  /** The option the switch stands for when on, after it. */
  onText: string;
};

/** A labelled switch between two named options. */
export function ViewModeSwitch({
  label,
  value,
  onValueChange,
  isRunning = false,
  offText,
  onText,
}: ViewModeSwitchProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();
  const optionStyle = [styles.option, { fontSize: getAdjustedSize(OPTION_SIZE) }];

  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: getAdjustedSize(LABEL_SIZE) }]}>{label}</Text>
      <View style={styles.controls}>
        <View style={styles.spinnerSlot}>
          {isRunning ? (
            <ActivityIndicator size="small" color={colors.main} accessibilityLabel="Saving" />
          ) : null}
        </View>
        <Text style={optionStyle}>{offText}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={label}
          trackColor={{ true: colors.main, false: colors.lightBorder }}
          ios_backgroundColor={colors.lightBorder}
          thumbColor={colors.white}
          {...webThumbColors}
          style={styles.switch}
        />
        <Text style={optionStyle}>{onText}</Text>
      </View>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    ...settingRowStyles(colors),
    controls: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
    spinnerSlot: { width: SPINNER_SLOT_WIDTH, alignItems: 'flex-start' },
    option: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    switch: { marginHorizontal: CONTROL_SPACE },
  });
