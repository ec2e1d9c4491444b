import { getProjectedRequirements } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadProjectedRequirements } from './state';

/**
 * Fetches the projected requirements of the selected office and stores them under the office
 * key read when the fetch started. A 403 answer is recovered from with a token refresh.
 */
export const fetchProjectedRequirements = officeFetch({
  request: getProjectedRequirements,
  store: loadProjectedRequirements,
  emptyEndsLoading: true,
});
