import { getSdgTargets } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { formatSdgTargetsChartData, loadSdgTargets } from './sdgTargetsSlice';

/**
 * Fetches the Sustainable Development Goal targets of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchSdgTargets = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getSdgTargets(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      const stored = { ...answer, chart: formatSdgTargetsChartData(answer) };
      dispatch(loadSdgTargets(stored, getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
