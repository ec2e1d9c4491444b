import { getFocusAreas } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadFocusAreas } from './state';

/**
 * Fetches the focus areas of the selected office and stores them under the office key read
 * when the fetch started. A 403 answer is recovered from with a token refresh.
 */
export const fetchFocusAreas = officeFetch({
  request: getFocusAreas,
  store: loadFocusAreas,
  clearsError: false,
  emptyEndsLoading: true,
});
