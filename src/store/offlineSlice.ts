import { createReducer } from '@reduxjs/toolkit';

/** How a download of the favorites ended. */
export type DownloadOutcome = 'complete' | 'cancelled' | 'storageFull';

/** What is kept of the last download of the favorites, for the line in User settings. */
export type DownloadRun = {
  /** When it ended, in milliseconds. */
  at: number;
  /** Started by the app at its start rather than by the user. */
  automatic: boolean;
  outcome: DownloadOutcome;
  /** The panels that could not be downloaded, as "Office · Panel". */
  failed: string[];
  /** Panels done of panels to do. */
  done: number;
  total: number;
};

export type OfflineState = {
  /** Download the favorites in the background when the app opens (once a day). */
  autoDownload: boolean;
  lastRun: DownloadRun | null;
};

const initialOfflineState: OfflineState = { autoDownload: false, lastRun: null };

type AutoDownloadAction = { type: 'SET_OFFLINE_AUTO_DOWNLOAD'; autoDownload: boolean };
type DownloadRanAction = { type: 'OFFLINE_DOWNLOAD_RAN'; run: DownloadRun };

export const setAutoDownload = (autoDownload: boolean): AutoDownloadAction => ({
  type: 'SET_OFFLINE_AUTO_DOWNLOAD',
  autoDownload,
});

export const downloadRan = (run: DownloadRun): DownloadRanAction => ({
  type: 'OFFLINE_DOWNLOAD_RAN',
  run,
});

export const offlineReducer = createReducer(initialOfflineState, (builder) =>
  builder
    .addCase('SET_OFFLINE_AUTO_DOWNLOAD', (state, action: AutoDownloadAction) => ({
      ...state,
      autoDownload: action.autoDownload === true,
    }))
    .addCase('OFFLINE_DOWNLOAD_RAN', (state, action: DownloadRanAction) => ({
      ...state,
      lastRun: action.run,
    })),
);
