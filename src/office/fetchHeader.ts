import type { Persistor } from 'redux-persist';

import { getHeader } from '@/api/endpoints';
import { withTokenRenewal } from '@/api/withTokenRenewal';
import { setAppBuildNumber, setError, setGeneralDataLoading } from '@/store/appSlice';
import { log } from '@/lib/log';
import { cleanAllStorage } from '@/store/rootReducer';
import type { AppThunk } from '@/store/store';
import { getBuildNumber } from '@/platform/deviceInfo';

import { setHeader } from './headerSlice';
import { isRecord, readReportingYear } from '@/lib/records';

/**
 * Whether the service has moved on to another reporting year: 2024 and "2024" are the same
 * year. Only a valid year (a whole number from 2000 to 2100, as a number or a text) announces
 * a change: a malformed one ("12abc", "NaN", -1, 1e308, true) would wipe everyone's data. An
 * empty stored year (first start, after a reset) never counts as a change either.
 */
export function isNewReportingYear(stored: unknown, received: unknown): boolean {
  const storedYear = readReportingYear(stored);
  const receivedYear = readReportingYear(received);
  return storedYear !== null && receivedYear !== null && storedYear !== receivedYear;
}

/**
 * The header record: the office menu, the reporting year, the published versions and the
 * user. A new reporting year wipes the stored tree (the user signs in again) once the record
 * has been stored.
 */
export const fetchHeader =
  (persistor: Persistor): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const storedYear = getState().header.header_data.config.CURRENT_YEAR;
    dispatch(setGeneralDataLoading(true));

    const request = async () => {
      const body = await getHeader(getState().auth.token);
      if (!isRecord(body)) {
        dispatch(setGeneralDataLoading(false));
        return;
      }
      const receivedYear = isRecord(body.config) ? body.config.CURRENT_YEAR : undefined;
      if (isNewReportingYear(storedYear, receivedYear)) {
        persistor
          .purge()
          .catch((error: unknown) => log('purge err', error))
          .finally(() => {
            dispatch(cleanAllStorage());
            dispatch(setAppBuildNumber(getBuildNumber()));
          });
      }
      dispatch(setHeader(body));
      dispatch(setError(null));
      dispatch(setGeneralDataLoading(false));
    };

    const outcome = await withTokenRenewal(request, dispatch, getState, undefined, '/header');
    if (!outcome.ok) dispatch(setGeneralDataLoading(false));
  };
