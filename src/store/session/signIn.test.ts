/*
 * Checks what becomes of a stored session at start and when its refresh token is used.
 * checkOrRefreshToken keeps the session, refreshes it or signs the user out, depending on the
 * token and its known expiry; authWithRefreshToken trades the refresh token and resolves to
 * "refreshed", "refused" or "failed". Each test seeds a real store through setLogin, scripts the
 * answer of refreshAsync and reads the auth slice. The rule throughout is that a refusal ends the
 * session, while a failed attempt leaves the old tokens in place.
 */
import * as AuthSession from 'expo-auth-session';

import { setLogin } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import { authWithRefreshToken, checkOrRefreshToken, SESSION_ENDED_MESSAGE } from './signIn';
import { idTokenWith, jwt } from '@/test/mocks/authSession';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const refreshAsync = AuthSession.refreshAsync as jest.MockedFunction<
  typeof AuthSession.refreshAsync
>;

const idToken = idTokenWith({ upn: 'amina.diallo@tezra.example', name: 'Amina Diallo' });
/**
 * Seconds with a fraction, the unit of a JWT's `exp`.
 */
const nowSeconds = () => Date.now() / 1000;

/**
 * The old identity and old error are there to be noticed: tests can tell whether a step replaced,
 * kept or cleared them.
 */
function storeWith(token: string | null, refreshToken: string | null) {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setLogin(true, token, 'old@tezra', 'Old Name', refreshToken, 'old error'));
  return store;
}

const answer = (fields: Partial<AuthSession.TokenResponse>) =>
  Promise.resolve(fields as AuthSession.TokenResponse);

// Drops the scripted answer as well as the recorded calls, so no test inherits a reply from the
// one before.
beforeEach(() => refreshAsync.mockReset());

describe('checkOrRefreshToken', () => {
  test('a token that expires in one second stays in use, and a stored error is cleared', async () => {
    // Rounding up leaves at least one whole second: at 100.3 the expiry is 102, so 1.7 seconds
    // remain. A refresh made early, with some margin before expiry, would fail this test.
    const token = jwt({ exp: Math.ceil(nowSeconds()) + 1 });
    const store = storeWith(token, 'refresh');
    await store.dispatch(checkOrRefreshToken());
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token, loggedIn: true, error: null });
  });

  test('a valid session read back whole is kept as the very same record', async () => {
    const token = jwt({ exp: Math.ceil(nowSeconds()) + 60 });
    const { store } = createAppStore({ timeout: 0 });
    store.dispatch(setLogin(true, token, 'amina@tezra', 'Amina', 'refresh'));
    const before = store.getState().auth;
    await store.dispatch(checkOrRefreshToken());
    // toBe asks for the same object, not an equal one: with no error to clear, the check must not
    // write to the slice at all.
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
    refreshAsync.mockRejectedValue(new TypeError('Network request failed'));
    const token = jwt({ exp: nowSeconds() - 60 });
    const store = storeWith(token, 'r1');
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth).toMatchObject({ token, refreshToken: 'r1' });
  });

  // Nothing can renew this token, but its expiry is readable, so the session is kept. The cases
  // below, where no expiry can be read, end in a sign-out.
  test('an expired token without a refresh token stays as it is', async () => {
    const token = jwt({ exp: nowSeconds() - 60 });
    const store = storeWith(token, null);
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth.token).toBe(token);
  });

  // In the first case a refresh token is present and still does not save the session, because
  // there is no access token.
  test.each([
    ['no token', null, 'refresh'],
    ['a token that is not a JWT, without a refresh token', 'not-a-jwt', null],
    ['a token without an expiry, without a refresh token', jwt({ upn: 'x' }), null],
  ])('%s signs the user out', async (_case, token, refreshToken) => {
    const store = storeWith(token, refreshToken);
    await store.dispatch(checkOrRefreshToken());
    expect(store.getState().auth).toMatchObject({ token: null, loggedIn: false });
    expect(store.getState().app.is_loading).toBe(false);
  });

  // Functions, so the times are worked out when a test runs and not when the table is built.
  const inAMinute = () => nowSeconds() + 60;
  const aMinuteAgo = () => nowSeconds() - 60;
  // The expiry stated by the answer outranks the token's own `exp`; `exp` decides when the answer
  // gave none; and with neither known the token is refreshed rather than relied on.
  test.each([
    ['an opaque token the answer said is valid', () => 'opaque', inAMinute, false],
    ['an opaque token the answer said has expired', () => 'opaque', aMinuteAgo, true],
    ['an opaque token of unknown expiry', () => 'opaque', () => null, true],
    [
      'a JWT of unknown answer expiry, valid by its exp',
      () => jwt({ exp: inAMinute() }),
      () => null,
      false,
    ],
    [
      'a JWT valid by its exp that the answer said has expired',
      () => jwt({ exp: inAMinute() }),
      aMinuteAgo,
      true,
    ],
  ])('%s: refreshed at start %s', async (_case, token, expiresAt, refreshed) => {
    refreshAsync.mockReturnValue(answer({ accessToken: 'new', idToken, refreshToken: 'r2' }));
    const stored = token();
    const { store } = createAppStore({ timeout: 0 });
    store.dispatch(setLogin(true, stored, 'u', 'U', 'r1', null, { expiresAt: expiresAt() }));
    await store.dispatch(checkOrRefreshToken());
    expect(refreshAsync).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      token: refreshed ? 'new' : stored,
    });
  });
});

