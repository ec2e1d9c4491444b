import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { BackHandler } from 'react-native';
import type { BackListener } from './backButton.types';

export type { BackListener };

/**
 * Listens to the device's back button until the returned function is called. The listener added
 * last is asked first; a press nobody deals with goes to the system (Android leaves the app).
 */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * Makes the back button close the screen in front. The navigator does that itself on devices
 * with a back button, so there is nothing to add here.
 */
export function closeScreensOnBack(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): () => void {
  return () => undefined;
}
