/*
 * Tests the offline section against a fetch whose requests stay open until the test answers them,
 * so that progress, cancelling and retrying can be observed halfway. A second group checks the
 * sentence about the last download, mostly by calling lastRunText directly and once through the
 * rendered section. The number of panels is read from the progress bar, so the tests do not depend
 * on how many there are.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatReceivedTime } from '@/lib/format/formatReceivedTime';
import { setUserConfiguration } from '@/store/appSlice';
import { downloadRan, type DownloadRun } from '@/store/offlineSlice';
import { createTestStore, renderWithProviders } from '@/test';

import { OfflineSection } from './OfflineSection';
import { lastRunText } from './offlineTexts';

/** Every request held until the test answers it: a record, or the status given for a path. */
function holdRequests() {
  const held: { path: string; answer: (status?: number) => void }[] = [];
  global.fetch = jest.fn(
    (url: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        // Drops the host and a leading version, so "/v1.2/global-resources/" is held as
        // "/global-resources/" and tests can name paths without either.
        const path = new URL(String(url)).pathname.replace(/^\/v[\d.]+/, '');
        held.push({
          path,
          // An undefined status also becomes 200, so answerAll can look up each path in its
          // failing map and let those not listed succeed.
          answer: (status = 200) =>
            resolve(new Response(status === 200 ? JSON.stringify({ data: {} }) : '', { status })),
        });
      }),
  ) as jest.Mock;
  /** Answers what is held until nothing more comes, the paths given with their status. */
  const answerAll = async (failing: Record<string, number> = {}) => {
    // Answers let the download send its next requests, so one pass is not enough. splice(0)
    // empties the array before anything is answered; requests that follow land in it anew, and the
    // async act lets them arrive before the length is checked again.
    while (held.length > 0) {
      await act(async () => {
        held.splice(0).forEach(({ path, answer }) => answer(failing[path]));
      });
    }
  };
  // held is the same array throughout, emptied in place; after answerAll it contains only requests
  // made since.
  return { held, answerAll };
}

/**
 * Kenya is the one favorite, which is why its paths appear among the requests; the Global panels
 * are downloaded as well.
 */
function renderSection() {
  const store = createTestStore();
  store.dispatch(setUserConfiguration({ favorites: ['KEN'], is_advanced_mobile: false }));
  renderWithProviders(<OfflineSection />, { store });
  return store;
}

