import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appReducer } from '@/store/appSlice';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';

import { PortalProvider } from './Portal';

export type TooltipTestHostOptions = { width?: number; height?: number };

/**
 * Renders a view as a screen would hold it for tooltips: inside the store, the device
 * parameters of a window of the given size and a portal host. For tests only.
 */
export function renderInTooltipHost(
  view: ReactElement,
  { width = 400, height = 800 }: TooltipTestHostOptions = {},
) {
  const store = configureStore({ reducer: { app: appReducer } });
  const result = render(
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(width, height, false)}>
        <PortalProvider>{view}</PortalProvider>
      </DeviceParametersContext.Provider>
    </Provider>,
  );
  return { ...result, store };
}
