import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import {
  setCountry,
  setRegion,
  setScreen,
  setUserConfiguration,
  type Level,
} from '@/store/appSlice';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { PortalProvider } from '@/ui/tooltip';
import { setHeader } from '@/office/headerSlice';

/** For tests: a header beneficiaries record of an office, as the Beneficiaries panel stores it. */
const storeBeneficiaries = (key: string, record: unknown) => ({
  type: 'TEST_STORE_BENEFICIARIES',
  key,
  record,
});

function testReducer(state: RootState | undefined, action: Action): RootState {
  const next = rootReducer(state, action);
  if (action.type !== 'TEST_STORE_BENEFICIARIES') return next;
  const { key, record } = action as ReturnType<typeof storeBeneficiaries>;
  return { ...next, beneficiaries: { ...next.beneficiaries, [key]: record } };
}

export type OverviewHostOptions = {
  level?: Level;
  code?: string;
  isTablet?: boolean;
  isFullView?: boolean;
  currentYear?: number | string;
  beneficiaries?: unknown;
  width?: number;
};

/**
 * Renders Overview views as the panel frame holds them, for tests: inside a store with the
 * office selected, the device parameters of a phone or tablet and a portal host for tooltips.
 */
export function renderInOverviewHost(
  view: ReactElement,
  {
    level = 'country',
    code = 'KEN',
    isTablet = false,
    isFullView = true,
    currentYear = 2026,
    beneficiaries,
    width = isTablet ? 1024 : 400,
  }: OverviewHostOptions = {},
) {
  const store = configureStore({
    reducer: testReducer,
    // as in the app's store: the dialog's record carries views and is never stored
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: ['SHOW_MODAL'], ignoredPaths: ['modal'] },
      }),
  });
  store.dispatch(setScreen(level));
  store.dispatch(setCountry(level === 'country' ? { code } : { code: null }));
  store.dispatch(setRegion(level === 'region' ? { code } : { code: null }));
  store.dispatch(setUserConfiguration({ is_advanced_mobile: isFullView }));
  store.dispatch(setHeader({ config: { CURRENT_YEAR: currentYear } }));
  const officeKey = level === 'global' ? 'global' : code;
  if (beneficiaries !== undefined) store.dispatch(storeBeneficiaries(officeKey, beneficiaries));
  const result = render(
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(width, 800, isTablet)}>
        <PortalProvider>{view}</PortalProvider>
      </DeviceParametersContext.Provider>
    </Provider>,
  );
  return { ...result, store, officeKey };
}
