import type { Persistor } from 'redux-persist';

import { getHeader } from '@/api/endpoints';
import { withForbiddenErrorHandle } from '@/office/withForbiddenErrorHandle';
import { setAppBuildNumber, setError, setGeneralDataLoading } from '@/store/appSlice';
import { log } from '@/lib/log';
import { cleanAllStorage } from '@/store/rootReducer';
import type { AppThunk } from '@/store/store';
import { getBuildNumber } from '@/platform/deviceInfo';

import { setHeader } from './headerSlice';
import { isRecord, readYear } from '@/lib/records';

const isEmptyYear = (year: unknown) =>
  year === undefined || year === null || (typeof year === 'string' && year.trim() === '');

/**
 * Whether the service has moved on to another reporting year: 2024 and "2024" are the same
 * year; texts that are not numbers are compared as texts. An empty stored year (first start,
 * after a reset) and an answer without a year never count as a change.
 */
export function isNewReportingYear(stored: unknown, received: unknown): boolean {
  if (isEmptyYear(stored) || isEmptyYear(received)) return false;
  const storedNumber = readYear(stored);
  const receivedNumber = readYear(received);
  if (!Number.isNaN(storedNumber) && !Number.isNaN(receivedNumber)) {
    return storedNumber !== receivedNumber;
  }
  return String(stored) !== String(received);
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

    const outcome = await withForbiddenErrorHandle(request, dispatch, getState, false, '/header');
    if (!outcome.ok) dispatch(setGeneralDataLoading(false));
  };
