import { getPopulation } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { loadPopulation, withPopulationInfo } from './populationSlice';

/**
 * Fetches the Population record of the selected office and stores it under the office key read
 * when the fetch started, so a late answer never lands under another office.
 */
export const fetchPopulation = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getPopulation(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(loadPopulation(withPopulationInfo(answer), getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
  );
};
