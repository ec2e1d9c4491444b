import { useEffect, useRef, useState } from 'react';
import type { Persistor } from 'redux-persist';

import { getBuildNumber } from '@/platform/deviceInfo';

import { setAppBuildNumber } from './appSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { log } from '@/lib/log';
import { cleanAllStorage } from './rootReducer';

/**
 * Keeps every screen away from a tree written by another build: on the first evaluation a
 * stored build number that differs from the running one (or none, after installation) purges
 * the stored tree and resets the state before the running build number is stamped. Ready once
 * the stored number equals the running one; it then stays ready.
 */
export function useBuildNumberGate(persistor: Persistor): boolean {
  const dispatch = useAppDispatch();
  const storedBuildNumber = useAppSelector((state) => state.app.buildNumber);
  const [runningBuildNumber] = useState(getBuildNumber);
  const checked = useRef(false);
  const [ready, setReady] = useState(storedBuildNumber === runningBuildNumber);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    try {
      if (storedBuildNumber === runningBuildNumber) {
        dispatch(setAppBuildNumber(runningBuildNumber));
        return;
      }
      persistor
        .purge()
        .catch((error: unknown) => log('purge err', error))
        .finally(() => {
          dispatch(cleanAllStorage());
          dispatch(setAppBuildNumber(runningBuildNumber));
        });
    } catch (error) {
      log('cleanup error', error);
      dispatch(setAppBuildNumber(runningBuildNumber));
    }
  }, [dispatch, persistor, runningBuildNumber, storedBuildNumber]);

  // once ready it stays ready, also while a later reset briefly clears the stored number
  if (!ready && storedBuildNumber === runningBuildNumber) setReady(true);

  return ready || storedBuildNumber === runningBuildNumber;
}
