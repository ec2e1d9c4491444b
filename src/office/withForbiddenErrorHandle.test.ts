/*
 * Exercises the 403 recovery of withForbiddenErrorHandle against a test store, with the refresh
 * call of expo-auth-session mocked. setUp signs a user in with a stale token and hands out
 * requests that fail a chosen number of times, noting the token in the store at each call. The
 * wrapper resolves before its recovery has ended, so tests flush pending work before they look at
 * the retry or the store. The count of forbidden answers lives in the wrapper's module and
 * outlasts a store, so it is reset before each test.
 */
import * as AuthSession from 'expo-auth-session';

import { isLoading } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { createTestStore } from '@/test/createTestStore';
import { setHeaderLoading } from '@/office/headerSlice';

import { ApiError } from '@/api/apiClient';
import { resetForbiddenCountForTests, withForbiddenErrorHandle } from './withForbiddenErrorHandle';
import { jwt } from '@/test/mocks/authSession';

jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const refreshAsync = AuthSession.refreshAsync as jest.MockedFunction<
  typeof AuthSession.refreshAsync
>;

const idToken = jwt({ upn: 'a@tezra', name: 'A' });
let issued = 0;
/**
 * Numbered tokens let a test tell which refresh a request was sent with: the first gives fresh-1,
 * the second fresh-2.
 */
const refreshSucceeds = () =>
  refreshAsync.mockImplementation(async () => {
    issued += 1;
    return { accessToken: `fresh-${issued}`, idToken, refreshToken: `r-${issued}` } as never;
  });

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * unawaited refresh and retry time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing null keeps null, since the default stands in only for undefined; that is how a test gets
 * a session without a refresh token.
 */
function setUp(refreshToken: string | null = 'r-0') {
  // not persisted: a tree another test wrote must not come back over this one's sign-in
  const store = createTestStore();
  store.dispatch(setLogin(true, 'stale', 'a@tezra', 'A', refreshToken));
  // Both flags start on, so a later false shows that the wrapper cleared it.
  store.dispatch(isLoading(true));
  store.dispatch(setHeaderLoading(true));
  const tokensSeen: (string | null)[] = [];
  // With times at 1 the first call throws and the second resolves; left at Infinity, the request
  // never succeeds.
  const failing = (status?: number, times = Infinity) => {
    let failures = 0;
    return jest.fn(async () => {
      tokensSeen.push(store.getState().auth.token);
      if (failures < times) {
        failures += 1;
        throw new ApiError('refused', status);
      }
    });
  };
  const send = (request: () => Promise<unknown>, isHeader = false) =>
    withForbiddenErrorHandle(request, store.dispatch, store.getState, isHeader, '/test');
  return { store, tokensSeen, failing, send };
}

beforeEach(() => {
  refreshAsync.mockReset();
  resetForbiddenCountForTests();
  issued = 0;
});

test('a success needs nothing more', async () => {
  const { send } = setUp();
  await expect(send(async () => undefined)).resolves.toEqual({ ok: true });
  expect(refreshAsync).not.toHaveBeenCalled();
});

test('a 403 refreshes the token and sends the request once more with the new one', async () => {
  refreshSucceeds();
  const { store, send, failing, tokensSeen } = setUp();
  const request = failing(403, 1);
  // The outcome tells of the first answer, even though the retry then succeeds.
  await expect(send(request)).resolves.toEqual({ ok: false, status: 403 });
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
  expect(tokensSeen).toEqual(['stale', 'fresh-1']);
  expect(store.getState().app.is_loading).toBe(false);
});

test('a second 403 after the refresh is not repeated', async () => {
  refreshSucceeds();
  const { send, failing } = setUp();
  const request = failing(403);
  await send(request);
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
});

test.each([
  ['the refresh is refused', 'r-0'],
  ['no refresh token is stored', null],
])('a 403 signs the user out when %s', async (_case, refreshToken) => {
  refreshAsync.mockRejectedValue(new Error('invalid_grant'));
  const { store, send, failing } = setUp(refreshToken);
  // Sent as a header request, so the header's flag is the one to be cleared.
  await send(failing(403), true);
  await flush();
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().header.isLoading).toBe(false);
});

test.each([[500], [404], [undefined]])(
  'status %p clears the loading flag and leaves the token',
  async (status) => {
    const { store, send, failing } = setUp();
    await expect(send(failing(status))).resolves.toEqual({ ok: false, status });
    expect(refreshAsync).not.toHaveBeenCalled();
    expect(store.getState().app.is_loading).toBe(false);
    expect(store.getState().auth.token).toBe('stale');
  },
);

test('a service that refuses every fresh token ends in the sign-in screen', async () => {
  refreshSucceeds();
  const { store, send, failing } = setUp();
  // Nine sends bring the count to 9, as the failed retries are not counted. The check is "more
  // than 8", so the ninth send still goes out and the tenth is stopped before its request runs.
  for (let index = 0; index < 9; index += 1) {
    await send(failing(403));
    await flush();
  }
  expect(store.getState().auth.token).not.toBeNull();
  const next = failing(403);
  await expect(send(next)).resolves.toEqual({ ok: false });
  expect(next).not.toHaveBeenCalled();
  expect(store.getState().auth.token).toBeNull();
});

test('a success resets the count of forbidden answers', async () => {
  refreshSucceeds();
  const { store, send, failing } = setUp();
  for (let index = 0; index < 8; index += 1) {
    await send(failing(403));
    await flush();
  }
  // Without this success the count would pass 8 during the second loop and the user would be
  // signed out; with it, the loop ends at 8.
  await send(async () => undefined);
  for (let index = 0; index < 8; index += 1) {
    await send(failing(403));
    await flush();
  }
  expect(store.getState().auth.token).not.toBeNull();
});

test('403 answers that arrive together share one refresh and are each sent again', async () => {
  refreshSucceeds();
  const { send, failing, tokensSeen } = setUp();
  const first = failing(403, 1);
  const second = failing(403, 1);
  await Promise.all([send(first), send(second)]);
  await flush();
  expect(refreshAsync).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);
  // The first two entries are the stale token of the two original sends; the retries follow.
  expect(tokensSeen.slice(2)).toEqual(['fresh-1', 'fresh-1']);
});
