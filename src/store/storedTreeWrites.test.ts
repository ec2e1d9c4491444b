/*
 * Follows the stored tree from its text to the device's storage. The first group compares the
 * cached text with plain double serialisation, the second drives the write schedule alone with
 * fake timers and a storage that only records calls, and the last two run the whole store,
 * counting its writes and loading a tree of an earlier release. The schedule tests share one
 * pattern: setUp hands over a first tree, and a later setItem is then judged by when, and how
 * often, it reaches the recording storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { readSecret, writeSecret } from '@/platform/secureStorage';

import { setCountryHeader } from '@/office/levelHeaderSlices';
import { loadOverview } from '@/panels/overview/state';

import { setScreen } from './appSlice';
import { setLogin } from './authSlice';
import { startPersistedApp } from '@/test/persistedApp';
import { STORED_TOKENS_2_7_0, STORED_TREE_2_7_0, withOfflineSettings } from './storedTreeFixture';
import { storedTreeText } from './storedTreeText';
import type { TreeStorage } from './tokenSplitStorage';
import { ANSWERS_QUIET_MS, createTreeWriteSchedule, MAX_WAIT_MS } from './treeWriteSchedule';

jest.mock('@/platform/secureStorage');

/** The text the stored tree has always had: every slice a JSON text inside a JSON object. */
const textAsEver = (tree: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])));

/** The text of a tree reads back as the text it has always had, slice text for slice text. */
function expectStoredAsEver(tree: Record<string, unknown>) {
  const text = storedTreeText(tree);
  // One parse leaves each slice as a text, so slices are still compared character by character.
  // The whole texts can differ, because storedTreeText writes characters beyond Latin-1 as escapes
  // that plain JSON.stringify leaves as they are.
  expect(JSON.parse(text)).toEqual(JSON.parse(textAsEver(tree)));
  // one byte per character: what lies beyond Latin-1 is escaped
  expect(text).toMatch(/^[\u0000-\u00ff]*$/);
}

describe('the stored tree text', () => {
  const tree = {
    // texts that escape twice over: quotes, backslashes, control and line characters, letters
    // beyond Latin, a lone surrogate
    app: {
      screen: 'country',
      country: { code: 'KEN', name: 'Kenya "KE" \\ \n\t \u2028 é 😀 \ud800' },
      buildNumber: null,
    },
    overview: {
      KEN: { total: 7, list: [1, 2, { a: null }] },
      'S"D\\N': { info: undefined, n: 2, say: '<"\\">' },
    },
    empty: {},
    list: [1, 'two'],
    number: 3,
    nothing: null,
    gone: undefined,
    _persist: { version: -1, rehydrated: true },
  };

  test('reads back as what serialising every slice and then the tree gives', () => {
    expectStoredAsEver(tree);
    // The letter ô lies below U+0100, so nothing gets the extra escape and the two texts must be
    // identical, not just equal once parsed.
    const latin = { app: { screen: 'country', name: 'Côte d\'Ivoire "CI"' }, auth: null };
    expect(storedTreeText(latin)).toBe(textAsEver(latin));
  });

  test('after a change, the changed records are new and the others come from before', () => {
    // This first call fills the caches. The trees below reuse its untouched records as the same
    // objects, so a wrong cached piece would show up in their texts.
    expectStoredAsEver(tree);
    const changed = {
      ...tree,
      overview: { ...tree.overview, KEN: { total: 8 }, ETH: { total: 1 } },
      app: { ...tree.app, screen: 'region' },
    };
    expectStoredAsEver(changed);
    // Removing a record makes a new overview object, so its slice text is put together again from
    // the cached texts of the records that remain.
    const { KEN: _kenya, ...withoutKenya } = changed.overview;
    const removed = { ...changed, overview: withoutKenya };
    expectStoredAsEver(removed);
  });

  test('a record that stayed the same object is not serialised again', () => {
    let serialised = 0;
    // toJSON runs once for each real serialisation, which makes it a counter. The second tree
    // reuses the whole overview slice, and the third has a new overview around the same kenya,
    // whose text comes from the record cache, so three calls leave the count at 1.
    const kenya = { total: 7, toJSON: () => (serialised += 1) };
    const first = { overview: { KEN: kenya } };
    storedTreeText(first);
    storedTreeText({ ...first, app: { screen: 'global' } });
    storedTreeText({ ...first, overview: { ...first.overview, SDN: { total: 1 } } });
    expect(serialised).toBe(1);
  });
});

