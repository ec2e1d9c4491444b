import { isLoading } from '@/store/appSlice';
import { setLogin, signOut } from '@/store/authSlice';
import { flushStoredTree } from '@/store/flushStoredTree';
import { log } from '@/lib/log';
import type { AppThunk, GetState } from '@/store/store';
import {
  type RefreshedSession,
  type SharedRefreshOutcome,
  shareRefresh,
  followOtherTabs,
} from '@/platform/tabRefresh';
import type { RefreshTask } from '@/platform/tabRefresh.types';

import { getDiscovery, getRefreshSettings, getSignInSettings } from '@/api/signInSettings';
import { readExpiry, readIdentity } from '@/api/tokenClaims';

import { loadAuthSession } from './authSessionModule';

export const CANCELLED_MESSAGE = 'The sign-in was cancelled.';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'The sign-in failed.';
}

/** Hooks run after every successful interactive sign-in (the API client resets its counts). */
const signInListeners = new Set<() => void>();
export function onInteractiveSignIn(listener: () => void): () => void {
  signInListeners.add(listener);
  return () => signInListeners.delete(listener);
}

/**
 * The interactive sign-in: the identity platform's page in the system browser (a window of its
 * own on the web), the code exchanged for tokens, the user read from the ID token. Any failure,
 * a cancelled page included, ends signed out with the failure's message for the alert. The
 * screen stack follows the token, so success shows Home and failure keeps Landing.
 */
export const doLogin = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const AuthSession = await loadAuthSession();
    const discovery = getDiscovery();
    const settings = getSignInSettings();
    const request = new AuthSession.AuthRequest({
      ...settings,
      responseType: AuthSession.ResponseType.Code,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'error') throw result.error ?? new Error('The sign-in failed.');
    if (result.type !== 'success') throw new Error(CANCELLED_MESSAGE);
    const code = result.params.code;
    if (!code || !request.codeVerifier) throw new Error('The sign-in answer has no code.');
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: settings.clientId,
        code,
        redirectUri: settings.redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    if (!tokens.accessToken) throw new Error('The sign-in answer has no access token.');
    const { upn, name } = readIdentity(tokens.idToken);
    dispatch(setLogin(true, tokens.accessToken, upn, name, tokens.refreshToken ?? null));
    // written in the same turn, before Home draws: a reload at once keeps the sign-in
    const written = dispatch(flushStoredTree());
    signInListeners.forEach((listener) => listener());
    await written;
  } catch (error) {
    log('login error', error);
    dispatch(setLogin(false, null, null, null, null, messageOf(error)));
  }
};

/**
 * How a refresh ended: new tokens; refused by the identity platform (the grant is spent,
 * revoked or expired, or no refresh token is stored), which signs the user out; or failed
 * otherwise (no connection, the platform unavailable, an answer that cannot be used), which
 * keeps the session and its stored figures for a later try.
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'failed';

/** The identity platform's answer for a refresh token it no longer honours. */
const isRefusedGrant = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'invalid_grant';

/** The refresh request itself; nothing of it reaches the session yet. */
async function requestRefresh(refreshToken: string): Promise<SharedRefreshOutcome> {
  try {
    const AuthSession = await loadAuthSession();
    const tokens = await AuthSession.refreshAsync(
      { ...getRefreshSettings(), refreshToken },
      getDiscovery(),
    );
    if (!tokens.accessToken) throw new Error('The refresh answer has no access token');
    const { upn, name } = readIdentity(tokens.idToken);
    const session: RefreshedSession = {
      accessToken: tokens.accessToken,
      // a service that does not rotate refresh tokens sends none back: the stored one stays
      refreshToken: tokens.refreshToken || refreshToken,
      userId: upn,
      userName: name,
    };
    return { outcome: 'refreshed', session };
  } catch (error) {
    log('auth with refresh e', error);
    return { outcome: isRefusedGrant(error) ? 'refused' : 'failed' };
  }
}

/**
 * The refresh as the tab that holds the lock runs it. When the session's refresh token is no
 * longer the one asked for, the tokens were replaced while this tab waited (by another tab's
 * refresh, taken over): those are the outcome, and no request is sent with a spent token. A
 * session signed out meanwhile sends nothing either, and tells the other tabs nothing.
 */
const refreshUnlessReplaced =
  (refreshToken: string, getState: GetState): RefreshTask =>
  async () => {
    const { token, refreshToken: current, userId, userName } = getState().auth;
    if (current === refreshToken) return requestRefresh(refreshToken);
    if (!token || !current) return { outcome: 'failed' };
    return {
      outcome: 'refreshed',
      session: { accessToken: token, refreshToken: current, userId, userName },
    };
  };

