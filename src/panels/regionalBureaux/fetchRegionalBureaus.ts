import { getRegionalBureaus } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { loadRegionalBureaus } from './regionalBureausSlice';

/**
 * Fetches how the year's plans and expenditures divide among the regional bureaux (the same
 * request at every level) and stores the answer under the office key read when the fetch
 * started. A refused token is refreshed and the request sent again, as for every panel.
 */
export const fetchRegionalBureaus = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const key = getKey(country?.code, region?.code, screen);
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getRegionalBureaus(getState().auth.token);
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(loadRegionalBureaus(answer, key));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
    false,
    'regionalBureaus',
  );
};
