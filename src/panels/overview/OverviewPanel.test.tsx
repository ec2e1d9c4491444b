/*
 * Renders the whole Overview panel inside a test host with a mocked beneficiaries fetch, then
 * checks which card headings come out and in what order. The figures come from the host's store
 * options and not from the fetch, which here just ends. Most cases go through renderPanel, which
 * returns once the loading spinner is gone, while the spinner case renders by hand to hold the
 * fetch open. The last block checks the registry's test for whether a stored entry counts as data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  sampleCountryHeaderBeneficiaries,
  sampleHeaderBeneficiaries,
} from '@demo/data/beneficiariesSamples';
import { sampleOverviewCases, sampleOverviewRecords } from '@demo/data/overviewSamples';

import { panels } from '@/panels/registry';
import { fetchBeneficiaries } from '@/panels/sharedBeneficiaries/fetchBeneficiaries';

import { OverviewPanel } from './OverviewPanel';
import { type PanelHostOptions, renderInPanelHost } from '@/test';

// Jest lifts this call above the imports, so the panel gets the mock too. The mock keeps the two
// steps of the real call: fetchBeneficiaries() gives a function, and dispatching that function
// gives a promise.
jest.mock('@/panels/sharedBeneficiaries/fetchBeneficiaries', () => ({
  fetchBeneficiaries: jest.fn(() => () => Promise.resolve({ ok: true })),
}));
const mockFetchBeneficiaries = jest.mocked(fetchBeneficiaries);

/**
 * The current figure, 1200000, is the one looked for as "1.2M" in the spinner case.
 */
const kenyaBeneficiaries = {
  target_beneficiaries: {
    current: { year: 2026, data: 1200000 },
    next: { year: 2027, data: 1300000 },
  },
  residence_status: [{ label: 'Refugees', value: 500000, percentage: 41.7 }],
};

/**
 * Renders the panel for options.code, or KEN without one, and waits for the spinner to go. Without
 * the wait the state update that ends the fetch could land after a test's assertions.
 */
async function renderPanel(state: unknown, options: PanelHostOptions = {}) {
  const host = renderInPanelHost(
    <OverviewPanel isLoading={false} state={state} officeCode={options.code ?? 'KEN'} />,
    options,
  );
  // the beneficiaries fetch ends and the spinner goes
  await waitFor(() =>
    expect(screen.queryByLabelText('Loading projected beneficiaries')).toBeNull(),
  );
  return host;
}

/** Card headings in the order drawn. */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

// mockClear forgets the recorded calls but keeps the default implementation, so the count of one
// call below does not include calls from other tests.
beforeEach(() => mockFetchBeneficiaries.mockClear());

