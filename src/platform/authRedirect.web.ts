import * as WebBrowser from 'expo-web-browser';

import { getSetting } from '@/config/settings';

/** The web app receives the sign-in answer on a path of its own origin. */
export function getRedirectUri(): string {
  return `${window.location.origin}${getSetting('REDIRECT_PATH_WEB')}`;
}

/**
 * In the sign-in window, after the identity platform has sent it back: hands the answer to the
 * window that opened it, which closes this one. True when this window is such a sign-in window;
 * it then must not start the app.
 */
export function completeAuthRedirect(): boolean {
  if (window.location.pathname !== getSetting('REDIRECT_PATH_WEB')) return false;
  WebBrowser.maybeCompleteAuthSession();
  return true;
}
