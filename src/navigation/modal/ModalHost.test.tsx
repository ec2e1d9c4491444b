import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type ModalRecord, showModal } from '@/store/modalSlice';
import { createAppStore } from '@/store/store';
import { DeviceParametersContext, describeWindow } from '@/ui/device/DeviceParameters';
import { Text } from '@/ui/Text';

import { ModalHost } from './ModalHost';

function open(modal: ModalRecord, windowWidth = 400) {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <DeviceParametersContext.Provider value={describeWindow(windowWidth, 800, false)}>
        <ModalHost />
      </DeviceParametersContext.Provider>
    </Provider>,
  );
  act(() => {
    store.dispatch(showModal(modal));
  });
  return store;
}

const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test('draws nothing while hidden', () => {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();
});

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
  expect(buttonNames()).toEqual(['Close']);
  expect(screen.queryByTestId('modal-footer')).toBeNull();
});

test('TitleRender is drawn in place of the plain heading', () => {
  open({ title: 'Plain', TitleRender: ({ title }) => <Text>{`Drawn: ${title}`}</Text> });
  expect(screen.getByText('Drawn: Plain')).toBeOnTheScreen();
  expect(screen.queryByText('Plain')).toBeNull();
});

test('the body draws the html, the section rows and the links', () => {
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

describe('footer buttons', () => {
  test('one button is centred', () => {
    open({ buttons: [{ label: 'OK' }] });
    expect(screen.getByTestId('modal-footer')).toHaveStyle({ justifyContent: 'center' });
  });

  test('primary buttons come after the plain ones, at the right', () => {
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
    expect(screen.getByTestId('modal-box')).toHaveStyle({ padding: 20, paddingBottom: 0 });
  });
});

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
        links: [{ title: 'Group', onPress, subLinks: [{ title: 'Go', disabled: true, onPress }] }],
      }),
    ],
  ])('a disabled %s neither runs its action nor closes', (_case, build) => {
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
