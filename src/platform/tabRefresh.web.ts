import { isRecord } from '@/lib/records';

import type {
  FollowOtherTabs,
  RefreshTask,
  ShareRefresh,
  SharedRefreshOutcome,
} from './tabRefresh.types';

export type { RefreshedSession, SharedRefreshOutcome } from './tabRefresh.types';

/**
 * Tabs of one browser can hold the same refresh token: a tab opened from the app copies
 * sessionStorage, where the tokens are. The identity platform rotates refresh tokens, so when
 * two tabs refresh with it the second is refused and signed out. Here one tab at a time
 * refreshes with a given token, under a lock named by the token's digest (navigator.locks, or
 * where the browser has none a lease in localStorage that expires), and hands its outcome to
 * the others over a BroadcastChannel, which reaches pages of the same origin only. A tab that
 * had to wait for the lock, or finds the token marked as used, takes that outcome instead of
 * refreshing. Tokens travel over the channel alone: localStorage holds leases and digests of
 * the refresh tokens already used, never a token.
 */

const CHANNEL_NAME = 'token-refresh';
const LOCK_PREFIX = 'token-refresh:';
const LEASE_PREFIX = 'tokenRefresh.lease:';
const SPENT_KEY = 'tokenRefresh.spent';
const MAX_SPENT = 20;

export type TabRefreshTiming = {
  /**
   * Longest a tab keeps the lock for one refresh: a request that never ends, or a tab closed
   * while it held the lease, holds up the other tabs no longer than this.
   */
  holdMs: number;
  /** Longest a tab waits for the lock; its refresh then fails, to be tried again later. */
  waitMs: number;
  /**
   * How long a tab waits for the outcome of a refresh another tab has made or was making with
   * its token; also how long another tab's failure is taken as this tab's.
   */
  askMs: number;
  /** The pause between looks at the lease, and after writing one before reading who won it. */
  pollMs: number;
  /** How long used refresh tokens and their outcomes are remembered. */
  keepMs: number;
};

export const DEFAULT_TIMING: TabRefreshTiming = {
  holdMs: 15_000,
  waitMs: 40_000,
  askMs: 1_000,
  pollMs: 50,
  keepMs: 10 * 60_000,
};

/** The part of a BroadcastChannel used here. */
export type TabChannel = {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
};

/** The part of navigator.locks used here. */
export type TabLocks = {
  request<T>(
    name: string,
    options: { signal?: AbortSignal; ifAvailable?: boolean },
    callback: (lock: object | null) => Promise<T>,
  ): Promise<T>;
};

/** What the sharing is built on; null where the browser lacks it. */
export type TabServices = {
  channel: TabChannel | null;
  locks: TabLocks | null;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** A digest of a refresh token, which names it without giving it away. */
  digest: (text: string) => Promise<string>;
  now: () => number;
  timing: TabRefreshTiming;
};

type Known = { outcome: SharedRefreshOutcome; nextId: string | null; until: number };
type OutcomeMessage = {
  kind: 'outcome';
  id: string;
  outcome: SharedRefreshOutcome;
  nextId: string | null;
};
type AskMessage = { kind: 'ask'; id: string };
type Boxed = { done: Promise<SharedRefreshOutcome> };
/** A task run under the lock, told whether the tab had to wait for it. */
type LockedTask = (waited: boolean) => Promise<Boxed>;

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOrNull = (value: unknown): value is string | null => value === null || text(value);

/** Another tab's outcome as it arrives; anything of another shape is ignored. */
function readOutcome(value: unknown): SharedRefreshOutcome | null {
  if (!isRecord(value)) return null;
  if (value.outcome === 'refused' || value.outcome === 'failed') return { outcome: value.outcome };
  const session = value.session;
  if (value.outcome !== 'refreshed' || !isRecord(session)) return null;
  const { accessToken, refreshToken, userId, userName, idToken, expiresAt } = session;
  if (!text(accessToken) || !text(refreshToken) || !textOrNull(userId) || !textOrNull(userName)) {
    return null;
  }
  return {
    outcome: 'refreshed',
    session: {
      accessToken,
      refreshToken,
      userId,
      userName,
      ...(text(idToken) ? { idToken } : {}),
      ...(typeof expiresAt === 'number' && Number.isFinite(expiresAt) ? { expiresAt } : {}),
    },
  };
}

function readMessage(value: unknown): OutcomeMessage | AskMessage | null {
  if (!isRecord(value) || !text(value.id)) return null;
  if (value.kind === 'ask') return { kind: 'ask', id: value.id };
  const outcome = value.kind === 'outcome' ? readOutcome(value.outcome) : null;
  if (!outcome || !textOrNull(value.nextId)) return null;
  return { kind: 'outcome', id: value.id, outcome, nextId: value.nextId };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The promise's value, or `undefined` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let stop = () => undefined as void;
  const late = new Promise<undefined>((resolve) => {
    const timer = setTimeout(resolve, ms);
    stop = () => clearTimeout(timer);
  });
  return Promise.race([promise, late]).finally(stop);
}

