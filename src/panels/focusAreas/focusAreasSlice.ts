import { createReducer } from '@reduxjs/toolkit';

/** The stored answers of each office, by office key, as they came. */
export type FocusAreasState = Record<string, unknown>;

export type FocusAreasAction = { type: 'LOAD_FOCUS_AREAS'; focusAreas: unknown; key: string };

/** What the panel shows for an office with nothing stored: none of the lists, so no card. */
export const defaultFocusAreas = {} as const;

export const loadFocusAreas = (focusAreas: unknown, key = ''): FocusAreasAction => ({
  type: 'LOAD_FOCUS_AREAS',
  focusAreas: focusAreas ?? {},
  key,
});

const noAnswers: FocusAreasState = {};

export const focusAreasReducer = createReducer(noAnswers, (builder) =>
  builder.addCase('LOAD_FOCUS_AREAS', (state, { focusAreas, key }: FocusAreasAction) => ({
    ...state,
    [key]: focusAreas,
  })),
);
