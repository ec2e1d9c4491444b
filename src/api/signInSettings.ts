import { getSetting } from '@/config/settings';
import { getRedirectUri } from '@/platform/authRedirect';

/** The identity platform's endpoints for the organisation's tenant. */
export function getDiscovery() {
  const base = `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/oauth2/v2.0`;
  return { authorizationEndpoint: `${base}/authorize`, tokenEndpoint: `${base}/token` };
}

export const SCOPES = ['profile', 'openid', 'offline_access'];

/**
 * The interactive sign-in: code flow with PKCE (S256) and a state, no nonce; the client id goes
 * in the body of the token request, as a public client does.
 */
export function getSignInSettings() {
  return {
    clientId: getSetting('AUTH_CLIENT_ID'),
    scopes: SCOPES,
    redirectUri: getRedirectUri(),
    usePKCE: true,
  };
}

/**
 * The refresh grant. The app is a public client and has no secret: none is sent (an empty
 * secret would make the library add an HTTP Basic header next to the client id in the body).
 */
export function getRefreshSettings() {
  return {
    clientId: getSetting('AUTH_CLIENT_ID'),
    scopes: SCOPES,
    redirectUri: getRedirectUri(),
  };
}
