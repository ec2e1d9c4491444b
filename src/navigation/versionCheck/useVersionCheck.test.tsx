/*
 * Runs the version check hook together with the real modal host and modal reducer, so the tests
 * see the notice as a user would. A test publishes versions through the header slice, the hook
 * reacts to the changed configuration, and the host draws what was dispatched. The reminder goes
 * through AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

import { getAppVersion } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { getPlatformVersionKeys } from '@/platform/platformVersionKeys';

import { ModalHost } from '@/navigation/modal/ModalHost';
import { hideModal, modalReducer } from '@/store/modalSlice';
import { getSetting } from '@/config/settings';
import { useVersionCheck } from './useVersionCheck';
import { REMINDER_KEY, UPDATE_NOTICE_TEXTS } from './versionCheck';

// Only the installed version is faked; the rest of the module stays real.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getAppVersion: jest.fn(() => '2.7.0'),
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

// the header slice as far as the check reads it: a record whose config the service replaces
type HeaderAction = Action<'SET_HEADER_DATA'> & { header_data: { config: unknown } };
/**
 * Takes over the action's record as it is, so each publish gives the selector a new config
 * reference even when the versions are equal.
 */
const headerReducer = (state = { header_data: { config: {} as unknown } }, action: Action) =>
  action.type === 'SET_HEADER_DATA' ? { header_data: (action as HeaderAction).header_data } : state;

function Root() {
  useVersionCheck();
  return <ModalHost />;
}

function setUp() {
  const store = configureStore({
    reducer: { header: headerReducer, modal: modalReducer },
    // The notice in the modal state holds a component and a button callback, which Redux Toolkit's
    // serializability check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // both pairs, so that the test holds on whichever platform it runs
  const publish = (latest: string, minimum: string) =>
    act(() => {
      const config = { IOS_LV: latest, IOS_MSV: minimum, ANDROID_LV: latest, ANDROID_MSV: minimum };
      store.dispatch({ type: 'SET_HEADER_DATA', header_data: { config } });
    });
  const dismiss = () =>
    act(() => {
      store.dispatch(hideModal());
    });
  return { store, view, publish, dismiss };
}

const REQUIRED = UPDATE_NOTICE_TEXTS['update-required'];
const NEW_VERSION = UPDATE_NOTICE_TEXTS['not-latest'];

// One test changes the installed version, so it is set back here. mockClear drops the recorded
// calls but keeps the resolved promise openUrl returns.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getAppVersion).mockReturnValue('2.7.0');
  jest.mocked(openUrl).mockClear();
});

test('an unsupported version is told at every new header configuration', async () => {
  const { publish, dismiss } = setUp();
  // With an empty configuration both published versions count as "0", and 2.7.0 is not below that.
  expect(screen.queryByText(REQUIRED)).toBeNull();

  publish('2.9.0', '2.8.0');
  expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();

  dismiss();
  // The same versions in a new object: the effect depends on the reference, so it runs again.
  publish('2.9.0', '2.8.0');
  expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
});

test('a new version is told once, not at the next fetch of the same configuration', async () => {
  const { publish, dismiss } = setUp();
  publish('2.8.0', '2.0.0');
  expect(await screen.findByText(NEW_VERSION)).toBeOnTheScreen();
  // The reminder is written after the notice is dispatched. Going on before it is stored could let
  // the second check find none and show the notice again.
  await waitFor(async () => expect(await AsyncStorage.getItem(REMINDER_KEY)).not.toBeNull());

  dismiss();
  const reads = jest.mocked(AsyncStorage.getItem).mock.calls.length;
  publish('2.8.0', '2.0.0');
  // One more read proves that the second check has reached the reminder. Without this wait, the
  // absence asserted below could pass merely because the check had not run yet.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledTimes(reads + 1));
  await act(() => Promise.resolve());
  expect(screen.queryByText(NEW_VERSION)).toBeNull();
});

test('a change of the installed version checks again', async () => {
  jest.mocked(getAppVersion).mockReturnValue('2.9.0');
  const { store, publish, view } = setUp();
  publish('2.9.0', '2.8.0');
  expect(screen.queryByText(REQUIRED)).toBeNull();

  // The hook reads the installed version at each render, so a rerender is enough to change the
  // effect's dependency while the configuration stays the same.
  jest.mocked(getAppVersion).mockReturnValue('2.7.0');
  view.rerender(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
});

test('the notice button opens the update page and closes the notice', async () => {
  const { store, publish } = setUp();
  publish('2.9.0', '2.8.0');
  fireEvent.press(await screen.findByRole('button', { name: 'Tap here to update' }));
  expect(openUrl).toHaveBeenCalledWith(getSetting(getPlatformVersionKeys().updateUrl));
  expect(store.getState().modal.isVisible).toBe(false);
});
