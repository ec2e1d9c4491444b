/*
 * Renders the header with a real store and drives it by presses, checking what is shown and what
 * reaches navigation and `openUrl`. `setUp` fills the store's menu, renders Global, and hands back
 * the store and `showCountry`, whose dispatches change the office afterwards. The platform modules
 * for links, clipboard and address are mocked. The `openUrl` mock is shared by the tests and
 * cleared before each one, while `setUp` makes the store and navigation anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type OfficeRecord, setCountry, setRegion, setScreen } from '@/store/appSlice';
import { getSetting } from '@/config/settings';
import { createAppStore } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { PortalProvider, TooltipProvider } from '@/ui/tooltip';
import { setHeader } from '@/office/headerSlice';
import { openUrl } from '@/platform/openUrl';

import { OfficeHeader } from './OfficeHeader';
import { CLOSE_MENU_LABEL, MENU_NAME, OPEN_MENU_LABEL } from './OfficeMenu';

// Jest hoists these mocks above the imports, so the header's modules load the replacements.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// True means the clipboard took the text; with false the menu would not count a copy, and "Link
// copied" would not show.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// It has to be a string: on null `copyOfficeLink` returns before it reaches the clipboard.
jest.mock('@/platform/officeAddress', () => ({
  shownAddress: () => 'http://localhost/office/global/overview',
}));

/**
 * The page address drops slashes at the end of its base, so the comparisons with this value hold
 * only while the setting ends without one.
 */
const SITE = getSetting('EMERGENCY_SITE_URL');
// Democratic Republic of the Congo: 32 characters, two emergencies
const congo: OfficeRecord = {
  code: 'COD',
  iso_code3: 'COD',
  name: 'Democratic Republic of the Congo',
  emergency: [
    { sivra_id: 'cod 1', level: 'L3' },
    { sivra_id: 42, level: 'M' },
  ],
};

function setUp({ width = 360, height = 800, isTablet = false } = {}) {
  const { store } = createAppStore({ timeout: 0 });
  // The badges come from this menu list, matched by `iso_code3`, and not from the country selected
  // later.
  store.dispatch(setHeader({ menu: { countries: [congo], regions: [] }, config: {} }));
  // There is no `addListener` here; the menu calls it optionally, so its focus subscription is
  // skipped.
  const navigation = { navigate: jest.fn() };
  const view = () => (
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(width, height, isTablet)}>
        <PortalProvider>
          <TooltipProvider withCaret={false} offsetX={18}>
            <OfficeHeader subtitle="2024 Outlook" navigation={navigation} />
          </TooltipProvider>
        </PortalProvider>
      </DeviceParametersContext.Provider>
    </Provider>
  );
  render(view());
  // One act holds the three dispatches, so the queries that follow see the finished selection. The
  // `emergency` list of the record passed in is not dispatched.
  const showCountry = (country: OfficeRecord) =>
    act(() => {
      store.dispatch(setScreen('country'));
      store.dispatch(
        setCountry({ code: country.code, iso_code3: country.iso_code3, name: country.name }),
      );
      store.dispatch(setRegion({ code: null }));
    });
  return { store, navigation, showCountry };
}

// `mockClear` drops the recorded calls but keeps the implementation; leftover calls would break
// the exact call list and the `not.toHaveBeenCalled` check below.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('the office shown', () => {
  test('Global reads GLOBAL, without badges or star', () => {
    setUp();
    expect(screen.getByText('GLOBAL')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Favorite/ })).toBeNull();
    expect(screen.getByText('2024 Outlook')).toBeTruthy();
  });

  test('a regional bureau reads its name, with its star', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(setScreen('region'));
      store.dispatch(setRegion({ code: 'RBN', name: 'Nairobi' }));
    });
    // Only the row is in capitals; the star's label keeps the name's own case.
    expect(screen.getByText('NAIROBI')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favorite Nairobi', selected: false })).toBeTruthy();
  });

  test('a country with two emergencies on a 360 phone: two badges and the name cut to 19', () => {
    const { showCountry } = setUp();
    showCountry(congo);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // 25 characters less 3 for each of two badges leaves 19; a width of 360 is not below the
    // narrow limit of 340, so nothing more is taken off. The first 19 of the 32 characters are
    // "Democratic Republic".
    expect(screen.getByText('DEMOCRATIC REPUBLIC...')).toBeTruthy();
  });

  test('the same on a tablet shows the whole name', () => {
    // The tablet flag returns the name before a maximum is worked out; by length alone the two
    // badges would still cut it.
    const { showCountry } = setUp({ width: 768, height: 1024, isTablet: true });
    showCountry(congo);
    expect(screen.getByText('DEMOCRATIC REPUBLIC OF THE CONGO')).toBeTruthy();
  });
});

