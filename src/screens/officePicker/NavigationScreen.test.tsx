/*
 * Drives the office picker through presses, typing and focus inside the app host, with the real
 * store and a mocked analytics port. The tests read the outcome from what the user would see, from
 * the store, from the navigating history and from the recorded analytics calls. Tests that change
 * the store after rendering wrap the dispatch in act, so the mounted screen has redrawn before it
 * is queried. The favorites tests add fake timers and a stubbed fetch, because a removal is sent
 * only after its row has folded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type AppState,
  setCountry,
  setGeneralDataLoading,
  setRegion,
  setScreen,
} from '@/store/appSlice';
import type { AppStore } from '@/store/store';
import { logAnalyticsEvent, logAnalyticsScreenView } from '@/platform/analytics';

import { NavigationScreen } from './NavigationScreen';
import { answerFavoritesWith, renderInApp, sentFavorites } from '@/test';

/**
 * A country belongs to the bureau whose code equals its parent, so Kenya hangs under RBN and
 * Afghanistan under RBB. The expected history entries build their keys from the same data: name,
 * equals sign, parent, as in "Kenya=RBN".
 */
const eastAfrica = { code: 'RBN', name: 'Eastern Africa' };
const asia = { code: 'RBB', name: 'Asia and the Pacific' };
const kenya = { code: 'KEN', name: 'Kenya', parent: 'RBN' };
const afghanistan = { code: 'AFG', name: 'Afghanistan', parent: 'RBB' };
const menu = { regions: [eastAfrica, asia], countries: [kenya, afghanistan] };

/**
 * Passing undefined as the menu gives the full default one, as for any default parameter; a test
 * that wants an incomplete menu must pass an object.
 */
function openPicker(favorites: string[] = [], pickerMenu: typeof menu | undefined = menu) {
  const navigation = { goBack: jest.fn() };
  const host = renderInApp(<NavigationScreen navigation={navigation} />, {
    favorites,
    menu: pickerMenu,
  });
  return { ...host, navigation };
}

/**
 * Squeezes the three values a choice changes into one string, with a dash for a code that is null
 * or undefined: "country:KEN:-" means Kenya is chosen and no bureau is.
 */
const selection = ({ app }: { app: AppState }) =>
  `${app.screen}:${app.country.code ?? '-'}:${app.region.code ?? '-'}`;

// what the screens hand to the analytics port, as they hand it
jest.mock('@/platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsScreenView: jest.fn(async () => undefined),
}));

// The mocks live as long as the module, so calls of an earlier test would count in the next one.
// mockClear drops the calls but keeps the async implementations.
beforeEach(() => {
  jest.mocked(logAnalyticsEvent).mockClear();
  jest.mocked(logAnalyticsScreenView).mockClear();
});

/**
 * A function, so that the calls are read at the moment of the assertion. Each entry is an argument
 * list, hence ['Offices_show'] for an event sent without parameters.
 */
const events = () => jest.mocked(logAnalyticsEvent).mock.calls;

