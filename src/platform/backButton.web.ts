import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { BackListener } from './backButton.types';

export type { BackListener } from './backButton.types';

/**
 * A browser has no back button of the app's own: its Back stands in for it. While anyone listens,
 * two entries of the tab's history are kept above the page; Back takes one away, which the
 * listeners hear as a press, and a press that is dealt with puts the guards back, so Back stays
 * inside the app. Two guards, not one: a second Back that comes before the first has been dealt
 * with (a quick double press) takes the second guard, and is heard as a press of its own, instead
 * of leaving the app. A press nobody deals with lets the browser go back to the page before the
 * app.
 */
const listeners: BackListener[] = [];
const GUARDS = 2;
// the guard the page was last seen on: 0 on the app's own entry, GUARDS on the top one
let depth = 0;
// whether onPopState is registered: it is taken off while a press nobody dealt with leaves
let listening = false;

/** How high the entry of a history state is among the guards: 0 for the app's own entry. */
function guardDepth(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('backButtonGuard' in state)) return 0;
  const level = (state as { backButtonGuard: unknown }).backButtonGuard;
  // a guard stored before there were two counts as the top one
  return typeof level === 'number' && level >= 1 && level <= GUARDS ? level : GUARDS;
}

/** Puts back the guards missing above the entry the page is on. */
function pushGuards() {
  for (let level = guardDepth(window.history.state) + 1; level <= GUARDS; level += 1) {
    window.history.pushState({ backButtonGuard: level }, '');
  }
  depth = GUARDS;
}

function onPopState(event: PopStateEvent) {
  const landed = guardDepth(event.state);
  // coming forward onto a guard again (the browser's Forward) is no press
  if (landed >= depth) {
    depth = landed;
    return;
  }
  depth = landed;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) {
      pushGuards();
      return;
    }
  }
  window.removeEventListener('popstate', onPopState);
  listening = false;
  // past the guards still below and the app's own entry
  window.history.go(-(landed + 1));
}

export function addBackListener(listener: BackListener): () => void {
  // a press nobody dealt with may have left the page where it was (no page before the app)
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  listeners.push(listener);
  // a page reloaded on a guard keeps it
  depth = guardDepth(window.history.state);
  pushGuards();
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
