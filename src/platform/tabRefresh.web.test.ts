/*
 * Plays several browser tabs in one process: each is a separate `createTabRefresh` with its own
 * channel object, while the lock and localStorage are shared through `browser`. A refresh is
 * started in one or more tabs and the fake clock is moved by `settle` or `pass` until the lock,
 * the channel and the waits have run their course. Counting the calls to the refresh function then
 * shows whether a tab sent its own request or took another's outcome.
 */
import { createHash } from 'node:crypto';

import { createChannels, createLocks, createStorage } from '@/test/mocks/browserTabs';

import {
  createTabRefresh,
  type SharedRefreshOutcome,
  type TabRefreshTiming,
} from './tabRefresh.web';

const timing: TabRefreshTiming = {
  holdMs: 300,
  waitMs: 3000,
  askMs: 200,
  pollMs: 5,
  keepMs: 60_000,
};
/**
 * Hashing synchronously keeps the digest on the microtask queue; Web Crypto would finish outside
 * the fake clock's control.
 */
const sha256 = async (value: string) => createHash('sha256').update(value).digest('hex');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// the tabs' waits, leases and channel run on the test's clock: a busy machine changes no order
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the clock on a millisecond at a time, as the tabs' timers and messages need. */
async function pass(ms: number) {
  // Single steps let promise callbacks run between milliseconds, so a timer set by one of them
  // still starts at the right time.
  for (let moved = 0; moved < ms; moved += 1) await jest.advanceTimersByTimeAsync(1);
}

/** The clock moved on until `promise` settles; its value. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // A rejection counts as settled too, and returning `promise` at the end hands it on to the
  // caller.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // far longer than any wait of the tabs': a promise that never settles fails here
  for (let moved = 0; !settled && moved < 10 * timing.waitMs; moved += 1) {
    await jest.advanceTimersByTimeAsync(1);
  }
  if (!settled) throw new Error('still waiting after every wait of the tabs has run out');
  return promise;
}

type LockKind = 'navigator.locks' | 'a localStorage lease';

/** A browser whose tabs share the channel, the lock and localStorage. */
function browser(lockKind: LockKind = 'navigator.locks') {
  const Channel = createChannels();
  const storage = createStorage();
  // Without locks the code under test falls back to the lease, so null here selects that path.
  const locks = lockKind === 'navigator.locks' ? createLocks() : null;
  const openTab = () => {
    const channel = new Channel();
    const tab = createTabRefresh({
      channel,
      locks,
      storage,
      digest: sha256,
      now: Date.now,
      timing,
    });
    // Closing silences the channel only: a lock or lease the tab holds stays held until its task
    // lets go.
    return { ...tab, close: () => channel.close() };
  };
  return { storage, openTab };
}

const refreshed = (accessToken: string, refreshToken: string): SharedRefreshOutcome => ({
  outcome: 'refreshed',
  session: { accessToken, refreshToken, userId: 'amina', userName: 'Amina Diallo' },
});

/** The identity platform: each refresh token answers once, after `ms`. */
function platform(ms = 30) {
  // Numbered by answer, so a second request would bring `access-2` and fail the comparisons with
  // `access-1`.
  let issued = 0;
  return jest.fn(async () => {
    await sleep(ms);
    issued += 1;
    return refreshed(`access-${issued}`, `refresh-${issued}`);
  });
}

const lockKinds: LockKind[] = ['navigator.locks', 'a localStorage lease'];

