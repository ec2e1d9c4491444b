import { getPopulation } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadPopulation, withPopulationInfo } from './state';

/**
 * Fetches the Population record of the selected office and stores it under the office key read
 * when the fetch started, so a late answer never lands under another office.
 */
export const fetchPopulation = officeFetch({
  request: getPopulation,
  store: (answer, key) => loadPopulation(withPopulationInfo(answer), key),
});
