import { getBeneficiariesProgramme } from '@/api/endpoints';
import { getKey } from '@/api/getKey';
import { type RequestOutcome, withTokenRenewal } from '@/api/withTokenRenewal';
import type { AppThunk } from '@/store/store';

import { loadBeneficiariesProgramme } from './state';

/**
 * Fetches the beneficiaries panel answer of the selected office and stores it under the office
 * key read when the fetch started. No loading flag: the panel frame waits for the result.
 */
export const fetchBeneficiariesProgramme =
  (): AppThunk<Promise<RequestOutcome>> => (dispatch, getState) => {
    const { app } = getState();
    const level = app.screen;
    const countryCode = app.country?.code;
    const regionCode = app.region?.code;
    const key = getKey(countryCode, regionCode, level);
    return withTokenRenewal(
      async () => {
        const body = await getBeneficiariesProgramme(
          getState().auth.token,
          countryCode,
          regionCode,
          level,
        );
        // an answer without a body leaves the office's earlier record in place
        if (body !== undefined) dispatch(loadBeneficiariesProgramme(body, key));
      },
      dispatch,
      getState,
    );
  };
