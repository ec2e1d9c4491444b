/*
 * Runs the panel footer's Excel export from tap to opened file, with only the network answer and
 * `Linking.openURL` replaced. Each test presses the link, picks a choice from the menu that press
 * opens, then waits for the outcome, because the request and the opening finish after the press
 * returns. One test has the opening succeed, the other has it fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { PanelFooter } from '@/panels/frame/PanelFooter';
import { PersistorProvider } from '@/store/PersistorProvider';
import { createTestStore } from '@/test';
import { PortalProvider } from '@/ui/tooltip';

const FILE = 'http://127.0.0.1:4010/files/outlook-global.xlsx';

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Builds a new Response for each call, because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ xlsx_file: FILE })));
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function renderFooter() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <PersistorProvider persistor={{} as Persistor}>
        <PortalProvider>
          <PanelFooter
            officeKey="global"
            exportSection="outlook"
            exportRunKey="outlook"
            info={null}
            onInfoShown={() => undefined}
          />
        </PortalProvider>
      </PersistorProvider>
    </Provider>,
  );
}

describe(`exporting on ${Platform.OS}`, () => {
  test('hands the prepared file to the system, which opens or shares it', async () => {
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Excel' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Global only' }));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(FILE));
    // `waitFor` passes at the first matching call, so the count is checked separately to catch a
    // second opening.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  test('a file the system cannot open is logged, and the app goes on', async () => {
    // Replaces the resolved `true` from the setup for one call only.
    openUrl.mockRejectedValueOnce(new Error('No app handles this file'));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderFooter();
    fireEvent.press(screen.getByRole('button', { name: 'Excel' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Global only' }));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('open url err ===', expect.anything()));
    // The link is disabled while its run is marked busy, so finding it enabled shows that the
    // failed opening did not leave the mark set.
    expect(screen.getByRole('button', { name: 'Excel' })).toBeEnabled();
  });
});