describe('tabs holding the same refresh token', () => {
  test.each(lockKinds)(
    'refreshing at once send one request and both get its tokens (%s)',
    async (lockKind) => {
      const { storage, openTab } = browser(lockKind);
      const [first, second] = [openTab(), openTab()];
      const refresh = platform();
      // The tab that finds the lock taken keeps its request back; once it gets the lock it has
      // either heard the outcome already or asks for it.
      const outcomes = await settle(
        Promise.all([
          first.shareRefresh('refresh-0', refresh),
          second.shareRefresh('refresh-0', refresh),
        ]),
      );
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(outcomes).toEqual([
        refreshed('access-1', 'refresh-1'),
        refreshed('access-1', 'refresh-1'),
      ]);
      // the lease and the used tokens' digests are all localStorage holds
      expect(storage.text()).not.toMatch(/access-|refresh-/);
    },
  );

  test.each([
    ['navigator.locks', 'its request never ends'],
    ['a localStorage lease', 'its request never ends'],
    ['a localStorage lease', 'it was closed and left its lease behind'],
  ] as const)(
    'a tab holding the lock (%s) where %s holds up the others only for a while',
    async (lockKind, how) => {
      const { storage, openTab } = browser(lockKind);
      const stuck = openTab();
      if (how === 'its request never ends') {
        void stuck.shareRefresh('refresh-0', () => new Promise<never>(() => undefined));
      } else {
        // A real tab's lease runs for `holdMs` plus `askMs`; this one ends after 300 ms, so both
        // kinds of lock keep the next tab waiting about equally long.
        const until = Date.now() + timing.holdMs;
        storage.setItem(
          `tokenRefresh.lease:${await sha256('refresh-0')}`,
          JSON.stringify({ owner: 'closed tab', until }),
        );
      }
      // With its channel closed the stuck tab cannot answer, so the next tab's question runs out
      // after `askMs` and it sends its own request.
      stuck.close();
      await pass(20);

      const started = Date.now();
      const refresh = platform();
      await expect(settle(openTab().shareRefresh('refresh-0', refresh))).resolves.toEqual(
        refreshed('access-1', 'refresh-1'),
      );
      expect(refresh).toHaveBeenCalledTimes(1);
      // About 280 of the 300 ms are left after the 20 ms passed above; the bound of 260 leaves
      // room for the polling.
      expect(Date.now() - started).toBeGreaterThanOrEqual(timing.holdMs - 40);
    },
  );

  test('a tab opened after the refresh gets the tokens from the tab that made it', async () => {
    const { openTab } = browser();
    const first = openTab();
    const refresh = platform();
    await settle(first.shareRefresh('refresh-0', refresh));

    // This tab missed the broadcast. The digest marked as spent in localStorage makes it ask
    // before refreshing, although the lock is free.
    const later = openTab();
    await expect(settle(later.shareRefresh('refresh-0', refresh))).resolves.toEqual(
      refreshed('access-1', 'refresh-1'),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('with the tab that made the refresh closed, the spent token is sent and the platform answers', async () => {
    const { openTab } = browser();
    const first = openTab();
    await settle(first.shareRefresh('refresh-0', platform()));
    first.close();

    const refused = jest.fn(async (): Promise<SharedRefreshOutcome> => ({ outcome: 'refused' }));
    await expect(settle(openTab().shareRefresh('refresh-0', refused))).resolves.toEqual({
      outcome: 'refused',
    });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refusal', 'refused'],
    ['failure', 'failed'],
  ] as const)('a %s is handed to the tab waiting for it', async (_case, outcome) => {
    const { openTab } = browser();
    const [first, second] = [openTab(), openTab()];
    // The tab that fails does not remember the failure, so the waiting tab can learn of it only
    // from the broadcast, sent before the lock is released.
    const answer = jest.fn(async (): Promise<SharedRefreshOutcome> => {
      await sleep(30);
      return { outcome };
    });
    const outcomes = await settle(
      Promise.all([
        first.shareRefresh('refresh-0', answer),
        second.shareRefresh('refresh-0', answer),
      ]),
    );
    expect(outcomes).toEqual([{ outcome }, { outcome }]);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  test('after a failure the token is still good: a later refresh in another tab sends it', async () => {
    const { openTab } = browser();
    const [first, second] = [openTab(), openTab()];
    await settle(first.shareRefresh('refresh-0', async () => ({ outcome: 'failed' })));
    // The second tab heard the failure and would repeat it for `askMs`, 200 ms; after 220 ms that
    // entry has expired, and the token was never marked as spent.
    await pass(timing.askMs + 20);
    const refresh = platform();
    await expect(settle(second.shareRefresh('refresh-0', refresh))).resolves.toEqual(
      refreshed('access-1', 'refresh-1'),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a tab that is not refreshing takes the outcome of a refresh made with its token', async () => {
    const { openTab } = browser();
    const [refreshing, sameToken, otherToken] = [openTab(), openTab(), openTab()];
    const taken = { sameToken: jest.fn(), otherToken: jest.fn() };
    // Both tabs receive the same message; each compares its digest with that of the token it holds
    // at that moment, so only the first one's listener runs.
    sameToken.followOtherTabs(() => 'refresh-0', taken.sameToken);
    otherToken.followOtherTabs(() => 'refresh-7', taken.otherToken);

    await settle(refreshing.shareRefresh('refresh-0', platform()));
    // The refreshing tab settles without waiting for the others, which still have to receive the
    // message and digest their tokens.
    await pass(20);
    expect(taken.sameToken).toHaveBeenCalledWith(refreshed('access-1', 'refresh-1'));
    expect(taken.otherToken).not.toHaveBeenCalled();
  });
});
