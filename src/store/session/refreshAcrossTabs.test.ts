import * as AuthSession from 'expo-auth-session';

import { idTokenWith, jwt } from '@/test/mocks/authSession';
import { createChannels, createLocks } from '@/test/mocks/browserTabs';

/**
 * Two tabs of one browser, each a whole app of its own (its own modules and store), as a tab
 * opened from the app is: the same tokens, copied with sessionStorage. They share the browser's
 * BroadcastChannel, navigator.locks and localStorage, faked here.
 */
const mockRefreshAsync = jest.fn();
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  refreshAsync: (...args: unknown[]) => mockRefreshAsync(...args),
}));
// each tab loads the browser's coordination, as the web build does
jest.mock('@/platform/tabRefresh', () => jest.requireActual('@/platform/tabRefresh.web'));

const idToken = idTokenWith({ upn: 'amina.diallo@tezra.example', name: 'Amina Diallo' });
const expired = jwt({ exp: Math.floor(Date.now() / 1000) - 60 });
const valid = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });

type Tab = {
  store: ReturnType<typeof import('@/test/createTestStore').createTestStore>;
  signIn: typeof import('./signIn');
};

/** Opens a tab signed in with `token` and refresh token "r1", started as the app starts. */
async function openTab(token: string): Promise<Tab> {
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each tab loads its own modules */
    const { createTestStore } = require('@/test/createTestStore');
    const { setLogin } = require('@/store/authSlice');
    tab = { store: createTestStore(), signIn: require('./signIn') };
    /* eslint-enable @typescript-eslint/no-require-imports */
    tab.store.dispatch(setLogin(true, token, 'amina', 'Amina Diallo', 'r1'));
  });
  await tab!.store.dispatch(tab!.signIn.checkOrRefreshToken());
  return tab!;
}

const auth = (tab: Tab) => tab.store.getState().auth;
type Auth = ReturnType<typeof auth>;

/** Resolves once the tab's session matches `expected`: a tab hears the others a moment later. */
const untilAuth = (tab: Tab, expected: Partial<Auth>) =>
  new Promise<void>((resolve) => {
    const holds = () =>
      Object.entries(expected).every(([key, value]) => auth(tab)[key as keyof Auth] === value);
    if (holds()) return resolve();
    const stop = tab.store.subscribe(() => {
      if (!holds()) return;
      stop();
      resolve();
    });
  });

beforeEach(() => {
  // a browser of its own for each test: the tabs of the tests before hear nothing of it
  Object.assign(global, {
    BroadcastChannel: createChannels(),
    navigator: { ...global.navigator, locks: createLocks() },
  });
  mockRefreshAsync.mockReset();
});

test('two tabs whose token expired start together: one refresh request, both get its tokens', async () => {
  mockRefreshAsync.mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    return { accessToken: 'new', idToken, refreshToken: 'r2' };
  });
  const [first, second] = await Promise.all([openTab(expired), openTab(expired)]);
  expect(mockRefreshAsync).toHaveBeenCalledTimes(1);
  for (const tab of [first, second]) {
    expect(auth(tab)).toMatchObject({ loggedIn: true, token: 'new', refreshToken: 'r2' });
  }
});

test('a tab that is not refreshing takes the new tokens, and its next refresh uses them', async () => {
  const [idle, refreshing] = await Promise.all([openTab(valid), openTab(valid)]);
  mockRefreshAsync.mockResolvedValueOnce({ accessToken: 'new', idToken, refreshToken: 'r2' });
  await expect(
    refreshing.store.dispatch(refreshing.signIn.authWithRefreshToken('r1')),
  ).resolves.toBe('refreshed');
  await untilAuth(idle, { refreshToken: 'r2' });
  expect(auth(idle)).toMatchObject({ token: 'new', refreshToken: 'r2' });

  mockRefreshAsync.mockResolvedValueOnce({ accessToken: 'newer', idToken, refreshToken: 'r3' });
  await idle.store.dispatch(idle.signIn.authWithRefreshToken(auth(idle).refreshToken));
  expect(mockRefreshAsync.mock.calls.map(([request]) => request.refreshToken)).toEqual([
    'r1',
    'r2',
  ]);
});

test('a refused grant in the tab that refreshes signs both tabs out', async () => {
  mockRefreshAsync.mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    throw new AuthSession.TokenError({ error: 'invalid_grant' });
  });
  const [first, second] = await Promise.all([openTab(expired), openTab(valid)]);
  await Promise.all([first, second].map((tab) => untilAuth(tab, { loggedIn: false })));
  expect(mockRefreshAsync).toHaveBeenCalledTimes(1);
  expect(auth(first)).toMatchObject({ loggedIn: false, token: null, refreshToken: null });
  expect(auth(second)).toMatchObject({ loggedIn: false, token: null, refreshToken: null });
});

test('a refresh that fails without a refusal keeps both sessions', async () => {
  mockRefreshAsync.mockRejectedValue(new TypeError('Network request failed'));
  const [first, second] = await Promise.all([openTab(expired), openTab(expired)]);
  for (const tab of [first, second]) {
    expect(auth(tab)).toMatchObject({ loggedIn: true, token: expired, refreshToken: 'r1' });
  }
});
