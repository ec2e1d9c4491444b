import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { downloadFavorites } from '@/panels/PanelCatalogue';
import { useAppSelector } from '@/store/hooks';
import type { DownloadRun } from '@/store/offlineSlice';
import type { AppStore } from '@/store/store';
import { useNetworkConnection } from '@/ui/network/NetworkConnection';

const dayOf = (time: number) => new Date(time).toDateString();

/** Whether the download on opening is due: none has run yet today (by the device's clock). */
export const isDownloadDue = (lastRun: DownloadRun | null, now: number): boolean =>
  lastRun === null || dayOf(lastRun.at) !== dayOf(now);

/** Calls back once the device is idle (at the next turn where it cannot tell); the cancel. */
function whenIdle(callback: () => void): () => void {
  // Safari and the test renderer have no idle callbacks
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

// the stores whose start has been dealt with: the download runs once per start at most
const decided = new WeakSet<object>();

/**
 * With "Download favorites when I open the app" on, the first Home of a start with a connection
 * downloads the favorites in the background once its first frame is drawn and the device is
 * idle, unless a download has already run today. A start without a connection waits
 * for one. No dialog: the line in User settings tells how it went.
 */
export function useDownloadOnOpen(): void {
  const store = useStore() as AppStore;
  const autoDownload = useAppSelector((state) => state.offline?.autoDownload === true);
  const signedIn = useAppSelector((state) => state.auth.loggedIn && !!state.auth.token);
  const { isNetworkConnected } = useNetworkConnection();

  useEffect(() => {
    if (decided.has(store) || !signedIn) return;
    if (!autoDownload || !isDue(store)) {
      decided.add(store);
      return;
    }
    if (!isNetworkConnected) return;
    let idle: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      idle = whenIdle(() => {
        if (decided.has(store)) return;
        decided.add(store);
        void store.dispatch(downloadFavorites({ automatic: true }));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
    };
  }, [store, autoDownload, signedIn, isNetworkConnected]);
}

const isDue = (store: AppStore) =>
  isDownloadDue(store.getState().offline?.lastRun ?? null, Date.now());
