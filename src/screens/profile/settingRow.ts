import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

/** The space between a setting's label and its controls, and between the controls. */
export const SETTING_SPACE = 8;

/** A User settings row: its bold label at the left, its controls at the right. */
export const settingRowStyles = (colors: Palette): { row: ViewStyle; label: TextStyle } => ({
  // on a narrow phone the controls move under the label rather than out of the window
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: SETTING_SPACE,
  },
  label: { fontFamily: Fonts.fontFamilyBold, color: colors.text01, marginRight: SETTING_SPACE },
});
