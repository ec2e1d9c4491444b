import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import type { Persistor } from 'redux-persist';

import type { SignedInRoutes } from '@/navigation/routes';
import { NavigationScreen } from '@/screens/officePicker/NavigationScreen';
import { PersistorProvider } from '@/store/PersistorProvider';
import { renderInApp } from '@/test';

import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<SignedInRoutes>();

const menu = {
  regions: [{ code: 'RBN', name: 'Nairobi Bureau' }],
  countries: [{ code: 'KEN', name: 'Kenya', iso_code3: 'KEN', parent: 'RBN' }],
};

let leaveApp: jest.SpyInstance;
beforeEach(() => {
  global.fetch = jest.fn(async () => new Response('', { status: 404 }));
  leaveApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => leaveApp.mockRestore());

/** The system's back button: Android sends the press to the app's listeners, latest first. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

async function renderSignedIn() {
  const host = renderInApp(
    <PersistorProvider persistor={{} as Persistor}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="NavigationScreen" component={NavigationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersistorProvider>,
    { menu },
  );
  await screen.findByTestId('office-header');
  await act(async () => undefined);
  return host;
}

async function openPicker() {
  fireEvent.press(screen.getByTestId('office-location'));
  await screen.findByText('Countries');
}

const pickerClosed = () =>
  waitFor(() => expect(screen.queryByText('Countries')).not.toBeOnTheScreen());

describe('the hardware back button', () => {
  test('runs on the Android platform', () => {
    expect(Platform.OS).toBe('android');
  });

  test('closes the screen in front, then undoes the office and tab changes, latest first', async () => {
    const { store } = await renderSignedIn();
    // a tab change, then an office change through the picker
    fireEvent.press(await screen.findByRole('tab', { name: 'Beneficiaries' }));
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Kenya' }));
    await pickerClosed();
    expect(store.getState().app.screen).toBe('country');

    // the picker in front again: back closes it and undoes nothing
    await openPicker();
    pressBack();
    await pickerClosed();
    expect(store.getState().app.screen).toBe('country');

    // on Home: the office change goes first, then the tab change
    pressBack();
    await waitFor(() => expect(store.getState().app.screen).toBe('global'));
    expect(screen.getByRole('tab', { name: 'Beneficiaries' })).toBeSelected();
    pressBack();
    expect(await screen.findByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
    expect(leaveApp).not.toHaveBeenCalled();
    // the pager draws the neighbours of the page it came to once idle, after the test has ended
    screen.unmount();
  });

  test('with nothing left to undo, Home keeps the press and the app stays open', async () => {
    await renderSignedIn();
    pressBack();
    pressBack();
    expect(screen.getByTestId('office-header')).toBeOnTheScreen();
    expect(leaveApp).not.toHaveBeenCalled();
    // the pager draws the neighbours of the page in front once idle, after the test has ended
    screen.unmount();
  });

  test('a press nobody takes goes back to the system, which leaves the app', () => {
    // no screen listens here: what Android does with the press once the app is left
    pressBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });
});
