/*
 * Runs downloadFavorites against a real store built from the root reducer, with only the network,
 * the token refresh and the clocks replaced. Each test calls setUp for a signed-in store with a
 * small office menu, installs a service through answer, then dispatches the download and compares
 * its result with the stored state and the requested paths. The cases cover a complete run, one
 * failing panel, a cancel, a renewed token and a storage limit.
 */
import { configureStore } from '@reduxjs/toolkit';
import * as AuthSession from 'expo-auth-session';

import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';
import { setHeader } from '@/office/headerSlice';
import { setUserConfiguration } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { receivedAtMiddleware } from '@/store/receivedAtMiddleware';
import { readReceivedAt } from '@/store/receivedAtSlice';
import { rootReducer } from '@/store/rootReducer';
import { serializableCheck } from '@/store/serializableCheck';
import { idTokenWith } from '@/test/mocks/authSession';

import { cancelDownload } from './loading/officeDownload';
import { cataloguePanels, downloadFavorites } from './PanelCatalogue';
import { panels } from './registry';

// Jest hoists this call above the imports, so the factory loads the shared mock itself through
// requireActual instead of using an imported binding.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const refreshAsync = jest.mocked(AuthSession.refreshAsync);

/**
 * The time stamped on every stored answer. It differs by a minute from RAN, the time of the run,
 * so a mix-up of the two clocks fails the first test.
 */
const RECEIVED = Date.UTC(2027, 0, 3, 10, 42);
const RAN = Date.UTC(2027, 0, 3, 10, 43);

type Answer = { status: number; body?: unknown };
/** How the service answers a path and the token it was sent with; a record unless told. */
type Service = (path: string, token: string) => Answer | Promise<Answer>;

/**
 * The body carries its path both inside data and beside it, so the answer is a non-empty record
 * whichever level a reader takes.
 */
const record = (path: string): Answer => ({ status: 200, body: { data: { path }, path } });

/**
 * The favorites and the view are the inputs that vary between tests; the menu with one bureau and
 * two countries stays the same. The service is installed separately, through answer, and has to be
 * in place before a download that sends requests.
 */
function setUp({ favorites, isFullView }: { favorites: string[]; isFullView: boolean }) {
  const store = configureStore({
    reducer: rootReducer,
    // The default middleware, thunks included, stays in front; the added one gets a fixed clock so
    // that received times can be compared exactly.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck }).concat(receivedAtMiddleware(() => RECEIVED)),
  });
  store.dispatch(setLogin(true, 'token-1', 'amina', 'Amina Diallo', 'refresh-1'));
  store.dispatch(setUserConfiguration({ favorites, is_advanced_mobile: isFullView }));
  store.dispatch(
    setHeader({
      menu: {
        regions: [{ code: 'RBN', name: 'Eastern Africa' }],
        countries: [
          { code: 'KEN', name: 'Kenya', region: 'RBN' },
          { code: 'SOM', name: 'Somalia', region: 'RBN' },
        ],
      },
      config: { CURRENT_YEAR: 2026 },
    }),
  );
  const paths: string[] = [];
  // Raised when a request starts and lowered when it ends, with the peak kept apart: three
  // overlapping requests that all finish leave 0 here and 3 in mostInFlight.
  let inFlight = 0;
  let mostInFlight = 0;
  const answer = (service: Service) => {
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Drops a leading version segment, so "/v1.2/country-donors/KEN/" is matched and recorded as
      // "/country-donors/KEN/".
      const path = new URL(String(url)).pathname.replace(/^\/v[\d.]+/, '');
      // Cuts the seven characters of "Bearer " so that a service can compare the bare token.
      const token = String((init?.headers as Record<string, string>).Authorization).slice(7);
      paths.push(path);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        const { status, body } = await service(path, token);
        return new Response(body === undefined ? '' : JSON.stringify(body), { status });
      } finally {
        // In a finally block, so a service that throws does not leave the count one too high for
        // the requests after it.
        inFlight -= 1;
      }
    }) as jest.Mock;
  };
  // The peak is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { store, paths, answer, mostInFlight: () => mostInFlight };
}

/** The state keys and office keys a complete download of these offices stores, with their levels. */
const expectedRecords = (
  offices: [level: 'global' | 'region' | 'country', key: string][],
  full: boolean,
) =>
  offices.flatMap(([level, key]) =>
    cataloguePanels({ level, isAdvanced: full, sdgTarget: true })
      .filter(
        (id) => panels[id].fetch !== undefined && !(id === 'topCountries' && level === 'country'),
      )
      .map((id) => [panels[id].stateKey, key] as const),
  );

// The mock is shared by the tests, so its reset drops the tokens that the renewal test makes it
// resolve with.
beforeEach(() => {
  resetForbiddenCountForTests();
  refreshAsync.mockReset();
});

