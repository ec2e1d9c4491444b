/**
 * Every panel fetch of the selected office's figures, in one table: the endpoint it asks, the
 * office key it stores under, what an answer that is not a record does, a failure, the token
 * renewed after a 403, and a late answer.
 */
import * as AuthSession from 'expo-auth-session';

import { ApiError } from '@/api/apiClient';
import {
  getDonors,
  getEmployees,
  getFocusAreas,
  getFood,
  getImplementation,
  getPartners,
  getPopulation,
  getProjectedRequirements,
  getRegionalBureaus,
  getResources,
  getSdgTargets,
  getStrategicOutcomeCategories,
  getStrategicResults,
  getSupportingLocalEconomies,
  getTopCountries,
} from '@/api/endpoints';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';
import { fetchCostCategories } from '@/panels/costCategories/fetchCostCategories';
import { fetchDonors } from '@/panels/donors/fetchDonors';
import { fetchFocusAreas } from '@/panels/focusAreas/fetchFocusAreas';
import { fetchFood } from '@/panels/food/fetchFood';
import type { PanelStateKey } from '@/panels/frame/panelTypes';
import { fetchOverview } from '@/panels/overview/fetchOverview';
import { withOverviewInfo } from '@/panels/overview/state';
import { fetchPartners } from '@/panels/partners/fetchPartners';
import { fetchPopulation } from '@/panels/population/fetchPopulation';
import { withPopulationInfo } from '@/panels/population/state';
import { fetchProjectedRequirements } from '@/panels/projectedRequirements/fetchProjectedRequirements';
import { fetchRegionalBureaus } from '@/panels/regionalBureaux/fetchRegionalBureaus';
import { fetchResources } from '@/panels/resources/fetchResources';
import { fetchSdgTargets } from '@/panels/sdgTargets/fetchSdgTargets';
import { fetchStategicOutcomeCategories } from '@/panels/strategicOutcomes/fetchStategicOutcomeCategories';
import { fetchStrategicResults } from '@/panels/strategicResults/fetchStrategicResults';
import { fetchSupportingLocalEconomies } from '@/panels/supportingLocalEconomies/fetchSupportingLocalEconomies';
import { fetchTopCountries } from '@/panels/topCountries/fetchTopCountries';
import { type Level, setError } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { createTestStore, selectOffice } from '@/test';
import { idTokenWith } from '@/test/mocks/authSession';

// Jest hoists this call above the imports, so the fetches and the table below get the same mock
// functions. An endpoint left out here would be undefined, and its reset in beforeEach would
// throw.
jest.mock('@/api/endpoints', () => ({
  getDonors: jest.fn(),
  getEmployees: jest.fn(),
  getFocusAreas: jest.fn(),
  getFood: jest.fn(),
  getImplementation: jest.fn(),
  getPartners: jest.fn(),
  getPopulation: jest.fn(),
  getProjectedRequirements: jest.fn(),
  getRegionalBureaus: jest.fn(),
  getResources: jest.fn(),
  getSdgTargets: jest.fn(),
  getStrategicOutcomeCategories: jest.fn(),
  getStrategicResults: jest.fn(),
  getSupportingLocalEconomies: jest.fn(),
  getTopCountries: jest.fn(),
}));
// The mock is loaded inside the factory because the factory runs before this module's own imports
// are set up.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);

const refreshAsync = jest.mocked(AuthSession.refreshAsync);
/**
 * Resolves on a timer, so promise callbacks already queued run before the caller goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One row of the table. The optional fields get their defaults where describe.each unpacks the
 * row, so a row states just what differs from the usual panel fetch.
 */
type FetchCase = {
  stateKey: PanelStateKey;
  fetch: () => AppThunk<Promise<unknown>>;
  /**
   * Parameters typed as never let endpoints with different argument lists fit the same field; the
   * price is the cast to a plain mock further down.
   */
  endpoint: (...args: never[]) => Promise<unknown>;
  /** The levels it asks at (the others ask nothing). */
  levels?: Level[];
  /** Whether the request names the office (a global list names none). */
  namesOffice?: boolean;
  /** The entry stored for an answer, when it is not the answer as it came. */
  storedOf?: (answer: Record<string, unknown>) => unknown;
  /** Whether a record answer clears the error shown before. */
  clearsError?: boolean;
  /** Whether an answer that is not a record still ends the loading state. */
  emptyEndsLoading?: boolean;
};

