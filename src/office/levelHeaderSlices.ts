/*
 * Keeps the header answers of the global, region and country levels in three separate maps from an
 * office key to `{ header_data }`. An action creator packs an answer with its key, and the one
 * reducer listening for that action type stores it. A later answer for the same key replaces the
 * earlier one; other keys stay.
 */
import { createReducer } from '@reduxjs/toolkit';

/** The level header answers, each stored under the office it was asked for. */
export type LevelHeaderStore = Record<string, { header_data: unknown }>;

/**
 * The global action carries its answer as `header`, the other two as `header_data`; the reducers
 * store all three in the same shape.
 */
type LevelHeaderAction =
  | { type: 'SET_HEADER'; header: unknown; key: string }
  | { type: 'SET_REGION_HEADER_DATA'; header_data: unknown; key: string }
  | { type: 'SET_COUNTRY_HEADER_DATA'; header_data: unknown; key: string };

export const setGlobalHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_HEADER',
  header,
  key,
});
export const setRegionHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_REGION_HEADER_DATA',
  header_data: header,
  key,
});
export const setCountryHeader = (header: unknown, key: string): LevelHeaderAction => ({
  type: 'SET_COUNTRY_HEADER_DATA',
  header_data: header,
  key,
});

/**
 * Picks the union member with the given `type`, so that each case sees exactly its own payload
 * fields.
 */
type LevelHeaderActionOf<Type extends LevelHeaderAction['type']> = Extract<
  LevelHeaderAction,
  { type: Type }
>;

const noHeaders: LevelHeaderStore = {};

export const globalReducer = createReducer(noHeaders, (builder) =>
  builder.addCase('SET_HEADER', (state, action: LevelHeaderActionOf<'SET_HEADER'>) => ({
    ...state,
    [action.key]: { header_data: action.header },
  })),
);

export const regionReducer = createReducer(noHeaders, (builder) =>
  builder.addCase(
    'SET_REGION_HEADER_DATA',
    (state, action: LevelHeaderActionOf<'SET_REGION_HEADER_DATA'>) => ({
      ...state,
      [action.key]: { header_data: action.header_data },
    }),
  ),
);

export const countryReducer = createReducer(noHeaders, (builder) =>
  builder.addCase(
    'SET_COUNTRY_HEADER_DATA',
    (state, action: LevelHeaderActionOf<'SET_COUNTRY_HEADER_DATA'>) => ({
      ...state,
      [action.key]: { header_data: action.header_data },
    }),
  ),
);
