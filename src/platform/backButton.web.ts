import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { BackListener } from './backButton.types';

export type { BackListener } from './backButton.types';

/**
 * A browser has no back button of the app's own: its Back stands in for it. While anyone listens,
 * one entry of the tab's history is kept above the page; Back takes it away, which the listeners
 * hear as a press, and a press that is dealt with puts it back, so Back stays inside the app. A
 * press nobody deals with lets the browser go back to the page before the app.
 */
const listeners: BackListener[] = [];
const GUARD_STATE = { backButtonGuard: true };
let guarded = false;
// whether onPopState is registered: it is taken off while a press nobody dealt with leaves
let listening = false;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'backButtonGuard' in state;

function pushGuard() {
  if (guarded) return;
  window.history.pushState(GUARD_STATE, '');
  guarded = true;
}

function onPopState(event: PopStateEvent) {
  // coming forward onto the guard again (the browser's Forward) is no press
  if (isGuard(event.state)) {
    guarded = true;
    return;
  }
  guarded = false;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) {
      pushGuard();
      return;
    }
  }
  window.removeEventListener('popstate', onPopState);
  listening = false;
  window.history.back();
}

export function addBackListener(listener: BackListener): () => void {
  // a press nobody dealt with may have left the page where it was (no page before the app)
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  listeners.push(listener);
  // a page reloaded on its guard keeps it
  if (isGuard(window.history.state)) guarded = true;
  pushGuard();
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Back closes the screen in front of Home, as the back button of a device does. */
export function closeScreensOnBack(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  return addBackListener(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}
