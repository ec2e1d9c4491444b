import { getTopCountries } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { withTokenRenewal } from '@/api/withTokenRenewal';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { loadTopCountries } from './state';

/**
 * Fetches the top countries of the selected office and stores the answer under the office key read
 * when the fetch started.
 */
export const fetchTopCountries = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  // a country has no top countries: nothing is asked
  if (screen === 'country') return Promise.resolve();
  dispatch(isLoading(true));
  return withTokenRenewal(
    async () => {
      const answer: unknown = await getTopCountries(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(loadTopCountries(answer, getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
