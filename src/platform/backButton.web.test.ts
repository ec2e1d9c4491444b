/**
 * The browser's history as a list of entries with a cursor; Back moves the cursor and fires
 * popstate, as a browser does.
 */
class FakeHistory {
  entries: unknown[] = [null];
  cursor = 0;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();

  get state() {
    return this.entries[this.cursor];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.cursor + 1), state];
    this.cursor += 1;
  }
  back() {
    if (this.cursor === 0) return;
    this.cursor -= 1;
    this.listeners.forEach((listener) => listener({ state: this.state }));
  }
  addEventListener = (_type: string, listener: (event: { state: unknown }) => void) =>
    this.listeners.add(listener);
  removeEventListener = (_type: string, listener: (event: { state: unknown }) => void) =>
    this.listeners.delete(listener);
}

let history: FakeHistory;
let backButton: typeof import('./backButton.web');
beforeEach(() => {
  history = new FakeHistory();
  Object.assign(window, {
    history,
    addEventListener: history.addEventListener,
    removeEventListener: history.removeEventListener,
  });
  jest.isolateModules(() => {
    // a fresh module for each test: it keeps its listeners at module level
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    backButton = require('./backButton.web');
  });
});

describe("the browser's Back as the back button", () => {
  test('a press that is dealt with keeps the page inside the app, as often as it comes', () => {
    const listener = jest.fn(() => true);
    backButton.addBackListener(listener);
    for (let press = 0; press < 3; press += 1) history.back();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(history.cursor).toBe(1);
  });

  test('the latest listener is asked first; one that declines passes the press on', () => {
    const calls: string[] = [];
    backButton.addBackListener(() => {
      calls.push('stack');
      return true;
    });
    const removeHome = backButton.addBackListener(() => {
      calls.push('home');
      return true;
    });
    history.back();
    removeHome();
    history.back();
    expect(calls).toEqual(['home', 'stack']);
  });

  test('a press nobody deals with leaves for the page before the app', () => {
    history.pushState({ page: 'app' });
    backButton.addBackListener(() => false);
    history.back();
    expect(history.cursor).toBe(0);
  });

  test('after a press nobody dealt with on the first page of the tab, Back works again', () => {
    // a fresh tab: the app is the tab's first page, and only the screen closer listens
    backButton.addBackListener(() => false);
    history.back();
    expect(history.cursor).toBe(0);

    // signing in brings Home, whose listener deals with the presses
    const home = jest.fn(() => true);
    backButton.addBackListener(home);
    history.back();
    history.back();
    expect(home).toHaveBeenCalledTimes(2);
    expect(history.cursor).toBe(1);
  });
});
