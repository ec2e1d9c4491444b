/*
 * Runs an interactive sign-in and a token refresh on a persisted store, then reads the tree from
 * AsyncStorage and the tokens from the mocked secret storage. The sign-in test reads as soon as
 * doLogin resolves, because doLogin awaits its flush. The refresh resolves without awaiting its
 * flush, so that test first lets one event-loop turn pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as AuthSession from 'expo-auth-session';

import { setLogin } from '@/store/authSlice';
import { startPersistedApp } from '@/test/persistedApp';
import { readSecret } from '@/platform/secureStorage';
import { idTokenWith } from '@/test/mocks/authSession';

import { authWithRefreshToken, doLogin } from './signIn';

// Jest lifts this call above the imports, so the map is created inside the factory. Nothing
// empties it between tests: the refresh test therefore expects access-2 and refresh-2, which the
// sign-in test never writes.
jest.mock('@/platform/secureStorage', () => {
  const secrets = new Map<string, string>();
  return {
    readSecret: jest.fn(async (name: string) => secrets.get(name) ?? null),
    writeSecret: jest.fn(async (name: string, value: string | null) => {
      if (value === null) secrets.delete(name);
      else secrets.set(name, value);
    }),
  };
});
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  AuthRequest: jest.fn(),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
  fetchDiscoveryAsync: jest.fn(() => Promise.reject(new Error('No discovery in tests'))),
}));

const idToken = idTokenWith({ upn: 'a@tezra', name: 'A' });
const tokens = (accessToken: string, refreshToken: string) =>
  ({ accessToken, idToken, refreshToken }) as AuthSession.TokenResponse;

const startApp = startPersistedApp;

/**
 * The tree is encoded twice: the outer JSON holds each slice as a JSON string of its own.
 */
const storedAuth = async () => {
  const tree = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  return tree.auth ? JSON.parse(tree.auth) : null;
};
// one turn of the event loop: far less than the slice-by-slice write takes
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('a completed sign-in is written at once, to outlive a page closed right after', () => {
  test('an interactive sign-in', async () => {
    let nonce: string | undefined;
    // doLogin makes a new random nonce each time, so it is caught here and put into the ID token
    // when the code is exchanged.
    jest.mocked(AuthSession.AuthRequest).mockImplementation((config) => {
      nonce = config.extraParams?.nonce;
      return {
        codeVerifier: 'verifier',
        promptAsync: async () => ({ type: 'success', params: { code: 'code' } }),
      } as unknown as AuthSession.AuthRequest;
    });
    jest.mocked(AuthSession.exchangeCodeAsync).mockImplementation(
      async () =>
        ({
          ...tokens('access-1', 'refresh-1'),
          idToken: idTokenWith({ upn: 'a@tezra', name: 'A', nonce }),
        }) as AuthSession.TokenResponse,
    );
    const { store } = await startApp();

    await store.dispatch(doLogin());

    expect(await storedAuth()).toMatchObject({ loggedIn: true, userId: 'a@tezra' });
    expect(await readSecret('root.token')).toBe('access-1');
    expect(await readSecret('root.refreshToken')).toBe('refresh-1');
  });

  test('a token refresh', async () => {
    jest.mocked(AuthSession.refreshAsync).mockResolvedValue(tokens('access-2', 'refresh-2'));
    const { store } = await startApp();
    // The stored refresh token must equal the one asked for; otherwise the refresh returns the
    // stored tokens and sends no request.
    store.dispatch(setLogin(true, 'access-1', 'a@tezra', 'A', 'refresh-1'));

    await expect(store.dispatch(authWithRefreshToken('refresh-1'))).resolves.toBe('refreshed');
    await nextTurn();

    expect(await readSecret('root.refreshToken')).toBe('refresh-2');
    expect(await readSecret('root.token')).toBe('access-2');
  });
});
