/*
 * Feeds actions to the reducers as plain functions, without a store or storage, and compares the
 * state that comes back. The last test goes through the root reducer, where a single action has to
 * reset the slices together.
 */
import { appReducer, initialAppState, setAppBuildNumber, setUserConfiguration } from './appSlice';
import { authReducer, initialAuthState, setLogin, signOut } from './authSlice';
import { hideModal, initialModalState, modalReducer, showModal } from './modalSlice';
import { cleanAllStorage, rootReducer } from './rootReducer';

describe('app slice', () => {
  test.each([
    [{ type: 'IS_LOADING', is_loading: false }, { is_loading: false }],
    [{ type: 'IS_GENERAL_DATA_LOADING', isLoading: true }, { isGeneralDataLoading: true }],
    [{ type: 'SET_ERROR', error: 'boom' }, { error: 'boom' }],
    [{ type: 'SET_SCREEN', screen: 'country' }, { screen: 'country' }],
    [{ type: 'SET_COUNTRY', country: { code: 'KEN' } }, { country: { code: 'KEN' } }],
    [{ type: 'SET_REGION', region: { code: 'RBN' } }, { region: { code: 'RBN' } }],
    [{ type: 'SET_APP_BUILD_NUMBER', buildNumber: '270' }, { buildNumber: '270' }],
  ])('%o changes only its field', (action, change) => {
    // Spreading the change over the initial state makes the comparison cover the untouched fields
    // too. The payload key differs between actions: 'IS_LOADING' carries is_loading,
    // 'IS_GENERAL_DATA_LOADING' carries isLoading.
    expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, ...change });
  });

  test('keeps the build number as the text the device reports', () => {
    expect(appReducer(initialAppState, setAppBuildNumber('270')).buildNumber).toBe('270');
  });

  // In the first two rows the flags disagree, so reading the wrong one fails. The third has no
  // mobile flag and expects undefined: is_advanced is no fallback.
  test.each([
    [{ is_advanced: true, is_advanced_mobile: false }, false],
    [{ is_advanced: false, is_advanced_mobile: true }, true],
    [{ is_advanced: true }, undefined],
  ])('the view mode of %o is the mobile flag', (record, mode) => {
    const state = appReducer(
      initialAppState,
      setUserConfiguration({ favorites: ['KEN'], ...record }),
    );
    expect(state.userConfig.is_advanced).toBe(mode);
    expect(state.userConfig.favorites).toEqual(['KEN']);
  });

  test('a configuration whose favorites are not a list stores an empty list', () => {
    // A text also has length and includes, so 'KEN' could pass for a list in careless code.
    const state = appReducer(initialAppState, setUserConfiguration({ favorites: 'KEN' }));
    expect(state.userConfig.favorites).toEqual([]);
  });
});

describe('auth slice', () => {
  test('"LOGIN" sets all six fields, a missing one becomes none', () => {
    const signedIn = authReducer(initialAuthState, setLogin(true, 't', 'u@x', 'U', 'r'));
    expect(signedIn).toEqual({
      loggedIn: true,
      token: 't',
      userId: 'u@x',
      userName: 'U',
      refreshToken: 'r',
      error: null,
    });
    expect(authReducer(signedIn, signOut())).toEqual(initialAuthState);
  });
});

describe('modal slice', () => {
  test('a new dialog keeps nothing of the one before', () => {
    const first = modalReducer(
      initialModalState,
      showModal({ title: 'A', desc: 'a', html: '<p>x</p>', links: [{ title: 'l' }] }),
    );
    // The second dialog omits html and links, which a merge into the first one's state would leave
    // showing.
    const second = modalReducer(first, showModal({ title: 'B', desc: 'b' }));
    expect(second).toEqual({ title: 'B', desc: 'b', isVisible: true });
  });

  test('hiding clears title, text, links and buttons', () => {
    const shown = modalReducer(initialModalState, showModal({ title: 'A', html: '<p/>' }));
    // The html outlasts hiding; it does no harm to the next dialog, because showing one starts
    // afresh.
    expect(modalReducer(shown, hideModal())).toMatchObject({
      isVisible: false,
      title: '',
      desc: '',
      links: [],
      buttons: [],
      html: '<p/>',
    });
  });
});

test('"CLEAN_STORAGE" returns every slice to its start, the sign-in included', () => {
  // No slice handles this action type, so each returns its initial state.
  let state = rootReducer(undefined, { type: '@@INIT' });
  const initial = state;
  // Two slices are moved off their start, so a reset that skipped either would fail the
  // comparison.
  state = rootReducer(state, setLogin(true, 'token'));
  state = rootReducer(state, { type: 'SET_SCREEN', screen: 'region' } as never);
  expect(rootReducer(state, cleanAllStorage())).toEqual(initial);
  // Key order matters here: a slice added after these seven passes, one inserted among them fails.
  expect(Object.keys(initial).slice(0, 7)).toEqual([
    'app',
    'auth',
    'global',
    'region',
    'header',
    'country',
    'modal',
  ]);
});