/**
 * Takes a refresh's outcome into the session, this tab's own or one another tab handed over:
 * new tokens are stored, a refusal signs the user out, any other failure keeps the session.
 */
const takeRefreshOutcome =
  (shared: SharedRefreshOutcome): AppThunk<RefreshOutcome> =>
  (dispatch, getState) => {
    if (shared.outcome === 'refused') {
      dispatch(signOut());
      return 'refused';
    }
    if (shared.outcome === 'failed') return 'failed';
    const { accessToken, refreshToken, userId, userName } = shared.session;
    const { token, refreshToken: stored } = getState().auth;
    if (token === accessToken && stored === refreshToken) return 'refreshed'; // taken already
    dispatch(setLogin(true, accessToken, userId, userName, refreshToken));
    // the old refresh token is spent: the new one is written at once, to outlive a page
    // closed right now (the callers go on meanwhile)
    void dispatch(flushStoredTree());
    return 'refreshed';
  };

/**
 * Refreshes with the stored refresh token at most once at a time: the service rotates refresh
 * tokens, so a second request with the same token would be refused and sign the user out.
 * Callers that ask while a refresh with that token runs share its result; so do other tabs of
 * the same browser holding the same token (see platform/tabRefresh).
 */
const refreshesInFlight = new Map<string, Promise<RefreshOutcome>>();

export const authWithRefreshToken =
  (refreshToken: string | null | undefined): AppThunk<Promise<RefreshOutcome>> =>
  (dispatch, getState) => {
    if (!refreshToken) {
      log('auth with refresh e', 'No refresh token is stored');
      dispatch(signOut());
      return Promise.resolve('refused');
    }
    const running = refreshesInFlight.get(refreshToken);
    if (running) return running;
    const refresh = (async (): Promise<RefreshOutcome> => {
      try {
        const shared = await shareRefresh(
          refreshToken,
          refreshUnlessReplaced(refreshToken, getState),
        );
        return dispatch(takeRefreshOutcome(shared));
      } finally {
        refreshesInFlight.delete(refreshToken);
      }
    })();
    refreshesInFlight.set(refreshToken, refresh);
    return refresh;
  };

/**
 * Another tab that refreshes with the refresh token this tab holds spends it: this tab takes
 * that tab's new tokens (or its refusal) at once, rather than later refreshing with a token
 * the platform would refuse. One subscription per store.
 */
const followingStores = new WeakSet<object>();
const followRefreshesOfOtherTabs = (): AppThunk => (dispatch, getState) => {
  if (followingStores.has(dispatch)) return;
  followingStores.add(dispatch);
  followOtherTabs(
    () => getState().auth.refreshToken,
    (outcome) => dispatch(takeRefreshOutcome(outcome)),
  );
};

/** Signed in without an error, every field as a sign-in writes it (text or null). */
const isKeptSession = (auth: ReturnType<GetState>['auth']): boolean =>
  auth.loggedIn === true &&
  auth.error === null &&
  [auth.token, auth.userId, auth.userName, auth.refreshToken].every(
    (field) => field === null || typeof field === 'string',
  );

/**
 * At start: a stored access token that has not expired stays in use; an expired one is
 * refreshed when a refresh token is stored (a refresh that fails without being refused keeps
 * the session: the next refused request tries again); one that cannot be read signs the user
 * out. From then on the tab follows the refreshes of other tabs of the browser.
 */
export const checkOrRefreshToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(isLoading(false));
  dispatch(followRefreshesOfOtherTabs());
  const { token, userId, userName, refreshToken } = getState().auth;
  if (!token) {
    log('no token');
    dispatch(signOut());
    return;
  }
  let expiry: number;
  try {
    expiry = readExpiry(token);
  } catch (error) {
    log('token check error', error);
    dispatch(signOut());
    return;
  }
  const now = Date.now() / 1000;
  if (expiry > now) {
    // a session read back whole is left as it is: a new record of the same session would only
    // write the stored tree again at every start
    if (!isKeptSession(getState().auth)) {
      dispatch(setLogin(true, token, userId, userName, refreshToken));
    }
  } else if (refreshToken && expiry < now) {
    await dispatch(authWithRefreshToken(refreshToken));
  }
  // an expired token without a refresh token stays until the service refuses it
};