describe('the Offline section', () => {
  test('shows the progress while the favorites download, then what came', async () => {
    const { held, answerAll } = holdRequests();
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Download favorites now' }));

    const bar = await screen.findByRole('progressbar', { name: 'Download of the favorites' });
    // Four requests are open and no more are sent until one is answered; the cancel test counts on
    // the same number.
    expect(held).toHaveLength(4);
    const total = bar.props.accessibilityValue.max as number;
    expect(bar.props.accessibilityValue).toMatchObject({ min: 0, now: 0 });
    expect(screen.getByText(`Global · 0 of ${total} panels`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    await answerAll();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(`${total} panels downloaded.`)).toBeOnTheScreen();
    // Only the end of the line is matched, because the time before it depends on the clock and the
    // locale.
    expect(screen.getByTestId('offline-last-run')).toHaveTextContent(/every panel downloaded\.$/);
  });

  test('lists the panels that failed and downloads only those again on Retry', async () => {
    const { held, answerAll } = holdRequests();
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Download favorites now' }));
    // Two different error statuses, to show that both count as a failed panel.
    await answerAll({ '/country-donors/KEN/': 500, '/global-resources/': 503 });

    expect(screen.getByText('2 panels could not be downloaded — ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The first run's requests have all been taken out of held, so these two are the retry's
    // alone. Sorting makes the order in which they are sent irrelevant.
    await waitFor(() =>
      expect(held.map(({ path }) => path).sort()).toEqual([
        '/country-donors/KEN/',
        '/global-resources/',
      ]),
    );
    await answerAll();
    expect(screen.getByText('2 panels downloaded.')).toBeOnTheScreen();
  });

  test('Cancel stops once the requests in flight have ended', async () => {
    const { answerAll } = holdRequests();
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Download favorites now' }));
    const bar = await screen.findByRole('progressbar');
    const total = bar.props.accessibilityValue.max as number;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Nothing has been answered yet, so the count is still 0 and the section can only announce
    // that it is stopping.
    expect(screen.getByText(`Stopping… 0 of ${total} panels`)).toBeOnTheScreen();
    await answerAll();
    // The four requests already open are allowed to finish and are counted; no further one starts,
    // or the number would be higher.
    expect(screen.getByText(`Download cancelled after 4 of ${total} panels.`)).toBeOnTheScreen();
  });

  test('without a connection the download waits for one', () => {
    const store = createTestStore();
    renderWithProviders(<OfflineSection />, {
      store,
      network: { isNetworkConnected: false, isPreviousStateDisconnected: false },
    });
    // The button is disabled outright, so no request can begin, and the text gives the reason.
    expect(screen.getByRole('button', { name: 'Download favorites now' })).toBeDisabled();
    expect(screen.getByText('No connection: the download waits for one.')).toBeOnTheScreen();
  });

  test('the option to download on opening is off until turned on, and kept in the tree', () => {
    const store = renderSection();
    const option = screen.getByRole('switch', { name: 'Download favorites when I open the app' });
    expect(option.props.value).toBe(false);
    // Fires the switch's own event with the new value; the assertion then reads the store, where
    // the option must be kept.
    fireEvent(option, 'valueChange', true);
    expect(store.getState().offline.autoDownload).toBe(true);
  });
});

describe('the line on the last download', () => {
  // Months count from 0, so this is 3 January. Both dates are built in local time, which keeps
  // 10:42 the same in any time zone.
  const at = new Date(2027, 0, 3, 10, 42).getTime();
  const now = new Date(2027, 0, 4, 9, 0).getTime();
  // A complete automatic run of 40 panels; each case overrides only the fields it is about, and an
  // empty change is the case where everything came.
  const run = (change: Partial<DownloadRun>): DownloadRun => ({
    at,
    automatic: true,
    outcome: 'complete',
    failed: [],
    done: 40,
    total: 40,
    ...change,
  });
  test.each<[string, Partial<DownloadRun>, string]>([
    ['all came', {}, 'Last automatic download 3 Jan, 10:42: every panel downloaded.'],
    [
      'some failed',
      { failed: ['Kenya · Top 10 donors', 'Global · Header'] },
      'Last automatic download 3 Jan, 10:42: 2 panels could not be downloaded (Kenya · Top 10 donors, Global · Header).',
    ],
    [
      'cancelled by the user',
      { automatic: false, outcome: 'cancelled', done: 12 },
      'Last download 3 Jan, 10:42: cancelled after 12 of 40 panels.',
    ],
    [
      'storage full',
      { outcome: 'storageFull' },
      "Last automatic download 3 Jan, 10:42: stopped, the device's storage is full.",
    ],
  ])('%s', (_case, change, text) => {
    // The table spells the time in one fixed shape, which is swapped here for what the current
    // locale produces. lastRunText gets 09:00 the next day as its present and expectedTime a
    // moment 24 hours after the run, so both format a time from the day before.
    expect(lastRunText(run(change), now)).toBe(text.replace('3 Jan, 10:42', expectedTime(at)));
  });

  test('is drawn from the stored run', () => {
    const store = createTestStore();
    // The run is stored before rendering, so the line must come from the store and not from a
    // download made in this session.
    store.dispatch(downloadRan(run({})));
    renderWithProviders(<OfflineSection />, { store });
    expect(screen.getByTestId('offline-last-run')).toHaveTextContent(/^Last automatic download /);
  });
});

// the device's locale decides the shape of the time: the line uses the footer's formatting
const expectedTime = (time: number) => formatReceivedTime(time, time + 86_400_000);
