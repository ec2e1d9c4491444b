import { getSetting } from '@/app/settings';

/** The web build carries its version and build number in its settings. */
export function getAppVersion(): string {
  return getSetting('APP_VERSION');
}

export function getBuildNumber(): string {
  return getSetting('BUILD_NUMBER');
}
