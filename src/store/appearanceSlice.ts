import { createReducer } from '@reduxjs/toolkit';

import type { AppearanceChoice } from '@/theme/ColorScheme';

/** The user's choice of look: the device's own setting, or always light, or always dark. */
export type Appearance = AppearanceChoice;

export const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

export type AppearanceState = { mode: Appearance };

const initialAppearanceState: AppearanceState = { mode: 'system' };

type SetAppearanceAction = { type: 'SET_APPEARANCE'; mode: Appearance };

export const setAppearance = (mode: Appearance): SetAppearanceAction => ({
  type: 'SET_APPEARANCE',
  mode,
});

const isAppearance = (value: unknown): value is Appearance =>
  APPEARANCES.includes(value as Appearance);

export const appearanceReducer = createReducer(initialAppearanceState, (builder) =>
  builder.addCase('SET_APPEARANCE', (state, action: SetAppearanceAction) =>
    isAppearance(action.mode) ? { ...state, mode: action.mode } : state,
  ),
);

/** The stored choice; a tree stored before the choice existed, or holding an odd one, follows the device. */
export const readAppearance = (state: { appearance?: Partial<AppearanceState> }): Appearance => {
  const mode = state.appearance?.mode;
  return isAppearance(mode) ? mode : 'system';
};
