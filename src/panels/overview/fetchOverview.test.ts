/*
 * Runs the Overview fetch against a real test store with the service call mocked, and checks what
 * is asked for and what ends up in the store. Each test selects an office first, because the fetch
 * takes both its request arguments and its storage key from that selection. The cases cover the
 * three office levels, an empty answer, a failed request and an answer that comes after the office
 * has changed.
 */
import { sampleOverviewRecords } from '@demo/data/overviewSamples';

import { ApiError } from '@/api/apiClient';
import { getEmployees } from '@/api/endpoints';
import { setError } from '@/store/appSlice';

import { fetchOverview } from './fetchOverview';
import { loadOverview } from './state';
import { createTestStore, selectOffice } from '@/test';

// Only the service call is replaced, so the thunk, the actions and the reducers under test are the
// real ones.
jest.mock('@/api/endpoints', () => ({ getEmployees: jest.fn() }));
const mockGetEmployees = jest.mocked(getEmployees);

// The mock is shared by the whole file; without the reset, an answer set in one test would carry
// over into the next.
beforeEach(() => mockGetEmployees.mockReset());

describe('fetchOverview', () => {
  // The code travels in a different argument for each level: "KEN" goes first for a country, "RBN"
  // second for a region, and both are null for global, which is stored under its own level name.
  it.each([
    ['global', undefined, 'global'],
    ['region', 'RBN', 'RBN'],
    ['country', 'KEN', 'KEN'],
  ] as const)('at level %s asks for the office and stores under %s', async (level, code, key) => {
    const store = createTestStore();
    selectOffice(store, level, code, 'Office');
    // An error is put in place beforehand, so the null expected at the end shows that the fetch
    // cleared it.
    store.dispatch(setError('earlier failure'));
    mockGetEmployees.mockResolvedValue(sampleOverviewRecords.country);

    await store.dispatch(fetchOverview());

    expect(mockGetEmployees).toHaveBeenCalledWith(
      'token-1',
      level === 'country' ? code : null,
      level === 'region' ? code : null,
      level,
    );
    const stored = store.getState().overview[key];
    expect(stored.director).toEqual(sampleOverviewRecords.country.director);
    expect(stored.info).toEqual(
      expect.objectContaining({ indicator: 'header_overview', title: 'Overview' }),
    );
    expect(store.getState().app.is_loading).toBe(false);
    expect(store.getState().app.error).toBeNull();
  });

  it('stores nothing for an answer without a body', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    mockGetEmployees.mockResolvedValue(undefined);
    await store.dispatch(fetchOverview());
    expect(store.getState().overview).toEqual({});
  });

  // The record stored before the request must survive unchanged, so a failure does not empty a
  // panel that already has data.
  it('keeps the stored record when the request fails, and clears the loading flag', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    store.dispatch(loadOverview({ year: 2025 }, 'KEN'));
    mockGetEmployees.mockRejectedValue(new ApiError('Server error', 500));
    await store.dispatch(fetchOverview());
    expect(store.getState().overview.KEN).toEqual({ year: 2025 });
    expect(store.getState().app.is_loading).toBe(false);
  });

  it('stores a late answer under the office selected when the fetch started', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    // Keeping the promise's resolve function lets the test change the office while the request is
    // still open, and only then deliver the answer.
    let answer: (body: unknown) => void = () => undefined;
    mockGetEmployees.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fetching = store.dispatch(fetchOverview());
    selectOffice(store, 'country', 'MOZ');
    answer({ year: 2026 });
    await fetching;
    expect(Object.keys(store.getState().overview)).toEqual(['KEN']);
  });
});
