/*
 * Signs out through doLogout with the auth library and the browser mocked, checking both the
 * session cleared in the store and what the provider is told. Each test sets the discovery answer,
 * signs in a new store by dispatching setLogin directly, then signs out. Endpoints can outlive a
 * test, so they are forgotten before each one.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { forgetEndpoints, getEndpoints } from '@/api/signInSettings';
import { getSetting } from '@/config/settings';
import { getRedirectUri } from '@/platform/authRedirect';
import { setLogin } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import { doLogout } from './signOut';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(),
  revokeAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
}));
const auth = jest.mocked(AuthSession);
const browser = jest.mocked(WebBrowser);

const issuer = `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/v2.0`;
/**
 * The end-of-session address already has a query, so the first test also shows that tenant=x
 * survives when the sign-out parameters are added.
 */
const endpoints = {
  revocationEndpoint: `${issuer}/revoke`,
  endSessionEndpoint: `${issuer}/logout?tenant=x`,
  discoveryDocument: { issuer } as AuthSession.ProviderMetadata,
};

function signedInStore() {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setLogin(true, 'access', 'u@t', 'U', 'refresh-1', null, { idToken: 'id-1' }));
  return store;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the successful answers are
  // set again below, replacing the rejections a failure case left behind.
  jest.clearAllMocks();
  forgetEndpoints();
  auth.revokeAsync.mockResolvedValue(true);
  browser.openAuthSessionAsync.mockResolvedValue({ type: 'success', url: getRedirectUri() });
});

test("revokes the refresh token and opens the provider's end of session with the ID token", async () => {
  auth.fetchDiscoveryAsync.mockResolvedValue(endpoints);
  const store = signedInStore();
  await store.dispatch(doLogout());
  expect(store.getState().auth).toMatchObject({ loggedIn: false, token: null, refreshToken: null });
  expect(auth.revokeAsync).toHaveBeenCalledWith(
    { token: 'refresh-1', tokenTypeHint: 'refresh_token', clientId: getSetting('AUTH_CLIENT_ID') },
    expect.objectContaining({ revocationEndpoint: endpoints.revocationEndpoint }),
  );
  const [address, returnTo] = browser.openAuthSessionAsync.mock.calls[0];
  const url = new URL(address);
  expect(`${url.origin}${url.pathname}`).toBe(`${issuer}/logout`);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    tenant: 'x',
    id_token_hint: 'id-1',
    client_id: getSetting('AUTH_CLIENT_ID'),
    post_logout_redirect_uri: getRedirectUri(),
  });
  expect(returnTo).toBe(getRedirectUri());
});

test.each([
  [
    'the discovery cannot be read',
    () => auth.fetchDiscoveryAsync.mockRejectedValue(new TypeError('offline')),
  ],
  [
    'the provider cannot be reached',
    () => {
      // Discovery succeeds here, so both later steps are tried; doLogout catches each rejection
      // separately and still resolves.
      auth.fetchDiscoveryAsync.mockResolvedValue(endpoints);
      auth.revokeAsync.mockRejectedValue(new TypeError('Network request failed'));
      browser.openAuthSessionAsync.mockRejectedValue(new Error('Popup window was blocked'));
    },
  ],
])('signs out here all the same when %s', async (_case, arrange) => {
  arrange();
  const log = jest.spyOn(console, 'log');
  const store = signedInStore();
  await store.dispatch(doLogout());
  expect(store.getState().auth).toMatchObject({ loggedIn: false, token: null, error: null });
  // doLogout does not wait for the browser page, so a failure to open it may be logged only after
  // the sign-out has resolved.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalled();
});

test('a provider without a revocation endpoint gets only the end of session', async () => {
  auth.fetchDiscoveryAsync.mockResolvedValue({ ...endpoints, revocationEndpoint: undefined });
  // With the endpoints read beforehand, doLogout can find them known and open the page without
  // waiting for discovery.
  await getEndpoints();
  const store = signedInStore();
  await store.dispatch(doLogout());
  expect(auth.revokeAsync).not.toHaveBeenCalled();
  // The page is requested before the revocation step, which returns early when there is no
  // endpoint for it.
  expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
});
