import { getPartners } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { loadPartners } from './partnersSlice';

/**
 * Fetches the NGO partners of the selected office and stores the answer under the office key read
 * when the fetch started.
 */
export const fetchPartners = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getPartners(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(loadPartners(answer, getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
