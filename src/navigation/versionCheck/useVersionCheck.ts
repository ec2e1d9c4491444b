import { useEffect } from 'react';

import { getAppVersion } from '@/platform/deviceInfo';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { runVersionCheck, selectHeaderConfig } from './versionCheck';

/**
 * Compares the installed version with the published ones and shows the update notice when the
 * app is outdated: on the first run, and again whenever the header configuration or the
 * installed version changes.
 */
export function useVersionCheck(): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectHeaderConfig);
  const installed = getAppVersion();

  useEffect(() => {
    let current = true;
    void runVersionCheck(config, installed, { dispatch, isCurrent: () => current });
    return () => {
      current = false;
    };
  }, [config, dispatch, installed]);
}
