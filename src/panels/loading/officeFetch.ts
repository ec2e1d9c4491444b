import type { Action } from 'redux';

import { getKey } from '@/api/getKey';
import { isRecord } from '@/lib/records';
import { withTokenRenewal } from '@/api/withTokenRenewal';
import { type AppState, isLoading, setError, type Level } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';

/**
 * The office a fetch asks for: the selected office unless a fetch is told another (the
 * download of the favorites fetches offices that are not on the screen).
 */
export type FetchOffice = {
  level: Level;
  countryCode?: string | null;
  regionCode?: string | null;
};

/** The selected office, as a fetch asks for it. */
export const selectedOffice = ({ screen, country, region }: AppState): FetchOffice => ({
  level: screen,
  countryCode: country?.code,
  regionCode: region?.code,
});

/** The office key an office's answers are stored under. */
export const fetchOfficeKey = ({ level, countryCode, regionCode }: FetchOffice): string =>
  getKey(countryCode, regionCode, level);

/** An endpoint asked for the selected office's figures (a global endpoint ignores the codes). */
type OfficeRequest = (
  token: string | null | undefined,
  countryCode: string | null | undefined,
  regionCode: string | null | undefined,
  level: Level,
) => Promise<unknown>;

export type OfficeFetchOptions = {
  request: OfficeRequest;
  /** The action that stores a record answer under the office key. */
  store: (answer: Record<string, unknown>, key: string) => Action;
  /** Whether a record answer clears the stored error (it does for most panels). */
  clearsError?: boolean;
  /** Whether an answer that is not a record still clears the loading flag. */
  emptyEndsLoading?: boolean;
  /** Names the request in the log. */
  label?: string;
};

/**
 * A panel's fetch of the selected office's figures (or of the office it is given): marks the panel requests loading and asks
 * the endpoint through the 403 recovery, with the access token as it is when the request is
 * sent; a record answer is stored under the office key read when the fetch started, so a late
 * answer never lands under another office. An answer without a body stores nothing.
 */
export const officeFetch =
  ({
    request,
    store,
    clearsError = true,
    emptyEndsLoading = false,
    label,
  }: OfficeFetchOptions): ((office?: FetchOffice) => AppThunk<Promise<unknown>>) =>
  (office) =>
  (dispatch, getState) => {
    const asked = office ?? selectedOffice(getState().app);
    const { level: screen, countryCode, regionCode } = asked;
    const key = fetchOfficeKey(asked);
    dispatch(isLoading(true));
    return withTokenRenewal(
      async () => {
        const answer: unknown = await request(
          getState().auth.token,
          countryCode,
          regionCode,
          screen,
        );
        if (isRecord(answer)) {
          dispatch(store(answer, key));
          if (clearsError) dispatch(setError(null));
        } else if (!emptyEndsLoading) {
          return;
        }
        dispatch(isLoading(false));
      },
      dispatch,
      getState,
      undefined,
      label,
    );
  };
