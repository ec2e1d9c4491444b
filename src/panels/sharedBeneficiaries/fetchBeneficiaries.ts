import { getBeneficiaries } from '@/api/endpoints';
import { type RequestOutcome, withTokenRenewal } from '@/api/withTokenRenewal';
import { isLoading, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';
import { type FetchOffice, fetchOfficeKey, selectedOffice } from '@/panels/loading/officeFetch';

import { loadBeneficiaries, toStoredHeaderBeneficiaries } from './state';

/**
 * Fetches the header beneficiaries of the selected office or of the office given (emergencies, top countries, yearly
 * projection, residence status) for the Overview panel and stores them under the office key.
 */
export const fetchBeneficiaries =
  (office?: FetchOffice): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) => {
    const asked = office ?? selectedOffice(getState().app);
    const { level, countryCode, regionCode } = asked;
    const key = fetchOfficeKey(asked);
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
