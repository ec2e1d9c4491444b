import { getResources } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { loadResources } from './resourcesSlice';

/**
 * Fetches the resourcing figures of the selected office and stores them under the office key
 * read when the fetch started. A 403 answer refreshes the token and asks once more, as every
 * panel's request does; any other failure is logged and leaves the stored entry as it was.
 */
export const fetchResources = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const { screen, region, country } = getState().app;
  const countryCode = country?.code;
  const regionCode = region?.code;
  dispatch(isLoading(true));
  return withForbiddenErrorHandle(
    async () => {
      const answer: unknown = await getResources(
        getState().auth.token,
        countryCode,
        regionCode,
        screen,
      );
      // an answer without a body stores nothing
      if (!isRecord(answer)) return;
      dispatch(loadResources({ data: answer }, getKey(countryCode, regionCode, screen)));
      dispatch(isLoading(false));
      dispatch(setError(null));
    },
    dispatch,
    getState,
    false,
    'resources',
  );
};
