import type { Json } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { partnersHeadline } from './headline';

/** The NGO partners answers, as they came, by office key. */
export const partnersState = officeAnswersSlice('partners', 'LOAD_PARTNERS', {
  headline: partnersHeadline,
});

export const loadPartners = partnersState.load;

/** What the panel works on while the office has no entry. */
export const defaultPartners: Json = {
  info: undefined,
  international_data: [],
  local_data: [],
  international_total: 0,
  local_total: 0,
  year: 0,
};
