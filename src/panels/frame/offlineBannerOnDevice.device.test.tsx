import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';
import { createTestStore, renderWithProviders, storeAnswer } from '@/test';
import { NetworkConnectionProvider } from '@/ui/network/NetworkConnection';
import { Text } from '@/ui/Text';

import { isPresent } from './hasDataHelpers';
import { PanelFrame } from './PanelFrame';
import type { PanelContentProps, PanelFrameConfig } from './panelTypes';
import { OFFLINE_TEXT } from './RetryBanner';

let fetches = 0;
const overview: PanelFrameConfig = {
  Content: ({ state }: PanelContentProps) => <Text>{`figures: ${JSON.stringify(state)}`}</Text>,
  fetch: () => async () => {
    fetches += 1;
  },
  stateKey: 'overview',
  hideWhenEmpty: true,
  hasData: isPresent,
  analyticsName: 'Overview',
  exportSection: 'outlook',
  shortName: '',
};

const report = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

/** What the device's network library tells the listener the app subscribed. */
function deviceReports(state: NetInfoState) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('nobody listens to the network');
  act(() => listener(state));
}

beforeEach(() => {
  fetches = 0;
  // the refresh after the connection returns also asks for the header and the user's settings
  global.fetch = jest.fn(async () => new Response('', { status: 404 }));
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe(`the offline banner on ${Platform.OS}`, () => {
  test('follows the network library: shown offline, gone with a refetch once back', async () => {
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 7 }));
    renderWithProviders(
      <NetworkConnectionProvider>
        <PanelFrame config={overview} scroll={{ index: 0, state: 0 }} />
      </NetworkConnectionProvider>,
      { store },
    );
    await act(async () => undefined);
    // reachability is probed at the dashboard service itself, not at the library's own address
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: `${getSetting('API_URL')}/` }),
    );
    const loads = fetches;
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    deviceReports(report(false, false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    // still on the stored figures
    expect(screen.getByText('figures: {"total":7}')).toBeOnTheScreen();

    // connected but the probe has not answered yet: no news, the banner stays
    deviceReports(report(true, null));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();

    deviceReports(report(true, true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await act(async () => undefined);
    expect(fetches).toBe(loads + 1);
  });
});
