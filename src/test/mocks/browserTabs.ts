import type { TabChannel, TabLocks } from '@/platform/tabRefresh.web';

/**
 * What the tabs of one browser share, for tests that run several "tabs" in one process: the
 * channels (a message reaches every other open channel, a moment later, as a copy), the locks
 * and localStorage.
 */
export function createChannels() {
  const open = new Set<FakeBroadcastChannel>();
  class FakeBroadcastChannel implements TabChannel {
    onmessage: TabChannel['onmessage'] = null;
    constructor() {
      open.add(this);
    }
    postMessage(message: unknown) {
      const copy: unknown = JSON.parse(JSON.stringify(message));
      open.forEach((other) => {
        if (other !== this) setTimeout(() => other.onmessage?.({ data: copy } as MessageEvent), 1);
      });
    }
    /** As a tab closing does: it hears and tells nothing more. */
    close() {
      open.delete(this);
    }
  }
  return FakeBroadcastChannel;
}

/**
 * Exclusive locks by name, granted in turn. `ifAvailable` gets null at once when the lock is
 * held; a request whose signal aborts before its turn leaves the queue.
 */
export function createLocks(): TabLocks {
  const queues = new Map<string, Promise<unknown>>();
  // requests granted or waiting, by name: a lock with any is not available
  const taken = new Map<string, number>();
  const count = (name: string, change: number) => taken.set(name, (taken.get(name) ?? 0) + change);
  return {
    request: <T>(
      name: string,
      { signal, ifAvailable }: { signal?: AbortSignal; ifAvailable?: boolean },
      run: (lock: object | null) => Promise<T>,
    ) => {
      if (ifAvailable && (taken.get(name) ?? 0) > 0) return run(null);
      count(name, 1);
      return new Promise<T>((resolve, reject) => {
        let granted = false;
        signal?.addEventListener('abort', () => {
          if (granted) return;
          count(name, -1);
          reject(new Error('AbortError'));
        });
        const turn = (queues.get(name) ?? Promise.resolve()).then(async () => {
          if (signal?.aborted) return;
          granted = true;
          await run({ name }).then(resolve, reject);
          count(name, -1);
        });
        queues.set(name, turn);
      });
    },
  };
}

export function createStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    /** Everything stored, as one text. */
    text: () => JSON.stringify([...items]),
  };
}