/**
 * The state key has to match the store's slice exactly, whatever the panel or its fetch is called:
 * fetchCostCategories stores under implementationPlan, and stategicOutcomeCategories keeps that
 * spelling.
 */
const FETCHES: FetchCase[] = [
  {
    stateKey: 'overview',
    fetch: fetchOverview,
    endpoint: getEmployees,
    storedOf: withOverviewInfo,
  },
  {
    stateKey: 'population',
    fetch: fetchPopulation,
    endpoint: getPopulation,
    storedOf: withPopulationInfo,
  },
  {
    stateKey: 'regionalBureaus',
    fetch: fetchRegionalBureaus,
    endpoint: getRegionalBureaus,
    namesOffice: false,
  },
  {
    stateKey: 'topCountries',
    fetch: fetchTopCountries,
    endpoint: getTopCountries,
    levels: ['global', 'region'],
  },
  { stateKey: 'resources', fetch: fetchResources, endpoint: getResources },
  {
    stateKey: 'projectedRequirements',
    fetch: fetchProjectedRequirements,
    endpoint: getProjectedRequirements,
    emptyEndsLoading: true,
  },
  {
    stateKey: 'supportingLocalEconomies',
    fetch: fetchSupportingLocalEconomies,
    endpoint: getSupportingLocalEconomies,
    clearsError: false,
    emptyEndsLoading: true,
  },
  { stateKey: 'donors', fetch: fetchDonors, endpoint: getDonors },
  { stateKey: 'partners', fetch: fetchPartners, endpoint: getPartners },
  {
    stateKey: 'stategicOutcomeCategories',
    fetch: fetchStategicOutcomeCategories,
    endpoint: getStrategicOutcomeCategories,
  },
  {
    stateKey: 'implementationPlan',
    fetch: fetchCostCategories,
    endpoint: getImplementation,
    clearsError: false,
    emptyEndsLoading: true,
  },
  { stateKey: 'strategicResults', fetch: fetchStrategicResults, endpoint: getStrategicResults },
  { stateKey: 'sdgTargets', fetch: fetchSdgTargets, endpoint: getSdgTargets },
  {
    stateKey: 'focusAreas',
    fetch: fetchFocusAreas,
    endpoint: getFocusAreas,
    clearsError: false,
    emptyEndsLoading: true,
  },
  { stateKey: 'food', fetch: fetchFood, endpoint: getFood, emptyEndsLoading: true },
];

/**
 * The code is what gets selected in the store, the key is where the answer must land. They are
 * equal except at global level, which has no code and stores under 'global'.
 */
const OFFICES: Record<Level, { code?: string; key: string }> = {
  global: { key: 'global' },
  region: { code: 'RBN', key: 'RBN' },
  country: { code: 'KEN', key: 'KEN' },
};

const answer = { year: 2026, info: [{ indicator: 'other', title: 'Info' }] };

beforeEach(() => {
  // A reset also drops queued one-time answers, not just the recorded calls, so an answer one test
  // left unused cannot reach the next.
  FETCHES.forEach(({ endpoint }) => jest.mocked(endpoint).mockReset());
  refreshAsync.mockReset();
  resetForbiddenCountForTests();
});

