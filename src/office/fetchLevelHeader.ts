import type { Action } from 'redux';

import { getCountryHeader, getGlobalHeader, getRegionHeader } from '@/api/endpoints';
import { type RequestOutcome, withTokenRenewal } from '@/api/withTokenRenewal';
import { type Level, setError } from '@/store/appSlice';
import type { AppThunk, RootState } from '@/store/store';

import { setHeaderLoading } from './headerSlice';
import { setCountryHeader, setGlobalHeader, setRegionHeader } from './levelHeaderSlices';

type LevelHeaderFetch = {
  label: string;
  /** The office key, read when the request starts. */
  readKey: (state: RootState) => unknown;
  request: (key: string, token: string | null) => Promise<unknown>;
  store: (answer: unknown, key: string) => Action;
};

/**
 * The level headers, of the selected office or of the office key given. Each answer is stored
 * under the office read when the request started, so an answer that comes after the user has
 * moved on lands under the right office.
 */
const levelHeaderFetch =
  ({
    label,
    readKey,
    request,
    store,
  }: LevelHeaderFetch): ((officeKey?: string) => AppThunk<Promise<RequestOutcome>>) =>
  (officeKey) =>
  async (dispatch, getState) => {
    const key = officeKey ?? readKey(getState());
    dispatch(setHeaderLoading(true));
    return withTokenRenewal(
      async () => {
        const body = await request(key as string, getState().auth.token);
        if (body !== null) {
          dispatch(store(body, key as string));
          dispatch(setError(null));
        }
        dispatch(setHeaderLoading(false));
      },
      dispatch,
      getState,
      setHeaderLoading(false),
      label,
    );
  };

export const fetchGlobalHeader = levelHeaderFetch({
  label: '/global-header',
  readKey: () => 'global',
  request: (_key, token) => getGlobalHeader(token),
  store: setGlobalHeader,
});

export const fetchRegionHeader = levelHeaderFetch({
  label: '/region-header',
  readKey: (state) => state.app.region.code,
  request: getRegionHeader,
  store: setRegionHeader,
});

export const fetchCountryHeader = levelHeaderFetch({
  label: '/country-header',
  readKey: (state) => state.app.country.code,
  request: getCountryHeader,
  store: setCountryHeader,
});

/** The level header of an office that is not necessarily the one selected. */
export const fetchOfficeHeader = (
  level: Level,
  officeKey: string,
): AppThunk<Promise<RequestOutcome>> =>
  level === 'country'
    ? fetchCountryHeader(officeKey)
    : level === 'region'
      ? fetchRegionHeader(officeKey)
      : fetchGlobalHeader('global');

/** The level header that matches the selected level. */
export const fetchLevelHeader = (): AppThunk<Promise<RequestOutcome>> => (dispatch, getState) => {
  const level = getState().app.screen;
  if (level === 'country') return dispatch(fetchCountryHeader());
  if (level === 'region') return dispatch(fetchRegionHeader());
  return dispatch(fetchGlobalHeader());
};
