/*
 * Covers the path of the header beneficiaries answer from endpoint to store. The first group calls
 * toStoredHeaderBeneficiaries directly to check which info text survives. The second dispatches
 * the fetchBeneficiaries thunk on a test store with a mocked endpoint, then reads the stored
 * record and the loading and error state.
 */
import { sampleHeaderBeneficiaries } from '@demo/data/beneficiariesSamples';
import { getBeneficiaries } from '@/api/endpoints';
import { createTestStore, selectOffice } from '@/test';

import { fetchBeneficiaries } from './fetchBeneficiaries';
import { toStoredHeaderBeneficiaries } from './state';

// Jest hoists this call above the imports, so the thunk picks up the mock too.
jest.mock('@/api/endpoints', () => ({ getBeneficiaries: jest.fn() }));
const headerEndpoint = jest.mocked(getBeneficiaries);

// Drops the recorded calls and the resolved value, so each test must set its own answer.
beforeEach(() => headerEndpoint.mockReset());

describe('the stored record', () => {
  test.each<[string, unknown, unknown]>([
    [
      'the header beneficiaries text of several',
      [
        { indicator: 'other', title: 'A', text: 'a' },
        { indicator: 'header_beneficiaries', title: 'B', text: 'b' },
      ],
      { indicator: 'header_beneficiaries', title: 'B', text: 'b' },
    ],
    ['nothing without it', [{ indicator: 'other' }], undefined],
    ['nothing from a non-list', 'text', undefined],
  ])('the stored info is %s', (_case, info, stored) => {
    // When no entry matches, the info key is left out, hence the undefined in the last two rows.
    const record = toStoredHeaderBeneficiaries({ emergencies: [], info });
    expect(record.info).toEqual(stored);
    expect(record.emergencies).toEqual([]);
  });
});

describe('fetchBeneficiaries', () => {
  test('stores the record with its one info text and ends the loading state', async () => {
    const store = createTestStore();
    selectOffice(store, 'region', 'RBP');
    headerEndpoint.mockResolvedValue(sampleHeaderBeneficiaries);
    const loading: boolean[] = [];
    // Notes the loading flag after store updates; the first note must be true, since the thunk
    // raises the flag before it calls the endpoint.
    const unsubscribe = store.subscribe(() => loading.push(store.getState().app.is_loading));
    await store.dispatch(fetchBeneficiaries());
    unsubscribe();
    expect(headerEndpoint).toHaveBeenCalledWith('token-1', null, 'RBP', 'region');
    const stored = store.getState().beneficiaries.RBP as Record<string, unknown>;
    expect(stored.emergencies).toEqual(sampleHeaderBeneficiaries.emergencies);
    expect(stored.info).toMatchObject({ indicator: 'header_beneficiaries' });
    expect(loading[0]).toBe(true);
    expect(store.getState().app.is_loading).toBe(false);
    expect(store.getState().app.error).toBeNull();
  });

  test('an answer without a body stores nothing', async () => {
    const store = createTestStore();
    // An undefined body is not a record, so the thunk only lowers the loading flag.
    headerEndpoint.mockResolvedValue(undefined);
    await store.dispatch(fetchBeneficiaries());
    expect(store.getState().beneficiaries).toEqual({});
    expect(store.getState().app.is_loading).toBe(false);
  });
});
