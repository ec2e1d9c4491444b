import {
  sampleBeneficiariesProgramme,
  sampleHeaderBeneficiaries,
} from '@demo/data/beneficiariesSamples';
import { getBeneficiaries, getBeneficiariesProgramme } from '@/api/endpoints';
import { ApiError } from '@/api/apiClient';
import type { Level } from '@/store/appSlice';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';

import { beneficiariesState, loadBeneficiariesProgramme } from './state';
import {
  headerBeneficiariesState,
  loadBeneficiaries,
  toStoredHeaderBeneficiaries,
} from '@/panels/sharedBeneficiaries/state';
import { fetchBeneficiaries } from '@/panels/sharedBeneficiaries/fetchBeneficiaries';
import { fetchBeneficiariesProgramme } from './fetchBeneficiariesProgramme';
import { createTestStore, selectOffice } from '@/test';

jest.mock('@/api/endpoints', () => ({
  getBeneficiaries: jest.fn(),
  getBeneficiariesProgramme: jest.fn(),
}));

const programmeEndpoint = jest.mocked(getBeneficiariesProgramme);
const headerEndpoint = jest.mocked(getBeneficiaries);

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
    const record = toStoredHeaderBeneficiaries({ emergencies: [], info });
    expect(record.info).toEqual(stored);
    expect(record.emergencies).toEqual([]);
  });
});

describe('fetchBeneficiariesProgramme', () => {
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
    expect(store.getState().beneficiariesProgramme).toEqual({ [code ?? 'global']: body });
  });

  test('a failed request stores nothing and keeps the earlier record', async () => {
    const store = createTestStore();
    store.dispatch(loadBeneficiariesProgramme({ data: { result: [] } }, 'global'));
    programmeEndpoint.mockRejectedValue(new ApiError('Server error', 500));
    const outcome = await store.dispatch(fetchBeneficiariesProgramme());
    expect(outcome).toEqual({ ok: false, status: 500 });
    expect(store.getState().beneficiariesProgramme).toEqual({ global: { data: { result: [] } } });
  });

  test('an answer that arrives after an office change is stored under the office it was for', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    let answer: (body: unknown) => void = () => undefined;
    programmeEndpoint.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = store.dispatch(fetchBeneficiariesProgramme());
    selectOffice(store, 'country', 'SDN');
    answer({ data: {} });
    await pending;
    expect(Object.keys(store.getState().beneficiariesProgramme)).toEqual(['KEN']);
  });
});

describe('fetchBeneficiaries', () => {
  test('stores the record with its one info text and ends the loading state', async () => {
    const store = createTestStore();
    selectOffice(store, 'region', 'RBP');
    headerEndpoint.mockResolvedValue(sampleHeaderBeneficiaries);
    const loading: boolean[] = [];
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
    headerEndpoint.mockResolvedValue(undefined);
    await store.dispatch(fetchBeneficiaries());
    expect(store.getState().beneficiaries).toEqual({});
    expect(store.getState().app.is_loading).toBe(false);
  });
});
