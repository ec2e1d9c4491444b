/*
 * Drives withTokenRenewal with a real test store and a mocked refreshAsync, and checks when a
 * refused request is repeated, when the user is signed out and which loading flag is cleared.
 * setUp signs in with the token 'stale' and returns helpers bound to that store: failing builds a
 * request that records the token it ran with, send passes it through the wrapper. The refresh
 * mock, the issued counter and the refusal counts outlive a single test, so they are reset before
 * each one.
 */
import * as AuthSession from 'expo-auth-session';

import { isLoading } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { createTestStore } from '@/test/createTestStore';
import { setHeaderLoading } from '@/office/headerSlice';

import { ApiError, requestJson } from '@/api/apiClient';
import { isFailedFetch } from '@/panels/loading/fetchOutcome';
import { resetForbiddenCountForTests, withTokenRenewal } from './withTokenRenewal';
import { idTokenWith } from '@/test/mocks/authSession';

jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const refreshAsync = AuthSession.refreshAsync as jest.MockedFunction<
  typeof AuthSession.refreshAsync
>;

const idToken = idTokenWith({ upn: 'a@tezra', name: 'A' });
/**
 * Numbers the tokens, so a second refresh would give fresh-2 and a test can tell which refresh a
 * request used.
 */
let issued = 0;
const refreshSucceeds = () =>
  refreshAsync.mockImplementation(async () => {
    issued += 1;
    return { accessToken: `fresh-${issued}`, idToken, refreshToken: `r-${issued}` } as never;
  });

