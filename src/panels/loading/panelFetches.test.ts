// The fetches of the population, top countries, donors and NGO partners panels work alike.
import { getDonors, getPartners, getPopulation, getTopCountries } from '@/api/endpoints';
import { fetchPartners } from '@/panels/partners/fetchPartners';
import { fetchPopulation } from '@/panels/population/fetchPopulation';
import { fetchTopCountries } from '@/panels/topCountries/fetchTopCountries';
import { createTestStore, selectOffice } from '@/test';

import { fetchDonors } from '@/panels/donors/fetchDonors';

// Jest hoists this call above the imports, so the four fetches load with these mocks in place of
// the real endpoints and no request leaves the test.
jest.mock('@/api/endpoints', () => ({
  getDonors: jest.fn(),
  getPartners: jest.fn(),
  getPopulation: jest.fn(),
  getTopCountries: jest.fn(),
}));

/**
 * The first item of each row is both the test name and the slice read from the store; `as const`
 * keeps it a literal type, so it can index the state.
 */
const FETCHES = [
  ['donors', fetchDonors, jest.mocked(getDonors)],
  ['partners', fetchPartners, jest.mocked(getPartners)],
  ['population', fetchPopulation, jest.mocked(getPopulation)],
  ['topCountries', fetchTopCountries, jest.mocked(getTopCountries)],
] as const;

beforeEach(() => FETCHES.forEach(([, , request]) => request.mockReset()));

describe.each(FETCHES)('the %s fetch', (stateKey, fetch, request) => {
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a text', 'Service unavailable'],
    ['a list', [1, 2]],
    ['null', null],
  ])('stores nothing for an answer that is %s', async (_case, answer) => {
    // The store starts with an empty slice, so an answer passed on by mistake would show up as a
    // key, here RBN.
    const store = createTestStore();
    selectOffice(store, 'region', 'RBN');
    request.mockResolvedValue(answer);
    await store.dispatch(fetch());
    expect(store.getState()[stateKey]).toEqual({});
  });

  test('stores a record under the office selected when it started', async () => {
    const store = createTestStore();
    selectOffice(store, 'region', 'RBN');
    // The promise runs its executor at once, so `answer` is the real resolver before the fetch
    // starts, and the test decides when the reply arrives.
    let answer: (body: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fetching = store.dispatch(fetch());
    // The selection moves while the request is pending; a key read on arrival would be RBC instead
    // of RBN.
    selectOffice(store, 'region', 'RBC');
    answer({ year: 2026, info: [] });
    await fetching;
    expect(Object.keys(store.getState()[stateKey])).toEqual(['RBN']);
    expect(store.getState().app.is_loading).toBe(false);
  });
});

test('the donors entry is the answer as it came', async () => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  const body = { confirmed_contribution: [{ year: 2026, data: [{ label: 'Japan', total: 5 }] }] };
  jest.mocked(getDonors).mockResolvedValue(body);
  await store.dispatch(fetchDonors());
  // `toBe` compares identity: a copied or reshaped answer would fail even with equal contents.
  expect(store.getState().donors.KEN).toBe(body);
});

test('a country asks for no top countries', async () => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  await store.dispatch(fetchTopCountries());
  expect(getTopCountries).not.toHaveBeenCalled();
});
