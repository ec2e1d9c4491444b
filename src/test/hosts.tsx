import type { ReactElement } from 'react';

import { setUserConfiguration } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { setHeader } from '@/office/headerSlice';
import { createAppStore } from '@/store/store';
import { TooltipProvider, type TooltipProviderProps } from '@/ui/tooltip';

import { createTestStore, type OfficeSetup, setUpOffice, TEST_YEAR } from './createTestStore';
import { renderWithProviders, type TestDevice } from './renderWithProviders';

/** Renders a bar or legend as a card holds it: under a tooltip provider, on a window this wide. */
export function renderInCard(
  view: ReactElement,
  windowWidth = 400,
  providerProps: Omit<TooltipProviderProps, 'children'> = {},
) {
  return renderWithProviders(<TooltipProvider {...providerProps}>{view}</TooltipProvider>, {
    device: { width: windowWidth },
  });
}

export type PanelHostOptions = OfficeSetup & { isTablet?: boolean; width?: number };

/**
 * Renders a panel's views as the panel frame holds them: the office selected (a country in the
 * Full view by default), on a phone or a tablet.
 */
export function renderInPanelHost(
  view: ReactElement,
  { isTablet = false, width = isTablet ? 1024 : 400, ...office }: PanelHostOptions = {},
) {
  const store = createTestStore();
  const officeKey = setUpOffice(store, office);
  return { ...renderWithProviders(view, { store, device: { width, isTablet } }), officeKey };
}

/** Renders a panel's view on one of the test devices, with a header of the test year. */
export function renderOnDevice(
  view: ReactElement,
  {
    device = 'phone',
    store = createTestStore(),
  }: { device?: TestDevice; store?: ReturnType<typeof createTestStore> } = {},
) {
  store.dispatch(setHeader({ config: { CURRENT_YEAR: TEST_YEAR } }));
  return renderWithProviders(view, { store, device });
}

const noStoredTree = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export type AppTestOptions = {
  online?: boolean;
  favorites?: string[];
  menu?: { regions?: unknown; countries?: unknown };
  width?: number;
};

/**
 * Renders a view as the signed-in app holds it: the app's store with a token, the favorites and
 * the menu given, the network state, the navigating history and the modal host.
 */
export function renderInApp(
  view: ReactElement,
  { online = true, favorites = [], menu, width = 390 }: AppTestOptions = {},
) {
  // nothing stored: an earlier test's tree must not be read back over this one's
  const { store } = createAppStore({ timeout: 0, storage: noStoredTree });
  store.dispatch(setLogin(true, 'token'));
  store.dispatch(setUserConfiguration({ favorites, is_advanced_mobile: true }));
  if (menu) store.dispatch(setHeader({ menu }));
  return renderWithProviders(view, {
    store: store as unknown as ReturnType<typeof createTestStore>,
    device: { width },
    network: { isNetworkConnected: online, isPreviousStateDisconnected: false },
    withHistory: true,
    withModalHost: true,
  });
}
