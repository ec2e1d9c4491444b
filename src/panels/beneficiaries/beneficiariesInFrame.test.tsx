/*
 * Renders the panel inside the real `PanelFrame` and checks which of two views an answer leads to.
 * The mocked endpoint feeds the real fetch thunk, whose result passes through the store and the
 * frame to the cards or to the "no data" text.
 */
import { act, screen } from '@testing-library/react-native';

import {
  sampleBeneficiariesProgramme,
  sampleBeneficiariesProgrammeWithoutData,
} from '@demo/data/beneficiariesSamples';
import { getBeneficiariesProgramme } from '@/api/endpoints';
import { NO_DATA_TEXT } from '@/panels/frame/NoData';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import type { PanelFrameConfig } from '@/panels/frame/panelTypes';
import { panels } from '@/panels/registry';

import { BeneficiariesPanel, PROGRAMME_AREA_TITLES } from './BeneficiariesPanel';
import { fetchBeneficiariesProgramme } from './fetchBeneficiariesProgramme';
import { renderWithProviders } from '@/test';

// This is the whole mocked module, so another endpoint imported from it would be undefined.
jest.mock('@/api/endpoints', () => ({ getBeneficiariesProgramme: jest.fn() }));
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

/** The panel as the frame holds it, with its fetch and content view plugged in. */
const config: PanelFrameConfig = {
  ...panels.beneficiaries,
  fetch: fetchBeneficiariesProgramme,
  Content: BeneficiariesPanel,
};

test.each<[string, unknown, boolean]>([
  ['an answer with data shows the cards', sampleBeneficiariesProgramme.global, true],
  [
    'an answer without data shows "No data available"',
    sampleBeneficiariesProgrammeWithoutData,
    false,
  ],
])('%s', async (_case, answer, showsCards) => {
  jest.mocked(getBeneficiariesProgramme).mockResolvedValue(answer);
  renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />);
  // The empty async `act` lets the resolved answer and the updates it causes settle before the
  // screen is read.
  await act(async () => undefined);
  // `queryByText` gives null when nothing matches, where `getByText` would throw. Both texts are
  // checked in each case, so showing the two views together fails as well.
  expect(screen.queryByText(PROGRAMME_AREA_TITLES[0]) !== null).toBe(showsCards);
  expect(screen.queryByText(NO_DATA_TEXT) !== null).toBe(!showsCards);
});
