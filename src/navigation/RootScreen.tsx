import { usePersistor } from '@/store/PersistorProvider';
import { ScreenStack } from './ScreenStack';
import { useBuildNumberGate } from '@/store/useBuildNumberGate';
import { useVersionCheck } from './versionCheck/useVersionCheck';

/**
 * Checks the installed version against the published ones, and shows nothing until the stored
 * tree has been checked against the running build.
 */
export function RootScreen() {
  useVersionCheck();
  const ready = useBuildNumberGate(usePersistor());
  return ready ? <ScreenStack /> : null;
}