describe('downloading the favorites', () => {
  test.each<[string, string[], boolean, [level: 'global' | 'region' | 'country', key: string][]]>([
    ['no favorite: Global alone, Condensed view', [], false, [['global', 'global']]],
    [
      'a bureau and two countries, Full view',
      ['SOM', 'RBN', 'KEN'],
      true,
      [
        ['global', 'global'],
        ['region', 'RBN'],
        ['country', 'KEN'],
        ['country', 'SOM'],
      ],
    ],
  ])(
    '%s: every panel of every office, stored with its time',
    async (_case, favorites, full, offices) => {
      const { store, paths, answer, mostInFlight } = setUp({ favorites, isFullView: full });
      answer(record);
      const ended = await store.dispatch(downloadFavorites({ now: () => RAN }));

      expect(ended).toMatchObject({ outcome: 'complete', failed: [] });
      expect(ended.done).toBe(ended.total);
      const state = store.getState();
      for (const [stateKey, key] of expectedRecords(offices, full)) {
        // The keys are repeated in the compared list only so that a failure names the panel and
        // office whose answer is absent.
        expect([stateKey, key, state[stateKey][key]]).toEqual([stateKey, key, expect.anything()]);
        expect(readReceivedAt(state.receivedAt, stateKey, key)).toBe(RECEIVED);
      }
      // each office's level header too, and the Overview's header beneficiaries
      for (const [level, key] of offices) {
        const header =
          level === 'global' ? state.global : level === 'region' ? state.region : state.country;
        expect(header).toHaveProperty(level === 'global' ? 'global' : key);
        expect(state.beneficiaries).toHaveProperty(key);
      }
      // Equal sizes mean that no path was requested twice.
      expect(new Set(paths).size).toBe(paths.length);
      // Together the two bounds show that requests overlap, but never more than four at a time.
      expect(mostInFlight()).toBeLessThanOrEqual(4);
      expect(mostInFlight()).toBeGreaterThan(1);
      expect(state.offline.lastRun).toEqual({
        at: RAN,
        automatic: false,
        outcome: 'complete',
        failed: [],
        done: ended.total,
        total: ended.total,
      });
    },
  );

  test('a failing panel is listed at the end and the others are stored', async () => {
    const { store, answer } = setUp({ favorites: ['KEN'], isFullView: true });
    // Only Kenya's donors fail; the same panel for Global succeeds, which the donors assertions
    // below tell apart by office key.
    answer((path) => (path === '/country-donors/KEN/' ? { status: 500 } : record(path)));
    const ended = await store.dispatch(downloadFavorites());

    expect(ended.outcome).toBe('complete');
    expect(ended.failed.map((job) => job.label)).toEqual(['Kenya · Top 10 donors']);
    expect(store.getState().donors).toHaveProperty('global');
    expect(store.getState().donors).not.toHaveProperty('KEN');
    expect(store.getState().resources).toHaveProperty('KEN');
    expect(store.getState().offline.lastRun?.failed).toEqual(['Kenya · Top 10 donors']);
  });

  test('a cancel lets the requests in flight end and starts no other', async () => {
    const { store, paths, answer } = setUp({ favorites: ['KEN', 'SOM'], isFullView: true });
    // Each request waits here until the test releases it, which keeps the download at a known
    // point while it is cancelled.
    const held: (() => void)[] = [];
    answer(
      (path) =>
        new Promise((resolve) => {
          held.push(() => resolve(record(path)));
        }),
    );
    const download = store.dispatch(downloadFavorites());
    await Promise.resolve();
    expect(held).toHaveLength(4);
    store.dispatch(cancelDownload());
    // The cancel comes first, so the places freed by these four answers must not be filled. A
    // fifth request would stay held, with nothing left to release it.
    held.splice(0).forEach((release) => release());
    const ended = await download;

    expect(ended.outcome).toBe('cancelled');
    expect(paths).toHaveLength(4);
    // Requests already in flight at the cancel still count as done.
    expect(ended.done).toBe(4);
    expect(ended.total).toBeGreaterThan(4);
    expect(store.getState().global).toHaveProperty('global');
  });

  test('a refused token is renewed and the panel sent again with the new one', async () => {
    const { store, paths, answer } = setUp({ favorites: ['KEN'], isFullView: true });
    refreshAsync.mockResolvedValue({
      accessToken: 'token-2',
      refreshToken: 'refresh-2',
      idToken: idTokenWith({ upn: 'amina', name: 'Amina Diallo' }),
    } as never);
    // The refusal depends on the old token, so the repeated request succeeds only if it carries
    // token-2.
    answer((path, token) =>
      path === '/country-resources/KEN/' && token === 'token-1' ? { status: 403 } : record(path),
    );
    const ended = await store.dispatch(downloadFavorites());

    expect(ended).toMatchObject({ outcome: 'complete', failed: [] });
    // Two requests: the refused one and its repeat.
    expect(paths.filter((path) => path === '/country-resources/KEN/')).toHaveLength(2);
    expect(store.getState().resources).toHaveProperty('KEN');
    expect(store.getState().auth.token).toBe('token-2');
  });

  test('a tree near the storage limit stops the download before the next request', async () => {
    const { store, paths, answer } = setUp({ favorites: ['KEN'], isFullView: true });
    answer(record);
    // The tree that setUp builds is already too large for this limit, so the run ends with nothing
    // requested.
    const ended = await store.dispatch(downloadFavorites({ treeLimit: 1000 }));

    expect(ended).toMatchObject({ outcome: 'storageFull', done: 0 });
    expect(paths).toEqual([]);
    expect(store.getState().offline.lastRun?.outcome).toBe('storageFull');
  });
});
