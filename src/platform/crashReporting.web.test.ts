/**
 * Crash reporting in the browser: the SDK comes after the first screen, or never when
 * reporting is off, and what happened before it came is handed over.
 */
const mockSdk = { init: jest.fn(), captureException: jest.fn() };
const mockSdkFetched = jest.fn();
jest.mock('@sentry/browser', () => {
  mockSdkFetched();
  return mockSdk;
});

let mockDsn = '';
jest.mock('@/config/settings', () => ({
  getSetting: (name: string) => (name === 'CRASH_REPORT_DSN' ? mockDsn : `${name} value`),
  isDevelopmentBuild: () => false,
}));

type Listener = (event: unknown) => void;
let listeners: Map<string, Set<Listener>>;
let idle: (() => void)[];
let crashReporting: typeof import('./crashReporting.web');

const fire = (type: string, event: unknown) =>
  [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function drawFirstScreen() {
  fire('load', {});
  crashReporting.noteFirstScreenDrawn();
  idle.splice(0).forEach((run) => run());
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  listeners = new Map();
  idle = [];
  Object.assign(globalThis, { document: { readyState: 'loading' } });
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) =>
      listeners.get(type)?.delete(listener),
    requestIdleCallback: (run: () => void) => idle.push(run),
  });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    crashReporting = require('./crashReporting.web');
  });
});

test('without a project address the SDK is never fetched and nothing is kept', async () => {
  mockDsn = '';
  crashReporting.initCrashReporting();
  crashReporting.reportError(new Error('early'));
  await drawFirstScreen();
  expect(mockSdkFetched).not.toHaveBeenCalled();
  expect(listeners.get('error')?.size ?? 0).toBe(0);
});

describe('with a project address', () => {
  beforeEach(() => {
    mockDsn = 'https://key@reports.example.org/1';
  });

  test('the SDK is fetched only once the page has loaded and is idle, with the scrubbing', async () => {
    crashReporting.initCrashReporting();
    await flush();
    expect(mockSdkFetched).not.toHaveBeenCalled();
    // loaded, but the first screen is not drawn yet
    fire('load', {});
    await flush();
    expect(idle).toHaveLength(0);
    // drawn, but the browser is still busy
    crashReporting.noteFirstScreenDrawn();
    await flush();
    expect(mockSdkFetched).not.toHaveBeenCalled();
    idle.splice(0).forEach((run) => run());
    await flush();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    const options = mockSdk.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: mockDsn, sendDefaultPii: false });
    expect(options).not.toHaveProperty('integrations');
    expect(options.beforeSend({ request: { url: '/x?code=1', headers: {} } })).toEqual({
      request: { url: '/x' },
    });
  });

  test('a start that never tells its first screen drawn fetches the SDK 10 s after the load', async () => {
    jest.useFakeTimers();
    try {
      crashReporting.initCrashReporting();
      fire('load', {});
      jest.advanceTimersByTime(crashReporting.FIRST_SCREEN_WAIT_MS - 1);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(idle).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('errors before the SDK came are handed over in order, at most a bounded number', async () => {
    const { MAX_EARLY_ERRORS, initCrashReporting, reportError } = crashReporting;
    initCrashReporting();
    const uncaught = new Error('uncaught');
    fire('error', { error: uncaught, message: 'uncaught' });
    fire('unhandledrejection', { reason: 'refused' });
    reportError(new Error('panel'), { panel: 'overview', token: 'secret' });
    for (let index = 0; index < MAX_EARLY_ERRORS; index += 1) reportError(new Error('more'));
    await drawFirstScreen();

    const handed = mockSdk.captureException.mock.calls;
    expect(handed).toHaveLength(MAX_EARLY_ERRORS);
    expect(handed.slice(0, 3)).toEqual([
      [uncaught, { extra: { uncaught: 'error' } }],
      ['refused', { extra: { uncaught: 'unhandled rejection' } }],
      [new Error('panel'), { extra: { panel: 'overview', token: '[redacted]' } }],
    ]);
    // the SDK hears uncaught errors itself from here
    expect(listeners.get('error')?.size).toBe(0);
    expect(listeners.get('unhandledrejection')?.size).toBe(0);
  });

  test('an error after the SDK came goes straight to it', async () => {
    crashReporting.initCrashReporting();
    await drawFirstScreen();
    crashReporting.reportError(new Error('later'), { panel: 'food' });
    expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('later'), {
      extra: { panel: 'food' },
    });
  });
});
