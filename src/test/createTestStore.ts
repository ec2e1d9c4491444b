import { configureStore } from '@reduxjs/toolkit';
import type { Action } from 'redux';

import { setHeader } from '@/office/headerSlice';
import {
  setCountry,
  setRegion,
  setScreen,
  setUserConfiguration,
  type Level,
} from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { rootReducer } from '@/store/rootReducer';
import { serializableCheck } from '@/store/serializableCheck';
import type { RootState } from '@/store/store';

/** The reporting year the test stores are given. */
export const TEST_YEAR = 2026;

/** The slices that keep answers under an office key: the panels' and the header beneficiaries. */
type OfficeSlice = {
  [Key in keyof RootState]: RootState[Key] extends Record<string, unknown> ? Key : never;
}[keyof RootState];

/** For tests: puts an answer for an office into its slice, as the slice's load action will. */
export const storeAnswer = (stateKey: OfficeSlice, key: string, answer: unknown) => ({
  type: 'TEST_STORE_ANSWER',
  stateKey,
  key,
  answer,
});

type StoreAnswer = ReturnType<typeof storeAnswer>;

function testReducer(state: RootState | undefined, action: Action): RootState {
  const next = rootReducer(state, action);
  if (action.type !== 'TEST_STORE_ANSWER') return next;
  const { stateKey, key, answer } = action as StoreAnswer;
  return { ...next, [stateKey]: { ...(next[stateKey] as object), [key]: answer } };
}

/**
 * A store of the app's tree for tests, not persisted, signed in as Amina Diallo. Its check for
 * values that cannot be stored leaves the same actions and paths alone as the app's.
 */
export function createTestStore() {
  const store = configureStore({
    reducer: testReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }),
  });
  store.dispatch(setLogin(true, 'token-1', 'amina', 'Amina Diallo', 'refresh-1'));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Selects an office as the picker does. */
export function selectOffice(store: TestStore, level: Level, code?: string, name?: string) {
  store.dispatch(setScreen(level));
  store.dispatch(setCountry(level === 'country' ? { code, name } : { code: null }));
  store.dispatch(setRegion(level === 'region' ? { code, name } : { code: null }));
}

export type OfficeSetup = {
  level?: Level;
  code?: string;
  isFullView?: boolean;
  currentYear?: number | string;
  /** The office's header beneficiaries record; none stores nothing. */
  beneficiaries?: unknown;
};

/** Selects an office with its view mode, reporting year and header beneficiaries; its key. */
export function setUpOffice(
  store: TestStore,
  {
    level = 'country',
    code = 'KEN',
    isFullView = true,
    currentYear = TEST_YEAR,
    beneficiaries,
  }: OfficeSetup = {},
): string {
  store.dispatch(setScreen(level));
  store.dispatch(setCountry(level === 'country' ? { code } : { code: null }));
  store.dispatch(setRegion(level === 'region' ? { code } : { code: null }));
  store.dispatch(setUserConfiguration({ is_advanced_mobile: isFullView }));
  store.dispatch(setHeader({ config: { CURRENT_YEAR: currentYear } }));
  const officeKey = level === 'global' ? 'global' : code;
  if (beneficiaries !== undefined) {
    store.dispatch(storeAnswer('beneficiaries', officeKey, beneficiaries));
  }
  return officeKey;
}
