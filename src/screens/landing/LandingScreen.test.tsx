/*
 * Renders the signed-out screen on an app store and dispatches sign-in results by hand, counting
 * the calls of a mocked alert. One failure has to give one alert, and a further failure another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/platform/alert';

import { setLogin } from '@/store/authSlice';
import { isLoading } from '@/store/appSlice';
import { LandingScreen } from './LandingScreen';
import { createAppStore } from '@/store/store';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

test('a failed sign-in shows the alert "Error" once per attempt', () => {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <LandingScreen />
    </Provider>,
  );
  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setLogin(false, null, null, null, null, 'access_denied'));
  });
  act(() => {
    store.dispatch(isLoading(false)); // other changes do not repeat it
  });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Error', 'access_denied');

  // The error text is the same as before, yet it is told again: the screen watches the sign-in
  // record, not the text in it.
  act(() => {
    store.dispatch(setLogin(false, null, null, null, null, 'access_denied'));
  });
  expect(showAlert).toHaveBeenCalledTimes(2);
});
