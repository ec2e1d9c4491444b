import { getImplementation } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { formatImplementationChartData, loadImplementationPlan } from './costCategoriesSlice';

/**
 * Fetches the cost categories of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started. An answer without a body stores nothing
 * but still ends the loading state.
 */
export const fetchCostCategories = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getImplementation(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      if (isRecord(answer)) {
        const entry = { data: answer, chart: formatImplementationChartData(answer) };
        dispatch(loadImplementationPlan(entry, getKey(countryCode, regionCode, screen)));
      }
      dispatch(isLoading(false));
    },
    dispatch,
    getState,
  );
};
