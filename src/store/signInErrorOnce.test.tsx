/*
 * Starts the whole app on a stored tree that still holds a failed sign-in's message and expects no
 * alert for it, then makes a new sign-in fail and expects exactly one. The alert and the sign-in
 * request are mocked, so the second half is steered by what the mocked request resolves to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as AuthSession from 'expo-auth-session';

import App from '@/App';
import { showAlert } from '@/platform/alert';
import { getBuildNumber } from '@/platform/deviceInfo';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  AuthRequest: jest.fn(),
  fetchDiscoveryAsync: jest.fn(() => Promise.reject(new Error('No discovery in tests'))),
}));
const AuthRequest = jest.mocked(AuthSession.AuthRequest);

/** The tree an earlier run left after a failed sign-in, written by the running build. */
async function storeTreeAfterFailedSignIn() {
  const slice = (value: object) => JSON.stringify(value);
  // The running build's number keeps the start-up check from purging the tree, which would clear
  // the message without the code under test.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: slice({ buildNumber: getBuildNumber(), screen: 'global' }),
      auth: slice({ loggedIn: false, token: null, error: 'access_denied' }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

test('a failed sign-in of an earlier run is not told again; a fresh one is told once', async () => {
  await storeTreeAfterFailedSignIn();
  render(<App />);
  expect(await screen.findByText('Login')).toBeOnTheScreen();
  // An absent alert proves something only once storage has been read.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  expect(showAlert).not.toHaveBeenCalled();

  AuthRequest.mockImplementation(
    () =>
      ({
        promptAsync: async () => ({ type: 'error', error: new Error('consent_required') }),
      }) as unknown as AuthSession.AuthRequest,
  );
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'consent_required'));
  expect(await screen.findByText('Login')).toBeOnTheScreen();
  // Counted after Login is back, so an alert repeated by the returning screen would show.
  expect(showAlert).toHaveBeenCalledTimes(1);
});
