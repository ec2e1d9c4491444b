import {
  configureStore,
  type Middleware,
  type ThunkAction,
  type ThunkDispatch,
} from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import type { Action } from 'redux';
import {
  FLUSH,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  persistReducer,
  persistStore,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { getBuildNumber } from '@/platform/deviceInfo';

import { receivedAtMiddleware } from './receivedAtMiddleware';
import { rootReducer, type RootState, upgradeStoredAnswers } from './rootReducer';
import { serializableCheck } from './serializableCheck';
import { acceptStoredTree, withoutSignInError } from './storedTree';
import {
  createPlainTreeStorage,
  createTokenSplitStorage,
  type PlainStorage,
  type TreeStorage,
} from './tokenSplitStorage';
import { createTreeWriteSchedule, type TreeWriteSchedule } from './treeWriteSchedule';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type GetState = () => RootState;

export const STORAGE_KEY = 'root';

type StoreOptions = {
  /**
   * A plain store to keep the whole tree in, tokens included (for tests); the device's storage,
   * with the tokens in secure storage, when not given.
   */
  storage?: PlainStorage;
  /** Milliseconds to wait for the stored tree before starting without it; 0 waits for ever. */
  timeout?: number;
};

/** Slices that are never stored: the modal's record carries views and handlers. */
const NOT_STORED = ['modal'] as const;

// what a stored tree may bring back: every slice but those never stored, so a planted one is
// dropped on reading too
const { modal: _modal, ...initialTree } = rootReducer(undefined, { type: '@@INIT' });

function createPersistConfig(
  trees: TreeStorage,
  schedule: TreeWriteSchedule,
  timeout: number,
): PersistConfig<RootState> {
  return {
    key: STORAGE_KEY,
    // redux-persist hands the slices over as they are; the schedule serialises them once
    storage: schedule,
    serialize: false,
    getStoredState: async (config) =>
      (await trees.read(`${KEY_PREFIX}${config.key}`)) as PersistedState,
    blacklist: [...NOT_STORED],
    timeout,
    stateReconciler: autoMergeLevel2,
    migrate: async (stored) => {
      const accepted = acceptStoredTree(stored, initialTree, getBuildNumber());
      // the tree keeps its format; only entries an earlier build shaped otherwise change
      return withoutSignInError(accepted && upgradeStoredAnswers(accepted)) as typeof accepted & {
        _persist: { version: number; rehydrated: boolean };
      };
    },
  };
}

/** A flush (persistor.flush(), flushStoredTree) writes what waits at once, not on the timer. */
const writeNowOnFlush =
  (schedule: TreeWriteSchedule): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if ((action as Action).type === FLUSH) void schedule.writeNow().catch(() => undefined);
    return result;
  };

export function createAppStore({ storage, timeout = 0 }: StoreOptions = {}) {
  const trees = storage ? createPlainTreeStorage(storage) : createTokenSplitStorage();
  // the times of the records change exactly when answers are stored
  const schedule = createTreeWriteSchedule(trees, { atOnce: ['auth'], answers: ['receivedAt'] });
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(trees, schedule, timeout), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck,
      }).concat(receivedAtMiddleware(), writeNowOnFlush(schedule)),
  });
  const persistor: Persistor = persistStore(store);
  // a page hidden or closed, an app sent to the background: what waits is written before it goes
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush().catch(() => undefined);
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
