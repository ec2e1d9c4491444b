import { Platform } from 'react-native';

import type { Settings } from '@/config/settings';

/** Where this platform's published versions and its update page are found. */
export type PlatformVersionKeys = {
  /** key of the latest version in the header configuration */
  latest: 'IOS_LV' | 'ANDROID_LV';
  /** key of the minimum supported version in the header configuration */
  minimum: 'IOS_MSV' | 'ANDROID_MSV';
  /** setting holding the update page */
  updateUrl: Extract<keyof Settings, 'UPDATE_URL_IOS' | 'UPDATE_URL_ANDROID'>;
};

const IOS_KEYS: PlatformVersionKeys = {
  latest: 'IOS_LV',
  minimum: 'IOS_MSV',
  updateUrl: 'UPDATE_URL_IOS',
};

const ANDROID_KEYS: PlatformVersionKeys = {
  latest: 'ANDROID_LV',
  minimum: 'ANDROID_MSV',
  updateUrl: 'UPDATE_URL_ANDROID',
};

/** iOS reads its own pair; Android and the web build read Android's. */
export function getPlatformVersionKeys(os: string = Platform.OS): PlatformVersionKeys {
  return os === 'ios' ? IOS_KEYS : ANDROID_KEYS;
}
