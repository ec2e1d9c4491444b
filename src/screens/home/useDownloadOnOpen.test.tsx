/*
 * Tests the due rule on fixed times, then mounts the hook in a bare component against a mocked
 * fetch and counts requests. The hook remembers per store object that a start was dealt with, so
 * the remount test shares one store while the cases that send nothing create their own.
 */
import { waitFor } from '@testing-library/react-native';

import { downloadRan, setAutoDownload } from '@/store/offlineSlice';
import { createTestStore, renderWithProviders } from '@/test';

import { isDownloadDue, useDownloadOnOpen } from './useDownloadOnOpen';

function Host() {
  useDownloadOnOpen();
  return null;
}

/**
 * Local time, as the due rule compares local calendar days; month 0 is January.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour).getTime();
const ranAt = (time: number) => ({
  at: time,
  automatic: true,
  outcome: 'complete' as const,
  failed: [],
  done: 1,
  total: 1,
});

// The calendar day decides, not the hours between: 22 hours apart on day 3 is not due, 2 hours
// across midnight is.
test.each<[string, number | null, number, boolean]>([
  ['never ran', null, at(3, 9), true],
  ['ran earlier today', at(3, 1), at(3, 23), false],
  ['ran late yesterday', at(2, 23), at(3, 1), true],
])('a download on opening is due when it %s', (_case, last, now, due) => {
  expect(isDownloadDue(last === null ? null : ranAt(last), now)).toBe(due);
});

describe('on opening the app', () => {
  const started = () => (global.fetch as jest.Mock).mock.calls.length > 0;
  beforeEach(() => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ data: {} }))) as jest.Mock;
  });

  test('with the option on, the favorites download in the background, once', async () => {
    const store = createTestStore();
    store.dispatch(setAutoDownload(true));
    const first = renderWithProviders(<Host />, { store });
    await waitFor(() => expect(store.getState().offline.lastRun?.automatic).toBe(true));
    const requests = (global.fetch as jest.Mock).mock.calls.length;
    expect(requests).toBeGreaterThan(0);
    // Home drawn again in the same start (a sign-in, a remount) sends nothing more
    first.unmount();
    // A last run at time 0 makes a download due again by date, so only the hook's memory of this
    // store can keep the second mount silent.
    store.dispatch(downloadRan({ ...ranAt(0), automatic: false }));
    renderWithProviders(<Host />, { store });
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect((global.fetch as jest.Mock).mock.calls.length).toBe(requests);
  });

  test.each([
    ['the option is off', false, true, null],
    ['there is no connection', true, false, null],
    ['a download ran today', true, true, Date.now()],
  ])('nothing is sent when %s', async (_case, option, connected, lastRun) => {
    const store = createTestStore();
    store.dispatch(setAutoDownload(option));
    if (lastRun !== null) store.dispatch(downloadRan(ranAt(lastRun)));
    renderWithProviders(<Host />, {
      store,
      network: { isNetworkConnected: connected, isPreviousStateDisconnected: false },
    });
    // The hook requests its frame first, so its zero timeout is queued before this one and a
    // download would have started by now.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(started()).toBe(false);
  });
});
