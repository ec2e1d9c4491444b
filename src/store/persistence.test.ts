/*
 * Starts the persisted store again and again over the same storage to see what is written and what
 * comes back. A test either dispatches and flushes or writes the 'persist:root' text by hand, then
 * calls startApp, which plays the next start of the app. Tokens are expected in secure storage and
 * the other kept slices in the plain text. The damage cases check how much of the tree is lost
 * with a bad part: a field, a slice or the whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBuildNumber } from '@/platform/deviceInfo';
import { readSecret } from '@/platform/secureStorage';

import { setAppBuildNumber, setScreen } from './appSlice';
import { readAppearance, setAppearance } from './appearanceSlice';
import { setLogin } from './authSlice';
import { showModal } from './modalSlice';
import { cleanAllStorage } from './rootReducer';
import { startPersistedApp } from '@/test/persistedApp';

jest.mock('@/platform/secureStorage');

const startApp = startPersistedApp;

async function storedPlainText(): Promise<string> {
  return (await AsyncStorage.getItem('persist:root')) ?? '';
}

// Clearing AsyncStorage takes the plain tree; the purge also takes the tokens, which are kept
// apart from it and could otherwise carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  const { persistor } = await startApp();
  await persistor.purge();
});

describe('the stored tree', () => {
  test('keeps the tokens out of plain storage and brings them back at the next start', async () => {
    const first = await startApp();
    first.store.dispatch(setLogin(true, 'access-123', 'u@tezra', 'U', 'refresh-456'));
    first.store.dispatch(setAppBuildNumber(getBuildNumber()));
    first.store.dispatch(setScreen('country'));
    first.store.dispatch(showModal({ title: 'Hello' }));
    // Writes pending changes now; without it the storage could be read before the tree is there.
    await first.persistor.flush();

    const plain = await storedPlainText();
    // Shows that the tree was written at all, without which the negative checks below would pass
    // on a missing tree.
    expect(plain).toContain('country');
    expect(plain).not.toContain('access-123');
    expect(plain).not.toContain('refresh-456');
    expect(plain).not.toContain('Hello');
    expect(await readSecret('root.token')).toBe('access-123');

    const second = await startApp();
    const state = second.store.getState();
    expect(state.auth).toMatchObject({ token: 'access-123', refreshToken: 'refresh-456' });
    expect(state.app.screen).toBe('country');
    expect(state.modal.isVisible).toBe(false);
  });

  test('purging clears the tokens with the tree', async () => {
    const app = await startApp();
    app.store.dispatch(setLogin(true, 'access-123', 'u', 'U', 'refresh-456'));
    // Puts the tokens and the tree in storage first, so that the nulls below are the work of the
    // purge.
    await app.persistor.flush();
    await app.persistor.purge();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await readSecret('root.token')).toBeNull();
    expect(await readSecret('root.refreshToken')).toBeNull();
  });

  // The stored text is JSON whose values are JSON texts themselves, one per slice, hence the
  // double stringify. The rows go inwards: the whole text, a slice's text, its kind, a field's
  // kind, a field's value.
  test.each([
    ['not JSON', 'not json at all'],
    ['a slice that is not JSON', JSON.stringify({ app: '{broken' })],
    ['a slice of the wrong kind', JSON.stringify({ app: JSON.stringify([1, 2]) })],
    ['a field of the wrong kind', JSON.stringify({ app: JSON.stringify({ screen: 7 }) })],
    ['a level that does not exist', JSON.stringify({ app: JSON.stringify({ screen: 'moon' }) })],
  ])('%s is discarded and the app starts clean', async (_case, text) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store } = await startApp();
    expect(store.getState().app.screen).toBe('global');
    expect(store.getState().app.buildNumber).toBeNull();
  });

  // In the second row the level 'country' is valid, yet 'global' is expected: the bad `country`
  // field costs the slice its level too, and only the build number is carried over.
  test.each([
    ['a level that does not exist', { screen: 'moon', buildNumber: '269' }],
    ['a field of the wrong kind', { screen: 'country', country: [], buildNumber: '269' }],
  ])(
    'an app slice with %s keeps its build number, by which the start-up check judges the tree',
    async (_case, app) => {
      await AsyncStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(app) }));
      const { store } = await startApp();
      expect(store.getState().app).toMatchObject({ screen: 'global', buildNumber: '269' });
    },
  );

  test('a modal planted in the stored tree is not brought back; the rest of the tree is', async () => {
    const planted = { isVisible: true, title: 'Planted', desc: '<p>read me</p>', links: [] };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify({ screen: 'region' }),
        modal: JSON.stringify(planted),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().modal).toMatchObject({ isVisible: false, title: '' });
    // The level from the same tree shows that the tree was read and the modal alone left out.
    expect(store.getState().app.screen).toBe('region');
  });

  const headerWith = (headerData: unknown) =>
    JSON.stringify({ header: JSON.stringify({ header_data: headerData, isLoading: false }) });
  const storedHeader = {
    menu: { countries: [{ code: 'KEN', name: 'Kenya' }], regions: [], glossary: [] },
    config: { CURRENT_YEAR: 2025, SDG_TARGET: true },
    user_data: { username: 'u', email: 'e', picture: '', display_name: 'U' },
  };

  // One null part costs the whole header: with `config: null` the stored menu still lists KEN, yet
  // the countries are expected empty. A part that is absent, as in the test further down, is
  // filled in instead.
  test.each([
    ['the header record', null],
    ['its config', { ...storedHeader, config: null }],
    ['its menu', { ...storedHeader, menu: null }],
    ['its user', { ...storedHeader, user_data: null }],
    ['its office list', { ...storedHeader, menu: { ...storedHeader.menu, countries: null } }],
    [
      'its office list as a record',
      { ...storedHeader, menu: { ...storedHeader.menu, regions: {} } },
    ],
  ])('%s stored as null or of another kind is discarded', async (_case, headerData) => {
    await AsyncStorage.setItem('persist:root', headerWith(headerData));
    const { store } = await startApp();
    const { header_data: header } = store.getState().header;
    expect(header.config).toMatchObject({ CURRENT_YEAR: '' });
    expect(header.menu.countries).toEqual([]);
    expect(header.menu.regions).toEqual([]);
    expect(header.user_data).toMatchObject({ username: '' });
  });

  // The initial year is an empty string while the stored one is the number 2025, so the check of
  // field kinds must accept both.
  test('a whole stored header comes back as it was, its year a number', async () => {
    await AsyncStorage.setItem('persist:root', headerWith(storedHeader));
    const { store } = await startApp();
    expect(store.getState().header.header_data).toEqual(storedHeader);
  });

  test('records missing deep in a stored slice get their initial value, the rest is kept', async () => {
    const { config: _config, ...withoutConfig } = storedHeader;
    await AsyncStorage.setItem('persist:root', headerWith(withoutConfig));
    const { store } = await startApp();
    const { header_data: header } = store.getState().header;
    // SDG_TARGET comes from the initial value here, since the stored config was taken out; the
    // menu is the stored one.
    expect(header.config).toMatchObject({ CURRENT_YEAR: '', SDG_TARGET: true });
    expect(header.menu.countries).toEqual([{ code: 'KEN', name: 'Kenya' }]);
  });

  describe('damage to cached data alone keeps the session', () => {
    type Slices = Record<string, string>;
    // The last item says whether the level survives: true where the damage is to another slice,
    // false where it hits the app slice or cuts the whole text.
    const damages: [string, (text: string) => string, boolean][] = [
      ['overview as a list', slice((slices) => ({ ...slices, overview: '[]' })), true],
      ['overview as null', slice((slices) => ({ ...slices, overview: 'null' })), true],
      ['a panel slice that is not JSON', slice((slices) => ({ ...slices, overview: '{' })), true],
      ['a level that does not exist', slice((s) => ({ ...s, app: '{"screen":"moon"}' })), false],
      ['a truncated tree', (text) => text.slice(0, Math.floor(text.length / 2)), false],
      ['a sign-in slice that is not JSON', slice((slices) => ({ ...slices, auth: '{' })), true],
      [
        'a sign-in slice with a field of the wrong kind',
        slice((slices) => ({ ...slices, auth: JSON.stringify({ loggedIn: 'yes' }) })),
        true,
      ],
    ];
    // Parses only the outer layer, so a change sets a slice's raw text: '{' breaks that slice
    // while the tree around it stays valid JSON. As a function declaration it is hoisted and can
    // be called in the table above.
    function slice(change: (slices: Slices) => Slices) {
      return (text: string) => JSON.stringify(change(JSON.parse(text) as Slices));
    }

    test.each(damages)('%s', async (_case, damage, keepsScreen) => {
      const first = await startApp();
      first.store.dispatch(setLogin(true, 'access-123', 'u@tezra', 'U', 'refresh-456'));
      first.store.dispatch(setAppBuildNumber(getBuildNumber()));
      first.store.dispatch(setScreen('country'));
      await first.persistor.flush();
      await AsyncStorage.setItem('persist:root', damage(await storedPlainText()));

      const { store } = await startApp();
      const state = store.getState();
      // Expected in every row, even with the sign-in slice broken or half the text gone, because
      // the tokens are not in the plain text.
      expect(state.auth).toMatchObject({ token: 'access-123', refreshToken: 'refresh-456' });
      expect(state.app.screen).toBe(keepsScreen ? 'country' : 'global');
      expect(state.overview).toEqual({});
    });
  });
});

describe('the Appearance setting in the stored tree', () => {
  // Valid in each row below, so a lost level would show that a bad setting had taken the rest of
  // the tree along.
  const appSlice = JSON.stringify({ screen: 'region', buildNumber: '269' });

  test.each([
    ['a tree stored before the setting existed', { app: appSlice }, 'system'],
    ['a stored choice', { app: appSlice, appearance: JSON.stringify({ mode: 'dark' }) }, 'dark'],
    ['a choice that does not exist', { app: appSlice, appearance: '{"mode":"blue"}' }, 'system'],
    ['a setting of the wrong kind', { app: appSlice, appearance: '"dark"' }, 'system'],
  ])('%s reads back as %s, the rest kept', async (_case, tree, appearance) => {
    await AsyncStorage.setItem('persist:root', JSON.stringify(tree));
    const { store } = await startApp();
    // readAppearance turns an unknown mode into 'system' by itself, so this holds whether 'blue'
    // was dropped at the start or only on reading.
    expect(readAppearance(store.getState())).toBe(appearance);
    expect(store.getState().app.screen).toBe('region');
  });

  test('the choice is kept across a start and when the stored figures are cleaned', async () => {
    const first = await startApp();
    first.store.dispatch(setAppearance('light'));
    await first.persistor.flush();
    const second = await startApp();
    expect(readAppearance(second.store.getState())).toBe('light');
    // The wipe of the stored figures must pass over the setting, which is the user's choice and
    // not fetched data.
    second.store.dispatch(cleanAllStorage());
    expect(readAppearance(second.store.getState())).toBe('light');
  });
});
