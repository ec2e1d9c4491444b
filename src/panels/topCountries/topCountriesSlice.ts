import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

/** The stored answer of each office, by office key. */
export type TopCountriesState = Record<string, Json>;

export type TopCountriesAction = { type: 'LOAD_TOP_COUNTRIES'; topCountries: Json; key: string };

export const loadTopCountries = (topCountries?: Json | null, key = ''): TopCountriesAction => ({
  type: 'LOAD_TOP_COUNTRIES',
  topCountries: topCountries ?? {},
  key,
});

/** What the panel works on while the office has no entry. */
export const defaultTopCountriesState: Json = {
  info: undefined,
  top_countries: [],
  total_other_npb: 0,
  total_top_npb: 0,
};

const noEntries: TopCountriesState = {};

export const topCountriesReducer = createReducer(noEntries, (builder) =>
  builder.addCase('LOAD_TOP_COUNTRIES', (state, { topCountries, key }: TopCountriesAction) => ({
    ...state,
    [key]: topCountries,
  })),
);
