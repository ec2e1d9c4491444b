import { usePersistor } from './PersistWrapper';
import { ScreenStack } from './ScreenStack';
import { useBuildNumberGate } from './useBuildNumberGate';
import { useVersionCheck } from './useVersionCheck';

/**
 * Checks the installed version against the published ones, and shows nothing until the stored
 * tree has been checked against the running build.
 */
export function RootScreen() {
  useVersionCheck();
  const ready = useBuildNumberGate(usePersistor());
  return ready ? <ScreenStack /> : null;
}
