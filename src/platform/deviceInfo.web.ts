import { getSetting } from '@/config/settings';

import type { DeviceTraits } from './deviceInfo.types';

export type { DeviceTraits } from './deviceInfo.types';

/** The web build carries its version and build number in its settings. */
export function getAppVersion(): string {
  return getSetting('APP_VERSION');
}

export function getBuildNumber(): string {
  return getSetting('BUILD_NUMBER');
}

/** A tablet-sized screen is the shorter side from this many layout units on. */
const TABLET_SHORT_SIDE = 600;

/**
 * Browsers do not say whether they run on a tablet; a screen whose shorter side is tablet-sized
 * gets the tablet layouts.
 */
export function readDeviceTraits(): DeviceTraits {
  const shortSide = Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0);
  return { os: 'web', isTablet: shortSide >= TABLET_SHORT_SIDE, modelName: null };
}
