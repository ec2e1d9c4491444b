import { getBeneficiaries } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { type RequestOutcome, withTokenRenewal } from '@/api/withTokenRenewal';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { loadBeneficiaries, toStoredHeaderBeneficiaries } from './state';

/**
 * Fetches the header beneficiaries of the selected office (emergencies, top countries, yearly
 * projection, residence status) for the Overview panel and stores them under the office key.
 */
export const fetchBeneficiaries = (): AppThunk<Promise<RequestOutcome>> => (dispatch, getState) => {
  const { app } = getState();
  const level = app.screen;
  const countryCode = app.country?.code;
  const regionCode = app.region?.code;
  const key = getKey(countryCode, regionCode, level);
  dispatch(isLoading(true));
  return withTokenRenewal(
    async () => {
      const body = await getBeneficiaries(getState().auth.token, countryCode, regionCode, level);
      if (isRecord(body)) {
        dispatch(loadBeneficiaries(toStoredHeaderBeneficiaries(body), key));
        dispatch(isLoading(false));
        dispatch(setError(null));
      } else {
        // nothing to store, but the Overview's spinners must not wait for ever
        dispatch(isLoading(false));
      }
    },
    dispatch,
    getState,
  );
};
