/*
 * Signs in through the two sign-in thunks on a persisted store, then reads storage straight away
 * to see what has landed there. Only the provider calls and the secure storage are replaced, so
 * the thunks, the reducers and the tree writing take part as they are. The public part of the
 * sign-in is looked up in the stored tree, the tokens in secure storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as AuthSession from 'expo-auth-session';

import { setLogin } from '@/store/authSlice';
import { startPersistedApp } from '@/test/persistedApp';
import { readSecret } from '@/platform/secureStorage';

import { authWithRefreshToken, doLogin } from './signIn';

// The map is created inside the factory because jest hoists this call above the imports. Nothing
// empties it between tests, so the second test uses its own token values: a leftover 'refresh-1'
// cannot pass for 'refresh-2'.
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
}));

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
const idToken = `${encode({})}.${encode({ upn: 'a@tezra', name: 'A' })}.s`;
const tokens = (accessToken: string, refreshToken: string) =>
  ({ accessToken, idToken, refreshToken }) as AuthSession.TokenResponse;

const startApp = startPersistedApp;

const storedAuth = async () => {
  // Parsed twice, since each slice is a JSON text inside the JSON tree. With nothing written yet
  // the result is null, which fails the match instead of throwing here.
  const tree = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  return tree.auth ? JSON.parse(tree.auth) : null;
};
// one turn of the event loop: far less than the slice-by-slice write takes
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('a completed sign-in is written at once, to outlive a page closed right after', () => {
  test('an interactive sign-in', async () => {
    jest.mocked(AuthSession.AuthRequest).mockImplementation(
      () =>
        ({
          codeVerifier: 'verifier',
          promptAsync: async () => ({ type: 'success', params: { code: 'code' } }),
        }) as unknown as AuthSession.AuthRequest,
    );
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValue(tokens('access-1', 'refresh-1'));
    const { store } = await startApp();

    await store.dispatch(doLogin());

    // No wait comes before this read: the write must be finished when the dispatch resolves.
    expect(await storedAuth()).toMatchObject({ loggedIn: true, userId: 'a@tezra' });
    expect(await readSecret('root.token')).toBe('access-1');
    expect(await readSecret('root.refreshToken')).toBe('refresh-1');
  });

  test('a token refresh', async () => {
    jest.mocked(AuthSession.refreshAsync).mockResolvedValue(tokens('access-2', 'refresh-2'));
    const { store } = await startApp();
    // The refresh starts from a signed-in state, so its tokens have to replace the earlier pair.
    store.dispatch(setLogin(true, 'access-1', 'a@tezra', 'A', 'refresh-1'));

    await expect(store.dispatch(authWithRefreshToken('refresh-1'))).resolves.toBe('refreshed');
    await nextTurn();

    expect(await readSecret('root.refreshToken')).toBe('refresh-2');
    expect(await readSecret('root.token')).toBe('access-2');
  });
});
