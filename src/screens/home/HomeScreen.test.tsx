/*
 * Runs Home in a real stack navigator beside the office picker, with every fetch answered by a 404
 * and the hardware back button replaced by a list of listeners. The tests cover the year in the
 * subtitle, when the level header is asked for, and what a back press undoes. The request log and
 * the listener list are emptied before each test, and renderHome has to finish before a test reads
 * either.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Persistor } from 'redux-persist';

import { setCountry, setScreen } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { setHeader } from '@/office/headerSlice';
import { NavigationScreen } from '@/screens/officePicker/NavigationScreen';

import { HomeScreen } from './HomeScreen';
import { PersistorProvider } from '@/store/PersistorProvider';
import type { SignedInRoutes } from '@/navigation/routes';
import { renderInApp } from '@/test';

const Stack = createStackNavigator<SignedInRoutes>();

/**
 * Seeds the store and supplies the country that a test selects. Its code and iso_code3 are equal,
 * so the country path expected below does not tell which of them was used.
 */
const menu = {
  regions: [{ code: 'RBN', name: 'Nairobi Bureau' }],
  countries: [{ code: 'KEN', name: 'Kenya', iso_code3: 'KEN', region: 'RBN' }],
};

let requested: string[];
beforeEach(() => {
  requested = [];
  // The path is logged before the answer is given, so a request counts although it fails. Host and
  // query are dropped, and a relative address would throw in the URL constructor.
  global.fetch = jest.fn(async (url: RequestInfo | URL) => {
    requested.push(new URL(String(url)).pathname);
    return new Response('', { status: 404 });
  });
});

type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackPressListener[];
beforeEach(() => {
  backListeners = [];
  // Listeners are kept in order of registration, which pressBack relies on. Removal compares by
  // identity, so a function registered twice would lose both entries at once.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((entry) => entry !== listener);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/** As the system does: the latest listener first, until one has dealt with the press. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The reversed copy leaves the registration order intact. The search stops at the first
    // listener that returns exactly true; with no such listener the result is false.
    handled = backListeners
      .toReversed()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return handled;
}

/**
 * The link becomes the route's initial params. For example, level "global" with tab
 * "beneficiaries" makes Home derive the path /office/global/beneficiaries; without a link it
 * derives null.
 */
async function renderHome(link?: SignedInRoutes['Home']) {
  const host = renderInApp(
    // the panels' refresh reaches for the persistor, which these tests never use
    <PersistorProvider persistor={{} as Persistor}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} initialParams={link} />
          <Stack.Screen name="NavigationScreen" component={NavigationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistorProvider>,
    { menu },
  );
  await screen.findByTestId('office-header');
  // the stack finishes laying out its screen
  await act(async () => undefined);
  return host;
}

/**
 * Matches both the global and the country header paths, and leaves out the user configuration
 * request.
 */
const levelHeaderRequests = () => requested.filter((path) => /-header\//.test(path));

describe('Home', () => {
  // An empty year falls back to the current calendar year, which is worked out when this table is
  // built.
  test.each([
    ['2024', '2024 Outlook'],
    ['', `${new Date().getFullYear()} Outlook`],
  ])('the reporting year %j gives the subtitle %s', async (year, subtitle) => {
    const { store } = await renderHome();
    act(() => {
      store.dispatch(setHeader({ menu, config: { CURRENT_YEAR: year } }));
    });
    expect(await screen.findByTestId('office-header-subtitle')).toHaveTextContent(subtitle);
    // the parts fetched once the first screen is drawn would come after the test has ended
    screen.unmount();
  });

  test('asks for the level header of the office shown, again on a new office or token', async () => {
    const { store } = await renderHome();
    await screen.findByTestId('office-header');
    expect(levelHeaderRequests()).toEqual(['/v2.6/global-header/']);
    expect(requested.filter((path) => path.endsWith('/user-configuration/'))).toHaveLength(1);

    // Country and screen change inside one act, so Home's effect sees them together and asks once.
    // The new token has an act of its own and accounts for the second, identical country request.
    act(() => {
      store.dispatch(setCountry(menu.countries[0]));
      store.dispatch(setScreen('country'));
    });
    act(() => {
      store.dispatch(setLogin(true, 'refreshed-token'));
    });
    await act(async () => undefined);
    expect(levelHeaderRequests()).toEqual([
      '/v2.6/global-header/',
      '/v2.6/country-header/KEN/',
      '/v2.6/country-header/KEN/',
    ]);
    // the user configuration is read once per showing of Home
    expect(requested.filter((path) => path.endsWith('/user-configuration/'))).toHaveLength(1);
  });

  test('opened at the address of the office in front, asks for its level header once', async () => {
    // each start of the web page opens the address it was left at
    const { store } = await renderHome({ level: 'global', tab: 'beneficiaries' });
    expect(await screen.findByRole('tab', { name: 'Beneficiaries', selected: true })).toBeTruthy();
    await act(async () => undefined);
    // The link names the office already selected, so following it must not trigger the effect
    // again; a second entry here would mean that it did.
    expect(levelHeaderRequests()).toEqual(['/v2.6/global-header/']);
    expect(store.getState().app.screen).toBe('global');
  });

  test('the back button on Home undoes a panel change and never leaves the app', async () => {
    await renderHome();
    fireEvent.press(await screen.findByRole('tab', { name: 'Beneficiaries' }));
    expect(screen.getByRole('tab', { name: 'Beneficiaries' })).toBeSelected();

    // This press takes back the tab change, and the next one finds an empty history. Both must
    // return true, since an unhandled press goes on to the system.
    expect(pressBack()).toBe(true);
    expect(await screen.findByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
    // nothing left to undo: still handled, so the app stays on Home
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('office-header')).toBeOnTheScreen();
    // the pager's list would draw its pages on a timer of its own once the test has ended
    screen.unmount();
  });

  test('the back button on the picker closes it and leaves the history alone', async () => {
    const { store, history } = await renderHome();
    fireEvent.press(await screen.findByRole('tab', { name: 'Beneficiaries' }));
    fireEvent.press(screen.getByTestId('office-location'));
    await screen.findByText('Countries');

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Countries')).not.toBeOnTheScreen());
    // The remaining entry is the tab change made before the picker opened. Home listens only while
    // focused, so a press on the picker must not use that entry up.
    expect(history()).toHaveLength(1);
    expect(store.getState().app.screen).toBe('global');
    expect(screen.getByRole('tab', { name: 'Beneficiaries' })).toBeSelected();
  });
});
