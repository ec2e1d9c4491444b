import { getTopCountries } from '@/api/endpoints';
import { withTokenRenewal } from '@/api/withTokenRenewal';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';
import { type FetchOffice, fetchOfficeKey, selectedOffice } from '@/panels/loading/officeFetch';

import { loadTopCountries } from './state';

/**
 * Fetches the top countries of the selected office (or of the office given) and stores the answer under the office key read
 * when the fetch started.
 */
export const fetchTopCountries =
  (office?: FetchOffice): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const asked = office ?? selectedOffice(getState().app);
    const { level: screen, countryCode, regionCode } = asked;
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
        dispatch(loadTopCountries(answer, fetchOfficeKey(asked)));
        dispatch(isLoading(false));
        dispatch(setError(null));
      },
      dispatch,
      getState,
    );
  };
