/*
 * Renders the gate hook in a small component over a real app store and watches its text turn from
 * waiting to ready. The running build is fixed at '270', while each case picks the stored number
 * and how the purge ends. The sign-in token shows whether the state was reset.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { Text } from '@/ui/Text';

import { setAppBuildNumber } from './appSlice';
import { setLogin } from './authSlice';
import { createAppStore } from './store';
import { useBuildNumberGate } from './useBuildNumberGate';

jest.mock('@/platform/deviceInfo', () => ({ getBuildNumber: () => '270' }));

function Gate({ persistor }: { persistor: Persistor }) {
  return <Text>{useBuildNumberGate(persistor) ? 'ready' : 'waiting'}</Text>;
}

function setUp(storedBuildNumber: string | null, purge: () => Promise<unknown>) {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setLogin(true, 'token'));
  if (storedBuildNumber !== null) store.dispatch(setAppBuildNumber(storedBuildNumber));
  const persistor = { purge: jest.fn(purge) } as unknown as Persistor;
  render(
    <Provider store={store}>
      <Gate persistor={persistor} />
    </Provider>,
  );
  return { store, persistor };
}

test('the same build is ready at once and keeps the tree', () => {
  const { store, persistor } = setUp('270', () => Promise.resolve());
  expect(screen.getByText('ready')).toBeOnTheScreen();
  expect(persistor.purge).not.toHaveBeenCalled();
  expect(store.getState().auth.token).toBe('token');
});

// The third case stores the number 270, which is not `===` to '270' and so counts as another
// build. A rejected purge is logged, and the reset and the stamp still follow.
test.each([
  ['a first start', null, () => Promise.resolve()],
  ['a new build', '269', () => Promise.resolve()],
  ['a number stored by an older build', 270 as unknown as string, () => Promise.resolve()],
  ['a failed purge', '269', () => Promise.reject(new Error('disk'))],
])('%s purges, resets and stamps the build before it is ready', async (_case, stored, purge) => {
  const { store, persistor } = setUp(stored, purge);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('ready')).toBeOnTheScreen());
  // Stamping changes the stored number and runs the hook's effect again; its `checked` ref keeps
  // that from purging twice.
  expect(persistor.purge).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().app.buildNumber).toBe('270');
});
