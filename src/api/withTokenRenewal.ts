import type { Action } from 'redux';

import { isLoading } from '@/store/appSlice';
import { signOut } from '@/store/authSlice';
import { log } from '@/lib/log';
import type { AppDispatch, GetState } from '@/store/store';

import { forgetRefusals, refusalsInARowOf, statusOf } from '@/api/apiClient';
import { authWithRefreshToken, onInteractiveSignIn } from '@/store/session/signIn';

/**
 * What the caller learns of a request sent through the wrapper: a failure carries the HTTP
 * status of the answer, or none when there was no usable answer (nor a token to send it with).
 */
export type RequestOutcome = { ok: true } | { ok: false; status?: number };

/**
 * 403 answers in a row from one endpoint: past this many the session is taken as broken (a
 * service that refuses every fresh token there) and the user is signed out instead of
 * refreshing for ever. The other endpoints answering does not start the count again.
 */
const FORBIDDEN_LIMIT = 8;

onInteractiveSignIn(forgetRefusals);

/** For tests: the counts as a fresh process has them. */
export const resetForbiddenCountForTests = forgetRefusals;

/**
 * Sends one request task (which stores its own answer) and recovers from a 403 answer: the
 * token is refreshed and the task sent once more. A token is refreshed once: a 403 to a
 * request sent with a token that has been replaced meanwhile is only sent again with the new
 * one. Resolves once the request has succeeded, or once its recovery has ended: with the
 * outcome of the request sent again, or, when no new token could be had although the session
 * is kept (no connection, the identity platform unavailable), as a request that got no answer,
 * so the panel says its figures could not be updated. `endsLoading` is the action that clears
 * the caller's loading flag once the request has failed (the panels' flag unless told).
 */
export async function withTokenRenewal(
  request: () => Promise<unknown>,
  dispatch: AppDispatch,
  getState: GetState,
  endsLoading: Action = isLoading(false),
  label = '',
): Promise<RequestOutcome> {
  const clearLoading = () => dispatch(endsLoading);
  const sentWith = getState().auth.token;

  try {
    await request();
    return { ok: true };
  } catch (error) {
    const status = statusOf(error);
    log('key', label);
    log('status', status);
    log('err', error instanceof Error ? error.message : error);
    // a 401 (the token refused as unknown or expired) takes the same path as a 403
    if (status !== 401 && status !== 403) {
      clearLoading();
      return { ok: false, status };
    }
    if (refusalsInARowOf(error) > FORBIDDEN_LIMIT) {
      dispatch(signOut());
      clearLoading();
      return { ok: false, status };
    }

    const sendAgain = async (): Promise<RequestOutcome> => {
      try {
        await request();
        return { ok: true };
      } catch (retryError) {
        log('err', retryError instanceof Error ? retryError.message : retryError);
        return { ok: false, status: statusOf(retryError) };
      } finally {
        clearLoading();
      }
    };
    const { token, refreshToken } = getState().auth;
    if (token && token !== sentWith) return sendAgain();
    // a refused refresh has signed the user out; one that failed otherwise keeps the session
    // and its stored figures, and the next 403 tries again
    const refreshed = await dispatch(authWithRefreshToken(refreshToken));
    if (refreshed === 'refreshed') return sendAgain();
    clearLoading();
    return refreshed === 'refused' ? { ok: false, status } : { ok: false };
  }
}