describe('the top row', () => {
  test('pressing the office opens the office list', () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Global, choose another office' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NavigationScreen');
  });

  test('pressing a badge opens its emergency page and not the office list', () => {
    const { navigation, showCountry } = setUp();
    showCountry(congo);
    const [first, second] = screen.getAllByRole('link');
    fireEvent.press(first);
    fireEvent.press(second);
    // The whole call list is compared, so the order counts and a second call from one press would
    // fail. The space in "cod 1" becomes %20, and the number 42 is read as text.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [`${SITE}/emergencies/cod%201`],
      [`${SITE}/emergencies/42`],
    ]);
    // The badges sit inside the office button, so a press that also reached the button would show
    // up here.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('screen readers open the emergency pages through the actions of the office button', () => {
    const { showCountry } = setUp();
    showCountry(congo);
    const office = screen.getByRole('button', { name: /choose another office/ });
    // Actions are numbered from zero: "emergency-1" is the second emergency, with id 42.
    fireEvent(office, 'accessibilityAction', { nativeEvent: { actionName: 'emergency-1' } });
    expect(openUrl).toHaveBeenCalledWith(`${SITE}/emergencies/42`);
  });

  test('an emergency whose id could leave the emergencies folder opens nothing', () => {
    const { store, showCountry } = setUp();
    const unsafe = { ...congo, emergency: [{ sivra_id: '../admin', level: 'L2' }] };
    // Selecting the changed record is not enough: the menu still holds the first one under the
    // same ISO code.
    act(() => {
      store.dispatch(setHeader({ menu: { countries: [unsafe], regions: [] }, config: {} }));
    });
    showCountry(unsafe);
    // The badge is still drawn and can be pressed; the id is turned down when the address is
    // built, as it holds both "/" and "..".
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the overflow menu', () => {
  const openMenu = () =>
    fireEvent.press(screen.getByRole('button', { name: OPEN_MENU_LABEL }), {
      nativeEvent: { pageY: 30 },
    });

  // Labels are spelled out instead of taken from `SCREEN_TITLES`, so a changed title fails here.
  test.each([
    ['User settings', 'ProfileScreen'],
    ['Glossary', 'GlossaryScreen'],
    ['Info & help', 'AboutScreen'],
  ])('%p closes the menu and opens %p', (label, route) => {
    const { navigation } = setUp();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(screen.getByRole('button', { name: OPEN_MENU_LABEL })).toBeTruthy();
  });

  test('the dots open the menu below the touch, and the cross standing in for them closes it', () => {
    setUp();
    openMenu();
    // 18 below the touch; boxes stand 30 lower on phones with a screen cut-out
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({
      top: 30 + 18 + (isNotIphoneWithIsland ? 0 : 30),
    });
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'User settings',
      'Glossary',
      'Info & help',
      'Copy link',
    ]);
    // screen readers keep to the open menu; a finger still reaches the cross
    const menu = screen.getByTestId('tooltip-box');
    expect(menu).toHaveProp('role', 'dialog');
    expect(menu).toHaveProp('aria-modal', true);
    expect(menu).toHaveAccessibleName(MENU_NAME);
    // Queries by role leave out elements hidden from accessibility, so null means hidden here, not
    // gone; the next line finds the cross by including them.
    expect(screen.queryByRole('button', { name: CLOSE_MENU_LABEL })).toBeNull();
    fireEvent.press(screen.getByLabelText(CLOSE_MENU_LABEL, { includeHiddenElements: true }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(screen.getByRole('button', { name: OPEN_MENU_LABEL })).toBeOnTheScreen();
  });

  test('Copy link closes the menu and says "Link copied" for two seconds', async () => {
    // Set before the press, so that the notice's timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      setUp();
      openMenu();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Copy link' }));
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
      expect(await screen.findByText('Link copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Link copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Link copied')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into another test.
      jest.useRealTimers();
    }
  });
});
