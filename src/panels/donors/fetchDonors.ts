import { getDonors } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { formatDonorsChartData } from './donorsChart';
import { loadDonors } from './donorsSlice';

/**
 * Fetches the donors of the selected office and stores the answer with its chart data under the
 * office key read when the fetch started.
 */
export const fetchDonors = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getDonors(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(
        loadDonors(
          { data: answer, chart: formatDonorsChartData(answer) },
          getKey(countryCode, regionCode, screen),
        ),
      );
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
