import { type ComponentType, type ReactElement, useEffect, useReducer } from 'react';

import { LOADS_CODE_ON_DEMAND } from '@/platform/codeOnDemand';

import { addIdlePreload, logFailedLoad, preloadWhenIdle } from './lazy/idlePreload';
import { lazyModule } from './lazy/lazyModule';

/**
 * A view from a module loaded with `import()` (a panel's content, a screen not shown at start):
 * on the web its code stays out of the first screen's scripts. Until the module is there the
 * view draws nothing; once it is, every later render draws it at once. A load that failed
 * (offline without the cached chunk) is tried again on the next render that needs it.
 */
export function deferredView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement | null {
  const module = lazyModule(load);
  const start = module.load;
  addIdlePreload(start);
  if (!LOADS_CODE_ON_DEMAND) start().catch(logFailedLoad);

  function DeferredView(props: Props) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const View = module.current();
    // what this drawing had, not what has come since: a module that arrives between the
    // drawing and this effect (the idle preload finishing) must still draw the view
    const drawn = View !== undefined;
    useEffect(() => {
      if (drawn) return;
      let mounted = true;
      start().then(() => mounted && loaded(), logFailedLoad);
      return () => {
        mounted = false;
      };
    }, [drawn]);
    return View ? <View {...props} /> : null;
  }
  return DeferredView;
}

/**
 * Once the first screen is drawn: fetches every deferred view (and the other parts waiting for
 * idle time) while the page is idle, so that a tab press never waits for a download.
 */
export const preloadDeferredViewsWhenIdle = preloadWhenIdle;
