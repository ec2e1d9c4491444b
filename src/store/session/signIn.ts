import * as Crypto from 'expo-crypto';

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
import { closeEndSessionPage } from '@/store/session/signOut';

import { loadAuthSession } from './authSessionModule';

import {
  getEndpoints,
  getTokenEndpoints,
  getRefreshSettings,
  getSignInSettings,
  type SignInEndpoints,
} from '@/api/signInSettings';
import {
  checkIdToken,
  type Claims,
  expiryOfAnswer,
  lacksIdentityClaims,
  readIdentity,
  readJwtExpiry,
} from '@/api/tokenClaims';

const CANCELLED_MESSAGE = 'The sign-in was cancelled.';
/** Shown on Landing when the provider no longer accepts the session's refresh token. */
export const SESSION_ENDED_MESSAGE =
  'Your sign-in has ended or is no longer accepted. Please sign in again.';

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
 * The user the ID token names; when it lacks the name or every user-naming claim, the
 * provider's userinfo answer fills them in (a failed userinfo request leaves the ID token's).
 */
async function identityOf(
  claims: Claims,
  accessToken: string,
  endpoints: SignInEndpoints,
): Promise<{ userId: string | null; userName: string | null }> {
  if (!lacksIdentityClaims(claims) || !endpoints.userInfoEndpoint) return readIdentity(claims);
  try {
    const AuthSession = await loadAuthSession();
    const userInfo = (await AuthSession.fetchUserInfoAsync({ accessToken }, endpoints)) as unknown;
    const usable =
      typeof userInfo === 'object' && userInfo !== null && (userInfo as Claims).sub === claims.sub;
    return readIdentity(claims, usable ? (userInfo as Claims) : null);
  } catch (error) {
    log('userinfo err', error instanceof Error ? error.message : error);
    return readIdentity(claims);
  }
}

/** A random text for the authorise request's nonce, which the ID token must carry back. */
const newNonce = () => Crypto.randomUUID().replace(/-/g, '');

/**
 * The interactive sign-in: the identity platform's page in the system browser (a window of its
 * own on the web), the code exchanged for tokens, the ID token checked (issuer, audience,
 * expiry, nonce) and the user read from it. Any failure, a cancelled page included, ends
 * signed out with the failure's message for the alert. The screen stack follows the token, so
 * success shows Home and failure keeps Landing.
 */
export const doLogin = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    closeEndSessionPage();
    const AuthSession = await loadAuthSession();
    const endpoints = await getEndpoints();
    const settings = getSignInSettings();
    const nonce = newNonce();
    const request = new AuthSession.AuthRequest({
      ...settings,
      extraParams: { ...settings.extraParams, nonce },
      responseType: AuthSession.ResponseType.Code,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
    });
    const result = await request.promptAsync(endpoints);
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
      endpoints,
    );
    if (!tokens.accessToken) throw new Error('The sign-in answer has no access token.');
    const claims = checkIdToken(tokens.idToken, {
      issuer: endpoints.issuer,
      clientId: settings.clientId,
      nonce,
      now: Date.now() / 1000,
    });
    const { userId, userName } = await identityOf(claims, tokens.accessToken, endpoints);
    dispatch(
      setLogin(true, tokens.accessToken, userId, userName, tokens.refreshToken ?? null, null, {
        idToken: tokens.idToken ?? null,
        expiresAt: expiryOfAnswer(tokens),
      }),
    );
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
 * revoked or expired, its scope or the client no longer allowed, or no refresh token is
 * stored), which signs the user out; or failed otherwise (no connection, the platform
 * unavailable, an answer that cannot be used), which keeps the session and its stored figures
 * for a later try.
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'failed';

/** The token endpoint's answers that no later try with the same refresh token can change. */
const REFUSALS = new Set([
  'invalid_grant',
  'invalid_scope',
  'invalid_client',
  'unauthorized_client',
]);

const isRefusal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  REFUSALS.has(String((error as { code?: unknown }).code));

