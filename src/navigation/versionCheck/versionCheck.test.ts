/*
 * Tests the version check without rendering: first the pure steps that read versions, compare them
 * and parse the reminder, then the full run. For the full run, setUp supplies an in-memory
 * storage, a clock moved by hand and a dispatch that collects the notices shown. The platform keys
 * are passed in, so results don't depend on where the tests run.
 */
import { openUrl } from '@/platform/openUrl';
import { getPlatformVersionKeys } from '@/platform/platformVersionKeys';

import type { ModalAction, ModalRecord } from '@/store/modalSlice';
import type { RootState } from '@/store/rootReducer';
import { getSetting } from '@/config/settings';
import { UpdateNoticeTitle } from './UpdateNoticeTitle';
import {
  getCompatibilityState,
  openUpdatePage,
  parseReminder,
  readPublishedVersions,
  REMINDER_INTERVAL_MS,
  REMINDER_KEY,
  type ReminderStorage,
  runVersionCheck,
  selectHeaderConfig,
  UPDATE_NOTICE_TEXTS,
} from './versionCheck';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const ANDROID = getPlatformVersionKeys('android');
const HOUR = 60 * 60 * 1000;
/**
 * The month is zero-based in Date.UTC, so 0 means January.
 */
const START = Date.UTC(2025, 0, 10, 9);

describe('getCompatibilityState', () => {
  // Versions compare part by part: 2.10.0 is above 2.9.0, although as plain text it would sort
  // below. The minimum is checked first, so 2.7.0 against latest 2.9.0 and minimum 2.8.0 gives
  // update-required, not not-latest. Unreadable published versions count as "0", and an unreadable
  // installed version never triggers a notice.
  test.each([
    ['2.7.0', '0', '0', 'compatible'],
    ['2.7.0', '2.8.0', '2.0.0', 'not-latest'],
    ['2.7.0', '2.7', '2.0.0', 'compatible'],
    ['2.7.0', '2.7.0', '2.7.0', 'compatible'],
    ['2.7.0', '2.6.9', '0', 'compatible'],
    ['2.9.0', '2.10.0', '0', 'not-latest'],
    ['2.7.0', '2.9.0', '2.8.0', 'update-required'],
    ['2.7.0', '0', '2.8', 'update-required'],
    ['2.7.0', '', '', 'compatible'],
    ['2.7.0', 'soon', 'n/a', 'compatible'],
    ['', '2.8.0', '2.8.0', 'compatible'],
  ])('installed %p, latest %p, minimum %p → %s', (installed, latest, minimum, state) => {
    expect(getCompatibilityState(installed, latest, minimum)).toBe(state);
  });
});

describe('published versions', () => {
  const config = { IOS_LV: '3.0.0', IOS_MSV: '2.9.0', ANDROID_LV: '2.8.0', ANDROID_MSV: '' };

  // The empty Android minimum reads as "0", which sets no lower bound. Web uses the Android pair.
  test.each([
    ['ios', { latest: '3.0.0', minimum: '2.9.0' }],
    ['android', { latest: '2.8.0', minimum: '0' }],
    ['web', { latest: '2.8.0', minimum: '0' }],
  ])('%s reads its own pair', (os, versions) => {
    expect(readPublishedVersions(config, getPlatformVersionKeys(os))).toEqual(versions);
  });

  // Numbers are turned into text before validation, so 2.8 becomes "2.8"; padding is trimmed.
  test.each([
    ['no configuration', undefined, { latest: '0', minimum: '0' }],
    ['a configuration of another shape', ['2.8.0'], { latest: '0', minimum: '0' }],
    ['numbers', { ANDROID_LV: 2.8, ANDROID_MSV: 2 }, { latest: '2.8', minimum: '2' }],
    ['padded texts', { ANDROID_LV: ' 2.8.0 ' }, { latest: '2.8.0', minimum: '0' }],
  ])('%s', (_case, given, versions) => {
    expect(readPublishedVersions(given, ANDROID)).toEqual(versions);
  });

  test.each([
    ['no header slice', {}, undefined],
    ['a header without data', { header: {} }, undefined],
    ['header data of another shape', { header: { header_data: 'x' } }, undefined],
    ['a header record', { header: { header_data: { config: { IOS_LV: '1' } } } }, { IOS_LV: '1' }],
  ])('the selector copes with %s', (_case, state, config) => {
    expect(selectHeaderConfig(state as unknown as RootState)).toEqual(config);
  });
});

describe('parseReminder', () => {
  // Broken JSON is caught, while valid JSON must still have a finite number as timestamp and a
  // string as version. The numeric version 2.8 is therefore refused, since it could never equal
  // the latest version's text.
  test.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[]', null],
    ['{"version":"2.8.0"}', null],
    ['{"timestamp":"yesterday","version":"2.8.0"}', null],
    ['{"timestamp":1736500000000,"version":2.8}', null],
    [
      '{"timestamp":1736500000000,"version":"2.8.0"}',
      { timestamp: 1736500000000, version: '2.8.0' },
    ],
  ])('%p → %p', (stored, reminder) => {
    expect(parseReminder(stored)).toEqual(reminder);
  });
});

/**
 * Builds one isolated run environment; a given text is stored as the reminder before the first
 * check. The storage and clock live as long as the setup, so successive checks see what earlier
 * ones wrote.
 */
