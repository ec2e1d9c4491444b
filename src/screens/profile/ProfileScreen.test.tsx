/*
 * Checks the profile screen through what a user sees and presses: the picture and name, the view
 * mode switch, signing out and the choice of appearance. Every test but the logout one opens the
 * screen with openProfile, which puts the user into the store's header. The view mode tests first
 * replace fetch with one that waits, so they can look at the screen between request and answer.
 * The logout test starts a persisted store instead, because it also has to read what is left in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUserConfiguration } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { startPersistedApp } from '@/test/persistedApp';
import { setHeader } from '@/office/headerSlice';
import { loadOverview } from '@/panels/overview/state';
import { readSecret } from '@/platform/secureStorage';
import { Colors } from '@/theme/Colors';
import { darkColors } from '@/theme/darkColors';

import { DEFAULT_PICTURE_TEST_ID, ProfileScreen } from './ProfileScreen';
import { renderInApp } from '@/test';

jest.mock('@/platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsScreenView: jest.fn(async () => undefined),
}));

// With no factory given, Jest uses a manual mock beside the module if there is one. The mock has
// to remember what is written, since the logout test reads the token back.
jest.mock('@/platform/secureStorage');

/**
 * The three values differ, so a test can tell which field ended up on the screen.
 */
const annLee = { display_name: 'Ann Lee', username: 'ann.lee@tezra.org', email: 'ann@tezra.org' };

/** The profile as the signed-in app shows it, in the Full view, for the user given. */
function openProfile(user: unknown = annLee) {
  const host = renderInApp(<ProfileScreen navigation={{ goBack: jest.fn() }} />);
  // The user arrives after the first render, so the screen has to pick it up from the store.
  // Inside act the redraw is finished before the caller starts its queries.
  act(() => {
    host.store.dispatch(setHeader({ user_data: user }));
  });
  return host;
}

/** The service's answers to the user configuration, held until the test gives them. */
function holdServiceAnswers() {
  // One entry per request that is still open, oldest first.
  const waiting: ((answer: Response | Error) => void)[] = [];
  // A promise's executor runs at once, so a request is recorded and queued as soon as fetch is
  // called. An Error rejects, as a lost connection does; a Response resolves even with status 500,
  // as with the real fetch.
  const fetchMock = jest.fn(
    (_url: RequestInfo | URL, _init?: RequestInit) =>
      new Promise<Response>((resolve, reject) =>
        waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  // Call the helper before the screen sends anything, or the request goes to whichever fetch was
  // set before.
  global.fetch = fetchMock;
  return {
    sent: () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body))),
    // Settles the oldest open request and does nothing when none is open. The async act lets the
    // code that awaits the answer run and redraw before the test goes on.
    answer: (answer: Response | Error) => act(async () => waiting.shift()?.(answer)),
  };
}

/**
 * A function rather than a stored element, so every check looks at the current screen.
 */
const viewModeSwitch = () => screen.getByRole('switch', { name: 'View mode' });

