import { Platform } from 'react-native';

import { getSetting } from '@/config/settings';

/** Where the identity platform sends the browser back to the app after sign-in. */
export function getRedirectUri(): string {
  return Platform.OS === 'ios'
    ? getSetting('REDIRECT_URI_IOS')
    : getSetting('REDIRECT_URI_ANDROID');
}

/** On devices the system browser hands the answer back itself; nothing to complete here. */
export function completeAuthRedirect(): boolean {
  return false;
}
