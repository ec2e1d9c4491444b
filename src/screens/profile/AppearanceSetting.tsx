/*
 * Shows the appearance options as a radio group and writes the choice to the store, by press or by
 * arrow key. The store holds the only copy of the choice: a dispatch changes the selected value,
 * and the redraw moves the check mark, the colours and the Tab stop together. The refs to the
 * option views serve the keyboard alone, to find the focused option and to focus the next.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyDown } from '@/platform/keyDown';
import { tabKeyAction } from '@/screens/home/slidingHeader/tabKeys';

import {
  type Appearance,
  APPEARANCES,
  setAppearance,
  readAppearance,
} from '@/store/appearanceSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { SETTING_SPACE, settingRowStyles } from './settingRow';

const LABEL_SIZE = 18;
const OPTION_SIZE = 15;
const SPACE = SETTING_SPACE;
const RADIUS = 5;
const OPTION_PADDING_VERTICAL = 6;
const OPTION_PADDING_HORIZONTAL = 12;
/** A finger's width, so that each option is easy to hit. */
const MIN_TARGET = 44;

/**
 * Record over Appearance makes the compiler demand a text for every option, so a new appearance
 * cannot be added without its label.
 */
const OPTION_TEXTS: Record<Appearance, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

/** A radio group's up and down arrows move as its left and right ones do. */
const GROUP_KEYS: Readonly<Record<string, string>> = {
  ArrowDown: 'ArrowRight',
  ArrowUp: 'ArrowLeft',
};

/** Appearance: System (the device's own setting), Light or Dark; the change shows at once. */
export function AppearanceSetting() {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(readAppearance);
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();

  // the group is one stop of the Tab key, on the chosen option; the arrows move to the option
  // before or after and choose it, as in any radio group
  const optionViews = useRef<(View | null)[]>([]);
  // Keys are listened for on the group, not on each option, so one handler serves them all.
  const groupRef = useRef<View>(null);
  useKeyDown(groupRef, ({ key, target }) => {
    // The option is found by identity with the event's target; the result is -1 when the key came
    // from something that is not one of the options.
    const focused = optionViews.current.findIndex((view) => (view as unknown) === target);
    // Up and down are translated first, so ArrowDown arrives as ArrowRight; other keys pass
    // unchanged. Without an action the handler returns false and changes nothing.
    const action = tabKeyAction(GROUP_KEYS[key] ?? key, focused, APPEARANCES.length);
    if (!action) return false;
    dispatch(setAppearance(APPEARANCES[action.index]));
    // Focus must follow the choice: the option left behind gets tabIndex -1 at the next render,
    // and the Tab stop moves to the new one.
    optionViews.current[action.index]?.focus();
    return true;
  });

  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: getAdjustedSize(LABEL_SIZE) }]}>Appearance</Text>
      <View
        ref={groupRef}
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel="Appearance"
      >
        {APPEARANCES.map((appearance, index) => {
          const isChosen = appearance === chosen;
          return (
            <Touchable
              key={appearance}
              ref={(view: View | null) => {
                // React calls this with null when the option unmounts, which is why the array and
                // the handler allow for null.
                optionViews.current[index] = view;
              }}
              accessibilityRole="radio"
              aria-checked={isChosen}
              tabIndex={isChosen ? 0 : -1}
              onPress={() => dispatch(setAppearance(appearance))}
              containerStyle={[styles.option, isChosen && styles.chosen]}
            >
              <Text
                style={[
                  styles.optionText,
                  isChosen && styles.chosenText,
                  { fontSize: getAdjustedSize(OPTION_SIZE) },
                ]}
              >
                {OPTION_TEXTS[appearance]}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row and label styles come from settingRowStyles. It is spread first, so an entry of the same
 * name below would win. The automatic left margin pushes the options to the far end of the row.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    ...settingRowStyles(colors),
    options: { flexDirection: 'row', marginLeft: 'auto', columnGap: SPACE },
    option: {
      minHeight: MIN_TARGET,
      justifyContent: 'center',
      paddingVertical: OPTION_PADDING_VERTICAL,
      paddingHorizontal: OPTION_PADDING_HORIZONTAL,
      borderRadius: RADIUS,
      borderWidth: 1,
      borderColor: colors.text04,
    },
    chosen: { backgroundColor: colors.buttonFill, borderColor: colors.buttonFill },
    optionText: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    chosenText: { color: colors.onAccent },
  });
