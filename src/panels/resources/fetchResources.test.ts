/*
 * Runs the fetch against a test store, with the request and the token service replaced by mocks.
 * Each test selects an office, sets the mocked answer and only then dispatches, because the fetch
 * reads the office when it starts. The checks then look at the request's arguments, the stored
 * entries and the loading and error fields.
 */
import * as AuthSession from 'expo-auth-session';

import { sampleResources } from '@demo/data/resourcesSamples';

import { ApiError } from '@/api/apiClient';
import { getResources } from '@/api/endpoints';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';
import { setError } from '@/store/appSlice';
import { jwt } from '@/test/mocks/authSession';
import { createTestStore, selectOffice } from '@/test';

import { fetchResources } from './fetchResources';
import { loadResources } from './state';

jest.mock('@/api/endpoints', () => ({ getResources: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const mockGetResources = jest.mocked(getResources);
const refreshAsync = AuthSession.refreshAsync as jest.MockedFunction<
  typeof AuthSession.refreshAsync
>;

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets them finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A reset also drops answers set by an earlier test, which clearing the calls alone would leave
  // in place.
  mockGetResources.mockReset();
  refreshAsync.mockReset();
  resetForbiddenCountForTests();
});

test.each([
  ['global', undefined, 'global'],
  ['region', 'RBN', 'RBN'],
  ['country', 'KEN', 'KEN'],
] as const)(
  'at level %s (office %s) it asks for the office and stores the body under its key',
  async (level, code, key) => {
    const store = createTestStore();
    selectOffice(store, level, code, 'Office');
    // Puts an error in place first, so the null check at the end shows that the fetch cleared it.
    store.dispatch(setError('earlier failure'));
    mockGetResources.mockResolvedValue(sampleResources.country);

    await store.dispatch(fetchResources());

    expect(mockGetResources).toHaveBeenCalledWith(
      'token-1',
      level === 'country' ? code : null,
      level === 'region' ? code : null,
      level,
    );
    expect(store.getState().resources[key]).toEqual(sampleResources.country);
    expect(store.getState().app.is_loading).toBe(false);
    expect(store.getState().app.error).toBeNull();
  },
);

test.each<[string, unknown]>([
  ['no body', undefined],
  ['a list', [1, 2]],
  ['a text', 'not json'],
])('an answer with %s stores nothing', async (_case, answer) => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  mockGetResources.mockResolvedValue(answer);
  await store.dispatch(fetchResources());
  // The empty object also shows that no key was created for the office.
  expect(store.getState().resources).toEqual({});
});

test('other offices keep their entries, and a failure keeps the office’s own', async () => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  store.dispatch(loadResources({ year: 2025 }, 'KEN'));
  store.dispatch(loadResources({ year: 2024 }, 'MOZ'));
  mockGetResources.mockRejectedValue(new ApiError('Server error', 500));
  // The await does not throw although the request is rejected: the failure ends inside the fetch.
  await store.dispatch(fetchResources());
  expect(store.getState().resources).toEqual({
    KEN: { year: 2025 },
    MOZ: { year: 2024 },
  });
  expect(store.getState().app.is_loading).toBe(false);
});

test('a 403 answer refreshes the token and asks once more', async () => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  refreshAsync.mockResolvedValue({
    accessToken: 'fresh',
    idToken: jwt({ upn: 'amina@tezra', name: 'Amina Diallo' }),
    refreshToken: 'r-2',
  } as never);
  // The answers are used in order: the first call gets the 403, the second the body.
  mockGetResources
    .mockRejectedValueOnce(new ApiError('Forbidden', 403))
    .mockResolvedValueOnce({ year: 2026 });

  await store.dispatch(fetchResources());
  await flush();
  await flush();

  expect(mockGetResources).toHaveBeenCalledTimes(2);
  // The first argument of the second call is the token, so the repeat used the refreshed one.
  expect(mockGetResources.mock.calls[1][0]).toBe('fresh');
  expect(store.getState().resources.KEN).toEqual({ year: 2026 });
});
