import { getProjectedRequirements } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { loadProjectedRequirements } from './projectedRequirementsSlice';

/**
 * Fetches the projected requirements of the selected office and stores them under the office
 * key read when the fetch started. A 403 answer is recovered from with a token refresh.
 */
export const fetchProjectedRequirements =
  (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
    const { screen, region, country } = getState().app;
    const countryCode = country?.code;
    const regionCode = region?.code;
    dispatch(isLoading(true));
    return withForbiddenErrorHandle(
      async () => {
        const answer: unknown = await getProjectedRequirements(
          getState().auth.token,
          countryCode,
          regionCode,
          screen,
        );
        // an answer that is not a record stores nothing
        if (isRecord(answer)) {
          dispatch(loadProjectedRequirements(answer, getKey(countryCode, regionCode, screen)));
          dispatch(setError(null));
        }
        dispatch(isLoading(false));
      },
      dispatch,
      getState,
    );
  };
