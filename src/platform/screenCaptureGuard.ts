import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';
import { log } from '@/lib/log';

// how much of the app switcher's snapshot the blur hides on iOS: all of it
const FULL_BLUR = 1;

/**
 * With the screen-capture guard on, the app's content stays out of screenshots, recordings and
 * the app switcher: Android marks the window secure (no screenshot or recording, a blank card
 * among the recent apps); iOS blurs the snapshot the app switcher shows. Lasts until the returned
 * function is called. A device that refuses is logged; the app goes on.
 */
export function startScreenCaptureGuard(): () => void {
  if (getSetting('SCREEN_CAPTURE_GUARD') !== 'on') return () => undefined;
  const started =
    Platform.OS === 'ios'
      ? ScreenCapture.enableAppSwitcherProtectionAsync(FULL_BLUR)
      : ScreenCapture.preventScreenCaptureAsync();
  started.catch((error: unknown) => log('screen capture guard err', error));
  return () => {
    const stopped =
      Platform.OS === 'ios'
        ? ScreenCapture.disableAppSwitcherProtectionAsync()
        : ScreenCapture.allowScreenCaptureAsync();
    stopped.catch((error: unknown) => log('screen capture guard err', error));
  };
}
