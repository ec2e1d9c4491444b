/*
 * Checks how a stored session fares at start and when it is refreshed, using an app store and a
 * mocked identity platform. checkOrRefreshToken reads the access token's expiry and either keeps
 * the session, signs out or hands over to authWithRefreshToken, whose outcome is then taken into
 * the auth slice. The tests tell a refusal, which ends the session, from other failures, which
 * leave it as it was. Every test sets its platform answer before dispatching, since the mock is
 * emptied between tests.
 */
import * as AuthSession from 'expo-auth-session';

import { setLogin } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import { authWithRefreshToken, checkOrRefreshToken } from './signIn';
import { jwt } from '@/test/mocks/authSession';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const refreshAsync = AuthSession.refreshAsync as jest.MockedFunction<
  typeof AuthSession.refreshAsync
>;

/**
 * A refresh takes the user from the ID token and never reads the new access token's expiry, so a
 * plain 'new' can serve as access token below.
 */
const idToken = jwt({ upn: 'amina.diallo@tezra.example', name: 'Amina Diallo' });
/**
 * JWT expiries count seconds while Date.now counts milliseconds; the result keeps its fraction.
 */
const nowSeconds = () => Date.now() / 1000;

function storeWith(token: string | null, refreshToken: string | null) {
  const { store } = createAppStore({ timeout: 0 });
  // The old user and error are there to be noticed: a test can see whether the session was
  // rewritten or left alone.
  store.dispatch(setLogin(true, token, 'old@tezra', 'Old Name', refreshToken, 'old error'));
  return store;
}

/**
 * The cast lets a test leave out fields, to imitate an incomplete answer.
 */
const answer = (fields: Partial<AuthSession.TokenResponse>) =>
  Promise.resolve(fields as AuthSession.TokenResponse);

beforeEach(() => refreshAsync.mockReset());

describe('checkOrRefreshToken', () => {
  test('a token that expires in one second stays in use, and a stored error is cleared', async () => {
    // Rounding up before adding one leaves between one and two seconds: at 100.4 the expiry is
    // 102, so the token cannot run out before the check.
    const token = jwt({ exp: Math.ceil(nowSeconds()) + 1 });
    const store = storeWith(token, 'refresh');
    await store.dispatch(checkOrRefreshToken());
    expect(refreshAsync).not.toHaveBeenCalled();
    // The stored error means the session is not kept as it is, so it is written again with the
    // same token and no error.
    expect(store.getState().auth).toMatchObject({ token, loggedIn: true, error: null });
  });

  test('a valid session read back whole is kept as the very same record', async () => {
    const token = jwt({ exp: Math.ceil(nowSeconds()) + 60 });
    const { store } = createAppStore({ timeout: 0 });
    store.dispatch(setLogin(true, token, 'amina@tezra', 'Amina', 'refresh'));
    const before = store.getState().auth;
    await store.dispatch(checkOrRefreshToken());
    // toBe compares identity: a rewritten session with equal fields would fail here, and would
    // cause another write of the stored tree at each start.
    expect(store.getState().auth).toBe(before);
  });

  test('an expired token is refreshed with the stored refresh token', async () => {
    refreshAsync.mockReturnValue(answer({ accessToken: 'new', idToken, refreshToken: 'r2' }));
    const store = storeWith(jwt({ exp: nowSeconds() - 60 }), 'r1');
    await store.dispatch(checkOrRefreshToken());
    expect(refreshAsync.mock.calls[0][0]).toMatchObject({ refreshToken: 'r1' });
    expect(store.getState().auth).toMatchObject({
      token: 'new',
      refreshToken: 'r2',
      userId: 'amina.diallo@tezra.example',
      userName: 'Amina Diallo',
    });
  });

  test('an expired token whose refresh cannot reach the platform keeps the session', async () => {
    // This error carries no 'invalid_grant' code, so it counts as a failure and not as a refusal.
    refreshAsync.mockRejectedValue(new TypeError('Network request failed'));
    const token = jwt({ exp: nowSeconds() - 60 });
    const store = storeWith(token, 'r1');
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth).toMatchObject({ token, refreshToken: 'r1' });
  });

  test('an expired token without a refresh token stays as it is', async () => {
    const token = jwt({ exp: nowSeconds() - 60 });
    // With no refresh token neither branch of the expiry check applies, and the expired token is
    // left in place.
    const store = storeWith(token, null);
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth.token).toBe(token);
  });

  // The null token is caught before any parsing; the other two fail while their expiry is read. A
  // refresh token is stored in all three cases, yet it is not tried.
  test.each([
    ['no token', null],
    ['a token that is not a JWT', 'not-a-jwt'],
    ['a token without an expiry', jwt({ upn: 'x' })],
  ])('%s signs the user out', async (_case, token) => {
    const store = storeWith(token, 'refresh');
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth).toMatchObject({ token: null, loggedIn: false });
    // Loading is switched off before the token is looked at, so the early returns leave it off
    // too.
    expect(store.getState().app.is_loading).toBe(false);
  });
});

describe('authWithRefreshToken', () => {
  test('an answer without a new refresh token keeps the stored one', async () => {
    refreshAsync.mockReturnValue(answer({ accessToken: 'new', idToken }));
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('refreshed');
    expect(store.getState().auth).toMatchObject({ token: 'new', refreshToken: 'r1' });
  });

  test('no stored refresh token is a refusal that signs the user out', async () => {
    const store = storeWith('old', null);
    await expect(store.dispatch(authWithRefreshToken(null))).resolves.toBe('refused');
    // The refusal is decided locally, before a request is made.
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: null, refreshToken: null });
  });

  test('a refused grant signs the user out', async () => {
    refreshAsync.mockRejectedValue(new AuthSession.TokenError({ error: 'invalid_grant' }));
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('refused');
    expect(store.getState().auth.token).toBeNull();
  });

  // The first three replies reject; the last two resolve but lack a token the session needs, which
  // raises an error inside the same try. Either way the outcome is 'failed'.
  test.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an unavailable platform',
      () =>
        Promise.reject(new AuthSession.TokenError({ error: 'temporarily_unavailable' } as never)),
    ],
    ['a 503 page that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['an answer without an ID token', () => answer({ accessToken: 'new', refreshToken: 'r2' })],
    ['an answer without an access token', () => answer({ idToken, refreshToken: 'r2' })],
  ])('%s fails the refresh but keeps the session', async (_case, reply) => {
    refreshAsync.mockImplementation(reply);
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('failed');
    // The incomplete answers carry 'new' or 'r2', and neither may reach the store: a session is
    // taken over whole or not at all.
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      token: 'old',
      refreshToken: 'r1',
      userId: 'old@tezra',
    });
  });

  test('refreshes asked for together share one request, as refresh tokens are single-use', async () => {
    refreshAsync.mockReturnValue(answer({ accessToken: 'new', idToken, refreshToken: 'r2' }));
    const store = storeWith('old', 'r1');
    // Both dispatches happen before either is awaited, so the second finds the first one's promise
    // under 'r1' and returns it. The entry is dropped once that refresh ends.
    const results = await Promise.all([
      store.dispatch(authWithRefreshToken('r1')),
      store.dispatch(authWithRefreshToken('r1')),
    ]);
    expect(results).toEqual(['refreshed', 'refreshed']);
    expect(refreshAsync).toHaveBeenCalledTimes(1);
  });
});