describe('choosing an office', () => {
  const selectBureau = (store: AppStore) => {
    store.dispatch(setScreen('region'));
    store.dispatch(setRegion(eastAfrica));
  };
  // The bureau is set last, yet the row using this expects Kenya as the previous office: with the
  // screen at "country" the history must record the country. The expected "global:-:-" then shows
  // that neither code outlives the choice of Global.
  const selectCountry = (store: AppStore) => {
    store.dispatch(setScreen('country'));
    store.dispatch(setCountry(kenya));
    store.dispatch(setRegion(eastAfrica));
  };

  // In each row, prev and next are the data of the history entry, after is the string made by
  // selection, and event and view are the analytics arguments. The next office is the list's
  // enriched record, not the menu's: a country gains its key and a bureau its countries.
  test.each([
    {
      case: 'a country while a bureau is selected',
      before: selectBureau,
      favorites: [],
      press: 'Kenya',
      prev: { screen: 'region', office: eastAfrica },
      next: { screen: 'country', office: { ...kenya, key: 'Kenya=RBN' } },
      after: 'country:KEN:-',
      event: ['Select_KEN', { code: 'KEN', screen: 'country' }],
      view: { screen_class: 'country', screen_name: 'KEN' },
    },
    {
      case: 'a bureau while nothing is selected',
      before: () => undefined,
      favorites: [],
      press: 'Asia and the Pacific',
      prev: { screen: 'global', office: { code: null } },
      next: {
        screen: 'region',
        office: { ...asia, countries: [{ ...afghanistan, key: 'Afghanistan=RBB' }] },
      },
      after: 'region:-:RBB',
      event: ['Select_RBB', { code: 'RBB', screen: 'region' }],
      view: { screen_class: 'region', screen_name: 'RBB' },
    },
    {
      case: 'Global while a country is selected',
      before: selectCountry,
      favorites: [],
      press: 'Global',
      prev: { screen: 'country', office: kenya },
      next: { screen: 'global', office: { code: null } },
      after: 'global:-:-',
      event: ['Select_global', { screen: 'global' }],
      view: { screen_class: 'global', screen_name: 'global' },
    },
    {
      case: 'a favorite, before the menu has its countries, by its code',
      // With no countries in the menu there is no name to look up, so the button is labelled with
      // the code and the recorded office holds the code alone, without name or key.
      before: () => undefined,
      favorites: ['ZMB'],
      menu: { regions: menu.regions, countries: [] },
      press: 'ZMB',
      prev: { screen: 'global', office: { code: null } },
      next: { screen: 'country', office: { code: 'ZMB' } },
      after: 'country:ZMB:-',
      event: ['Select_ZMB', { code: 'ZMB', screen: 'country' }],
      view: { screen_class: 'country', screen_name: 'ZMB' },
    },
  ])('$case: closes the picker, records the change, selects and reports it', (row) => {
    const { store, history, navigation } = openPicker(row.favorites, row.menu ?? menu);
    // The earlier selection is made after the picker has mounted, so the press also proves that
    // the screen works with the current state and not with the one it first rendered.
    act(() => row.before(store));

    // A string name must match the whole label, so a star labelled "Favorite Kenya" does not count
    // as "Kenya". The query throws on two matches, which is why the Kenya row has no favorites.
    fireEvent.press(screen.getByRole('button', { name: row.press }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole array also proves that one press adds exactly one entry. The id is
    // generated, so only its type is checked.
    expect(history()).toEqual([
      { event: 'office-change', id: expect.any(String), data: { prev: row.prev, next: row.next } },
    ]);
    expect(selection(store.getState())).toBe(row.after);
    // Offices_show comes from opening the picker and must precede the choice. The screen view
    // below has a single call, so opening alone must not report one.
    expect(events()).toEqual([['Offices_show'], row.event]);
    expect(jest.mocked(logAnalyticsScreenView).mock.calls).toEqual([
      [row.view.screen_name, row.view],
    ]);
  });

  test('a favorite the menu does not list, once the menu has arrived, is not offered', () => {
    openPicker(['ZMB', 'KEN']);

    expect(screen.queryByRole('button', { name: 'ZMB' })).toBeNull();
    // One button is the favorite and the other is the row in the list. ZMB is missing from the
    // menu's countries, so it gets neither.
    expect(screen.getAllByRole('button', { name: 'Kenya' })).toHaveLength(2);
  });
});

describe('the list and the search field', () => {
  test('reports Offices_show when shown and Offices_search when the field gets the focus', () => {
    openPicker();
    expect(events()).toEqual([['Offices_show']]);
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(events()).toEqual([['Offices_show'], ['Offices_search']]);
  });

  // "ken" matches only Kenya, but its bureau stays as the heading above it, while Global and the
  // other bureau's country disappear. "zzz" matches nothing and brings up the message instead.
  test.each([
    ['ken', ['Eastern Africa', 'Kenya'], ['Global', 'Afghanistan', 'No matches found']],
    ['zzz', ['No matches found'], ['Global', 'Eastern Africa', 'Kenya']],
  ])('typing %p shows %p and hides %p', (text, shown, hidden) => {
    openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    for (const name of shown) expect(screen.getByText(name)).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });

  test('while the menu is fetched a spinner stands for the list; favorites and search stay', () => {
    const { store } = openPicker(['KEN']);
    // The menu is already in the store here, so it is the loading flag alone that replaces the
    // list.
    act(() => {
      store.dispatch(setGeneralDataLoading(true));
    });
    expect(screen.getByLabelText('Loading offices')).toBeOnTheScreen();
    expect(screen.queryByText('Global')).toBeNull();
    expect(screen.queryByText('No matches found')).toBeNull();
    // getByRole accepts a single match, so this also shows that the Kenya row of the list is gone
    // and only the favorite remains.
    expect(screen.getByRole('button', { name: 'Kenya' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  test.each([
    ['a record', { first: 'Kenya' }],
    ['a list of records', [{ first: 'Kenya' }]],
    ['a truth value', true],
    ['null', null],
  ])('office names that are %s are drawn as empty rows, the others as texts', (_case, name) => {
    // The number 7 is included as the counterexample: it is not a string either, but it can be
    // read as text and must be drawn.
    const odd = {
      regions: [{ code: 'RBN', name }, asia, { code: 'RBW', name: 7 }],
      countries: [{ code: 'KEN', name, parent: 'RBN' }, afghanistan],
    };
    openPicker(['KEN', 'RBN'], odd as unknown as typeof menu);
    // Three rows for three bureaux: one with an unreadable name keeps its row and is not dropped.
    expect(screen.getAllByTestId('office-row-region')).toHaveLength(3);
    expect(screen.getByText('Afghanistan')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]|true/)).toBeNull();
  });

  test('a menu without regions lists only Global', () => {
    // Kenya is in the menu, but countries are drawn beneath their bureau, so without regions it
    // has no place in the list.
    openPicker([], { regions: undefined, countries: [kenya] } as unknown as typeof menu);
    expect(screen.getByRole('button', { name: 'Global' })).toBeOnTheScreen();
    expect(screen.queryByText('Kenya')).toBeNull();
  });
});

describe('the favorites section', () => {
  // Returns the row's element, not a number; the tests assert the animated height and opacity on
  // it.
  const rowHeight = (code: string) => screen.getByTestId(`favorite-row-${code}`);

  // The folds run on timers, so the tests advance the clock themselves. Real timers come back
  // after each test to keep the fake clock out of other groups.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the fold run to its end and the service's answer arrive. */
  const runFold = async () => {
    // The first act moves the clock 500 ms, past the end of one fold, and the second gives pending
    // promise callbacks another turn. One call covers one stage, so a sequence of folds needs
    // several.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => undefined);
  };

  test('lists bureaux first, then countries, by their menu names, under the title', () => {
    openPicker(['KEN', 'global', 'RBN']);
    expect(screen.getByText('Favorites')).toBeVisible();
    // The favorites are given as KEN, global, RBN, so the expected order cannot come from the
    // input. "global" gets no row.
    expect(screen.getAllByTestId(/^favorite-row-/).map((row) => row.props.testID)).toEqual([
      'favorite-row-RBN',
      'favorite-row-KEN',
    ]);
    // The list below shows the same name, so the search is limited to the favorite's row; on the
    // whole screen it would find two.
    expect(
      within(screen.getByTestId('favorite-row-RBN')).getByText('Eastern Africa'),
    ).toBeVisible();
    expect(screen.queryByText('No favorites saved')).toBeNull();
  });

  test('without favorites it shows the empty block and no title', () => {
    openPicker([]);
    expect(screen.getByText('No favorites saved')).toBeVisible();
    expect(
      screen.getByText(
        'Select an item from the list below and tap the star icon to add it to favorites',
      ),
    ).toBeVisible();
    // The title stays mounted and is merely not visible, which is why getByText still finds it.
    expect(screen.getByText('Favorites')).not.toBeVisible();
  });

  test('removing the last favorite folds its row, then the title, then unfolds the empty block', async () => {
    const fetchMock = answerFavoritesWith(200);
    openPicker(['KEN']);

    fireEvent.press(screen.getByRole('button', { name: 'Favorite Kenya', selected: true }));
    expect(fetchMock).not.toHaveBeenCalled(); // the row folds first
    await runFold();

    // The outer array has one entry per request and the inner one is the list sent: a single
    // request, carrying no favorites.
    expect(sentFavorites(fetchMock)).toEqual([[]]);
    expect(screen.queryByTestId('favorite-row-KEN')).toBeNull();
    await runFold();
    // After the second stage both heights are 0: the title has closed and the empty block has not
    // begun to open. Only the third call brings the block to 70.
    expect(screen.getByTestId('favorites-title')).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    expect(screen.getByTestId('favorites-empty')).toHaveAnimatedStyle({ height: 0, opacity: 0 });
    await runFold();
    expect(screen.getByTestId('favorites-empty')).toHaveAnimatedStyle({ height: 70, opacity: 1 });
  });

  test('a removal that fails shows its row again', async () => {
    answerFavoritesWith(500);
    openPicker(['KEN', 'RBN']);

    fireEvent.press(screen.getByRole('button', { name: 'Favorite Kenya', selected: true }));
    // A single act instead of runFold, so that the folded row can be observed before the failed
    // answer brings it back.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(rowHeight('KEN')).toHaveAnimatedStyle({ height: 0, opacity: 0 });

    await runFold();
    expect(rowHeight('KEN')).toHaveAnimatedStyle({ height: 35, opacity: 1 });
    expect(
      screen.getByRole('button', { name: 'Favorite Kenya', selected: true }),
    ).toBeOnTheScreen();
  });

  // No fetch is stubbed, since the refusal must come before any request. The store check shows
  // that the favorite was not removed behind a row that merely stayed visible.
  test('offline a star refuses and its row stays', async () => {
    const { store } = renderOffline(['KEN']);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Kenya', selected: true }));
    await runFold();
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(rowHeight('KEN')).toHaveAnimatedStyle({ height: 35, opacity: 1 });
    expect(store.getState().app.userConfig.favorites).toEqual(['KEN']);
  });
});

/**
 * openPicker has no option for the network, so the offline case renders the screen itself, with
 * the same full menu.
 */
function renderOffline(favorites: string[]) {
  return renderInApp(<NavigationScreen navigation={{ goBack: jest.fn() }} />, {
    favorites,
    menu,
    online: false,
  });
}
