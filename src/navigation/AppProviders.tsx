import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { DeviceParametersWrapper } from '@/ui/device/DeviceParameters';
import { NavigatingHistoryWrapper } from '@/office/history/NavigatingHistory';
import { OfficeTooltipScope } from '@/screens/office/OfficeTooltipScope';

import { NetworkConnectionProvider } from '@/ui/network/NetworkConnection';
import { PersistorProvider } from '@/store/PersistorProvider';

import { AppColorScheme, SchemeStatusBar } from './AppColorScheme';
import type { AppStore } from '@/store/store';

type AppProvidersProps = { store: AppStore; persistor: Persistor; children: ReactNode };

/** The providers every screen relies on, outermost first. */
export function AppProviders({ store, persistor, children }: AppProvidersProps) {
  return (
    <Provider store={store}>
      <PersistorProvider persistor={persistor}>
        <AppColorScheme>
          <SchemeStatusBar />
          <NetworkConnectionProvider>
            <NavigatingHistoryWrapper>
              <OfficeTooltipScope>
                <DeviceParametersWrapper>{children}</DeviceParametersWrapper>
              </OfficeTooltipScope>
            </NavigatingHistoryWrapper>
          </NetworkConnectionProvider>
        </AppColorScheme>
      </PersistorProvider>
    </Provider>
  );
}
