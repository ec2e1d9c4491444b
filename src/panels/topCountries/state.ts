import { topCountriesReducer } from './topCountriesSlice';

/** The panel's answers, by office key. */
export const topCountriesState = {
  stateKey: 'topCountries',
  reducer: topCountriesReducer,
} as const;
