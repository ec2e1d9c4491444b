import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { setLogin } from '@/store/authSlice';
import { rootReducer } from '@/store/rootReducer';
import { PortalProvider } from '@/ui/tooltip';
import { setHeader } from '@/office/headerSlice';

export type TestDevice = 'phone' | 'phone-landscape' | 'tablet' | 'wide';

/** Window sizes of the devices the panel lays out for. */
const DEVICES: Record<TestDevice, { width: number; height: number; isTablet: boolean }> = {
  phone: { width: 390, height: 844, isTablet: false },
  'phone-landscape': { width: 844, height: 390, isTablet: false },
  tablet: { width: 768, height: 1024, isTablet: true },
  wide: { width: 1180, height: 820, isTablet: true },
};

export const TEST_YEAR = 2026;

/** A signed-in store that, like the app's, lets the modal carry its handlers. */
export function createTestStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: ['SHOW_MODAL'], ignoredPaths: ['modal'] },
      }),
  });
  store.dispatch(setLogin(true, 'token-1', 'amina', 'Amina Diallo', 'refresh-1'));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Renders a view of the panel as Home holds it, for tests: in the store (signed in, with a
 * header of the test year), on the device given, under a portal host for tooltips.
 */
export function renderOnDevice(
  view: ReactElement,
  { device = 'phone', store = createTestStore() }: { device?: TestDevice; store?: TestStore } = {},
) {
  store.dispatch(setHeader({ config: { CURRENT_YEAR: TEST_YEAR } }));
  const { width, height, isTablet } = DEVICES[device];
  const result = render(
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(width, height, isTablet)}>
        <PortalProvider>{view}</PortalProvider>
      </DeviceParametersContext.Provider>
    </Provider>,
  );
  return { ...result, store };
}
