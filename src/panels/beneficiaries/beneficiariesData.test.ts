/*
 * Follows a beneficiaries answer from the mocked endpoint through the fetch thunk into the store,
 * and checks how the two beneficiaries slices keep answers per office. The slice tests hand small
 * states straight to the reducers. The fetch tests dispatch the thunk on a test store and read the
 * slice back, and they set the endpoint's answer before the dispatch because the thunk calls the
 * endpoint as it starts.
 */
import { sampleBeneficiariesProgramme } from '@demo/data/beneficiariesSamples';
import { getBeneficiariesProgramme } from '@/api/endpoints';
import { ApiError } from '@/api/apiClient';
import type { Level } from '@/store/appSlice';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';

import { beneficiariesState, loadBeneficiariesProgramme } from './state';
import { headerBeneficiariesState, loadBeneficiaries } from '@/panels/sharedBeneficiaries/state';
import { fetchBeneficiariesProgramme } from './fetchBeneficiariesProgramme';
import { createTestStore, selectOffice } from '@/test';

// Jest lifts this call above the imports, so the thunk receives the mocked function too.
jest.mock('@/api/endpoints', () => ({ getBeneficiariesProgramme: jest.fn() }));

const programmeEndpoint = jest.mocked(getBeneficiariesProgramme);

// Clearing drops the recorded calls but keeps a mocked answer, so a test that fetches has to set
// its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetForbiddenCountForTests();
});

describe('slices', () => {
  test('a load replaces only the entry of its office', () => {
    const first = beneficiariesState.reducer(
      { KEN: { old: true }, global: 1 },
      loadBeneficiariesProgramme({ data: {} }, 'KEN'),
    );
    expect(first).toEqual({ KEN: { data: {} }, global: 1 });
    const header = headerBeneficiariesState.reducer(
      { RBP: 1 },
      loadBeneficiaries({ emergencies: [] }, 'SDN'),
    );
    expect(header).toEqual({ RBP: 1, SDN: { emergencies: [] } });
  });

  test('other actions leave the slices as they are', () => {
    const state = { KEN: {} };
    // The two slices' action types differ only by a suffix, so each reducer gets the other's type
    // here. `toBe` asks for the same object, not an equal copy.
    expect(beneficiariesState.reducer(state, { type: 'LOAD_BENEFICIARIES' })).toBe(state);
    expect(headerBeneficiariesState.reducer(state, { type: 'LOAD_BENEFICIARIES_PROGRAMME' })).toBe(
      state,
    );
  });

  test.each([null, undefined])('loadBeneficiaries of %p stores an empty record', (record) => {
    expect(loadBeneficiaries(record, 'global')).toEqual({
      type: 'LOAD_BENEFICIARIES',
      answer: {},
      key: 'global',
    });
  });
});

describe('fetchBeneficiariesProgramme', () => {
  // The arguments are token, country code, region code and level. A code fills the slot of its own
  // level and the other slot is null; at global level both are null.
  test.each<[Level, string | undefined, unknown[]]>([
    ['global', undefined, ['token-1', null, null, 'global']],
    ['region', 'RBN', ['token-1', null, 'RBN', 'region']],
    ['country', 'KEN', ['token-1', 'KEN', null, 'country']],
  ])('at %s level stores the body under the office key', async (level, code, args) => {
    const store = createTestStore();
    selectOffice(store, level, code, 'Office');
    const body = sampleBeneficiariesProgramme[level];
    programmeEndpoint.mockResolvedValue(body);
    await store.dispatch(fetchBeneficiariesProgramme());
    expect(programmeEndpoint).toHaveBeenCalledWith(...args);
    // The whole slice is compared, so a body written under a second key would fail the test as
    // well.
    expect(store.getState().beneficiariesProgramme).toEqual({ [code ?? 'global']: body });
  });

  test('a failed request stores nothing and keeps the earlier record', async () => {
    const store = createTestStore();
    store.dispatch(loadBeneficiariesProgramme({ data: { result: [] } }, 'global'));
    // The rejection must come back as an outcome with the status, not as a throw from the
    // dispatch.
    programmeEndpoint.mockRejectedValue(new ApiError('Server error', 500));
    const outcome = await store.dispatch(fetchBeneficiariesProgramme());
    expect(outcome).toEqual({ ok: false, status: 500 });
    expect(store.getState().beneficiariesProgramme).toEqual({ global: { data: { result: [] } } });
  });

  test('an answer that arrives after an office change is stored under the office it was for', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    // The placeholder gives the variable a value to start with. A promise runs its executor at
    // once, so `answer` is the real resolver before the fetch begins.
    let answer: (body: unknown) => void = () => undefined;
    programmeEndpoint.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(fetchBeneficiariesProgramme());
    // The office changes while the request is open. The thunk worked out its key before calling
    // the endpoint, so the body still goes to KEN.
    selectOffice(store, 'country', 'SDN');
    answer({ data: {} });
    await pending;
    expect(Object.keys(store.getState().beneficiariesProgramme)).toEqual(['KEN']);
  });
});
