import { isLoading } from '@/store/appSlice';
import { signOut } from '@/store/authSlice';
import { log } from '@/lib/log';
import type { AppDispatch, GetState } from '@/store/store';
import { setHeaderLoading } from '@/office/headerSlice';

import { statusOf } from '@/api/apiClient';
import { authWithRefreshToken, onInteractiveSignIn } from '@/store/session/signIn';

/** What the caller learns of a request sent through the wrapper. */
export type RequestOutcome = { ok: true } | { ok: false; status?: number };

/**
 * Forbidden answers since the last success: past this many the session is taken as broken
 * (a service that refuses every fresh token) and the user is signed out instead of refreshing
 * for ever.
 */
const FORBIDDEN_LIMIT = 8;
let forbiddenCount = 0;

const resetForbiddenCount = () => {
  forbiddenCount = 0;
};
onInteractiveSignIn(resetForbiddenCount);

/** For tests: the count as a fresh process has it. */
export const resetForbiddenCountForTests = resetForbiddenCount;

/**
 * Sends one request task (which stores its own answer) and recovers from a 403 answer: the
 * token is refreshed and the task sent once more. Resolves once the request has succeeded, or
 * once its failure is logged and the recovery started; it does not wait for the recovery.
 */
export async function withForbiddenErrorHandle(
  request: () => Promise<unknown>,
  dispatch: AppDispatch,
  getState: GetState,
  isHeader = false,
  label = '',
): Promise<RequestOutcome> {
  const clearLoading = () => dispatch(isHeader ? setHeaderLoading(false) : isLoading(false));

  if (forbiddenCount > FORBIDDEN_LIMIT) {
    // sent signed out, the request could only fail
    clearLoading();
    dispatch(signOut());
    return { ok: false };
  }

  try {
    await request();
    resetForbiddenCount();
    return { ok: true };
  } catch (error) {
    const status = statusOf(error);
    log('key', label);
    log('status', status);
    log('err', error instanceof Error ? error.message : error);
    const { refreshToken } = getState().auth;

    if (status === 403) {
      forbiddenCount += 1;
      void dispatch(authWithRefreshToken(refreshToken)).then(async (refreshed) => {
        if (!refreshed) {
          dispatch(signOut());
          clearLoading();
          return;
        }
        try {
          await request();
          resetForbiddenCount();
        } catch (retryError) {
          log('err', retryError instanceof Error ? retryError.message : retryError);
        }
        clearLoading();
      });
    } else {
      clearLoading();
    }
    return { ok: false, status };
  }
}
