import { getRegionalBureaus } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadRegionalBureaus } from './state';

/**
 * Fetches how the year's plans and expenditures divide among the regional bureaux (the same
 * request at every level) and stores the answer under the office key read when the fetch
 * started. A refused token is refreshed and the request sent again, as for every panel.
 */
export const fetchRegionalBureaus = officeFetch({
  // one list for every office: the request names none
  request: (token) => getRegionalBureaus(token),
  store: loadRegionalBureaus,
  label: 'regionalBureaus',
});