describe.each(FETCHES)(
  'the $stateKey fetch',
  ({
    stateKey,
    fetch,
    endpoint,
    levels = ['global', 'region', 'country'],
    namesOffice = true,
    storedOf = (body) => body,
    clearsError = true,
    emptyEndsLoading = false,
  }) => {
    const request = jest.mocked(endpoint) as unknown as jest.Mock;
    const storedIn = (store: ReturnType<typeof createTestStore>) =>
      store.getState()[stateKey] as Record<string, unknown>;
    // The last level listed stands for the row in the tests that need one office: country KEN for
    // most rows, region RBN for topCountries, which asks nothing at country level.
    const level = levels[levels.length - 1];
    const { code, key } = OFFICES[level];
    const startAt = () => {
      const store = createTestStore();
      selectOffice(store, level, code);
      return store;
    };

    test.each(levels)(
      'at %s asks for the office and stores its answer under its key',
      async (at) => {
        const office = OFFICES[at];
        const store = createTestStore();
        selectOffice(store, at, office.code);
        // An error is put in place first, so that a fetch that clears it can be told from one that
        // leaves it alone.
        store.dispatch(setError('earlier failure'));
        request.mockResolvedValue(answer);
        await store.dispatch(fetch());
        // The country code comes before the region code, and the one that does not apply is null:
        // KEN gives 'KEN', null, 'country'; RBN gives null, 'RBN', 'region'; global gives null,
        // null, 'global'. A row with namesOffice false expects the token alone.
        const codes = [at === 'country' ? office.code : null, at === 'region' ? office.code : null];
        expect(request).toHaveBeenCalledWith(
          ...['token-1', ...(namesOffice ? [...codes, at] : [])],
        );
        // The whole slice is compared, so an answer stored under a second key would fail too.
        expect(storedIn(store)).toEqual({ [office.key]: storedOf(answer) });
        expect(store.getState().app.is_loading).toBe(false);
        expect(store.getState().app.error).toBe(clearsError ? null : 'earlier failure');
      },
    );

    // As the rows are not all arrays, Jest passes each one as a single argument: [1, 2] arrives
    // whole as the body. It covers a value that is an object to typeof but still not a record.
    test.each([undefined, null, '', 'text', [1, 2]])(
      'stores nothing for the answer %p',
      async (body) => {
        const store = startAt();
        request.mockResolvedValue(body);
        await store.dispatch(fetch());
        expect(storedIn(store)).toEqual({});
        // the panel frame ends the loading state of a fetch that stored nothing
        expect(store.getState().app.is_loading).toBe(!emptyEndsLoading);
      },
    );

    // The first answer fills the entry and the second request fails with a 500, which must leave
    // that entry as it was. Loading has to end here for every row, whatever its emptyEndsLoading
    // says.
    test('a failed request keeps the stored answer and ends the loading state', async () => {
      const store = startAt();
      request.mockResolvedValueOnce({ first: true });
      await store.dispatch(fetch());
      request.mockRejectedValueOnce(new ApiError('Server error', 500));
      await store.dispatch(fetch());
      expect(storedIn(store)[key]).toEqual(storedOf({ first: true }));
      expect(store.getState().app.is_loading).toBe(false);
    });

    test('after a 403 the token is renewed and the request sent once more with it', async () => {
      const store = startAt();
      refreshAsync.mockResolvedValue({
        accessToken: 'fresh',
        idToken: idTokenWith({ upn: 'amina', name: 'Amina Diallo' }),
        refreshToken: 'refresh-2',
      } as never);
      // One-time results are used up in order: the first request is refused, the second gets the
      // record.
      request
        .mockRejectedValueOnce(new ApiError('Forbidden', 403))
        .mockResolvedValueOnce({ again: true });
      await store.dispatch(fetch());
      // Gives the renewal and the second request several turns of the event loop, so the checks do
      // not depend on the dispatched promise covering them.
      for (let tick = 0; tick < 5; tick += 1) await flush();
      expect(request).toHaveBeenCalledTimes(2);
      // The first argument of the second call is the token, which must be the renewed one.
      expect(request.mock.calls[1][0]).toBe('fresh');
      expect(storedIn(store)[key]).toEqual(storedOf({ again: true }));
    });

    test('a late answer is stored under the office selected when the fetch started', async () => {
      const store = startAt();
      let answerWith: (body: unknown) => void = () => undefined;
      // The promise runs its callback at once, so answerWith is already the real resolve function
      // before the fetch starts.
      request.mockReturnValue(new Promise((resolve) => (answerWith = resolve)));
      // Not awaited yet: the office has to change while the request is still open. Awaiting here
      // would hang, since the answer is given two steps later.
      const fetching = store.dispatch(fetch());
      selectOffice(store, 'country', 'MOZ');
      answerWith({ year: 2026 });
      await fetching;
      // A key read on arrival would give MOZ; the one expected is that of the office at the start,
      // KEN, or RBN for topCountries.
      expect(Object.keys(storedIn(store))).toEqual([key]);
    });
  },
);

// The table leaves country out of the topCountries levels, so the case that sends no request is
// checked here. The reset in beforeEach applies to this test as well, so earlier calls do not
// count.
test('a country asks for no top countries', async () => {
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN');
  await store.dispatch(fetchTopCountries());
  expect(getTopCountries).not.toHaveBeenCalled();
});
