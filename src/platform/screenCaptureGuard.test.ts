/*
 * Checks which expo-screen-capture calls the device guard makes and when, with that library
 * mocked. The settings stay real except for the one entry `guardSetTo` overrides. Tests that need
 * the guard on choose the platform and the setting before starting it, since it reads both as it
 * is called.
 */
import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';

import { startScreenCaptureGuard } from './screenCaptureGuard';

// The guard chains `.catch` onto what each of these returns, so the mocks have to give promises; a
// bare `jest.fn()` would return undefined and throw there.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  enableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
  disableAppSwitcherProtectionAsync: jest.fn(async () => undefined),
}));

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, getSetting: jest.fn(actual.getSetting) };
});

function guardSetTo(value: 'on' | 'off') {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  jest
    .mocked(getSetting)
    .mockImplementation((name) =>
      name === 'SCREEN_CAPTURE_GUARD' ? value : actual.getSetting(name),
    );
}

describe('the screen-capture guard', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('is off unless the build turns it on', () => {
    expect(getSetting('SCREEN_CAPTURE_GUARD')).toBe('off');
    startScreenCaptureGuard()();
    expect(ScreenCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
    expect(ScreenCapture.enableAppSwitcherProtectionAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['android', ScreenCapture.preventScreenCaptureAsync, ScreenCapture.allowScreenCaptureAsync],
    [
      'ios',
      ScreenCapture.enableAppSwitcherProtectionAsync,
      ScreenCapture.disableAppSwitcherProtectionAsync,
    ],
  ] as const)('on %s it keeps the content out while it runs', (os, start, stop) => {
    // The guard reads the platform again at release, so the replaced value must last until then;
    // `restoreAllMocks` puts the real one back.
    jest.replaceProperty(Platform, 'OS', os);
    guardSetTo('on');
    const release = startScreenCaptureGuard();
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    release();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a device that refuses is logged and the app goes on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    guardSetTo('on');
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .mocked(ScreenCapture.preventScreenCaptureAsync)
      .mockRejectedValueOnce(new Error('refused'));
    expect(() => startScreenCaptureGuard()).not.toThrow();
    // The refusal reaches the guard's `.catch` only after the guard has returned, so the microtask
    // queue gets its turns before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('screen capture guard err ===', expect.anything());
  });
});