function setUp(stored: string | null = null) {
  const items = new Map<string, string>();
  if (stored !== null) items.set(REMINDER_KEY, stored);
  const storage: ReminderStorage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
  let clock = START;
  const shown: ModalRecord[] = [];
  const dispatch = (action: ModalAction) => {
    // Other modal actions are ignored, so the length of this list is the number of notices shown.
    if (action.type === 'SHOW_MODAL') shown.push(action.modal);
  };
  const openUpdate = jest.fn();
  const check = (config: unknown, installed = '2.7.0') =>
    runVersionCheck(config, installed, {
      dispatch,
      storage,
      // Reads the variable at call time, so advance also affects checks made later.
      now: () => clock,
      keys: ANDROID,
      openUpdate,
    });
  const advance = (ms: number) => {
    clock += ms;
  };
  return { check, advance, shown, storage, openUpdate, reminder: () => items.get(REMINDER_KEY) };
}

/**
 * The default minimum lies below the installed 2.7.0, which leaves only the latest version to
 * decide.
 */
const published = (latest: string, minimum = '2.0.0') => ({
  ANDROID_LV: latest,
  ANDROID_MSV: minimum,
});

describe('runVersionCheck', () => {
  test('no published versions: compatible, nothing shown or stored', async () => {
    const { check, shown, storage } = setUp();
    // The record holds neither version key, so both versions read as "0" and the run ends before
    // it touches the storage.
    await expect(check({ CURRENT_YEAR: '2025' })).resolves.toBe('compatible');
    expect(shown).toHaveLength(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a new version: shown once, not again within a day, at once for a newer one', async () => {
    const { check, advance, shown, reminder } = setUp();

    await expect(check(published('2.8.0'))).resolves.toBe('not-latest');
    expect(shown).toHaveLength(1);
    expect(JSON.parse(reminder() ?? '')).toEqual({ timestamp: START, version: '2.8.0' });

    // One millisecond short of a day: the elapsed time is still below the interval, so the notice
    // is held back.
    advance(REMINDER_INTERVAL_MS - 1);
    await check(published('2.8.0'));
    expect(shown).toHaveLength(1);

    // Now exactly one interval has passed, and the limit is inclusive, so the notice is due and
    // the reminder is renewed with the current time.
    advance(1);
    await check(published('2.8.0'));
    expect(shown).toHaveLength(2);

    // Only an hour after the renewal, but the reminder names 2.8.0 and the latest is 2.9.0, so its
    // age doesn't matter.
    advance(HOUR);
    await check(published('2.9.0'));
    expect(shown).toHaveLength(3);
    expect(JSON.parse(reminder() ?? '')).toEqual({
      timestamp: START + REMINDER_INTERVAL_MS + HOUR,
      version: '2.9.0',
    });
  });

  // Each record fails a different condition: the first parses to null, the second names another
  // version, and the third gives an elapsed time of minus one hour, which counts as due.
  test.each([
    ['a damaged reminder', 'not json'],
    ['a reminder of another version', JSON.stringify({ timestamp: START, version: '2.7.5' })],
    [
      'a reminder stamped in the future',
      JSON.stringify({ timestamp: START + HOUR, version: '2.8.0' }),
    ],
  ])('%s does not hold the notice back', async (_case, stored) => {
    const { check, shown } = setUp(stored);
    await check(published('2.8.0'));
    expect(shown).toHaveLength(1);
  });

  test('a storage that cannot be read does not hold the notice back', async () => {
    const { check, shown, storage } = setUp();
    // The rejection is caught while reading and treated as no reminder, so the check carries on.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    await check(published('2.8.0'));
    expect(shown).toHaveLength(1);
  });

  test('below the minimum: shown at every check, whatever the reminder', async () => {
    // This reminder is fresh and names the latest version, so it would silence a not-latest
    // notice. The update-required path neither reads nor renews it.
    const { check, shown, storage } = setUp(JSON.stringify({ timestamp: START, version: '2.9.0' }));
    for (let run = 0; run < 3; run += 1) {
      await expect(check(published('2.9.0', '2.8.0'))).resolves.toBe('update-required');
    }
    expect(shown).toHaveLength(3);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a check overtaken by a newer one shows nothing', async () => {
    const { storage } = setUp();
    const dispatch = jest.fn();
    // A check that is no longer current. The two runs below cover both outdated states, since each
    // has its own test of this flag before dispatching.
    const options = { dispatch, storage, keys: ANDROID, isCurrent: () => false };
    await runVersionCheck(published('2.8.0'), '2.7.0', options);
    await runVersionCheck(published('2.9.0', '2.8.0'), '2.7.0', options);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['not-latest', published('2.8.0')],
    ['update-required', published('2.9.0', '2.8.0')],
  ] as const)(
    'the %s notice: small, its text as title, one update button',
    async (state, config) => {
      const { check, shown, openUpdate } = setUp();
      await check(config);
      const [notice] = shown;
      expect(notice).toMatchObject({
        title: UPDATE_NOTICE_TEXTS[state],
        TitleRender: UpdateNoticeTitle,
        theme: 'small',
        buttons: [{ label: 'Tap here to update', isPrimary: true }],
      });
      // Calls the button's handler directly, without the modal host, to show that the notice
      // carries the given update action.
      notice.buttons?.[0].onPress?.();
      expect(openUpdate).toHaveBeenCalledTimes(1);
    },
  );
});

test.each([
  ['ios', 'UPDATE_URL_IOS'],
  ['android', 'UPDATE_URL_ANDROID'],
  ['web', 'UPDATE_URL_ANDROID'],
] as const)('on %s the update button opens %s', (os, setting) => {
  openUpdatePage(getPlatformVersionKeys(os));
  // The mock is not cleared between rows, so only the last call belongs to the current platform.
  expect(openUrl).toHaveBeenLastCalledWith(getSetting(setting));
});
