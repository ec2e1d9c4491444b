import { type ComponentType, type ReactElement, useEffect, useReducer } from 'react';

import { log } from '@/lib/log';
import { LOADS_CODE_ON_DEMAND } from '@/platform/codeOnDemand';

/** Starts (or joins) the load of every deferred view declared so far. */
const starters: (() => Promise<unknown>)[] = [];

/** Idle time this long at most before the other views are fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * A view from a module loaded with `import()` (a panel's content, a screen not shown at start):
 * on the web its code stays out of the first screen's scripts. Until the module is there the
 * view draws nothing; once it is, every later render draws it at once. A load that failed (offline without the cached chunk)
 * is tried again on the next render that needs it.
 */
export function deferredView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement | null {
  let view: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (loaded) => {
        view = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  starters.push(start);
  if (!LOADS_CODE_ON_DEMAND) start().catch(logFailedLoad);

  function DeferredView(props: Props) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (view) return;
      let mounted = true;
      start().then(() => mounted && loaded(), logFailedLoad);
      return () => {
        mounted = false;
      };
    }, []);
    const View = view;
    return View ? <View {...props} /> : null;
  }
  return DeferredView;
}

function logFailedLoad(error: unknown): void {
  log('deferred view load err', error instanceof Error ? error.message : error);
}

let preloadScheduled = false;

/**
 * Once the first screen is drawn: fetches every deferred view while the page is idle, so that
 * a tab press never waits for a download. Later calls do nothing.
 */
export function preloadDeferredViewsWhenIdle(): void {
  if (preloadScheduled) return;
  preloadScheduled = true;
  const preload = () => {
    for (const start of starters) start().catch(logFailedLoad);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(preload, 0);
  }
}
