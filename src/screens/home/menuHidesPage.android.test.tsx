/*
 * Checks what TalkBack can reach on Home while the header's menu is open, once for each way of
 * closing the menu. Each case opens the menu, looks for the hiding property on the page, the first
 * entry and the closing layer, then closes the menu and expects the page to be reachable again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Persistor } from 'redux-persist';

import type { SignedInRoutes } from '@/navigation/routes';
import { PersistorProvider } from '@/store/PersistorProvider';
import { renderInApp } from '@/test';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { HomeScreen } from './HomeScreen';
import { OPEN_MENU_LABEL } from './officeHeader/OfficeMenu';

const Stack = createStackNavigator<SignedInRoutes>();

/** Settings stands in for the screens the menu opens. */
function SettingsScreen() {
  return null;
}

beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('', { status: 404 }));
});

async function renderHome() {
  renderInApp(
    <PersistorProvider persistor={{} as Persistor}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="ProfileScreen" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistorProvider>,
  );
  await screen.findByTestId('office-header');
  await act(async () => undefined);
}

/** Whether TalkBack skips the element: it or a view holding it hides what it holds. */
function hiddenFromTalkBack(element: ReactTestInstance): boolean {
  // The walk starts at the element itself and goes up to the root, so the property counts wherever
  // it is set on that path.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/**
 * Hidden elements are included because the lookup must succeed while the menu hides the page;
 * otherwise it would throw before the check runs.
 */
const page = () => screen.getByTestId('office-header', { includeHiddenElements: true });
// VoiceOver keeps to the box itself (aria-modal); TalkBack still reaches the layer that closes it
const closingLayer = () =>
  screen.getByLabelText(CLOSE_TOOLTIP_LABEL, { includeHiddenElements: true });
const firstEntry = () => screen.getByRole('menuitem', { name: 'User settings' });

describe("while the header's menu is open TalkBack keeps to it", () => {
  // The closing steps are functions because the menu does not exist yet when this table is built.
  test.each([
    ['a press outside it', () => fireEvent.press(closingLayer())],
    ['the back button', () => DeviceEventEmitter.emit('hardwareBackPress', {})],
    ['an entry', () => fireEvent.press(firstEntry())],
  ])('the page behind is hidden, and back once %s closes it', async (_case, close) => {
    await renderHome();
    expect(hiddenFromTalkBack(page())).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: OPEN_MENU_LABEL }));

    // The three checks belong together: hiding an ancestor shared by page and menu would pass this
    // one but fail the next two.
    expect(hiddenFromTalkBack(page())).toBe(true);
    expect(hiddenFromTalkBack(firstEntry())).toBe(false);
    expect(hiddenFromTalkBack(closingLayer())).toBe(false);

    // The async act lets the updates that follow the closing step settle before the menu is looked
    // for again.
    await act(async () => {
      close();
    });

    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(hiddenFromTalkBack(page())).toBe(false);
    // the pager draws the neighbours of the page in front once idle, after the test has ended
    screen.unmount();
  });
});
