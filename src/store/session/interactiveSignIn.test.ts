/*
 * Runs doLogin from the authorise request to the signed-in state, with the library's request, code
 * exchange, discovery and userinfo calls mocked. signInWith catches the nonce the request was
 * given and lets each test build its token answer from it, with claims that fit or one that does
 * not. The tests then read the auth slice for the identity, the expiry or the error message.
 */
import * as AuthSession from 'expo-auth-session';

import { forgetEndpoints } from '@/api/signInSettings';
import { getSetting } from '@/config/settings';
import { createAppStore } from '@/store/store';
import { idTokenWith } from '@/test/mocks/authSession';

import { doLogin } from './signIn';

// The rest of the library stays real, so only the calls that would open a page or reach the
// provider are replaced.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  AuthRequest: jest.fn(),
  exchangeCodeAsync: jest.fn(),
  fetchDiscoveryAsync: jest.fn(),
  fetchUserInfoAsync: jest.fn(),
}));
const mocked = jest.mocked(AuthSession);

const tenantIssuer = `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/v2.0`;

/** The provider's discovery document, as the library reads it. */
const discovery = (fields: Partial<AuthSession.DiscoveryDocument> = {}) => ({
  authorizationEndpoint: `${tenantIssuer}/authorize`,
  tokenEndpoint: `${tenantIssuer}/token`,
  userInfoEndpoint: `${tenantIssuer}/me`,
  discoveryDocument: { issuer: tenantIssuer } as AuthSession.ProviderMetadata,
  ...fields,
});

/**
 * A sign-in whose page succeeds and whose code buys the tokens `answer` makes from the nonce
 * the authorise request sent. Resolves with the request's settings and the signed-in state.
 */
async function signInWith(answer: (nonce: string) => Partial<AuthSession.TokenResponse>) {
  // Filled when doLogin creates its request and read later by the exchange mock, so the ID token
  // can carry the very nonce that was sent.
  let config: AuthSession.AuthRequestConfig | undefined;
  mocked.AuthRequest.mockImplementation((given) => {
    config = given;
    return {
      codeVerifier: 'verifier',
      promptAsync: async () => ({ type: 'success', params: { code: 'code' } }),
    } as unknown as AuthSession.AuthRequest;
  });
  mocked.exchangeCodeAsync.mockImplementation(
    async () => answer(config?.extraParams?.nonce ?? '') as AuthSession.TokenResponse,
  );
  const { store } = createAppStore({ timeout: 0 });
  await store.dispatch(doLogin());
  return { config, auth: store.getState().auth };
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the discovery answer is set again below for
  // every test.
  jest.clearAllMocks();
  forgetEndpoints();
  mocked.fetchDiscoveryAsync.mockResolvedValue(discovery());
});

test('sends a nonce of its own and the extra parameters of the build', async () => {
  const { config, auth } = await signInWith((nonce) => ({
    accessToken: 'opaque',
    refreshToken: 'r1',
    idToken: idTokenWith({ nonce, upn: 'amina@tezra', name: 'Amina' }),
    issuedAt: 1000,
    expiresIn: 600,
  }));
  expect(config?.extraParams).toMatchObject({ prompt: 'consent' });
  // 32 hex digits, which is 16 bytes.
  expect(config?.extraParams?.nonce).toMatch(/^[0-9a-f]{32}$/);
  // The access token is opaque, so the identity comes from the ID token. The expiry is in seconds:
  // issued at 1000 plus 600 gives 1600.
  expect(auth).toMatchObject({
    loggedIn: true,
    token: 'opaque',
    refreshToken: 'r1',
    userId: 'amina@tezra',
    userName: 'Amina',
    expiresAt: 1600,
    error: null,
  });
  expect(mocked.fetchUserInfoAsync).not.toHaveBeenCalled();
});

// The last three cases keep the right nonce, so the one changed claim alone can cause the failure.
// The first ignores the nonce it is handed.
test.each([
  ['another nonce', () => ({ nonce: 'replayed' }), /does not belong to this sign-in/],
  ['another issuer', (nonce: string) => ({ nonce, iss: 'https://else' }), /another sign-in/],
  ['another audience', (nonce: string) => ({ nonce, aud: 'other' }), /another application/],
  ['an expired one', (nonce: string) => ({ nonce, exp: 1 }), /has expired/],
])('an ID token with %s is a failed sign-in with its message', async (_case, claims, message) => {
  const { auth } = await signInWith((nonce) => ({
    accessToken: 'a',
    idToken: idTokenWith({ upn: 'u', ...claims(nonce) }),
  }));
  // The code exchange itself succeeded, yet its access token must not reach the state once the ID
  // token is rejected.
  expect(auth).toMatchObject({ loggedIn: false, token: null });
  expect(auth.error).toMatch(message);
});

// Userinfo counts only when its `sub` equals that of the ID token, here "subject-1". With "other"
// its name is dropped and the subject itself becomes the user id.
test.each([
  [
    'names from userinfo when the ID token has only the subject',
    { name: 'Amina', preferred_username: 'amina', sub: 'subject-1' },
    { userId: 'amina', userName: 'Amina' },
  ],
  [
    'the subject when userinfo names another user',
    { name: 'X', sub: 'other' },
    { userId: 'subject-1', userName: null },
  ],
])('%s', async (_case, userInfo, identity) => {
  mocked.fetchUserInfoAsync.mockResolvedValue(userInfo);
  const { auth } = await signInWith((nonce) => ({
    accessToken: 'a',
    idToken: idTokenWith({ nonce }),
  }));
  expect(mocked.fetchUserInfoAsync).toHaveBeenCalledWith(
    { accessToken: 'a' },
    expect.objectContaining({ userInfoEndpoint: `${tenantIssuer}/me` }),
  );
  expect(auth).toMatchObject({ loggedIn: true, ...identity });
});

test('a tenant whose discovery cannot be read still signs in at its fixed endpoints', async () => {
  mocked.fetchDiscoveryAsync.mockRejectedValue(new TypeError('Network request failed'));
  const { auth } = await signInWith((nonce) => ({
    accessToken: 'a',
    idToken: idTokenWith({ nonce, upn: 'u@t' }),
  }));
  expect(auth).toMatchObject({ loggedIn: true, userId: 'u@t' });
  // The second argument carries the endpoints. This path contains "/oauth2/v2.0/", unlike the one
  // in the mocked discovery, which proves that the fixed address was used.
  expect(mocked.exchangeCodeAsync.mock.calls[0][1]).toMatchObject({
    tokenEndpoint: `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/oauth2/v2.0/token`,
  });
});
