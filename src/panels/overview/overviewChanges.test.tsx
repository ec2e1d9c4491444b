/*
 * Renders the whole Overview panel to check the markers that show how headline figures moved
 * between two answers. One answer is put in the store with the time of an earlier visit, then the
 * mocked service delivers a second one when the panel loads. The markers compare the two, so each
 * test is described by a pair of records that differ only in the figures of interest.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleOverviewRecords } from '@demo/data/overviewSamples';
import { getBeneficiaries, getEmployees } from '@/api/endpoints';
import { formatReceivedDay } from '@/lib/format';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import { panels } from '@/panels/registry';
import { setShowChanges } from '@/store/lastVisitSlice';
import { createTestStore, renderWithProviders, selectOffice } from '@/test';

import { loadOverview } from './state';

jest.mock('@/api/endpoints', () => ({ getEmployees: jest.fn(), getBeneficiaries: jest.fn() }));
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

const kenya = sampleOverviewRecords.country;
const FIRST_VISIT = Date.parse('2027-01-03T10:42:00Z');
const since = formatReceivedDay(FIRST_VISIT);

/**
 * Replaces two headline figures, the operations count and the six-month total; everything else
 * stays equal in both answers and so cannot add a marker.
 */
const withFigures = (countries: unknown, sixMonthsTotal: unknown) => ({
  ...kenya,
  countries,
  funding: { ...kenya.funding, total: sixMonthsTotal },
});

/** Kenya's Overview stored at the first visit, then shown with the answer of this one. */
async function showAfterVisit(before: unknown, now: unknown) {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN', 'Kenya');
  // The receipt time is overridden on the action, so the "since" in the labels is the fixed first
  // visit and not the moment the test runs.
  store.dispatch({ ...loadOverview(before, 'KEN'), receivedAt: FIRST_VISIT });
  jest.mocked(getEmployees).mockResolvedValue(now);
  jest.mocked(getBeneficiaries).mockResolvedValue({});
  renderWithProviders(<PanelFrame config={panels.overview} scroll={{ index: 0, state: 0 }} />, {
    store,
  });
  // Waits for the first card before the checks start; otherwise a test that expects no marker
  // could pass on a panel not yet drawn.
  expect(await screen.findByText('General info')).toBeOnTheScreen();
  return store;
}

describe('the Overview after a new answer', () => {
  test('marks the headline figures that moved, says by how much since when, and hides them when told', async () => {
    const store = await showAfterVisit(withFigures(85, 12_000_000), withFigures(88, 10_900_000));
    expect(screen.getByLabelText(`Up 3 since ${since}`)).toHaveTextContent('▲ 3');
    expect(screen.getByLabelText(`Down 1.1M since ${since}`)).toHaveTextContent('▼ 1.1M');
    // the rows read their change along with their figure
    expect(screen.getByLabelText(`Operations, 88, Up 3 since ${since}`)).toBeOnTheScreen();
    // Two figures changed, so there are two markers: 88 - 85 gives "3", and 12,000,000 -
    // 10,900,000 gives "1.1M" downwards.
    expect(screen.getAllByTestId('change-marker')).toHaveLength(2);

    // Dispatching outside the render makes the mounted panel update, so it is wrapped in act to
    // finish that update before the next check.
    act(() => {
      store.dispatch(setShowChanges(false));
    });
    expect(screen.queryByTestId('change-marker')).toBeNull();
  });

  // A change needs a number on both sides. The text "85" followed by the number 88 gives no
  // marker, although the text could be read as a number.
  test.each([
    ['the same figures', withFigures(85, 12_000_000), withFigures(85, 12_000_000)],
    ['a figure missing before', withFigures(undefined, null), withFigures(88, 12_000_000)],
    ['a figure missing now', withFigures(85, 12_000_000), withFigures(undefined, null)],
    ['text instead of a number', withFigures('85', 'N/A'), withFigures(88, 10_900_000)],
  ])('%s shows no marker', async (_case, before, now) => {
    await showAfterVisit(before, now);
    expect(screen.queryByTestId('change-marker')).toBeNull();
  });
});
