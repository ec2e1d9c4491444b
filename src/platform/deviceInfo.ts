import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';
import type { DeviceTraits } from './deviceInfo.types';

export type { DeviceTraits };

/** The installed app's version as the device reports it, e.g. "2.7.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? getSetting('APP_VERSION');
}

/** The installed app's build number as the device reports it: always a text. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? getSetting('BUILD_NUMBER');
}

/** What the device says about itself; it does not change while the app runs. */
export function readDeviceTraits(): DeviceTraits {
  return {
    os: Platform.OS,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelName: Device.modelName ?? null,
  };
}
