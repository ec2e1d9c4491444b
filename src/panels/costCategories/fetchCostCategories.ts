import { getImplementation } from '@/api/endpoints';
import { officeFetch } from '@/panels/loading/officeFetch';

import { formatImplementationChartData, loadImplementationPlan } from './costCategoriesSlice';

/**
 * Fetches the cost categories of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started. An answer without a body stores nothing
 * but still ends the loading state.
 */
export const fetchCostCategories = officeFetch({
  request: getImplementation,
  store: (answer, key) =>
    loadImplementationPlan({ data: answer, chart: formatImplementationChartData(answer) }, key),
  clearsError: false,
  emptyEndsLoading: true,
});
