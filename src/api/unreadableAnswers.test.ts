/*
 * Runs the app's fetch thunks against a mocked global fetch that answers 200 with a body that is
 * no JSON object or array, and checks that earlier data survives. A Fetch entry bundles how to
 * fill the store, how to read the same place back and which thunk to run; the table of entries is
 * crossed with the bodies. A test fills the store, takes a snapshot, runs the thunk and compares.
 * A second group checks that the user-configuration changes also leave an error in the app slice.
 */
import type { Persistor } from 'redux-persist';

import { isLoading, setError, setUserConfiguration, type Level } from '@/store/appSlice';
import type { AppThunk, RootState } from '@/store/store';
import { createTestStore, selectOffice, storeAnswer, type TestStore } from '@/test/createTestStore';
import type { PanelStateKey } from '@/panels/frame/panelTypes';
import { fetchHeader } from '@/office/fetchHeader';
import {
  fetchCountryHeader,
  fetchGlobalHeader,
  fetchRegionHeader,
} from '@/office/fetchLevelHeader';
import { setHeader } from '@/office/headerSlice';
import { fetchBeneficiaries } from '@/panels/sharedBeneficiaries/fetchBeneficiaries';
import { fetchBeneficiariesProgramme } from '@/panels/beneficiaries/fetchBeneficiariesProgramme';
import { fetchOverview } from '@/panels/overview/fetchOverview';

import {
  addToFavorites,
  fetchUserConfiguration,
  postAdvancedMode,
  removeFromFavorites,
} from '@/office/userConfiguration';

jest.mock('@/platform/deviceInfo', () => ({ getBuildNumber: () => '270' }));

/** What a proxy, a captive portal or a broken service may send back with a 200. */
const unreadableBodies = [
  ['an empty body', ''],
  ['an HTML page', '<html><body>Sign in to the guest network</body></html>'],
  ['null', 'null'],
  ['a JSON text', '"text"'],
] as const;

const storedRecord = { data: { result: [{ name: 'stored earlier' }] } };
/**
 * Chosen so that the three changes below would show if they were applied: UGA is not in the list,
 * KEN is, and the view mode goes from true to false.
 */
const storedConfig = { favorites: ['KEN'], is_advanced_mobile: true };

type Fetch = {
  level: Level;
  code?: string;
  /** The slice the fetch writes to, filled with what the office had before. */
  stored: (state: RootState) => unknown;
  fill: (store: TestStore) => void;
  run: () => AppThunk<Promise<unknown>>;
};

/**
 * Without an explicit code the level picks one: global gives undefined, region gives RBN, country
 * gives KEN. An undefined code becomes the key 'global'; fill and stored share that key, so the
 * snapshot reads the record that was written.
 */
const panelFetch = (
  stateKey: PanelStateKey | 'beneficiaries' | 'global' | 'region' | 'country',
  run: Fetch['run'],
  level: Level = 'country',
  code = level === 'global' ? undefined : level === 'region' ? 'RBN' : 'KEN',
): Fetch => {
  const key = code ?? 'global';
  return {
    level,
    code,
    stored: (state) => (state[stateKey] as Record<string, unknown>)[key],
    fill: (store) => store.dispatch(storeAnswer(stateKey as PanelStateKey, key, storedRecord)),
    run,
  };
};

const configChange = (run: Fetch['run']): Fetch => ({
  level: 'global',
  stored: (state) => state.app.userConfig,
  fill: (store) => store.dispatch(setUserConfiguration(storedConfig)),
  run,
});

/**
 * Just enough of a persistor for fetchHeader: purge resolves at once and touches no storage.
 */
const persistor = { purge: jest.fn(async () => undefined) } as unknown as Persistor;

const fetches: [string, Fetch][] = [
  ['the beneficiaries panel', panelFetch('beneficiariesProgramme', fetchBeneficiariesProgramme)],
  ['the header beneficiaries', panelFetch('beneficiaries', fetchBeneficiaries)],
  ['the overview', panelFetch('overview', fetchOverview)],
  ['the global header', panelFetch('global', fetchGlobalHeader, 'global')],
  ['the bureau header', panelFetch('region', fetchRegionHeader, 'region')],
  ['the country header', panelFetch('country', fetchCountryHeader)],
  [
    'the header record',
    {
      level: 'global',
      stored: (state) => state.header.header_data,
      fill: (store) => store.dispatch(setHeader({ config: { CURRENT_YEAR: 2025 } })),
      run: () => fetchHeader(persistor),
    },
  ],
  ['the user configuration', configChange(fetchUserConfiguration)],
  ['adding a favorite', configChange(() => addToFavorites('UGA'))],
  ['removing a favorite', configChange(() => removeFromFavorites('KEN'))],
  ['switching the view mode', configChange(() => postAdvancedMode(false))],
];

/**
 * Eleven fetches times four bodies give 44 cases. The two names come first because the %s marks in
 * the test title take the arguments in order.
 */
const cases = fetches.flatMap(([fetchName, fetch]) =>
  unreadableBodies.map(([bodyName, body]) => [fetchName, bodyName, fetch, body] as const),
);

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('a 200 answer without a JSON object or array is no answer', () => {
  test.each(cases)('%s, %s: what was stored stays', async (_fetch, _body, fetch, body) => {
    const store = createTestStore();
    selectOffice(store, fetch.level, fetch.code, 'Office');
    fetch.fill(store);
    store.dispatch(isLoading(false));
    const before = fetch.stored(store.getState());
    // A Response body can be read once, so each call gets a new Response instead of one shared
    // object.
    fetchMock.mockImplementation(async () => new Response(body, { status: 200 }));

    await store.dispatch(fetch.run());

    // Without this check a thunk that returned before sending anything would pass, since the store
    // would be unchanged anyway.
    expect(fetchMock).toHaveBeenCalled();
    expect(fetch.stored(store.getState())).toEqual(before);
    // and no spinner waits for it
    const { app, header } = store.getState();
    expect([app.is_loading, app.isGeneralDataLoading, header.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test.each(unreadableBodies)(
    'a user-configuration change answered with %s records the failure',
    async (_body, body) => {
      const store = createTestStore();
      store.dispatch(setUserConfiguration(storedConfig));
      fetchMock.mockImplementation(async () => new Response(body, { status: 200 }));
      for (const change of [
        addToFavorites('UGA'),
        removeFromFavorites('KEN'),
        postAdvancedMode(false),
      ]) {
        // Clears the error of the previous change, so a change that records nothing fails the
        // assertion.
        store.dispatch(setError(null));
        await store.dispatch(change);
        expect(store.getState().app.error).toBeTruthy();
      }
    },
  );
});
