import { getSupportingLocalEconomies } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadSupportingLocalEconomies } from './state';

/**
 * Fetches the local economy injections of the selected office and stores them under the office
 * key read when the fetch started. A 403 answer is recovered from with a token refresh.
 */
export const fetchSupportingLocalEconomies = officeFetch({
  request: getSupportingLocalEconomies,
  store: loadSupportingLocalEconomies,
  clearsError: false,
  emptyEndsLoading: true,
});