describe('OverviewPanel', () => {
  it('fetches the beneficiaries once, with a spinner until the fetch ends', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() is called, which gives the test a moment when the
    // spinner must be there. It resolves with ok: false, so the spinner must also go after a fetch
    // that did not succeed.
    mockFetchBeneficiaries.mockImplementationOnce(
      () => () => new Promise((resolve) => (finish = () => resolve({ ok: false }))),
    );
    renderInPanelHost(
      <OverviewPanel isLoading={false} state={sampleOverviewRecords.country} officeCode="KEN" />,
      { beneficiaries: kenyaBeneficiaries },
    );
    expect(screen.getByLabelText('Loading projected beneficiaries')).toBeTruthy();
    // The async act lets the promise callbacks run and the state update be drawn before the next
    // assertion.
    await act(async () => finish());
    expect(screen.queryByLabelText('Loading projected beneficiaries')).toBeNull();
    // The figure was in the store from the start; the end of the fetch only uncovers it.
    expect(screen.getByText('1.2M')).toBeTruthy();
    expect(mockFetchBeneficiaries).toHaveBeenCalledTimes(1);
  });

  it('lays out a country on a phone in one column', async () => {
    await renderPanel(sampleOverviewRecords.country, { beneficiaries: kenyaBeneficiaries });
    // toEqual compares order as well as content, so moving a card in the phone layout fails here.
    expect(headings()).toEqual([
      'General info',
      'Sub offices',
      'Total employees: 584',
      '6-MONTH REQUIREMENTS',
      '12-MONTH REQUIREMENTS',
      'Projected operational requirements',
      'Projected beneficiaries',
      'Approved needs-based plan',
      'Approved beneficiaries',
    ]);
    expect(screen.getByText('Country Director')).toBeTruthy();
    expect(screen.getByText('Deputy Country Director')).toBeTruthy();
  });

  it('leaves out the approved cards in the Condensed view', async () => {
    await renderPanel(sampleOverviewRecords.country, { isFullView: false });
    expect(headings()).not.toContain('Approved beneficiaries');
    expect(headings()).not.toContain('Approved needs-based plan');
  });

  it.each([
    ['a phone', false],
    ['a tablet', true],
  ])('on %s draws a region with each card once', async (_case, isTablet) => {
    await renderPanel(sampleOverviewRecords.region, { level: 'region', code: 'RBN', isTablet });
    const drawn = headings();
    // A Set drops duplicates, so its size equals the list's length only when no heading is drawn
    // twice.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn).toEqual(
      expect.arrayContaining(['General info', 'Projected beneficiaries', 'Approved beneficiaries']),
    );
  });

  it('on a tablet at country level closes the left column with the approved cards', async () => {
    // Without offices the "Sub offices" heading is missing from the list expected below.
    const withoutOffices = { ...sampleOverviewRecords.country, offices: [] };
    await renderPanel(withoutOffices, { isTablet: true, beneficiaries: kenyaBeneficiaries });
    // Headings are found in tree order, so the left column is read to its end before the right one
    // starts. That is why the approved cards come before "Total employees: 584".
    expect(headings()).toEqual([
      'General info',
      '6-MONTH REQUIREMENTS',
      '12-MONTH REQUIREMENTS',
      'Approved needs-based plan',
      'Approved beneficiaries',
      'Total employees: 584',
      'Projected operational requirements',
      'Projected beneficiaries',
    ]);
  });

  it('shows the breakdowns of a region and opens a country from its top list', async () => {
    const { store } = await renderPanel(sampleOverviewRecords.region, {
      level: 'region',
      code: 'RBP',
      beneficiaries: sampleHeaderBeneficiaries,
    });
    expect(screen.getByText('By emergency')).toBeTruthy();
    expect(screen.getByText('By country (top 5)')).toBeTruthy();
    expect(screen.queryByText('By residence status')).toBeNull();
    const [top] = sampleHeaderBeneficiaries.top_beneficiaries;
    // The link's name starts with the country name and a comma; the pattern is anchored to that
    // start and leaves the rest open.
    fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${top.country.name}, `) }));
    expect(store.getState().app.screen).toBe('country');
    expect(store.getState().app.country.code).toBe(top.country.iso_code3);
  });

  it('shows the residence status at country level only', async () => {
    await renderPanel(sampleOverviewRecords.country, {
      code: 'SDN',
      beneficiaries: sampleCountryHeaderBeneficiaries,
    });
    expect(screen.getByText('By residence status')).toBeTruthy();
    expect(screen.queryByText('By emergency')).toBeNull();
    expect(screen.queryByText('By country (top 5)')).toBeNull();
  });

  it('marks the projected beneficiaries that read as the approved ones', async () => {
    const nigeria = sampleOverviewCases.approvedAsProjected;
    // The approved figure of 2026 is passed back in as the projected one, so the two agree
    // whatever number the sample holds.
    const approved = nigeria.approved_beneficiaries.find((entry) => entry.year === 2026)?.value;
    await renderPanel(nigeria, {
      code: 'NGA',
      beneficiaries: { target_beneficiaries: { current: { year: 2026, data: approved } } },
    });
    expect(screen.getByText('* projected beneficiary figures may be under review')).toBeTruthy();
  });

  // Neither the stored record nor the beneficiaries can be relied on to have the right shape, so
  // each case feeds the panel another wrong one. A reader that trusts a field's type would throw
  // while rendering.
  it.each<[string, unknown, unknown]>([
    ['an absent record', undefined, undefined],
    ['an empty record', {}, {}],
    ['a list', [1, 2], 'odd'],
    [
      'fields of the wrong types',
      {
        director: 'vacant',
        deputy_directors: { a: 1 },
        offices: 'many',
        employees: { total: 'x', contract_type: { long_term: { gender: 'f' } } },
        funding: { period: 'soon' },
        funding_annual: { period: { from: 1, to: null } },
        operational_requirements: [null, { year: {} }],
        need_based_plan: 'none',
        year: [],
        project_status: 5,
        iso_code3: null,
      },
      { target_beneficiaries: [], residence_status: 'x', emergencies: null },
    ],
  ])('draws what it can of %s', async (_case, state, beneficiaries) => {
    // Both layouts are tried with the same data. Each tree is unmounted before the next is drawn,
    // so that the queries find one panel at a time.
    for (const isTablet of [false, true]) {
      const { unmount } = await renderPanel(state, { beneficiaries, isTablet });
      // None of these records holds a usable director, so the card falls back to the plain role
      // "Director".
      expect(screen.getByText('Director')).toBeTruthy();
      expect(headings()).toContain('Projected beneficiaries');
      unmount();
    }
  });
});

describe('the Overview panel in the frame', () => {
  // An empty object counts as data, while undefined and null do not. In the title %# is the index
  // of the case and %p the printed value.
  it.each<[unknown, boolean]>([
    [sampleOverviewRecords.global, true],
    [{}, true],
    [undefined, false],
    [null, false],
  ])('a stored entry %# has data: %p', (stored, hasData) => {
    expect(panels.overview.hasData(stored)).toBe(hasData);
  });
});
