import { getStrategicOutcomeCategories } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadStrategicOutcomeCategories } from './state';

/**
 * Fetches the strategic outcomes of the selected office and stores the answer under the office
 * key read when the fetch started, so a late answer never lands under another office.
 */
export const fetchStategicOutcomeCategories = officeFetch({
  request: getStrategicOutcomeCategories,
  store: loadStrategicOutcomeCategories,
});
