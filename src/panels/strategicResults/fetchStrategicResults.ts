import { getStrategicResults } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { formatStrategicResultsChartData, loadStrategicResults } from './strategicResultsSlice';

/**
 * Fetches the strategic results of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchStrategicResults = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getStrategicResults(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      const stored = { ...answer, chart: formatStrategicResultsChartData(answer) };
      dispatch(loadStrategicResults(stored, getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
