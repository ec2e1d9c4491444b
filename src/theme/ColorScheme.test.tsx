/*
 * Checks which scheme name and palette a view gets from `ColorSchemeProvider`, by reading both
 * through a small probe view while the device's setting is replaced with a mutable object. The
 * mocked hook and the tests share that one object: a test sets the scheme before it renders, and
 * to change it under a mounted view it must also call the listeners. The last test needs no view
 * and calls `stylesOf` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';

import {
  type AppearanceChoice,
  ColorSchemeProvider,
  stylesOf,
  useColors,
  useSchemeName,
} from './ColorScheme';
import { Colors, type Palette } from './Colors';
import { darkColors } from './darkColors';

function SchemeProbe() {
  const colors = useColors();
  return <Text style={{ color: colors.text01 }}>{useSchemeName()}</Text>;
}

// the device's setting, which the test changes as the user would in the system's settings
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself and creates the
  // shared object inside, where it depends on no outer variable.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const device = { scheme: null as string | null, listeners: new Set<() => void>() };
  return {
    __esModule: true,
    device,
    default: function useDeviceScheme() {
      return useSyncExternalStore(
        (listener: () => void) => {
          device.listeners.add(listener);
          return () => device.listeners.delete(listener);
        },
        () => device.scheme,
      );
    },
  };
});

const { device } = jest.requireMock<{
  device: { scheme: string | null; listeners: Set<() => void> };
}>('react-native/Libraries/Utilities/useColorScheme');

const setDeviceScheme = (scheme: string | null) => {
  device.scheme = scheme;
};

afterEach(() => setDeviceScheme(null));

describe('the scheme the app is drawn in', () => {
  // With "system" only a device value of 'dark' gives dark, so null ends as light; in the last two
  // rows the user's choice wins over the opposite device setting.
  test.each<[AppearanceChoice, 'light' | 'dark' | null, string, string]>([
    ['system', 'dark', 'dark', darkColors.text01],
    ['system', 'light', 'light', Colors.text01],
    ['system', null, 'light', Colors.text01],
    ['light', 'dark', 'light', Colors.text01],
    ['dark', 'light', 'dark', darkColors.text01],
  ])('%s on a device set to %s draws %s', (appearance, device, scheme, text) => {
    setDeviceScheme(device);
    render(
      <ColorSchemeProvider appearance={appearance}>
        <SchemeProbe />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText(scheme)).toHaveStyle({ color: text });
  });

  test('System follows the device when its setting changes while the app runs', () => {
    setDeviceScheme('light');
    render(
      <ColorSchemeProvider appearance="system">
        <SchemeProbe />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('light')).toBeOnTheScreen();
    act(() => {
      setDeviceScheme('dark');
      // Calling the listeners makes React read the snapshot again, now 'dark'; inside `act` the
      // new render is finished before the next expectation runs.
      device.listeners.forEach((listener) => listener());
    });
    expect(screen.getByText('dark')).toHaveStyle({ color: darkColors.text01 });
  });

  test('a view drawn without a provider is light', () => {
    render(<SchemeProbe />);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });
});

test('styles are made once per scheme and shared', () => {
  const maker = jest.fn((colors: Palette) =>
    StyleSheet.create({ box: { backgroundColor: colors.card } }),
  );
  const light = stylesOf(maker, 'light');
  expect(stylesOf(maker, 'light')).toBe(light);
  expect(stylesOf(maker, 'dark').box.backgroundColor).toBe(darkColors.card);
  expect(light.box.backgroundColor).toBe(Colors.card);
  // Three calls of `stylesOf` but two runs of the maker: light, light again from the cache, then
  // dark.
  expect(maker).toHaveBeenCalledTimes(2);
});
