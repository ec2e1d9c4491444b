import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { OfficeTooltipScope } from '@/screens/office/OfficeTooltipScope';
import {
  type NavigatingHistory,
  NavigatingHistoryContext,
  NavigatingHistoryWrapper,
} from '@/office/history/NavigatingHistory';
import { AppColorScheme } from '@/navigation/AppColorScheme';
import { ModalHost } from '@/navigation/modal/ModalHost';
import { PersistorProvider } from '@/store/PersistorProvider';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { type NetworkConnection, NetworkConnectionContext } from '@/ui/network/NetworkConnection';
import { PortalProvider } from '@/ui/tooltip';

import { createTestStore, type TestStore } from './createTestStore';

export type TestDevice = 'phone' | 'phone-landscape' | 'tablet' | 'wide';
export type TestWindow = { width: number; height: number; isTablet: boolean };

/** Window sizes of the devices the app lays out for. */
const DEVICES: Record<TestDevice, TestWindow> = {
  phone: { width: 390, height: 844, isTablet: false },
  'phone-landscape': { width: 844, height: 390, isTablet: false },
  tablet: { width: 768, height: 1024, isTablet: true },
  wide: { width: 1180, height: 820, isTablet: true },
};

export const online: NetworkConnection = {
  isNetworkConnected: true,
  isPreviousStateDisconnected: false,
};

export type ProvidersOptions = {
  store?: TestStore;
  /** A device of the table or a window of its own; a 400 × 800 phone when not given. */
  device?: TestDevice | Partial<TestWindow>;
  network?: NetworkConnection;
  /** The navigating history of Home, which the test can read back. */
  withHistory?: boolean;
  /** The modal host beside the view, as the app places it. */
  withModalHost?: boolean;
};

const fakePersistor = {} as Persistor;

const windowOf = (device: ProvidersOptions['device']): TestWindow =>
  typeof device === 'string'
    ? DEVICES[device]
    : { width: 400, height: 800, isTablet: false, ...device };

/**
 * Renders a view as the app holds it, for tests: in the store (a signed-in test store when none
 * is given), the persistor, the network state, the device parameters of the window given and a
 * portal host for tooltips; with the navigating history and the modal host when asked.
 */
export function renderWithProviders(
  view: ReactElement,
  {
    store = createTestStore(),
    device,
    network = online,
    withHistory = false,
    withModalHost = false,
  }: ProvidersOptions = {},
) {
  const { width, height, isTablet } = windowOf(device);
  const history: { current: NavigatingHistory | null } = { current: null };
  const withOptionalHistory = (content: ReactNode) =>
    withHistory ? (
      <NavigatingHistoryWrapper>
        {content}
        <NavigatingHistoryContext.Consumer>
          {(value) => {
            history.current = value;
            return null;
          }}
        </NavigatingHistoryContext.Consumer>
      </NavigatingHistoryWrapper>
    ) : (
      content
    );
  const wrap = (content: ReactElement, connection: NetworkConnection) => (
    <Provider store={store}>
      <PersistorProvider persistor={fakePersistor}>
        <AppColorScheme>
          <NetworkConnectionContext.Provider value={connection}>
            <OfficeTooltipScope>
              {withOptionalHistory(
                <DeviceParametersContext.Provider value={describeWindow(width, height, isTablet)}>
                  <PortalProvider>{content}</PortalProvider>
                  {withModalHost && <ModalHost />}
                </DeviceParametersContext.Provider>,
              )}
            </OfficeTooltipScope>
          </NetworkConnectionContext.Provider>
        </AppColorScheme>
      </PersistorProvider>
    </Provider>
  );
  const result = render(wrap(view, network));
  return {
    ...result,
    store,
    /** The entries of the navigating history, oldest first (with `withHistory`). */
    history: () => history.current?.history ?? [],
    rerenderWith: (next: ReactElement, connection: NetworkConnection = network) =>
      result.rerender(wrap(next, connection)),
  };
}
