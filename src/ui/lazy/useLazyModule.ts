import { useEffect, useState } from 'react';

import type { LazyModule } from './lazyModule';

export type LazyModuleState<T> = { module: T | undefined; failed: boolean };

/**
 * The lazily fetched module for a view: at once when it has come before, otherwise undefined
 * until it comes (or `failed` when it cannot). A view that is drawn again tries again.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyModuleState<T> {
  const [failed, setFailed] = useState(false);
  const [module, setModule] = useState(lazy.current);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return { module, failed: module === undefined && failed };
}
