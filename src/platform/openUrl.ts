import { Linking } from 'react-native';

import { log } from '@/lib/log';

/**
 * Hands an address to the system: web pages to the browser, store pages to the store, mailto to
 * the mail composer. A refusal is logged, never thrown. The web build needs no variant of its
 * own: react-native-web opens the address in a new tab with "noopener".
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('open url err', error);
  }
}
