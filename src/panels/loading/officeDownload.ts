import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { STORED_TREE_LIMIT } from '@/platform/storageLimit';
import { downloadRan, type DownloadOutcome } from '@/store/offlineSlice';
import type { AppStore, AppThunk, RootState } from '@/store/store';
import { storedTreeText } from '@/store/storedTreeText';

import { settleFetch } from './fetchOutcome';

/** One request of a download: a panel (or the header) of one office. */
export type DownloadJob = {
  /** The office's name, shown while its figures are fetched. */
  officeName: string;
  /** Names the request in the list of failures: "Kenya · Donors". */
  label: string;
  /** The fetch, told its office: it stores its answer as the panel's own fetch does. */
  fetch: () => AppThunk<unknown>;
};

/** Requests in flight at most. */
const DOWNLOAD_REQUESTS_AT_ONCE = 4;

/** Where a download of the favorites stands. */
export type DownloadStatus =
  | { phase: 'idle' }
  | {
      phase: 'running';
      done: number;
      total: number;
      /** The office of the request started last. */
      office: string;
      cancelling: boolean;
      automatic: boolean;
    }
  | {
      phase: 'ended';
      done: number;
      total: number;
      outcome: DownloadOutcome;
      failed: DownloadJob[];
      automatic: boolean;
    };

type Ended = Extract<DownloadStatus, { phase: 'ended' }>;

type Controller = {
  status: DownloadStatus;
  listeners: Set<() => void>;
  cancelled: boolean;
  running: Promise<Ended> | null;
};

const IDLE: DownloadStatus = { phase: 'idle' };

// keyed by the store's getState, which stays the same function for the life of a store
const controllers = new WeakMap<() => RootState, Controller>();

function controllerOf(getState: () => RootState): Controller {
  let controller = controllers.get(getState);
  if (!controller) {
    controller = { status: IDLE, listeners: new Set(), cancelled: false, running: null };
    controllers.set(getState, controller);
  }
  return controller;
}

function publish(controller: Controller, status: DownloadStatus) {
  controller.status = status;
  controller.listeners.forEach((listener) => listener());
}

// the modal's record is never stored; the tree's other slices are, tokens aside
const storedSize = ({ modal: _modal, ...tree }: RootState): number =>
  storedTreeText(tree as Record<string, unknown>).length;

/**
 * Room kept free below the storage limit: a download stops before the next answer could take
 * the tree past it (a write past it fails, and the figures it brought would be lost with it).
 */
const HEADROOM = 0.1;

export type DownloadOptions = {
  /** Started by the app at its start (no dialog, the line in User settings tells). */
  automatic?: boolean;
  /** The most text the stored tree may hold (the platform's, unless told). */
  treeLimit?: number;
  /** Requests in flight at most. */
  requestsAtOnce?: number;
  /** The time of the run, as it is kept. */
  now?: () => number;
};

/**
 * Fetches every job, at most `requestsAtOnce` at a time, each through its panel's own fetch (the
 * same slices, the same recovery from a refused token, the same times of arrival). A failed job
 * is kept for the end and does not stop the others. A cancel lets the requests in flight end
 * and starts no other; so does a sign-out. A tree grown near the storage limit stops the run
 * before the next request, keeping what came. One run at a time per store: asking while one
 * runs waits for that one.
 */
export const downloadOffices =
  (
    jobs: readonly DownloadJob[],
    {
      automatic = false,
      treeLimit = STORED_TREE_LIMIT,
      requestsAtOnce = DOWNLOAD_REQUESTS_AT_ONCE,
      now = Date.now,
    }: DownloadOptions = {},
  ): AppThunk<Promise<Ended>> =>
  (dispatch, getState) => {
    const controller = controllerOf(getState);
    if (controller.running) return controller.running;
    controller.cancelled = false;
    const total = jobs.length;
    let next = 0;
    let done = 0;
    let office = jobs[0]?.officeName ?? '';
    let outcome: DownloadOutcome = 'complete';
    const failed: DownloadJob[] = [];
    const progress = () =>
      publish(controller, {
        phase: 'running',
        done,
        total,
        office,
        cancelling: controller.cancelled,
        automatic,
      });

    const worker = async () => {
      while (next < total) {
        if (controller.cancelled || !getState().auth.loggedIn) {
          if (outcome === 'complete') outcome = 'cancelled';
          return;
        }
        if (storedSize(getState()) > treeLimit * (1 - HEADROOM)) {
          outcome = 'storageFull';
          return;
        }
        const job = jobs[next];
        next += 1;
        office = job.officeName;
        progress();
        if (await settleFetch(dispatch(job.fetch()))) failed.push(job);
        done += 1;
        progress();
      }
    };

    progress();
    const run = Promise.all(
      Array.from({ length: Math.max(1, Math.min(requestsAtOnce, total)) }, worker),
    ).then((): Ended => {
      const ended: Ended = { phase: 'ended', done, total, outcome, failed, automatic };
      controller.running = null;
      // after a sign-out the tree has been emptied: nothing of this run is kept in it
      if (getState().auth.loggedIn) {
        dispatch(
          downloadRan({
            at: now(),
            automatic,
            outcome,
            failed: failed.map((job) => job.label),
            done,
            total,
          }),
        );
      }
      publish(controller, ended);
      return ended;
    });
    controller.running = run;
    return run;
  };

/** Asks the running download to stop once its requests in flight have ended. */
export const cancelDownload = (): AppThunk => (_dispatch, getState) => {
  const controller = controllerOf(getState);
  if (!controller.running || controller.cancelled) return;
  controller.cancelled = true;
  if (controller.status.phase === 'running') {
    publish(controller, { ...controller.status, cancelling: true });
  }
};

/** Where the download of this store stands, drawn again at each step. */
export function useDownloadStatus(): DownloadStatus {
  const store = useStore.withTypes<AppStore>()();
  const subscribe = useCallback(
    (listener: () => void) => {
      const { listeners } = controllerOf(store.getState);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    [store],
  );
  const read = useCallback(() => controllerOf(store.getState).status, [store]);
  return useSyncExternalStore(subscribe, read, read);
}