describe('the write schedule', () => {
  type Written = { key: string; tree: Record<string, unknown> };
  function setUp() {
    const writes: Written[] = [];
    const removals: string[] = [];
    const storage: TreeStorage = {
      read: async () => undefined,
      write: async (key, tree) => void writes.push({ key, tree }),
      remove: async (key) => void removals.push(key),
    };
    const schedule = createTreeWriteSchedule(storage, {
      atOnce: ['auth'],
      answers: ['receivedAt'],
    });
    // the tree read back at the start
    void schedule.setItem('persist:root', { app: { screen: 'global' }, auth, receivedAt: noTimes });
    return { writes, removals, schedule };
  }
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  // Shared by the trees below, so that auth and receivedAt stay the same objects from one tree to
  // the next unless a test means to change them.
  const auth = { token: 'access-1' };
  const noTimes = {};

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a choice waits for its answers; both are written once, just after the answers', async () => {
    const { writes, schedule } = setUp();
    await wait(MAX_WAIT_MS);
    // Emptying the array in place drops the first tree's write; the recording storage goes on
    // pushing to this same array.
    writes.length = 0;
    // redux-persist changes its object in place
    const staged: Record<string, unknown> = { app: {}, auth, receivedAt: noTimes };
    staged.app = { screen: 'country' };
    const done = [schedule.setItem('persist:root', staged)];
    await wait(300);
    staged.overview = { KEN: 1 };
    staged.receivedAt = { overview: { KEN: 1 } };
    done.push(schedule.setItem('persist:root', staged));
    // Half the quiet time passes, then the next answers arrive and start it afresh. The write is
    // therefore due a full ANSWERS_QUIET_MS after the last call, and the one tree written holds
    // both the choice and the later country answers.
    await wait(ANSWERS_QUIET_MS / 2);
    staged.country = { KEN: 2 };
    staged.receivedAt = { overview: { KEN: 1 }, country: { KEN: 2 } };
    done.push(schedule.setItem('persist:root', staged));
    expect(writes).toHaveLength(0);
    await wait(ANSWERS_QUIET_MS);
    // All three setItem promises must settle although only one write takes place; a replaced call
    // left pending would hang the test here.
    await Promise.all(done);
    expect(writes).toHaveLength(1);
    expect(writes[0].tree).toMatchObject({ app: { screen: 'country' }, country: { KEN: 2 } });
  });

  test('a change without answers is written a second after it at the latest', async () => {
    const { writes, schedule } = setUp();
    await wait(MAX_WAIT_MS);
    writes.length = 0;
    void schedule.setItem('persist:root', { app: { screen: 'region' }, auth, receivedAt: noTimes });
    // Stopping 10 ms short of the limit and then passing it pins the write to MAX_WAIT_MS itself,
    // neither earlier nor later.
    await wait(MAX_WAIT_MS - 10);
    expect(writes).toHaveLength(0);
    await wait(10);
    expect(writes).toHaveLength(1);
  });

  test('answers that never stop are written at least once a second', async () => {
    const { writes, schedule } = setUp();
    // Each step is half the quiet time, so the answers never fall quiet and only the longest wait
    // can cause a write. The loop spans three such waits, hence at least three writes; the upper
    // bound shows that the calls in between are still gathered.
    for (let elapsed = 0; elapsed < 3 * MAX_WAIT_MS; elapsed += ANSWERS_QUIET_MS / 2) {
      void schedule.setItem('persist:root', { auth, receivedAt: { overview: { KEN: elapsed } } });
      await wait(ANSWERS_QUIET_MS / 2);
    }
    expect(writes.length).toBeGreaterThanOrEqual(3);
    expect(writes.length).toBeLessThanOrEqual(4);
  });

  test('a sign-in or sign-out is written at once', async () => {
    const { writes, schedule } = setUp();
    void schedule.setItem('persist:root', { app: {}, auth: { token: null } });
    // Only promise callbacks get a turn here and the fake clock stands still, so a write that
    // waited for a timer would not have happened yet.
    await Promise.resolve();
    expect(writes.at(-1)?.tree.auth).toEqual({ token: null });
  });

  test('writing now writes what waits at once, and nothing more later', async () => {
    const { writes, schedule } = setUp();
    const written = schedule.setItem('persist:root', { app: { screen: 'region' }, auth });
    // The first tree from setUp is still waiting as well. A single write shows that the newer tree
    // took its place, and the long wait afterwards shows that no timer was left to write again.
    await schedule.writeNow();
    await written;
    expect(writes).toHaveLength(1);
    await wait(2 * MAX_WAIT_MS);
    expect(writes).toHaveLength(1);
  });

  test('a removal drops the tree waiting to be written', async () => {
    const { writes, removals, schedule } = setUp();
    void schedule.setItem('persist:root', { app: { screen: 'region' }, auth });
    // Without dropping the waiting tree, its timer would write it back after the removal, and
    // purged data would return at the next start.
    await schedule.removeItem('persist:root');
    await wait(2 * MAX_WAIT_MS);
    expect(writes).toHaveLength(0);
    expect(removals).toEqual(['persist:root']);
  });
});

