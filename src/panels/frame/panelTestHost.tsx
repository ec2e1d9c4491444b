import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import type { Persistor } from 'redux-persist';

import { setCountry, setRegion, setScreen, type Level } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { type NetworkConnection, NetworkConnectionContext } from '@/ui/network/NetworkConnection';
import { PersistorProvider } from '@/store/PersistorProvider';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/store';

import type { PanelStateKey } from './panelTypes';

/** For tests: puts a panel's answer for an office into its slice, as its load action will. */
export const storeAnswer = (stateKey: PanelStateKey, key: string, answer: unknown) => ({
  type: 'TEST_STORE_ANSWER',
  stateKey,
  key,
  answer,
});

type StoreAnswer = ReturnType<typeof storeAnswer>;

function testReducer(state: RootState | undefined, action: Action): RootState {
  // The real reducer runs first for each action, so the test action is laid over an up-to-date
  // state.
  const next = rootReducer(state, action);
  if (action.type !== 'TEST_STORE_ANSWER') return next;
  const { stateKey, key, answer } = action as StoreAnswer;
  // Copies the slice and replaces one office key, so answers stored earlier for other offices
  // stay: storing "KEN" after "global" keeps both.
  return { ...next, [stateKey]: { ...next[stateKey], [key]: answer } };
}

export function createTestStore() {
  const store = configureStore({ reducer: testReducer });
  store.dispatch(setLogin(true, 'token-1', 'amina', 'Amina Diallo', 'refresh-1'));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Selects an office as the picker does. */
export function selectOffice(store: TestStore, level: Level, code?: string, name?: string) {
  store.dispatch(setScreen(level));
  // The level not in use gets a null code, so an office picked earlier in the same store does not
  // linger; at global level both codes end up null.
  store.dispatch(setCountry(level === 'country' ? { code, name } : { code: null }));
  store.dispatch(setRegion(level === 'region' ? { code, name } : { code: null }));
}

export const online: NetworkConnection = {
  isNetworkConnected: true,
  isPreviousStateDisconnected: false,
};

/**
 * An empty object is enough while views only pass the persistor along; calling a method on it
 * would throw.
 */
const fakePersistor = {} as Persistor;

/**
 * Renders panel views as Home holds them, for tests: inside the store, the persistor and the
 * network state given.
 */
export function renderWithFrame(
  view: ReactElement,
  {
    store = createTestStore(),
    network = online,
  }: { store?: TestStore; network?: NetworkConnection } = {},
) {
  // Shared by the first render and the rerenders: the same providers in the same order let React
  // keep the mounted view and its state.
  const wrap = (content: ReactElement, connection: NetworkConnection) => (
    <Provider store={store}>
      <PersistorProvider persistor={fakePersistor}>
        <NetworkConnectionContext.Provider value={connection}>
          {content}
        </NetworkConnectionContext.Provider>
      </PersistorProvider>
    </Provider>
  );
  const result = render(wrap(view, network));
  return {
    ...result,
    store,
    // Without a connection this falls back to the network of the first render, not to the one last
    // passed in.
    rerenderWith: (next: ReactElement, connection: NetworkConnection = network) =>
      result.rerender(wrap(next, connection)),
  };
}
