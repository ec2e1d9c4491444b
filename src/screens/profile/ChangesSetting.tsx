import { StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowChanges } from '@/store/lastVisitSlice';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

const LABEL_SIZE = 18;
const SMALL_SIZE = 13;
const SPACE = 8;

const SHOW_CHANGES_LABEL = 'Show changes since last visit';

/** The option to mark, beside a panel's headline figures, how they changed since last time. */
export function ChangesSetting() {
  const dispatch = useAppDispatch();
  const showChanges = useAppSelector((state) => state.lastVisit?.showChanges !== false);
  const { getAdjustedSize } = useDeviceParameters();
  const styles = useThemedStyles(makeStyles);
  const colors = useColors();

  return (
    <View testID="changes-setting">
      <View style={styles.option}>
        <Text style={[styles.label, { fontSize: getAdjustedSize(LABEL_SIZE) }]}>
          {SHOW_CHANGES_LABEL}
        </Text>
        <Switch
          value={showChanges}
          onValueChange={(value) => {
            dispatch(setShowChanges(value));
          }}
          accessibilityLabel={SHOW_CHANGES_LABEL}
          trackColor={{ true: colors.main, false: colors.lightBorder }}
          ios_backgroundColor={colors.lightBorder}
          thumbColor={colors.white}
          // react-native-web draws the thumb of a switch that is on in its own teal unless told
          // otherwise; the other platforms do not know the prop and ignore it
          {...{ activeThumbColor: colors.white }}
        />
      </View>
      <Text style={[styles.small, { fontSize: getAdjustedSize(SMALL_SIZE) }]}>
        A figure that moved since the figures before it shows ▲ or ▼ and by how much.
      </Text>
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: SPACE,
    },
    label: { flex: 1, fontFamily: Fonts.fontFamilyBold, color: colors.text01 },
    small: { color: colors.text04, marginTop: SPACE / 2 },
  });
