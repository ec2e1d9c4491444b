/**
 * The fetches of the projected requirements, local economies, focus areas and food panels,
 * which share one shape: the office's answer under its office key, nothing for an answer that
 * is not a record, and a token refresh with a second request after a 403.
 */
import * as AuthSession from 'expo-auth-session';

import { ApiError } from '@/api/apiClient';
import {
  getFocusAreas,
  getFood,
  getProjectedRequirements,
  getSupportingLocalEconomies,
} from '@/api/endpoints';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';
import type { PanelStateKey } from '@/panels/frame/panelTypes';
import { createTestStore, selectOffice } from '@/test';
import { jwt } from '@/test/mocks/authSession';

import { fetchFocusAreas } from '@/panels/focusAreas/fetchFocusAreas';
import { fetchProjectedRequirements } from '@/panels/projectedRequirements/fetchProjectedRequirements';
import { fetchSupportingLocalEconomies } from '@/panels/supportingLocalEconomies/fetchSupportingLocalEconomies';
import { fetchFood } from '@/panels/food/fetchFood';

jest.mock('@/api/endpoints', () => ({
  getProjectedRequirements: jest.fn(),
  getSupportingLocalEconomies: jest.fn(),
  getFocusAreas: jest.fn(),
  getFood: jest.fn(),
}));
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);

const refreshAsync = jest.mocked(AuthSession.refreshAsync);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const FETCHES: [string, () => ReturnType<typeof fetchFood>, jest.Mock, PanelStateKey][] = [
  [
    'projected requirements',
    fetchProjectedRequirements,
    jest.mocked(getProjectedRequirements),
    'projectedRequirements',
  ],
  [
    'local economies',
    fetchSupportingLocalEconomies,
    jest.mocked(getSupportingLocalEconomies),
    'supportingLocalEconomies',
  ],
  ['focus areas', fetchFocusAreas, jest.mocked(getFocusAreas), 'focusAreas'],
  ['food', fetchFood, jest.mocked(getFood), 'food'],
];

beforeEach(() => {
  FETCHES.forEach(([, , request]) => request.mockReset());
  resetForbiddenCountForTests();
});

describe.each(FETCHES)('the %s fetch', (_name, fetch, request, stateKey) => {
  const storedOf = (store: ReturnType<typeof createTestStore>) =>
    store.getState()[stateKey] as Record<string, unknown>;

  test.each([
    ['global', undefined, 'global'],
    ['region', 'RBN', 'RBN'],
    ['country', 'KEN', 'KEN'],
  ] as const)('at level %s asks for the office and stores under %s', async (level, code, key) => {
    const store = createTestStore();
    selectOffice(store, level, code);
    request.mockResolvedValue({ year: 2026 });
    await store.dispatch(fetch());
    expect(request).toHaveBeenCalledWith(
      'token-1',
      level === 'country' ? code : null,
      level === 'region' ? code : null,
      level,
    );
    expect(storedOf(store)[key]).toEqual({ year: 2026 });
    expect(store.getState().app.is_loading).toBe(false);
  });

  test.each([undefined, null, '', 'text', [1, 2]])(
    'stores nothing for the answer %p',
    async (answer) => {
      const store = createTestStore();
      selectOffice(store, 'country', 'KEN');
      request.mockResolvedValue(answer);
      await store.dispatch(fetch());
      expect(storedOf(store)).toEqual({});
      expect(store.getState().app.is_loading).toBe(false);
    },
  );

  test('keeps the stored answer when the request fails', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    request.mockResolvedValueOnce({ first: true });
    await store.dispatch(fetch());
    request.mockRejectedValueOnce(new ApiError('Server error', 500));
    await store.dispatch(fetch());
    expect(storedOf(store).KEN).toEqual({ first: true });
    expect(store.getState().app.is_loading).toBe(false);
  });

  test('after a 403 refreshes the token and asks again', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN');
    refreshAsync.mockResolvedValue({
      accessToken: 'fresh',
      idToken: jwt({ upn: 'amina', name: 'Amina Diallo' }),
      refreshToken: 'refresh-2',
    } as never);
    request
      .mockRejectedValueOnce(new ApiError('Forbidden', 403))
      .mockResolvedValueOnce({ again: true });
    await store.dispatch(fetch());
    for (let tick = 0; tick < 5; tick += 1) await flush();
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0]).toBe('fresh');
    expect(storedOf(store).KEN).toEqual({ again: true });
  });
});
