import * as Application from 'expo-application';

import { getSetting } from '@/app/settings';

/** The installed app's version as the device reports it, e.g. "2.7.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? getSetting('APP_VERSION');
}

/** The installed app's build number as the device reports it: always a text. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? getSetting('BUILD_NUMBER');
}
