import { log } from '@/lib/log';

/** Starts (or joins) the fetch of every part waiting for idle time. */
const starters: (() => Promise<unknown>)[] = [];

/** Idle time this long at most before the parts are fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

let scheduled = false;

/** Notes a part that could not be fetched; it is tried again when next needed. */
export function logFailedLoad(error: unknown): void {
  log('deferred part load err', error instanceof Error ? error.message : error);
}

const startAll = () => {
  for (const start of starters) start().catch(logFailedLoad);
};

/**
 * Adds a part fetched with `import()` to those fetched once the first screen is drawn: a tab
 * press then never waits for a download, and a dialog opened after the connection is lost still
 * has its code. Added after the fetch was scheduled, it starts at once.
 */
export function addIdlePreload(start: () => Promise<unknown>): void {
  starters.push(start);
  if (scheduled) start().catch(logFailedLoad);
}

/** Once the first screen is drawn: fetches every part added while the page is idle. */
export function preloadWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(startAll, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(startAll, 0);
  }
}
