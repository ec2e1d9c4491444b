/*
 * Checks when a panel frame tells how old its figures are. Each test fills a store with a record,
 * a receipt time or both, then mounts one minimal panel at the global office while offline. The
 * time may appear only when the record and its time are both stored for the office on screen; the
 * other cases cover one of the two missing or belonging to another office.
 */
import { act, screen } from '@testing-library/react-native';

import { recordsReceived } from '@/store/receivedAtSlice';
import { Text } from '@/ui/Text';
import { createTestStore, renderWithProviders, storeAnswer, type TestStore } from '@/test';
import { updatedText } from '@/lib/format';

import { isPresent } from './hasDataHelpers';
import { PanelFrame } from './PanelFrame';
import type { PanelFrameConfig } from './panelTypes';
import { OFFLINE_TEXT } from './RetryBanner';

// These two thunks resolve with nothing, so mounting the frame cannot reach the service through
// them.
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => () => Promise.resolve() }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => () => Promise.resolve(),
}));

const config: PanelFrameConfig = {
  Content: () => <Text>figures</Text>,
  // Resolves without storing anything, so what the test put into the store remains the only source
  // of figures and times.
  fetch: () => () => Promise.resolve(),
  stateKey: 'overview',
  hideWhenEmpty: false,
  hasData: isPresent,
  analyticsName: '',
  exportSection: 'outlook',
  shortName: '',
};

const RECEIVED = Date.parse('2027-01-03T10:42:00Z');
const offline = { isNetworkConnected: false, isPreviousStateDisconnected: false };

async function showPanel(store: TestStore, network = offline) {
  renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />, {
    store,
    network,
  });
  // Lets promises started by mounting settle inside act, so their state updates are applied before
  // anything is asserted.
  await act(async () => {});
  // Proves the content was drawn; without it, the later checks that no time is shown would also
  // pass on a blank page.
  expect(screen.getByText('figures')).toBeTruthy();
}

describe('the time of the shown figures', () => {
  test('the footer and the offline banner tell when the stored record was received', async () => {
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    store.dispatch(recordsReceived([['overview', 'global']], [], RECEIVED));
    await showPanel(store);
    const updated = updatedText(RECEIVED);
    // an earlier day: its date, in the device locale
    expect(updated).toMatch(/^Updated .*Jan.*10:42/);
    expect(screen.getByText(updated)).toBeTruthy();
    // A string is matched against the whole text, so the footer and the banner are found
    // separately although both contain the time.
    expect(screen.getByText(`${OFFLINE_TEXT} · ${updated}`)).toBeTruthy();
  });

  test.each([
    ['a record without a time (stored before times were kept)', ['overview', 'global'] as const],
    ['no record, the time being of another office', ['overview', 'KEN'] as const],
  ])('%s shows no time', async (_case, [slice, key]) => {
    const store = createTestStore();
    // Fills only one half: the "global" row gets a record without a time, the "KEN" row a time
    // without a record, while the panel shows "global" in both.
    if (key === 'global') store.dispatch(storeAnswer(slice, key, { total: 1 }));
    else store.dispatch(recordsReceived([[slice, key]], [], RECEIVED));
    await showPanel(store);
    expect(screen.queryByText(/Updated/)).toBeNull();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });

  // Unlike the "KEN" row above, the time here belongs to the very office shown, so only the
  // missing record can hide it.
  test('a time kept for a record no longer stored is not shown', async () => {
    const store = createTestStore();
    store.dispatch(recordsReceived([['overview', 'global']], [], RECEIVED));
    await showPanel(store);
    expect(screen.queryByText(/Updated/)).toBeNull();
  });
});
