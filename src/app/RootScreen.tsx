import { usePersistor } from './PersistWrapper';
import { ScreenStack } from './ScreenStack';
import { useBuildNumberGate } from './useBuildNumberGate';

/** Nothing is shown until the stored tree has been checked against the running build. */
export function RootScreen() {
  const ready = useBuildNumberGate(usePersistor());
  return ready ? <ScreenStack /> : null;
}
