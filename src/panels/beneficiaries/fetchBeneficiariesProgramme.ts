import { getBeneficiariesProgramme } from '@/api/endpoints';
import { type RequestOutcome, withTokenRenewal } from '@/api/withTokenRenewal';
import type { AppThunk } from '@/store/store';
import { type FetchOffice, fetchOfficeKey, selectedOffice } from '@/panels/loading/officeFetch';

import { loadBeneficiariesProgramme } from './state';

/**
 * Fetches the beneficiaries panel answer of the selected office (or of the office given) and stores it under the office
 * key read when the fetch started. No loading flag: the panel frame waits for the result.
 */
export const fetchBeneficiariesProgramme =
  (office?: FetchOffice): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) => {
    const asked = office ?? selectedOffice(getState().app);
    const { level, countryCode, regionCode } = asked;
    const key = fetchOfficeKey(asked);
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
