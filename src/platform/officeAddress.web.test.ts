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
  Object.assign(window, { location, history });
  return history;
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
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});
