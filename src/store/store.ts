import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  type Persistor,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { receivedAtMiddleware } from './receivedAtMiddleware';
import { rootReducer, type RootState } from './rootReducer';
import { acceptStoredTree, withoutSignInError } from './storedTree';
import { createTokenSplitStorage } from './tokenSplitStorage';

export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
export type GetState = () => RootState;

export const STORAGE_KEY = 'root';

type StoreOptions = {
  /** Storage to persist into; the token-splitting device storage when not given. */
  storage?: Storage;
  /** Milliseconds to wait for the stored tree before starting without it; 0 waits for ever. */
  timeout?: number;
};

/** Slices that are never stored: the modal's record carries views and handlers. */
const NOT_STORED = ['modal'] as const;

// what a stored tree may bring back: every slice but those never stored, so a planted one is
// dropped on reading too
const { modal: _modal, ...initialTree } = rootReducer(undefined, { type: '@@INIT' });

export function createPersistConfig({
  storage = createTokenSplitStorage(),
  timeout = 0,
}: StoreOptions = {}): PersistConfig<RootState> {
  return {
    key: STORAGE_KEY,
    storage,
    blacklist: [...NOT_STORED],
    timeout,
    stateReconciler: autoMergeLevel2,
    migrate: async (stored) =>
      withoutSignInError(acceptStoredTree(stored, initialTree)) as ReturnType<
        typeof acceptStoredTree
      > & {
        _persist: { version: number; rehydrated: boolean };
      },
  };
}

export function createAppStore(options: StoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(options), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, 'SHOW_MODAL'],
          // the modal's buttons carry their handlers; the modal is never stored
          ignoredPaths: ['modal'],
        },
      }).concat(receivedAtMiddleware()),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
