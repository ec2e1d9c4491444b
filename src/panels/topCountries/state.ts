import type { Json } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { topCountriesHeadline } from './headline';

/** The top countries answers, as they came, by office key. */
export const topCountriesState = officeAnswersSlice('topCountries', 'LOAD_TOP_COUNTRIES', {
  headline: topCountriesHeadline,
});

export const loadTopCountries = topCountriesState.load;

/** What the panel works on while the office has no entry. */
export const defaultTopCountriesState: Json = {
  info: undefined,
  top_countries: [],
  total_other_npb: 0,
  total_top_npb: 0,
};
