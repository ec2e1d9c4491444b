import { getOutputIndicators } from '@/api/endpoints';
import { isRecord } from '@/lib/records';
import { withTokenRenewal } from '@/api/withTokenRenewal';
import { isLoading } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

import { setOutputIndicators } from './state';

/**
 * Fetches the organisation's output indicators (the same request at every level). A refused
 * token is refreshed and the request sent again, as for every panel; an answer without a body
 * leaves the stored indicators as they were.
 */
export const fetchOutputIndicators = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  dispatch(isLoading(true));
  return withTokenRenewal(
    async () => {
      const answer: unknown = await getOutputIndicators(getState().auth.token);
      if (!isRecord(answer)) return;
      dispatch(setOutputIndicators(answer));
      dispatch(isLoading(false));
    },
    dispatch,
    getState,
    undefined,
    'outputIndicators',
  );
};
