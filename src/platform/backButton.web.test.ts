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
    this.go(-1);
  }
  go(delta: number) {
    const target = this.cursor + delta;
    // a browser goes nowhere before the first entry
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.cursor = target;
    this.listeners.forEach((listener) => listener({ state: this.state }));
  }
  /** Two Backs, the second taken before the page has heard the first (a quick double press). */
  backTwiceQuickly() {
    const landings: unknown[] = [];
    for (let step = 0; step < 2 && this.cursor > 0; step += 1) {
      this.cursor -= 1;
      landings.push(this.state);
    }
    for (const state of landings) this.listeners.forEach((listener) => listener({ state }));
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
    expect(history.cursor).toBe(2); // the app's entry and its two guards
  });

  test('two quick Backs are two presses, and the page stays in the app', () => {
    history.pushState({ page: 'before the app' });
    const listener = jest.fn(() => true);
    backButton.addBackListener(listener);
    const top = history.cursor;
    history.backTwiceQuickly();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(history.cursor).toBe(top);
    history.back();
    expect(listener).toHaveBeenCalledTimes(3);
    expect(history.cursor).toBe(top);
  });

  test('two quick Backs nobody deals with leave once, for the page before the app', () => {
    history.pushState({ page: 'before the app' });
    backButton.addBackListener(() => false);
    history.backTwiceQuickly();
    expect(history.state).toEqual({ page: 'before the app' });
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
    expect(history.cursor).toBe(1); // nothing before the app to go to: the page stays

    // signing in brings Home, whose listener deals with the presses
    const home = jest.fn(() => true);
    backButton.addBackListener(home);
    history.back();
    history.back();
    expect(home).toHaveBeenCalledTimes(2);
    expect(history.cursor).toBe(2);
  });
});
