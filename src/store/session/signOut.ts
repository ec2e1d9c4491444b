import * as WebBrowser from 'expo-web-browser';

import { getSetting } from '@/config/settings';
import { log } from '@/lib/log';
import { getRedirectUri } from '@/platform/authRedirect';
import { signOut } from '@/store/authSlice';
import { flushStoredTree } from '@/store/flushStoredTree';
import type { AppThunk } from '@/store/store';

import { getEndpoints, knownEndpoints, type SignInEndpoints } from '@/api/signInSettings';

import { loadAuthSession } from './authSessionModule';

/** The provider's end-of-session page, while it is open in the browser (a window on the web). */
let endSessionOpen = false;

/**
 * Closes the provider's end-of-session page if it is still open: the sign-in's page would
 * otherwise take its window on the web.
 */
export function closeEndSessionPage(): void {
  if (!endSessionOpen) return;
  endSessionOpen = false;
  try {
    WebBrowser.dismissAuthSession();
  } catch (error) {
    log('end session err', error instanceof Error ? error.message : error);
  }
}

/**
 * The provider's end-of-session address: the ID token tells whose session it is, and the
 * browser comes back to the app's own sign-in return address, which closes the page.
 */
function endSessionUrl(endSessionEndpoint: string, idToken: string | null): string {
  const url = new URL(endSessionEndpoint);
  if (idToken) url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('client_id', getSetting('AUTH_CLIENT_ID'));
  url.searchParams.set('post_logout_redirect_uri', getRedirectUri());
  return url.toString();
}

async function openEndSession(endpoints: SignInEndpoints, idToken: string | null): Promise<void> {
  if (!endpoints.endSessionEndpoint) return;
  const url = endSessionUrl(endpoints.endSessionEndpoint, idToken);
  closeEndSessionPage();
  endSessionOpen = true;
  try {
    await WebBrowser.openAuthSessionAsync(url, getRedirectUri());
  } finally {
    endSessionOpen = false;
  }
}

async function revoke(endpoints: SignInEndpoints, refreshToken: string | null): Promise<void> {
  if (!refreshToken || !endpoints.revocationEndpoint) return;
  const AuthSession = await loadAuthSession();
  await AuthSession.revokeAsync(
    {
      token: refreshToken,
      tokenTypeHint: AuthSession.TokenTypeHint.RefreshToken,
      clientId: getSetting('AUTH_CLIENT_ID'),
    },
    endpoints,
  );
}

/**
 * Signing out from the profile: the app forgets the session at once (Landing shows), then the
 * provider is told: the refresh token is revoked where it has a revocation endpoint, and its
 * end-of-session page opens in the browser, so the next sign-in asks who signs in. A provider
 * that cannot be reached changes nothing of the sign-out here.
 */
export const doLogout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { refreshToken, idToken, token } = getState().auth;
  dispatch(signOut());
  const written = dispatch(flushStoredTree());
  if (!token && !refreshToken) {
    await written;
    return;
  }
  const tell = (endpoints: SignInEndpoints) => {
    // the page first, while the press still counts as its cause; the sign-out does not wait
    // for it, as the user may leave it open
    void openEndSession(endpoints, idToken ?? null).catch((error: unknown) =>
      log('end session err', error instanceof Error ? error.message : error),
    );
    return revoke(endpoints, refreshToken).catch((error: unknown) =>
      log('revoke err', error instanceof Error ? error.message : error),
    );
  };
  const known = knownEndpoints();
  const told = known
    ? tell(known)
    : getEndpoints().then(tell, (error: unknown) =>
        log('end session err', error instanceof Error ? error.message : error),
      );
  await Promise.all([written, told]);
};
