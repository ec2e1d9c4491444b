import { render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/Text';

import { deferredView, preloadDeferredViewsWhenIdle } from './deferredView';

type Greeting = { name: string };
const Hello = ({ name }: Greeting) => <Text>Hello {name}</Text>;

/** A module load the test resolves or fails when it likes. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, calls };
}

let mockOnDemand = true;
jest.mock('@/platform/codeOnDemand', () => ({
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
    await Promise.resolve();
    first.unmount();
    render(<View name="Sudan" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByText('Hello Sudan')).toBeOnTheScreen();
  });

  test('devices load it when it is declared, so its first render draws it', async () => {
    mockOnDemand = false;
    const View = deferredView(() => Promise.resolve(Hello));
    await Promise.resolve();
    await Promise.resolve();
    render(<View name="Chad" />);
    expect(screen.getByText('Hello Chad')).toBeOnTheScreen();
  });

  test('the idle preload fetches every view declared, once', () => {
    const loads = [controlledLoad(), controlledLoad()];
    loads.forEach(({ load }) => deferredView(load));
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
