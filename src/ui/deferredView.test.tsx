/*
 * Drives deferredView through its load states: waiting, loaded, failed and retried, arrived
 * between drawing and effect, loaded at declaration, and fetched while idle. Two mocks decide when
 * a module is seen to have come and whether code is loaded on demand. Both read their variables at
 * the moment of use, so a test has to set them before the step that reads them.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from '@/ui/Text';

import { deferredView, preloadDeferredViewsWhenIdle } from './deferredView';

type Greeting = { name: string };
const Hello = ({ name }: Greeting) => <Text>Hello {name}</Text>;

/** A module load the test resolves or fails when it likes. */
function controlledLoad() {
  // Gets one item per call of load, in call order: calls[0] is the first attempt, calls[1] the
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, calls };
}

// a module can be made to have come at a chosen moment
const mockArrival: { early: unknown } = { early: undefined };
// The real lazyModule still does the loading; only current() is widened, so that it can report a
// module before the load has settled. Jest moves this call above the imports, which is why the
// variable it uses has a name starting with mock.
jest.mock('./lazy/lazyModule', () => {
  const actual = jest.requireActual<typeof import('./lazy/lazyModule')>('./lazy/lazyModule');
  return {
    lazyModule: <T,>(load: () => Promise<T>) => {
      const real = actual.lazyModule(load);
      return { load: real.load, current: () => real.current() ?? (mockArrival.early as T) };
    },
  };
});
afterEach(() => {
  mockArrival.early = undefined;
});

let mockOnDemand = true;
jest.mock('@/platform/codeOnDemand', () => ({
  // A getter, so the flag is read afresh on access; a plain value would be fixed when the mock is
  // created.
  get LOADS_CODE_ON_DEMAND() {
    return mockOnDemand;
  },
}));

describe('a deferred view', () => {
  beforeEach(() => {
    mockOnDemand = true;
  });

  test('draws nothing until its module is there, then the view with its props', async () => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load);
    expect(load).not.toHaveBeenCalled();

    render(<View name="Kenya" />);
    expect(screen.queryByText('Hello Kenya')).not.toBeOnTheScreen();
    calls[0].resolve();
    expect(await screen.findByText('Hello Kenya')).toBeOnTheScreen();
  });

  test('a load that failed is tried again when the view is next drawn', async () => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load);

    const first = render(<View name="Sudan" />);
    calls[0].reject(new Error('offline'));
    // Lets the rejection be handled before the view is drawn again, which must then call load
    // anew.
    await Promise.resolve();
    first.unmount();
    render(<View name="Sudan" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('Hello Sudan')).toBeOnTheScreen();
  });

  test('a module that comes after the view was drawn without it, before its effect, is drawn', async () => {
    const View = deferredView(() => Promise.resolve(Hello));
    // the idle preload finishing between the drawing and the effect, as a slow page can have it
    function Arrival() {
      // Layout effects run before the passive effects of the same commit, so Hello arrives after
      // View was drawn empty but before its useEffect runs. An effect that asked current() again
      // would find the module, skip the redraw and leave the view empty.
      useLayoutEffect(() => {
        mockArrival.early = Hello;
      }, []);
      return null;
    }
    render(
      <>
        <View name="Mali" />
        <Arrival />
      </>,
    );
    expect(await screen.findByText('Hello Mali')).toBeOnTheScreen();
  });

  test('devices load it when it is declared, so its first render draws it', async () => {
    // Set before deferredView is called, because the flag is read at declaration, not at render.
    mockOnDemand = false;
    const View = deferredView(() => Promise.resolve(Hello));
    // getByText does not wait, so the load has to settle before the first render.
    await Promise.resolve();
    await Promise.resolve();
    render(<View name="Chad" />);
    expect(screen.getByText('Hello Chad')).toBeOnTheScreen();
  });

  test('the idle preload fetches every view declared, once', () => {
    const loads = [controlledLoad(), controlledLoad()];
    loads.forEach(({ load }) => deferredView(load));
    // Runs its callback at once, so the loads can be checked without real idle time; its call
    // count shows that the second request schedules nothing more.
    const idle = jest.fn((run: () => void) => run());
    const saved = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = idle as unknown as typeof requestIdleCallback;
    try {
      preloadDeferredViewsWhenIdle();
      preloadDeferredViewsWhenIdle();
    } finally {
      globalThis.requestIdleCallback = saved;
    }
    expect(idle).toHaveBeenCalledTimes(1);
    loads.forEach(({ load }) => expect(load).toHaveBeenCalledTimes(1));
  });
});
