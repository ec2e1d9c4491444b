import { getFood } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { loadFoodData } from './state';

/**
 * Fetches the food distribution of the selected office and stores it under the office key
 * read when the fetch started. A 403 answer is recovered from with a token refresh.
 */
export const fetchFood = officeFetch({
  request: getFood,
  store: loadFoodData,
  emptyEndsLoading: true,
});