/** The refresh request itself; nothing of it reaches the session yet. */
async function requestRefresh(
  refreshToken: string,
  known: { userId: string | null; userName: string | null },
): Promise<SharedRefreshOutcome> {
  try {
    const AuthSession = await loadAuthSession();
    const endpoints = await getTokenEndpoints();
    const settings = getRefreshSettings();
    const tokens = await AuthSession.refreshAsync({ ...settings, refreshToken }, endpoints);
    if (!tokens.accessToken) throw new Error('The refresh answer has no access token');
    const claims = checkIdToken(tokens.idToken, {
      issuer: endpoints.issuer,
      clientId: settings.clientId,
      now: Date.now() / 1000,
    });
    const identity = lacksIdentityClaims(claims) ? null : readIdentity(claims);
    const session: RefreshedSession = {
      accessToken: tokens.accessToken,
      // a service that does not rotate refresh tokens sends none back: the stored one stays
      refreshToken: tokens.refreshToken || refreshToken,
      // an ID token that names the user less fully than the sign-in did keeps the sign-in's
      userId: identity?.userId ?? known.userId,
      userName: identity?.userName ?? known.userName,
      idToken: tokens.idToken ?? null,
      expiresAt: expiryOfAnswer(tokens),
    };
    return { outcome: 'refreshed', session };
  } catch (error) {
    log('auth with refresh e', error);
    return { outcome: isRefusal(error) ? 'refused' : 'failed' };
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
    const { token, refreshToken: current, userId, userName, idToken, expiresAt } = getState().auth;
    if (current === refreshToken) return requestRefresh(refreshToken, { userId, userName });
    if (!token || !current) return { outcome: 'failed' };
    return {
      outcome: 'refreshed',
      session: {
        accessToken: token,
        refreshToken: current,
        userId,
        userName,
        idToken: idToken ?? null,
        expiresAt: expiresAt ?? null,
      },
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
      // signed out already (by this tab's sign-out, or an earlier refusal): nothing to say
      if (getState().auth.token || getState().auth.refreshToken) {
        dispatch(signOut(SESSION_ENDED_MESSAGE));
      }
      return 'refused';
    }
    if (shared.outcome === 'failed') return 'failed';
    const { accessToken, refreshToken, userId, userName } = shared.session;
    const { token, refreshToken: stored } = getState().auth;
    if (token === accessToken && stored === refreshToken) return 'refreshed'; // taken already
    dispatch(
      setLogin(true, accessToken, userId, userName, refreshToken, null, {
        idToken: shared.session.idToken ?? getState().auth.idToken,
        expiresAt: shared.session.expiresAt,
      }),
    );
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
  ) &&
  // a tree stored before these were kept has neither
  (auth.idToken == null || typeof auth.idToken === 'string') &&
  (auth.expiresAt == null || typeof auth.expiresAt === 'number');

/**
 * When the stored access token expires: as the token answer said, else the token's own `exp`
 * when it is a readable JWT; null when neither tells (an opaque token of an earlier version).
 */
function storedExpiry(auth: ReturnType<GetState>['auth']): number | null {
  if (typeof auth.expiresAt === 'number' && Number.isFinite(auth.expiresAt)) return auth.expiresAt;
  return auth.token ? readJwtExpiry(auth.token) : null;
}

/**
 * At start: a stored access token that has not expired stays in use; an expired one is
 * refreshed when a refresh token is stored (a refresh that fails without being refused keeps
 * the session: the next refused request tries again). A token whose expiry nothing tells is
 * refreshed when it can be, and signs the user out only when no refresh token is stored. From
 * then on the tab follows the refreshes of other tabs of the browser.
 */
export const checkOrRefreshToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(isLoading(false));
  dispatch(followRefreshesOfOtherTabs());
  const auth = getState().auth;
  const { token, userId, userName, refreshToken } = auth;
  if (!token) {
    log('no token');
    dispatch(signOut());
    return;
  }
  const expiry = storedExpiry(auth);
  if (expiry === null) {
    log('token check error', 'The access token tells no expiry');
    if (refreshToken) await dispatch(authWithRefreshToken(refreshToken));
    else dispatch(signOut());
    return;
  }
  const now = Date.now() / 1000;
  if (expiry > now) {
    // a session read back whole is left as it is: a new record of the same session would only
    // write the stored tree again at every start
    if (!isKeptSession(getState().auth)) {
      dispatch(
        setLogin(true, token, userId, userName, refreshToken, null, {
          idToken: auth.idToken ?? null,
          expiresAt: auth.expiresAt ?? null,
        }),
      );
    }
  } else if (refreshToken && expiry < now) {
    await dispatch(authWithRefreshToken(refreshToken));
  }
  // an expired token without a refresh token stays until the service refuses it
};
