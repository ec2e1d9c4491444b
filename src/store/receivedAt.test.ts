/*
 * Starts whole apps over an emptied AsyncStorage with Date.now pinned, and checks the time noted
 * beside each stored record. Load and header actions go through the store, and the times are read
 * back with readReceivedAt or straight from the state. Moving the clock between dispatches, or
 * between two starts, is what tells a new arrival from a time that was merely kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCountryHeader, setGlobalHeader } from '@/office/levelHeaderSlices';
import { loadOverview } from '@/panels/overview/state';
import { loadFoodData } from '@/panels/food/state';

import { readReceivedAt } from './receivedAtSlice';
import { cleanAllStorage } from './rootReducer';
import { startPersistedApp } from '@/test/persistedApp';

jest.mock('@/platform/secureStorage');

const TEN_42 = Date.parse('2027-01-03T10:42:00Z');
const ELEVEN = Date.parse('2027-01-03T11:00:00Z');

const startApp = startPersistedApp;

type App = Awaited<ReturnType<typeof startApp>>;
const timeOf = ({ store }: App, slice: string, key: string) =>
  readReceivedAt(store.getState().receivedAt, slice, key);

let clock: jest.SpyInstance<number, []>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // receivedAtMiddleware's default clock takes the Date.now it finds when the middleware is made,
  // so the spy goes in before an app starts. Later mockReturnValue calls change that same spy.
  clock = jest.spyOn(Date, 'now').mockReturnValue(TEN_42);
});
afterEach(() => clock.mockRestore());

/**
 * JSON drops `info: undefined`, and toEqual ignores undefined properties, so this one constant
 * matches the record both before and after storage.
 */
const kenya = { total: 7, info: undefined };

describe('the time a record was received', () => {
  test('is kept beside each panel record and level header, the records left as they came', async () => {
    const app = await startApp();
    app.store.dispatch(loadOverview(kenya, 'KEN'));
    app.store.dispatch(setCountryHeader({ name: 'Kenya' }, 'KEN'));
    clock.mockReturnValue(ELEVEN);
    app.store.dispatch(loadFoodData({ food: [] }, 'KEN'));
    app.store.dispatch(setGlobalHeader({ menu: {} }, 'global'));

    const state = app.store.getState();
    expect(state.overview).toEqual({ KEN: kenya });
    expect(state.country).toEqual({ KEN: { header_data: { name: 'Kenya' } } });
    expect(state.receivedAt).toEqual({
      overview: { KEN: TEN_42 },
      country: { KEN: TEN_42 },
      food: { KEN: ELEVEN },
      global: { global: ELEVEN },
    });
  });

  test('a new answer for one office moves only that office on', async () => {
    const app = await startApp();
    app.store.dispatch(loadOverview(kenya, 'KEN'));
    app.store.dispatch(loadOverview({ total: 1 }, 'SDN'));
    clock.mockReturnValue(ELEVEN);
    // Only KEN gets a new object here. changedRecords compares records by identity, so SDN, still
    // the same object, keeps 10:42.
    app.store.dispatch(loadOverview({ total: 8 }, 'KEN'));
    expect(timeOf(app, 'overview', 'KEN')).toBe(ELEVEN);
    expect(timeOf(app, 'overview', 'SDN')).toBe(TEN_42);
    expect(timeOf(app, 'overview', 'ETH')).toBeNull();
  });

  test('is stored with the tree and comes back with it, not as a new arrival', async () => {
    const first = await startApp();
    first.store.dispatch(loadOverview(kenya, 'KEN'));
    // Writes what is still pending, so that the second app finds the record and its time in
    // storage.
    await first.persistor.flush();

    // Were the tree read back stamped as an arrival, KEN would show 11:00 below; "persist/"
    // actions pass the middleware without a time.
    clock.mockReturnValue(ELEVEN);
    const second = await startApp();
    expect(second.store.getState().overview).toEqual({ KEN: kenya });
    expect(timeOf(second, 'overview', 'KEN')).toBe(TEN_42);
  });

  test.each([
    ['from before times were kept', undefined],
    ['with a damaged time slice', '[1,2]'],
    ['with a time that is not a number', JSON.stringify({ overview: { KEN: 'ten' } })],
  ])('a stored tree %s loads its records as they are, without times', async (_case, times) => {
    // redux-persist keeps each slice as a JSON string inside one outer JSON object, hence the two
    // rounds of stringify.
    const tree: Record<string, string> = {
      overview: JSON.stringify({ KEN: kenya }),
      country: JSON.stringify({ KEN: { header_data: { name: 'Kenya' } } }),
    };
    if (times !== undefined) tree.receivedAt = times;
    await AsyncStorage.setItem('persist:root', JSON.stringify(tree));

    const app = await startApp();
    expect(app.store.getState().overview).toEqual({ KEN: kenya });
    expect(app.store.getState().country).toEqual({ KEN: { header_data: { name: 'Kenya' } } });
    expect(timeOf(app, 'overview', 'KEN')).toBeNull();
    expect(timeOf(app, 'country', 'KEN')).toBeNull();

    app.store.dispatch(loadOverview({ total: 8 }, 'KEN'));
    expect(timeOf(app, 'overview', 'KEN')).toBe(TEN_42);
  });

  test('leaves with the records when the storage is cleaned', async () => {
    const app = await startApp();
    app.store.dispatch(loadOverview(kenya, 'KEN'));
    // Overview loses KEN, so changedRecords lists it as removed and its time is deleted too.
    app.store.dispatch(cleanAllStorage());
    expect(app.store.getState().overview).toEqual({});
    expect(timeOf(app, 'overview', 'KEN')).toBeNull();
  });
});
