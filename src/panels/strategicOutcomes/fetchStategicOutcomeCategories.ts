import { getStrategicOutcomeCategories } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import {
  formatStategicOutcomeCategoriesData,
  loadStrategicOutcomeCategories,
} from './strategicOutcomesSlice';

/**
 * Fetches the strategic outcomes of the selected office and stores the answer with its chart data
 * under the office key read when the fetch started, so a late answer never lands under another
 * office.
 */
export const fetchStategicOutcomeCategories =
  (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
    const { screen, region, country } = getState().app;
    const countryCode = country?.code;
    const regionCode = region?.code;
    dispatch(isLoading(true));
    return withForbiddenErrorHandle(
      async () => {
        const answer: unknown = await getStrategicOutcomeCategories(
          getState().auth.token,
          countryCode,
          regionCode,
          screen,
        );
        // an answer without a body stores nothing
        if (!isRecord(answer)) return;
        const stored = { ...answer, chart: formatStategicOutcomeCategoriesData(answer) };
        dispatch(loadStrategicOutcomeCategories(stored, getKey(countryCode, regionCode, screen)));
        dispatch(isLoading(false));
        dispatch(setError(null));
      },
      dispatch,
      getState,
    );
  };
