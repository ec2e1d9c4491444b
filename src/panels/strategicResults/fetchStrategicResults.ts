import { getStrategicResults } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadStrategicResults } from './state';

/**
 * Fetches the strategic results of the selected office and stores the answer
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchStrategicResults = officeFetch({
  request: getStrategicResults,
  store: loadStrategicResults,
});
