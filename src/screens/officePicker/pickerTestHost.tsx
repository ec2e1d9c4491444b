import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setUserConfiguration } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { ModalHost } from '@/navigation/modal/ModalHost';
import { NetworkConnectionContext } from '@/ui/network/NetworkConnection';
import { createAppStore } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { setHeader } from '@/office/headerSlice';
import {
  type NavigatingHistory,
  NavigatingHistoryContext,
  NavigatingHistoryWrapper,
} from '@/office/history/NavigatingHistory';

const noStoredTree = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export type AppTestHostOptions = {
  online?: boolean;
  favorites?: string[];
  menu?: { regions?: unknown; countries?: unknown };
  width?: number;
};

/**
 * Renders a view as the signed-in app holds it: the store with a token, the favorites and the
 * menu given, the network state, the navigating history, the device parameters and the modal
 * host. For tests only.
 */
export function renderInApp(
  view: ReactElement,
  { online = true, favorites = [], menu, width = 390 }: AppTestHostOptions = {},
) {
  // nothing stored: an earlier test's tree must not be read back over this one's
  const { store } = createAppStore({ timeout: 0, storage: noStoredTree });
  store.dispatch(setLogin(true, 'token'));
  store.dispatch(setUserConfiguration({ favorites, is_advanced_mobile: true }));
  if (menu) store.dispatch(setHeader({ menu }));
  const history: { current: NavigatingHistory | null } = { current: null };
  const result = render(
    <Provider store={store}>
      <NetworkConnectionContext.Provider
        value={{ isNetworkConnected: online, isPreviousStateDisconnected: false }}
      >
        <NavigatingHistoryWrapper>
          <DeviceParametersContext.Provider value={describeWindow(width, 800, false)}>
            {view}
            <ModalHost />
            <NavigatingHistoryContext.Consumer>
              {(value) => {
                history.current = value;
                return null;
              }}
            </NavigatingHistoryContext.Consumer>
          </DeviceParametersContext.Provider>
        </NavigatingHistoryWrapper>
      </NetworkConnectionContext.Provider>
    </Provider>,
  );
  return { ...result, store, history: () => history.current?.history ?? [] };
}

/**
 * Stands in for the service's user configuration: an answer of the given status, which for 200
 * is the record sent, as the service stores it.
 */
export function answerFavoritesWith(status = 200): jest.Mock {
  const fetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const sent = JSON.parse(String(init?.body ?? '{}'));
    return status === 200
      ? new Response(JSON.stringify({ ...sent, is_advanced_mobile: true }), { status })
      : new Response('', { status });
  });
  global.fetch = fetchMock;
  return fetchMock;
}

export const sentFavorites = (fetchMock: jest.Mock): unknown[] =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).favorites);
