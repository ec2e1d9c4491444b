/*
 * Drives the modal dialog through a real store: a record is dispatched with `showModal`, and the
 * outcome is read from the drawn tree and from the `modal` slice. The order of the tests matters,
 * because the box's content is a lazily loaded module shared by the whole file. The opening test
 * has to meet it unloaded, while the `describe` after it loads it up front so that its tests can
 * query synchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { type ModalRecord, showModal } from '@/store/modalSlice';
import { createAppStore } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';

import { openUrl } from '@/platform/openUrl';

import { loadModalContent, MODAL_BACKDROP_TEST_ID, ModalHost } from './ModalHost';

// Presses on section links end up here, so the addresses can be read from the mock's calls and
// nothing is really opened.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// the first load of a part fetched with import() may take a while on a busy machine
jest.setTimeout(20_000);

/**
 * Mounts the host while the dialog is still hidden and opens it afterwards, as in the app, so the
 * effects that depend on visibility run on a real change from hidden to shown. The returned store
 * lets a test check whether the dialog was closed.
 */
function open(modal: ModalRecord, windowWidth = 400, windowHeight = 800) {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(windowWidth, windowHeight, false)}>
        <ModalHost />
      </DeviceParametersContext.Provider>
    </Provider>,
  );
  // `act` flushes the redraw and the effects, so the box is there when `open` returns.
  act(() => {
    store.dispatch(showModal(modal));
  });
  return store;
}

