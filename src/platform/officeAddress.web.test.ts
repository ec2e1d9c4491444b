/*
 * Runs the address bar functions against a fake `window` whose location and history are plain
 * objects. `showPath` writes through `replaceState`, and the fake copies path and state back, so
 * later calls and the assertions see the new address. The imported module keeps its last path and
 * its listening flag from test to test, which is why the Back test loads a copy of its own.
 */
import { getOpenedPath, showPath, shownAddress } from './officeAddress.web';

/** The browser's history: one entry of the app and the back button's guard above it. */
function fakeBrowser(pathname: string) {
  const location = { origin: 'http://127.0.0.1:8081', pathname };
  const history = {
    length: 2,
    state: { backButtonGuard: true } as unknown,
    pushState: jest.fn(),
    replaceState: jest.fn((state: unknown, _title: string, path: string) => {
      history.state = state;
      location.pathname = path;
    }),
  };
  const addEventListener = jest.fn();
  // The module looks `window` up at each call, so a fake installed after the import is the one it
  // uses.
  Object.assign(window, { location, history, addEventListener });
  return Object.assign(history, { location, addEventListener });
}

describe('the address bar of the web app', () => {
  test('the path the page was opened at is the link to open', async () => {
    fakeBrowser('/office/country/KEN/beneficiaries');
    await expect(getOpenedPath()).resolves.toBe('/office/country/KEN/beneficiaries');
  });

  test('a new office or panel replaces the entry, keeping the guard of the back button', () => {
    const history = fakeBrowser('/');
    showPath('/office/country/KEN/beneficiaries');
    showPath('/office/country/KEN/top-10-donors');
    expect(history.pushState).not.toHaveBeenCalled();
    expect(history.length).toBe(2);
    expect(history.state).toEqual({ backButtonGuard: true });
    expect(shownAddress()).toBe('http://127.0.0.1:8081/office/country/KEN/top-10-donors');
  });

  test('the same path again touches nothing', () => {
    const history = fakeBrowser('/office/global/overview');
    showPath('/office/global/overview');
    // The pathname already equals the path, so `showPath` returns before it writes.
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  test('after a Back, the guard entry gets the address of the office and panel in front again', () => {
    jest.useFakeTimers();
    const browser = fakeBrowser('/');
    let adapter: typeof import('./officeAddress.web') | undefined;
    jest.isolateModules(() => {
      // a fresh module: it listens once, at the first address it shows
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      adapter = require('./officeAddress.web');
    });
    adapter?.showPath('/office/global/population');
    // The first address shown registers the listener, here on the fake, so the test can take the
    // handler and fire it itself.
    const [type, onPopState] = browser.addEventListener.mock.calls[0] as [string, () => void];
    expect(type).toBe('popstate');

    // the guard comes back with the address of the entry below it, and nothing was undone
    browser.location.pathname = '/';
    onPopState();
    // The handler defers its write with a zero timeout; until the timers run, the pathname is
    // still `/`.
    jest.runAllTimers();
    expect(browser.location.pathname).toBe('/office/global/population');
    expect(browser.state).toEqual({ backButtonGuard: true });
    jest.useRealTimers();
  });
});