/**
 * Waits for a timer, which runs after the promise callbacks already queued, so a stray repeat has
 * time to show up before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(refreshToken: string | null = 'r-0') {
  // not persisted: a tree another test wrote must not come back over this one's sign-in
  const store = createTestStore();
  store.dispatch(setLogin(true, 'stale', 'a@tezra', 'A', refreshToken));
  store.dispatch(isLoading(true));
  store.dispatch(setHeaderLoading(true));
  const tokensSeen: (string | null)[] = [];
  // Fails the first `times` calls and then succeeds: failing(403, 1) throws once and lets the
  // repeat through, while failing(403) throws on every call. The token is noted before the throw,
  // so refused calls are recorded too.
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
    withTokenRenewal(
      request,
      store.dispatch,
      store.getState,
      isHeader ? setHeaderLoading(false) : isLoading(false),
      '/test',
    );
  return { store, tokensSeen, failing, send };
}

beforeEach(() => {
  refreshAsync.mockReset();
  // The refusal counts live outside the store, so a new store does not clear them and refusals
  // from one test would count towards the limit in the next.
  resetForbiddenCountForTests();
  issued = 0;
});

test('a success needs nothing more', async () => {
  const { send } = setUp();
  await expect(send(async () => undefined)).resolves.toEqual({ ok: true });
  expect(refreshAsync).not.toHaveBeenCalled();
});

test.each([403, 401])(
  'a %p refreshes the token and sends the request once more with the new one',
  async (status) => {
    refreshSucceeds();
    const { store, send, failing, tokensSeen } = setUp();
    const request = failing(status, 1);
    await expect(send(request)).resolves.toEqual({ ok: true });
    expect(request).toHaveBeenCalledTimes(2);
    expect(tokensSeen).toEqual(['stale', 'fresh-1']);
    expect(store.getState().app.is_loading).toBe(false);
  },
);

test('a second 403 after the refresh is not repeated', async () => {
  refreshSucceeds();
  const { send, failing } = setUp();
  // The repeat fails as well, but sendAgain catches that and returns the outcome without another
  // refresh, which caps the calls at two.
  const request = failing(403);
  await send(request);
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
});

test.each([
  ['the refresh is refused', 'r-0'],
  ['no refresh token is stored', null],
])('a 403 signs the user out when %s', async (_case, refreshToken) => {
  refreshAsync.mockRejectedValue(new AuthSession.TokenError({ error: 'invalid_grant' }));
  const { store, send, failing } = setUp(refreshToken);
  await send(failing(403), true);
  await flush();
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().header.isLoading).toBe(false);
});

describe('what the panel learns once the recovery has ended', () => {
  test.each([
    ['no connection', new TypeError('Network request failed')],
    [
      'an unavailable platform',
      new AuthSession.TokenError({ error: 'temporarily_unavailable' } as never),
    ],
  ])(
    'a 403 whose refresh fails for %s keeps the session and counts as a failed update',
    async (_case, failure) => {
      refreshAsync.mockRejectedValue(failure);
      const { store, send, failing } = setUp();
      // Neither failure counts as a refusal by the identity platform, so the outcome is { ok:
      // false } without the 403, and the stale token stays for a later attempt.
      const outcome = await send(failing(403), true);
      expect(isFailedFetch(outcome)).toBe(true);
      expect(store.getState().auth).toMatchObject({ token: 'stale', refreshToken: 'r-0' });
      expect(store.getState().header.isLoading).toBe(false);
    },
  );

  test.each([
    ['the request sent again succeeds', 1, { ok: true }, false],
    ['the request sent again answers 500', 2, { ok: false, status: 500 }, true],
  ])('after a refresh, %s', async (_case, failures, expected, failed) => {
    refreshSucceeds();
    const { send } = setUp();
    let calls = 0;
    // `failures` counts the failing calls, the first 403 included. With 1, call 2 passes and the
    // outcome is ok; with 2, call 2 throws 500, and the outcome carries that 500 rather than the
    // 403 that started the recovery.
    const request = jest.fn(async () => {
      calls += 1;
      if (calls === 1) throw new ApiError('refused', 403);
      if (calls <= failures) throw new ApiError('broken', 500);
    });
    const outcome = await send(request);
    expect(outcome).toEqual(expected);
    expect(isFailedFetch(outcome)).toBe(failed);
  });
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

describe('an endpoint that keeps refusing', () => {
  // the service as the API client meets it: the header refuses every token, the rest answer
  const realFetch = global.fetch;
  beforeEach(() => {
    global.fetch = jest.fn(async (url: string) => ({
      status: url.includes('/header/') ? 403 : 200,
      text: async () => '{}',
    })) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('ends in the sign-in screen although the other endpoints answer', async () => {
    refreshSucceeds();
    const { store, send } = setUp();
    const header = () => requestJson('http://api/v2.2/header/', store.getState().auth.token);
    const other = () => requestJson('http://api/v2.2/employees/?c=1', store.getState().auth.token);
    // The header gets two 403 answers a round, one before and one after the refresh, so the ninth
    // comes in round five and passes FORBIDDEN_LIMIT (8). The 30 rounds only keep a session that
    // never ends from looping for ever.
    for (let round = 0; round < 30 && store.getState().auth.token; round += 1) {
      await send(header);
      // A success elsewhere between the refusals must not start the header's count again.
      await send(other);
      await flush();
    }
    expect(store.getState().auth.token).toBeNull();
    expect(refreshAsync.mock.calls.length).toBeLessThanOrEqual(9);
  });

  test('a fresh sign-in starts the count again', async () => {
    refreshSucceeds();
    const { store, send } = setUp();
    const header = () => requestJson('http://api/v2.2/header/', store.getState().auth.token);
    // Four rounds make eight refusals, just within the limit; a fifth round without the reset
    // below would sign the user out.
    for (let round = 0; round < 4; round += 1) {
      await send(header);
      await flush();
    }
    // The same function is registered with onInteractiveSignIn, so this call has the effect a new
    // sign-in has on the counts.
    resetForbiddenCountForTests();
    for (let round = 0; round < 4; round += 1) {
      await send(header);
      await flush();
    }
    expect(store.getState().auth.token).not.toBeNull();
  });
});

test('a 403 to a request sent with a token replaced meanwhile is sent again without a refresh', async () => {
  refreshSucceeds();
  const { store, send, failing, tokensSeen } = setUp();
  let answerLate: () => void = () => undefined;
  let lateCalls = 0;
  const late = jest.fn(async () => {
    lateCalls += 1;
    tokensSeen.push(store.getState().auth.token);
    if (lateCalls > 1) return;
    // Holds the first answer back until answerLate is called. The promise is created synchronously
    // inside send(late), so answerLate is already set when the test goes on.
    await new Promise<void>((resolve) => (answerLate = resolve));
    throw new ApiError('refused', 403);
  });
  const pending = send(late);
  // This request refreshes the token while the late one is pending. The late 403 then finds
  // 'fresh-1' in the store instead of the 'stale' it was sent with, and goes straight to the
  // repeat.
  await send(failing(403, 1));
  await flush();
  expect(store.getState().auth.token).toBe('fresh-1');
  answerLate();
  await pending;
  await flush();
  expect(refreshAsync).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledTimes(2);
  expect(tokensSeen.at(-1)).toBe('fresh-1');
});

test('403 answers that arrive together share one refresh and are each sent again', async () => {
  refreshSucceeds();
  const { send, failing, tokensSeen } = setUp();
  const first = failing(403, 1);
  const second = failing(403, 1);
  // Both requests fail before a new token is stored, so both ask for a refresh; withTokenRenewal
  // keeps no lock of its own, and the sharing has to happen in authWithRefreshToken.
  await Promise.all([send(first), send(second)]);
  await flush();
  expect(refreshAsync).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).toHaveBeenCalledTimes(2);
  // The first two entries are the refused sends with 'stale'; what follows are the repeats.
  expect(tokensSeen.slice(2)).toEqual(['fresh-1', 'fresh-1']);
});
