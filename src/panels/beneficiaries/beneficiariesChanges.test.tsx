/*
 * Follows one figure from a stored record to a newer answer and checks that the panel marks the
 * difference. The store is filled with a dated earlier record, the mocked endpoint answers with a
 * lower projected total, and the real PanelFrame fetches and compares.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleBeneficiariesProgramme } from '@demo/data/beneficiariesSamples';
import { getBeneficiariesProgramme } from '@/api/endpoints';
import { formatReceivedDay } from '@/lib/format';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import type { PanelFrameConfig } from '@/panels/frame/panelTypes';
import { panels } from '@/panels/registry';
import { createTestStore, renderWithProviders, type TestDevice } from '@/test';

import { BeneficiariesPanel } from './BeneficiariesPanel';
import { fetchBeneficiariesProgramme } from './fetchBeneficiariesProgramme';
import { loadBeneficiariesProgramme } from './state';

jest.mock('@/api/endpoints', () => ({ getBeneficiariesProgramme: jest.fn() }));
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

const config: PanelFrameConfig = {
  ...panels.beneficiaries,
  fetch: fetchBeneficiariesProgramme,
  Content: BeneficiariesPanel,
};

const FIRST_VISIT = Date.parse('2027-01-03T10:42:00Z');
const global = sampleBeneficiariesProgramme.global;

/**
 * Copies the sample and replaces the projected total alone, so no other figure can differ between
 * the two records.
 */
const withProjected = (planned: number) => ({
  ...global,
  data: { ...global.data, total: { ...global.data?.total, planned } },
});

test.each<[TestDevice]>([['phone'], ['tablet']])(
  'on a %s, the projected total that moved shows its change',
  async (device) => {
    const store = createTestStore();
    // The receipt time is set by hand, because the label names the day of the earlier record.
    store.dispatch({
      ...loadBeneficiariesProgramme(withProjected(10_000_000), 'global'),
      receivedAt: FIRST_VISIT,
    });
    jest.mocked(getBeneficiariesProgramme).mockResolvedValue(withProjected(8_500_000));
    renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />, {
      store,
      device,
    });
    // Lets the mocked answer arrive and the resulting render finish.
    await act(async () => undefined);
    // 10,000,000 down to 8,500,000 is a drop of 1,500,000, shown as 1.5M.
    const label = `Down 1.5M since ${formatReceivedDay(FIRST_VISIT)}`;
    expect(screen.getByLabelText(label)).toHaveTextContent('▼ 1.5M');
    expect(screen.getAllByTestId('change-marker')).toHaveLength(1);
    // the row reads its change with its figure
    expect(screen.getByLabelText(new RegExp(`Projected, 8\\.5M, ${label}$`))).toBeOnTheScreen();
  },
);