/**
 * Names come in tree order. The cross is drawn after the content, so "Close" follows the footer
 * buttons.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// the first test of the file: nothing has fetched the box's content yet
test('an opening dialog shows its box with a spinner and its cross until the content is there', async () => {
  const store = open({ title: 'Late title', html: '<p>Late text</p>' });
  // These checks run before the first `await`, so the pending import cannot have resolved yet and
  // the spinner must still be there.
  expect(screen.getByTestId('modal-box')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // the first load of the renderer in a test run may take a while
  expect(await screen.findByText('Late text', {}, { timeout: 15_000 })).toBeOnTheScreen();
  expect(screen.getByText('Late title')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The cross sits beside the lazy content, not inside it, and must still work once the content
  // has replaced the spinner.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(store.getState().modal.isVisible).toBe(false);
});

describe('with the content there', () => {
  // Returning the promise makes Jest wait for the content module. Without it the tests below could
  // meet the spinner instead of the title, body and footer.
  beforeAll(() => loadModalContent());

  test('draws nothing while hidden', () => {
    const { store } = createAppStore({ timeout: 0 });
    render(
      <Provider store={store}>
        <ModalHost />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The expected widths are 80% of 400 for the default theme (320) and 70% for the small one
  // (280). At 320 both themes give 90%, which is 288.
  test.each([
    [400, 'default', 320],
    [400, 'small', 280],
    [320, 'default', 288],
    [320, 'small', 288],
  ] as const)('a window %p wide with theme %p gives a box %p wide', (windowWidth, theme, width) => {
    open({ title: 'Info', theme }, windowWidth);
    expect(screen.getByTestId('modal-box')).toHaveStyle({ width });
  });

  test('a record with only a title shows the title and the close cross', () => {
    open({ title: 'Only a title' });
    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    // The exact list also shows that no footer button was drawn.
    expect(buttonNames()).toEqual(['Close']);
    expect(screen.queryByTestId('modal-footer')).toBeNull();
  });

  test('TitleRender is drawn in place of the plain heading', () => {
    // Covers `TitleRender` as a component, which is created with the title and theme as props. The
    // long dialog below passes a ready element, which is drawn as it is.
    open({ title: 'Plain', TitleRender: ({ title }) => <Text>{`Drawn: ${title}`}</Text> });
    expect(screen.getByText('Drawn: Plain')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  test('the body draws the html, the section rows and the links', () => {
    // The section mixes both row forms, a label/value pair and an object. The colon in "Email:" is
    // added while drawing, and "2. " is the marker of the second item of the ordered list.
    open({
      html: '<p>Read this</p><ol><li>first</li><li>second</li></ol>',
      sections: [[['Email', 'a@example.org'], { label: 'Duty Station', value: 'Rome' }]],
      links: [{ title: 'Kenya', subLinks: [{ title: 'Nairobi' }] }],
    });
    expect(screen.getByText('Read this')).toBeOnTheScreen();
    expect(screen.getByText('2. ')).toBeOnTheScreen();
    expect(screen.getByText('Email:')).toBeOnTheScreen();
    expect(screen.getByText('a@example.org')).toBeOnTheScreen();
    expect(screen.getByText('Duty Station:')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Nairobi' })).toBeOnTheScreen();
  });

  test('a row with a tel: or mailto: address shows its value as a link that opens it', () => {
    open({
      sections: [
        [
          { label: 'Office', value: '+254 20 762 2000', url: 'tel:+254207622000' },
          { label: 'Email', value: 'a@example.org', url: 'mailto:a@example.org' },
          { label: 'Site', value: 'Open me', url: 'javascript:alert(1)' },
          { label: 'Web', value: 'example.org', url: 'https://example.org' },
        ],
      ],
    });
    fireEvent.press(screen.getByRole('link', { name: '+254 20 762 2000' }));
    fireEvent.press(screen.getByRole('link', { name: 'a@example.org' }));
    // Comparing the full list of calls checks the order as well, and that each press opened its
    // address once.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['tel:+254207622000'],
      ['mailto:a@example.org'],
    ]);
    // no other address becomes a link
    expect(screen.getAllByRole('link')).toHaveLength(2);
    // A row whose address is refused keeps its value as plain text.
    expect(screen.getByText('Open me')).toBeOnTheScreen();
  });

  describe('the dimmed backdrop', () => {
    test('closes a dialog that asks for it', () => {
      const store = open({ title: 'Mendoza, Rashid', closesOnBackdrop: true });
      // screen readers keep to the box; a finger reaches the backdrop around it
      expect(screen.queryByTestId(MODAL_BACKDROP_TEST_ID)).toBeNull();
      expect(screen.getByTestId('modal-box')).toHaveAccessibleName('Mendoza, Rashid');
      // The backdrop is a sibling of a box marked as modal, which hides it from ordinary queries,
      // so it has to be asked for with `includeHiddenElements`.
      fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }));
      expect(store.getState().modal.isVisible).toBe(false);
    });

    test('is no control for screen readers, which have the cross', () => {
      open({ title: 'Mendoza, Rashid', closesOnBackdrop: true });
      expect(buttonNames()).toEqual(['Close']);
    });

    test('does nothing for other dialogs', () => {
      open({ title: 'Update required' });
      // Hidden elements are included here too. Otherwise the query would find nothing even if the
      // backdrop were drawn.
      expect(
        screen.queryByTestId(MODAL_BACKDROP_TEST_ID, { includeHiddenElements: true }),
      ).toBeNull();
    });
  });

  describe('footer buttons', () => {
    test('one button is centred', () => {
      open({ buttons: [{ label: 'OK' }] });
      expect(screen.getByTestId('modal-footer')).toHaveStyle({ justifyContent: 'center' });
    });

    test('primary buttons come after the plain ones, at the right', () => {
      // The primary button is given first on purpose: it must move behind "Later" and "Skip",
      // which keep their own order.
      open({
        buttons: [
          { label: 'Update', isPrimary: true, key: 'u' },
          { label: 'Later', key: 'l' },
          { label: 'Skip', key: 's' },
        ],
      });
      expect(screen.getByTestId('modal-footer')).toHaveStyle({ justifyContent: 'flex-end' });
      expect(within(screen.getByTestId('modal-footer')).getAllByRole('button')).toHaveLength(3);
      expect(buttonNames()).toEqual(['Later', 'Skip', 'Update', 'Close']);
    });

    test('there is no bottom padding under the buttons', () => {
      open({ theme: 'small', buttons: [{ label: 'OK' }] });
      // The small theme pads the box by 20. The 0 at the bottom must win over it, since the footer
      // brings its own vertical padding.
      expect(screen.getByTestId('modal-box')).toHaveStyle({ padding: 20, paddingBottom: 0 });
    });
  });

  // Places the given handler in a record, so one test body can serve links, sub-links and buttons.
  type Build = (onPress: () => void) => ModalRecord;

  describe('tapping', () => {
    test.each<[string, 'link' | 'button', Build]>([
      ['a link', 'link', (onPress) => ({ links: [{ title: 'Go', onPress }] })],
      [
        'a sub-link',
        'link',
        (onPress) => ({ links: [{ title: 'Group', subLinks: [{ title: 'Go', onPress }] }] }),
      ],
      ['a button', 'button', (onPress) => ({ buttons: [{ label: 'Go', onPress }] })],
    ])('%s runs its action, then closes', (_case, role, build) => {
      // Starts undefined, so the check for `true` below fails both when the action never ran and
      // when the dialog was closed before it. The handler may read `store` although it is declared
      // later, because it runs only on the press.
      let visibleDuringAction: boolean | undefined;
      const onPress = jest.fn(() => {
        visibleDuringAction = store.getState().modal.isVisible;
      });
      const store = open(build(onPress));

      fireEvent.press(screen.getByRole(role, { name: 'Go' }));

      expect(onPress).toHaveBeenCalledTimes(1);
      expect(visibleDuringAction).toBe(true);
      expect(store.getState().modal.isVisible).toBe(false);
      expect(screen.toJSON()).toBeNull();
    });

    test.each<[string, Build]>([
      ['link', (onPress) => ({ links: [{ title: 'Go', disabled: true, onPress }] })],
      [
        'sub-link',
        (onPress) => ({
          links: [
            { title: 'Group', onPress, subLinks: [{ title: 'Go', disabled: true, onPress }] },
          ],
        }),
      ],
    ])('a disabled %s neither runs its action nor closes', (_case, build) => {
      // In the sub-link case the enabled parent line shares this handler, so a press that wrongly
      // reached the parent would be counted too.
      const onPress = jest.fn();
      const store = open(build(onPress));

      fireEvent.press(screen.getByRole('link', { name: 'Go' }));

      expect(onPress).not.toHaveBeenCalled();
      expect(store.getState().modal.isVisible).toBe(true);
      expect(screen.getByRole('link', { name: 'Go' })).toBeOnTheScreen();
    });

    test('the close cross hides the dialog', () => {
      const store = open({ title: 'Info', html: '<p>text</p>' });
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(store.getState().modal.isVisible).toBe(false);
      expect(screen.queryByText('Info')).toBeNull();
    });
  });

  describe('a dialog taller than the window', () => {
    // 9 characters repeated 2300 times give 20,700, far more than fits a window 844 high.
    const LONG_NAME = 'Director '.repeat(2300);

    test('scrolls inside a box no taller than the window, with its cross and buttons outside the scroll', () => {
      open(
        {
          title: LONG_NAME,
          TitleRender: <Text>{LONG_NAME}</Text>,
          sections: [[['Email', 'a@example.org']]],
          buttons: [{ label: 'OK' }],
        },
        390,
        844,
      );
      // The box may be at most 804 high, which leaves 40 of the window's height free.
      expect(screen.getByTestId('modal-box')).toHaveStyle({ maxHeight: 844 - 40 });
      const scroll = screen.getByTestId('modal-scroll');
      expect(within(scroll).getByText(LONG_NAME)).toBeOnTheScreen();
      expect(within(scroll).getByText('a@example.org')).toBeOnTheScreen();
      // Inside the scroll view the cross and the buttons could be scrolled out of sight.
      expect(within(scroll).queryByRole('button', { name: 'Close' })).toBeNull();
      expect(within(scroll).queryByRole('button', { name: 'OK' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    });
  });

  describe('the back button', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    let listeners: BackListener[];
    // Plays the platform's back press: listeners are asked from newest to oldest until one returns
    // true. The list is copied first, because closing the dialog removes its listener while the
    // loop runs.
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = [...listeners]
          .reverse()
          .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
      });
      return handled;
    };

    beforeEach(() => {
      listeners = [];
      // The spy has to be in place before `open`, since the host subscribes as soon as the dialog
      // becomes visible. `remove` takes the listener out of the list, which lets the test see the
      // unsubscribing.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    test('closes an open dialog and goes nowhere else, then stops listening', () => {
      const store = open({ title: 'Info' });
      // True means the press was consumed, so no older listener gets it.
      expect(pressBack()).toBe(true);
      expect(store.getState().modal.isVisible).toBe(false);
      expect(screen.toJSON()).toBeNull();
      expect(listeners).toHaveLength(0);
    });
  });
});