describe('authWithRefreshToken', () => {
  test('asks for no scope and keeps the expiry the answer gives with the new tokens', async () => {
    refreshAsync.mockReturnValue(
      answer({
        accessToken: 'opaque',
        idToken,
        refreshToken: 'r2',
        issuedAt: 1000,
        expiresIn: 300,
      }),
    );
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('refreshed');
    expect(refreshAsync.mock.calls[0][0].scopes).toBeUndefined();
    // Issued at 1000 plus 300 seconds gives 1300. It is stored as given, although that moment is
    // long past.
    expect(store.getState().auth).toMatchObject({ token: 'opaque', expiresAt: 1300, idToken });
  });

  // The bare subject "s-1" must not overwrite the fuller identity already stored.
  test('an ID token that names the user by its subject alone keeps the name of the sign-in', async () => {
    refreshAsync.mockReturnValue(
      answer({ accessToken: 'new', idToken: idTokenWith({ sub: 's-1' }), refreshToken: 'r2' }),
    );
    const store = storeWith('old', 'r1');
    await store.dispatch(authWithRefreshToken('r1'));
    expect(store.getState().auth).toMatchObject({ userId: 'old@tezra', userName: 'Old Name' });
  });

  // These codes are final: trying again with the same refresh token would not help, so the tokens
  // go and the message explains the sign-out.
  test.each(['invalid_grant', 'invalid_scope', 'invalid_client', 'unauthorized_client'])(
    'a refusal (%s) signs the user out and says why on Landing',
    async (code) => {
      refreshAsync.mockRejectedValue(new AuthSession.TokenError({ error: code } as never));
      const store = storeWith('old', 'r1');
      await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('refused');
      expect(store.getState().auth).toMatchObject({
        loggedIn: false,
        token: null,
        refreshToken: null,
        error: SESSION_ENDED_MESSAGE,
      });
    },
  );

  // OAuth lets a refresh answer leave out the refresh token, which means the old one stays in use.
  // Overwriting it with nothing would make the next refresh a refusal.
  test('an answer without a new refresh token keeps the stored one', async () => {
    refreshAsync.mockReturnValue(answer({ accessToken: 'new', idToken }));
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('refreshed');
    expect(store.getState().auth).toMatchObject({ token: 'new', refreshToken: 'r1' });
  });

  test('no stored refresh token is a refusal that signs the user out', async () => {
    const store = storeWith('old', null);
    await expect(store.dispatch(authWithRefreshToken(null))).resolves.toBe('refused');
    // With nothing to send, the refusal is decided locally, but the caller gets the same result as
    // for one from the platform.
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: null, refreshToken: null });
  });

  // The error's class alone does not decide: "temporarily_unavailable" is a TokenError too, yet no
  // refusal. Replies are functions, so a rejected promise exists only once its test asks for it.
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
    [
      'an ID token of another issuer',
      () => answer({ accessToken: 'new', idToken: idTokenWith({ iss: 'https://else' }) }),
    ],
  ])('%s fails the refresh but keeps the session', async (_case, reply) => {
    refreshAsync.mockImplementation(reply);
    const store = storeWith('old', 'r1');
    await expect(store.dispatch(authWithRefreshToken('r1'))).resolves.toBe('failed');
    // Nothing from a faulty answer is stored, not even its valid parts: neither "new" nor "r2" may
    // replace the old pair.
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
    // Both calls start before either settles, so the second has to join the request under way.
    // Sending "r1" twice could get the second one refused, which would sign the user out.
    const results = await Promise.all([
      store.dispatch(authWithRefreshToken('r1')),
      store.dispatch(authWithRefreshToken('r1')),
    ]);
    expect(results).toEqual(['refreshed', 'refreshed']);
    expect(refreshAsync).toHaveBeenCalledTimes(1);
  });
});