export function createTabRefresh({ channel, locks, storage, digest, now, timing }: TabServices) {
  const tabId = `${now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // outcomes by the digest of the refresh token used, this tab's own and those heard of
  const known = new Map<string, Known>();
  const askers = new Map<string, Set<(outcome: SharedRefreshOutcome) => void>>();
  const followers = new Set<Parameters<FollowOtherTabs>>();

  /** The outcome for a used token; for one rotated several times over, the newest. */
  function latest(id: string): Known | undefined {
    const current = (key: string) => {
      const entry = known.get(key);
      return entry && entry.until >= now() ? entry : undefined;
    };
    let entry = current(id);
    for (let steps = 0; entry?.nextId && steps < known.size; steps += 1) {
      const next = current(entry.nextId);
      if (!next) break;
      entry = next;
    }
    return entry;
  }

  function remember(id: string, outcome: SharedRefreshOutcome, nextId: string | null) {
    const at = now();
    known.forEach((entry, key) => {
      if (entry.until < at) known.delete(key);
    });
    // a failure leaves the token usable: it stands only for the tabs waiting on it right now
    const keepFor = outcome.outcome === 'failed' ? timing.askMs : timing.keepMs;
    known.set(id, { outcome, nextId, until: at + keepFor });
    const newest = latest(id)?.outcome ?? outcome;
    askers.get(id)?.forEach((answer) => answer(newest));
    askers.delete(id);
  }

  const tell = (message: OutcomeMessage | AskMessage) => channel?.postMessage(message);

  function answer(id: string) {
    const entry = latest(id);
    if (entry) tell({ kind: 'outcome', id, outcome: entry.outcome, nextId: entry.nextId });
  }

  async function receive(data: unknown) {
    const message = readMessage(data);
    if (!message) return;
    if (message.kind === 'ask') {
      answer(message.id);
      return;
    }
    remember(message.id, message.outcome, message.nextId);
    const outcome = latest(message.id)?.outcome ?? message.outcome;
    if (outcome.outcome === 'failed') return;
    for (const [currentRefreshToken, listener] of followers) {
      const token = currentRefreshToken();
      if (token && (await digest(token)) === message.id) listener(outcome);
    }
  }
  if (channel) channel.onmessage = (event) => void receive(event.data);

  // localStorage may be blocked, full or hold junk: each read and write copes on its own
  function readStored(key: string): unknown {
    try {
      return JSON.parse(storage?.getItem(key) ?? 'null');
    } catch {
      return null;
    }
  }
  function writeStored(key: string, value: unknown): boolean {
    try {
      storage?.setItem(key, JSON.stringify(value));
      return storage !== null;
    } catch {
      return false;
    }
  }

  function spentIds(): { id: string; at: number }[] {
    const stored = readStored(SPENT_KEY);
    const list = Array.isArray(stored) ? stored : [];
    return list.filter(
      (entry): entry is { id: string; at: number } =>
        isRecord(entry) &&
        text(entry.id) &&
        typeof entry.at === 'number' &&
        now() - entry.at <= timing.keepMs,
    );
  }
  const isSpent = (id: string) => spentIds().some((entry) => entry.id === id);
  const markSpent = (id: string) =>
    writeStored(SPENT_KEY, [...spentIds(), { id, at: now() }].slice(-MAX_SPENT));

  /** Asks the other tabs for the outcome of a token one of them has used. */
  function ask(id: string): Promise<SharedRefreshOutcome | undefined> {
    const heard = new Promise<SharedRefreshOutcome>((resolve) => {
      const waiting = askers.get(id) ?? new Set();
      waiting.add(resolve);
      askers.set(id, waiting);
    });
    tell({ kind: 'ask', id });
    return within(heard, timing.askMs);
  }

  async function publish(id: string, refreshToken: string, outcome: SharedRefreshOutcome) {
    if (outcome.outcome === 'failed') {
      // the tabs waiting for this refresh fail with it; the token is unused and stays so
      tell({ kind: 'outcome', id, outcome, nextId: null });
      return;
    }
    const next = outcome.outcome === 'refreshed' ? outcome.session.refreshToken : null;
    const nextId = next && next !== refreshToken ? await digest(next) : null;
    remember(id, outcome, nextId);
    // a platform that does not rotate refresh tokens leaves this one in use
    if (next !== refreshToken) markSpent(id);
    tell({ kind: 'outcome', id, outcome, nextId });
  }

  /**
   * This tab refreshes. The lock is let go once the outcome is handed over, or after
   * `holdMs` when the request takes longer; the outcome still comes to this tab then. Boxed,
   * so that returning it does not wait for it.
   */
  async function lead(id: string, refreshToken: string, refresh: RefreshTask): Promise<Boxed> {
    const done = refresh().then(async (outcome) => {
      await publish(id, refreshToken, outcome);
      return outcome;
    });
    await within(done, timing.holdMs);
    return { done };
  }

  /** Runs `task` under the web lock; undefined when it could not be had in time. */
  async function withWebLock(webLocks: TabLocks, name: string, task: LockedTask) {
    const free = await webLocks.request(name, { ifAvailable: true }, async (lock) =>
      lock ? task(false) : null,
    );
    if (free) return free;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timing.waitMs);
    let granted = false;
    try {
      return await webLocks.request(name, { signal: controller.signal }, () => {
        granted = true;
        clearTimeout(timer);
        return task(true);
      });
    } catch (error) {
      if (granted) throw error;
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Takes the lease when nobody holds one that is still running; true when taken. */
  function takeLease(key: string): boolean | 'unusable' {
    const lease = readStored(key);
    const held =
      isRecord(lease) && lease.owner !== tabId && typeof lease.until === 'number'
        ? lease.until > now()
        : false;
    if (held) return false;
    const until = now() + timing.holdMs + timing.askMs;
    return writeStored(key, { owner: tabId, until }) ? true : 'unusable';
  }
  const ownsLease = (key: string) => {
    const lease = readStored(key);
    return isRecord(lease) && lease.owner === tabId;
  };

  /** Runs `task` under the localStorage lease; undefined when it could not be had in time. */
  async function withLease(key: string, task: LockedTask) {
    const deadline = now() + timing.waitMs;
    for (let waited = false; ; waited = true) {
      const taken = takeLease(key);
      if (taken === 'unusable') return task(false); // no storage to agree through
      if (taken) {
        // two tabs writing at once: the last write wins, and the other goes on waiting
        await sleep(timing.pollMs);
        if (ownsLease(key)) {
          try {
            return await task(waited);
          } finally {
            if (ownsLease(key)) storage?.removeItem(key);
          }
        }
      }
      if (now() >= deadline) return undefined;
      await sleep(timing.pollMs);
    }
  }

  const shareRefresh: ShareRefresh = async (refreshToken, refresh) => {
    if (!channel) return refresh(); // nothing could be handed over: each tab on its own
    const id = await digest(refreshToken);
    const underLock: LockedTask = async (waited) => {
      const heard = latest(id)?.outcome;
      if (heard) return { done: Promise.resolve(heard) };
      if (waited || isSpent(id)) {
        // another tab was refreshing with this token, or has used it: its outcome, if that
        // tab is still open (a tab closed meanwhile answers nothing, and this one tries)
        const answered = await ask(id);
        if (answered) return { done: Promise.resolve(answered) };
      }
      return lead(id, refreshToken, refresh);
    };
    const heard = latest(id)?.outcome;
    if (heard) return heard;
    const boxed = await (locks
      ? withWebLock(locks, LOCK_PREFIX + id, underLock)
      : withLease(LEASE_PREFIX + id, underLock));
    return boxed ? boxed.done : { outcome: 'failed' };
  };

  const followOtherTabs: FollowOtherTabs = (currentRefreshToken, listener) => {
    const follower: Parameters<FollowOtherTabs> = [currentRefreshToken, listener];
    followers.add(follower);
    return () => void followers.delete(follower);
  };

  return { shareRefresh, followOtherTabs };
}

/** FNV-1a, where the page has no Web Crypto (a page not served over https or from localhost). */
function fnv1a(value: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < value.length; index += 1) {
    hash ^= value.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

async function sha256(value: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return fnv1a(value);
  const bytes = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(value)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserServices(): TabServices {
  let storage: Storage | null = null;
  try {
    storage = window.localStorage;
  } catch {
    // storage can be blocked by the browser's privacy settings
  }
  return {
    channel: typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null,
    locks: typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null,
    storage,
    digest: sha256,
    now: Date.now,
    timing: DEFAULT_TIMING,
  };
}

let tabs: ReturnType<typeof createTabRefresh> | null = null;
const browserTabs = () => (tabs ??= createTabRefresh(browserServices()));

export const shareRefresh: ShareRefresh = (refreshToken, refresh) =>
  browserTabs().shareRefresh(refreshToken, refresh);

export const followOtherTabs: FollowOtherTabs = (currentRefreshToken, listener) =>
  browserTabs().followOtherTabs(currentRefreshToken, listener);