describe('who is signed in', () => {
  test.each([
    {
      case: 'a JPEG picture is drawn from its data address',
      picture: { content_type: 'image/jpeg', base64: '/9j/4AAQSkZJRg==' },
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    },
    { case: 'a PNG picture', picture: { content_type: 'image/png', base64: 'iVBORw0KGgo=' } },
    { case: 'no picture', picture: '' },
    { case: 'a JPEG without its text', picture: { content_type: 'image/jpeg', base64: 42 } },
  ])('$case', ({ picture, uri }) => {
    openProfile({ ...annLee, picture });
    // queryByRole gives null where getByRole would throw, and the three rows without a uri expect
    // no photo. The row with 42 as base64 counts as having no picture because only text is
    // accepted.
    const photo = screen.queryByRole('image', { name: 'Your picture' });
    if (uri) {
      expect(photo).toHaveProp('source', { uri });
      expect(screen.queryByTestId(DEFAULT_PICTURE_TEST_ID)).toBeNull();
    } else {
      expect(photo).toBeNull();
      expect(screen.getByTestId(DEFAULT_PICTURE_TEST_ID)).toBeOnTheScreen();
    }
  });

  // An empty text and the number 7 take the same path: both are read as empty, so the name falls
  // back to the user name.
  test.each([
    ['the display name', annLee, 'Ann Lee'],
    [
      'the user name when the display name is empty',
      { ...annLee, display_name: '' },
      annLee.username,
    ],
    [
      'the user name when the display name is no text',
      { ...annLee, display_name: 7 },
      annLee.username,
    ],
  ])('shows %s', (_case, user, name) => {
    openProfile(user);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('the view mode', () => {
  test('sends the other mode and moves only once the service has answered', async () => {
    const service = holdServiceAnswers();
    const { store } = openProfile();
    expect(viewModeSwitch()).toBeChecked();

    fireEvent(viewModeSwitch(), 'valueChange', false);
    // The screen sends the opposite of the stored mode and ignores the value in the event: Full is
    // stored as true, so false goes out.
    expect(service.sent()).toEqual([{ is_advanced_mobile: false, favorites: [] }]);
    expect(viewModeSwitch()).toBeChecked();
    expect(screen.getByLabelText('Saving')).toBeOnTheScreen();

    await service.answer(
      new Response(JSON.stringify({ favorites: [], is_advanced_mobile: false }), { status: 200 }),
    );
    expect(viewModeSwitch()).not.toBeChecked();
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expect(store.getState().app.userConfig.is_advanced).toBe(false);

    // The stored mode is false by now, so this request must carry true. It would fail if the
    // screen still worked from the mode it had at first.
    fireEvent(viewModeSwitch(), 'valueChange', true);
    expect(service.sent()[1]).toEqual({ is_advanced_mobile: true, favorites: [] });
  });

  // The two rows fail in different ways: the first answer resolves with an error status, the
  // second rejects.
  test.each([
    ['the service refuses it', new Response('', { status: 500 })],
    ['the device is offline', new TypeError('Network request failed')],
  ])('stays where it was when %s', async (_case, answer) => {
    const service = holdServiceAnswers();
    const { store } = openProfile();

    fireEvent(viewModeSwitch(), 'valueChange', false);
    await service.answer(answer);

    // The spinner hides when the count of running changes is back at 0, and that step sits in a
    // finally, so it also happens after a failure.
    await waitFor(() => expect(screen.queryByLabelText('Saving')).toBeNull());
    expect(viewModeSwitch()).toBeChecked();
    expect(store.getState().app.error).toBeTruthy();
  });
});

describe('Logout', () => {
  test('signs out and clears the stored token, keeping the figures and the settings', async () => {
    // Must come before the app starts, so that nothing left in storage is restored into the new
    // store.
    await AsyncStorage.clear();
    const { store, persistor } = await startPersistedApp();
    store.dispatch(setLogin(true, 'access-123', 'ann', 'Ann Lee', 'refresh-456'));
    store.dispatch(setUserConfiguration({ favorites: ['KEN'], is_advanced_mobile: false }));
    store.dispatch(setHeader({ user_data: annLee }));
    store.dispatch(loadOverview({ data: { director: 'A. Director' } }, 'KEN'));
    // Writes the pending state out. The next check proves the token was stored, without which
    // finding null after logout would show nothing.
    await persistor.flush();
    expect(await readSecret('root.token')).toBe('access-123');

    render(
      <Provider store={store}>
        <ProfileScreen navigation={{ goBack: jest.fn() }} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The button does not wait for the sign-out, so pending writes are flushed inside act before
    // the store and the secrets are read.
    await act(() => persistor.flush());

    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, token: null, refreshToken: null });
    expect(await readSecret('root.token')).toBeNull();
    expect(await readSecret('root.refreshToken')).toBeNull();
    expect(state.app.userConfig).toMatchObject({ favorites: ['KEN'], is_advanced: false });
    expect(state.overview.KEN).toBeDefined();
  });
});

describe('Appearance', () => {
  const option = (name: string) => screen.getByRole('radio', { name });

  test('starts at System, and a choice is stored and changes the screen at once', () => {
    const { store } = openProfile();
    expect(option('System')).toBeChecked();
    // Under System the light palette is expected, so this check relies on the test device not
    // reporting a dark scheme.
    expect(screen.getByText('Appearance')).toHaveStyle({ color: Colors.text01 });

    fireEvent.press(option('Dark'));
    expect(option('Dark')).toBeChecked();
    expect(option('System')).not.toBeChecked();
    expect(store.getState().appearance.mode).toBe('dark');
    expect(screen.getByText('Appearance')).toHaveStyle({ color: darkColors.text01 });

    // Going back to Light shows that the colours follow each choice and do not stay dark.
    fireEvent.press(option('Light'));
    expect(screen.getByText('Appearance')).toHaveStyle({ color: Colors.text01 });
  });
});
