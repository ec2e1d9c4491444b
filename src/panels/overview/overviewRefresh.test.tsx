/*
 * Renders the Overview panel inside PanelFrame and checks that pulling to refresh fetches the
 * beneficiaries again as well as the overview. The first mocked answer must reach the screen
 * before the second is set, since the test tells the two loads apart by their labels.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sampleOverviewRecords } from '@demo/data/overviewSamples';
import { getBeneficiaries, getEmployees } from '@/api/endpoints';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import { panels } from '@/panels/registry';
import { createTestStore, renderWithProviders, selectOffice } from '@/test';

jest.mock('@/api/endpoints', () => ({ getEmployees: jest.fn(), getBeneficiaries: jest.fn() }));
// The header and user configuration thunks are replaced by ones that do nothing, so the
// beneficiaries can only come from the mocked endpoint.
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

const headerBeneficiaries = (label: string) => ({
  residence_status: [{ label, value: 500000, percentage: 41.7 }],
});

/**
 * Calls onRefresh on the first ScrollView directly, because the test renderer has no pull gesture
 * to perform.
 */
const pull = () =>
  (
    screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl.props as {
      onRefresh: () => void;
    }
  ).onRefresh();

test('a refresh of the Overview also brings the header beneficiaries its cards show', async () => {
  jest.mocked(getEmployees).mockResolvedValue(sampleOverviewRecords.country);
  jest.mocked(getBeneficiaries).mockResolvedValue(headerBeneficiaries('Refugees'));
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN', 'Kenya');
  renderWithProviders(<PanelFrame config={panels.overview} scroll={{ index: 0, state: 0 }} />, {
    store,
  });
  expect(await screen.findByText('Refugees')).toBeOnTheScreen();

  jest.mocked(getBeneficiaries).mockResolvedValue(headerBeneficiaries('Returnees'));
  await act(async () => pull());
  await waitFor(() => expect(screen.getByText('Returnees')).toBeOnTheScreen());
  // The old label must be gone too, which shows the new record replaced the old one instead of
  // being added to it.
  expect(screen.queryByText('Refugees')).toBeNull();
});
