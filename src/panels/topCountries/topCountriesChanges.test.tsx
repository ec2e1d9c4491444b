/*
 * Checks how a country row shows the change in its figure since an earlier visit. The store
 * receives two answers for the same office, the older one with a fixed time of receipt, and the
 * panel is drawn inside its real frame, whose headline figures supply the changes. The same checks
 * run on all three devices, for a row that is a link and for one that is not.
 */
import { act, screen, within } from '@testing-library/react-native';

import { formatReceivedDay } from '@/lib/format';
import { setHeader } from '@/office/headerSlice';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import { panels } from '@/panels/registry';
import {
  createTestStore,
  renderWithProviders,
  selectOffice,
  TEST_YEAR,
  type TestDevice,
} from '@/test';
import { ROW_LABEL_TEST_ID } from '@/ui/bars/RowRatioBar';

import { loadTopCountries } from './state';

// Both fetches become thunks that resolve with nothing, so they cannot replace the menu set up
// below. Jest hoists these calls above the imports.
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

const FIRST_VISIT = Date.parse('2027-01-03T10:42:00Z');
/**
 * Goes through the app's own formatter, so the expected text follows whatever day that gives for
 * the instant.
 */
const SINCE = `since ${formatReceivedDay(FIRST_VISIT)}`;

/** Chad, which has a dashboard, and Mali, which has none. */
const answer = (chad: number, mali: number) => ({
  year: TEST_YEAR,
  top_countries: [
    {
      year: TEST_YEAR,
      data: [
        { country: 'Chad', iso_code3: 'TCD', projected: chad, need_based_plan: 1_900_000_000 },
        { country: 'Mali', iso_code3: 'MLI', projected: mali, need_based_plan: 600_000_000 },
      ],
    },
  ],
  total_indicators: [{ value: 10_000_000_000 }],
});

/**
 * The order of the two loads sets the direction of the change: Chad goes from 1.4B to 1.5B, up
 * 100.0M, and Mali from 500M to 480M, down 20.0M. Against the total of 10B the new figures are
 * 15.0% and 4.8%.
 */
function renderAfterVisit(device: TestDevice) {
  const store = createTestStore();
  selectOffice(store, 'global', 'global', 'Global');
  store.dispatch(
    setHeader({
      config: { CURRENT_YEAR: TEST_YEAR },
      menu: { countries: [{ code: 'TCD', iso_code3: 'TCD', name: 'Chad', parent: 'RBD' }] },
    }),
  );
  // The time comes after the spread, so it wins over one the action may already carry.
  store.dispatch({
    ...loadTopCountries(answer(1_400_000_000, 500_000_000), 'global'),
    receivedAt: FIRST_VISIT,
  });
  store.dispatch(loadTopCountries(answer(1_500_000_000, 480_000_000), 'global'));
  // A fetch that does nothing keeps the two answers above as the only ones.
  const config = { ...panels.topCountries, fetch: () => async () => undefined };
  renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />, {
    store,
    device,
  });
}

describe.each<[TestDevice]>([['phone'], ['tablet'], ['wide']])('on a %s', (device) => {
  test('a country reads its change once, after its figures', async () => {
    renderAfterVisit(device);
    // Lets pending promises, such as the content's dynamic import, settle before the screen is
    // queried.
    await act(async () => undefined);
    // the link reads the row's figures, then the change; its figure's button does not repeat it
    expect(
      screen.getByRole('link', { name: `Chad, 1.5B, 15.0%, Up 100.0M ${SINCE}` }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /^Chad, 1\.5B; / }).props.accessibilityLabel,
    ).not.toMatch(/Up/);
    // a row without a dashboard is one button that reads it
    expect(
      screen.getByRole('button', {
        name: new RegExp(`^Mali, 480\\.0M, 4\\.8%, Down 20\\.0M ${SINCE}; `),
      }),
    ).toBeOnTheScreen();
    // No element may have a label that starts with the change, or it would be read a second time
    // on its own.
    expect(screen.queryByLabelText(/^(Up|Down) /)).toBeNull();
  });

  // beside the figures they would take room from the bars, which would no longer compare
  test('the marks go under the names', async () => {
    renderAfterVisit(device);
    await act(async () => undefined);
    // Includes elements hidden from accessibility, so a marker that screen readers skip is still
    // found.
    const markers = screen.getAllByTestId('change-marker', { includeHiddenElements: true });
    expect(markers.map((marker) => marker.props.children)).toEqual(['▲ 100.0M', '▼ 20.0M']);
    const labels = screen.getAllByTestId(ROW_LABEL_TEST_ID);
    // Pairs the first marker with the first label and so on, which works because both rows have a
    // change.
    markers.forEach((marker, index) => {
      const inLabel = within(labels[index])
        .queryAllByTestId('change-marker', { includeHiddenElements: true })
        .includes(marker);
      expect(inLabel).toBe(true);
    });
  });
});