describe('the store writes its tree', () => {
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;

  async function startApp() {
    const app = await startPersistedApp();
    // Writes what the start itself left waiting, so that the tests begin with nothing pending.
    await app.persistor.flush();
    return app;
  }

  beforeEach(() => AsyncStorage.clear());

  test('once for the actions of an office change, soon after them', async () => {
    // Switched on before the store is created, so the timers it sets are fake from the first one.
    // The finally block brings real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { store } = await startApp();
      // The mock's calls add up across tests, so only the difference counts.
      const writesBefore = jest.mocked(AsyncStorage.setItem).mock.calls.length;
      // the choice, then its answers as they come in
      store.dispatch(setScreen('country'));
      await jest.advanceTimersByTimeAsync(150);
      store.dispatch(loadOverview({ total: 7 }, 'KEN'));
      await jest.advanceTimersByTimeAsync(5);
      store.dispatch(setCountryHeader({ name: 'Kenya' }, 'KEN'));
      await jest.advanceTimersByTimeAsync(MAX_WAIT_MS);
      expect(jest.mocked(AsyncStorage.setItem).mock.calls.length - writesBefore).toBe(1);
    } finally {
      jest.useRealTimers();
    }
    const tree = await stored();
    expect(JSON.parse(tree.app).screen).toBe('country');
    expect(JSON.parse(tree.overview)).toEqual({ KEN: { total: 7 } });
  });

  test.each(['background', 'inactive'] as AppStateStatus[])(
    'at once when the app goes to the %s (the web: the page is hidden or closed)',
    async (state) => {
      // The spy has to be in place before the start, because createAppStore registers its listener
      // while the store is being made; the last registered handler is then called by hand.
      const listen = jest.spyOn(AppState, 'addEventListener');
      const { store } = await startApp();
      const onChange = listen.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
      store.dispatch(setLogin(true, 'access-1', 'u', 'U', 'refresh-1'));
      store.dispatch(setScreen('region'));
      onChange(state);
      // The listener drops the promise of its flush, so there is nothing to await. One
      // setImmediate turn lets the promise steps already under way finish.
      await new Promise((resolve) => setImmediate(resolve));
      expect(JSON.parse((await stored()).app).screen).toBe('region');
      listen.mockRestore();
    },
  );
});

describe('a tree stored by release 2.7.0', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:root', STORED_TREE_2_7_0);
    // The tokens are planted apart from the tree, because on the device the store keeps them in
    // secure storage and joins them to the auth slice on reading.
    await writeSecret('root.token', STORED_TOKENS_2_7_0.token);
    await writeSecret('root.refreshToken', STORED_TOKENS_2_7_0.refreshToken);
  });

  test('loads as it was, signed in, and is written back in the same format', async () => {
    const app = await startPersistedApp();
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ loggedIn: true, userId: 'amina@tezra.example' });
    expect(state.auth).toMatchObject(STORED_TOKENS_2_7_0);
    // The stored build number survives the load: acceptStoredTree puts the running build's number
    // in only when none can be read.
    expect(state.app).toMatchObject({ screen: 'country', buildNumber: '270' });
    expect(state.app.country).toEqual({ code: 'KEN', name: 'Kenya' });
    expect(state.header.header_data.config.CURRENT_YEAR).toBe(2026);
    expect(state.overview).toEqual({ KEN: { operations: 85, beneficiaries: { total: 1200 } } });
    expect(state.receivedAt).toEqual({
      country: { KEN: 1797759000000 },
      overview: { KEN: 1797759000000 },
    });

    await app.persistor.flush();
    // Whole texts are compared, so the order of slices and fields must hold too, not only their
    // values.
    expect(await AsyncStorage.getItem('persist:root')).toBe(withOfflineSettings(STORED_TREE_2_7_0));
    expect(await readSecret('root.token')).toBe(STORED_TOKENS_2_7_0.token);
  });
});
