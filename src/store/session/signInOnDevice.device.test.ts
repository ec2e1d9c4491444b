import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';
import { STORAGE_KEY } from '@/store/store';
import { idTokenWith, jwt } from '@/test/mocks/authSession';
import { startPersistedApp } from '@/test/persistedApp';

import { doLogin } from './signIn';

// the device's credential store, as the secure-store module keeps it
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

// the PKCE digest and random source, from Node, as the native module would give them
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => crypto.randomUUID(),
    getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, text: string, options?: { encoding?: string }) =>
      crypto
        .createHash('sha256')
        .update(text)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

// the system browser: the test plays the identity platform's page and its answer
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

// long enough to take several chunks in the credential store
const ACCESS_TOKEN = jwt({ exp: Math.ceil(Date.now() / 1000) + 3600, pad: 'a'.repeat(4000) });
const REFRESH_TOKEN = `refresh-${'r'.repeat(100)}`;
// the ID token carries back the nonce the authorise request sent
let nonce: string | null = null;
const idToken = () =>
  idTokenWith({ upn: 'amina.diallo@tezra.example', name: 'Amina Diallo', nonce });

let tokenRequests: URLSearchParams[];
beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
  tokenRequests = [];
  nonce = null;
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // the tenant's discovery document: none here, the fixed endpoints serve
    if (String(url).endsWith('/.well-known/openid-configuration')) {
      return new Response('{}', { status: 404, headers: { 'Content-Type': 'application/json' } });
    }
    tokenRequests.push(new URLSearchParams(String(init?.body)));
    return new Response(
      JSON.stringify({
        access_token: ACCESS_TOKEN,
        refresh_token: REFRESH_TOKEN,
        id_token: idToken(),
        token_type: 'Bearer',
        expires_in: 3600,
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );
  });
  // the browser sends the user back to the redirect address with the code and the same state
  openAuthSession.mockImplementation(async (authorizeUrl, returnUrl) => {
    const state = new URL(authorizeUrl).searchParams.get('state');
    nonce = new URL(authorizeUrl).searchParams.get('nonce');
    return { type: 'success', url: `${returnUrl}?code=the-code&state=${state}` };
  });
});

const platformRedirect = () =>
  Platform.OS === 'ios' ? getSetting('REDIRECT_URI_IOS') : getSetting('REDIRECT_URI_ANDROID');

describe(`signing in on ${Platform.OS}`, () => {
  test('goes through the system browser and comes back to the app under its own scheme', async () => {
    const { store } = await startPersistedApp();
    await store.dispatch(doLogin());

    expect(openAuthSession).toHaveBeenCalledTimes(1);
    const [authorizeUrl, returnUrl] = openAuthSession.mock.calls[0];
    const authorize = new URL(authorizeUrl);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(
      `${getSetting('LOGIN_HOST')}/${getSetting('AUTH_TENANT_ID')}/oauth2/v2.0/authorize`,
    );
    // the address the browser hands back is the app's, never a web page's
    expect(returnUrl).toBe(platformRedirect());
    expect(
      String(returnUrl).startsWith(`${getSetting('REDIRECT_URI_ANDROID').split(':')[0]}://`),
    ).toBe(true);
    expect(authorize.searchParams.get('redirect_uri')).toBe(platformRedirect());
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    // the code is exchanged with the same redirect and the verifier of this sign-in
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0].get('code')).toBe('the-code');
    expect(tokenRequests[0].get('redirect_uri')).toBe(platformRedirect());
    expect(tokenRequests[0].get('code_verifier')).toMatch(/^[A-Za-z0-9]{43,128}$/);

    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      token: ACCESS_TOKEN,
      userName: 'Amina Diallo',
    });
  });

  test('keeps the tokens in the secure store and never in plain storage', async () => {
    const { store } = await startPersistedApp();
    await store.dispatch(doLogin());

    const plain = (await AsyncStorage.getItem(`persist:${STORAGE_KEY}`)) ?? '';
    expect(plain).toContain('Amina Diallo');
    expect(plain).not.toContain(ACCESS_TOKEN.slice(0, 40));
    expect(plain).not.toContain(REFRESH_TOKEN);
    const everythingPlain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    for (const [, text] of everythingPlain) expect(text).not.toContain(REFRESH_TOKEN);

    const secured = [...mockKeychain.values()].join('');
    expect(secured).toContain(ACCESS_TOKEN);
    expect(secured).toContain(REFRESH_TOKEN);

    // the next start of the app reads them back from the secure store
    const next = await startPersistedApp();
    expect(next.store.getState().auth).toMatchObject({
      token: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
  });

  test('a sign-in the user closes in the browser stores nothing', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.CANCEL });
    const { store } = await startPersistedApp();
    await store.dispatch(doLogin());
    expect(store.getState().auth).toMatchObject({ loggedIn: false, token: null });
    expect(tokenRequests).toHaveLength(0);
    expect(mockKeychain.size).toBe(0);
  });
});
