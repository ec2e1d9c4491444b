import { getImplementation } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadImplementationPlan } from './state';

/**
 * Fetches the cost categories of the selected office and stores the answer
 * under the office key read when the fetch started. An answer without a body stores nothing
 * but still ends the loading state.
 */
export const fetchCostCategories = officeFetch({
  request: getImplementation,
  store: loadImplementationPlan,
  clearsError: false,
  emptyEndsLoading: true,
});
