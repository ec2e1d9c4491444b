/*
 * Drives the spreadsheet export through the real PanelFooter and a test store, with fetch, openUrl
 * and the alert replaced by mocks. The first tests cover which choices the menu offers and how it
 * closes. The rest follow a run under fake timers: a request goes out at once and is repeated
 * every 3 s while the answer has no file, until a file is opened, an alert is shown or the run's
 * screen is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { setUserConfiguration } from '@/store/appSlice';
import { PersistorProvider } from '@/store/PersistorProvider';
import { PanelFooter } from '@/panels/frame/PanelFooter';
import { FrameMemoryProvider } from '@/panels/frame/frameMemory';
import { CLOSE_TOOLTIP_LABEL, PortalProvider } from '@/ui/tooltip';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { createTestStore, selectOffice, type TestStore } from '@/test';

// Jest lifts these mocks above the imports, so the footer's own modules receive them too.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
/**
 * Compared with the whole list of alert titles, so it also proves that the alert came exactly
 * once.
 */
const FAILED = ['The spreadsheet could not be prepared'];

const FILE = 'http://127.0.0.1:4010/files/outlook-global.xlsx';
/**
 * A function rather than one shared Response, because a body can be read only once and a run may
 * ask many times.
 */
const READY = () => new Response(JSON.stringify({ xlsx_file: FILE }));
const NOT_YET = () => new Response(JSON.stringify({ xlsx_file: null }));

let fetchMock: jest.Mock;
// The fetch mock is new for each test, while the two module mocks live on and only have their
// calls cleared; mockClear keeps openUrl's promise-returning implementation.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  jest.mocked(openUrl).mockClear();
  jest.mocked(showAlert).mockClear();
});

const footer = (exportSection: string, store: TestStore) => (
  <PanelFooter
    officeKey={store.getState().app.screen === 'global' ? 'global' : 'KEN'}
    exportSection={exportSection}
    exportRunKey={exportSection}
    info={null}
    onInfoShown={() => undefined}
  />
);

const screenOf = (store: TestStore, content: React.ReactNode) => (
  <Provider store={store}>
    <PersistorProvider persistor={{} as Persistor}>
      <PortalProvider>{content}</PortalProvider>
    </PersistorProvider>
  </Provider>
);

function renderFooter(exportSection = 'outlook', store: TestStore = createTestStore()) {
  render(screenOf(store, footer(exportSection, store)));
  return store;
}

/** A footer under the screen's memory that the test can stop drawing and draw again. */
function renderFooterOnScreen(store: TestStore = createTestStore()) {
  // The memory provider stays mounted in both cases; only the footer inside it comes and goes,
  // which is what lets a run outlive its footer.
  const drawn = (shown: boolean) =>
    screenOf(
      store,
      <FrameMemoryProvider>{shown ? footer('outlook', store) : null}</FrameMemoryProvider>,
    );
  const utils = render(drawn(true));
  return { show: (shown: boolean) => utils.rerender(drawn(shown)) };
}

const link = () => screen.getByRole('button', { name: 'Excel' });
const isBusy = () => link().props.accessibilityState?.disabled === true;
/**
 * The query form gives an empty list when the menu is closed, where getAllByRole would throw.
 */
const choices = () =>
  screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
const requestBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

/**
 * Throws when the menu does not open or lacks the entry, so each use also checks that the link is
 * active.
 */
function choose(text: string) {
  fireEvent.press(link());
  fireEvent.press(screen.getByRole('menuitem', { name: text }));
}

// "All countries" is missing at country level and, at the other levels, for the last three
// sections listed; donors has it for a region but not for a country.
test.each([
  ['global', 'outlook', ['Global only', 'All countries', 'Raw data']],
  ['region', 'donors', ['Region only', 'All countries', 'Raw data']],
  ['country', 'donors', ['Country only', 'Raw data']],
  ['region', 'top-10-countries', ['Region only', 'Raw data']],
  ['global', 'regional-bureaux', ['Global only', 'Raw data']],
  ['global', 'output-indicators', ['Global only', 'Raw data']],
] as const)('at level %s the %s menu offers %j', (level, section, offered) => {
  const store = createTestStore();
  if (level !== 'global') selectOffice(store, level, level === 'region' ? 'RBN' : 'KEN', 'Office');
  renderFooter(section, store);
  expect(choices()).toEqual([]);
  fireEvent.press(link());
  expect(choices()).toEqual(offered);
});

test('tapping outside the menu closes it and exports nothing', () => {
  renderFooter();
  fireEvent.press(link());
  fireEvent.press(screen.getByLabelText(CLOSE_TOOLTIP_LABEL));
  expect(choices()).toEqual([]);
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('an export run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing asynchronously also lets pending promises settle, so wait(0) is enough for the first
  // request and its answer.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('each choice sends its mode with the office, section and view; the menu closes at once', async () => {
    fetchMock.mockImplementation(async () => READY());
    const store = renderFooter('donors');
    act(() => {
      store.dispatch(setUserConfiguration({ favorites: [], is_advanced_mobile: false }));
    });
    // Each run has to end within wait(0), since a busy link would not open the menu for the next
    // choice.
    for (const choice of ['Global only', 'All countries', 'Raw data']) {
      choose(choice);
      expect(choices()).toEqual([]);
      await wait(0);
    }
    expect(requestBodies()).toEqual(
      ['single', 'full', 'raw'].map((mode) => ({
        code: 'global',
        section: 'donors',
        mode,
        format: 'xlsx',
        is_advanced: false,
      })),
    );
  });

  test('"still being prepared" three times, then the file: four requests 3 s apart, opened once', async () => {
    fetchMock
      .mockImplementationOnce(async () => NOT_YET())
      .mockImplementationOnce(async () => NOT_YET())
      .mockImplementationOnce(async () => NOT_YET())
      .mockImplementation(async () => READY());
    renderFooter();
    choose('Global only');
    await wait(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    expect(screen.getByLabelText('Exporting')).toBeTruthy();

    // The pair 2999 and 1 pins the pause at 3000 ms; the 6000 after it covers the requests at 6 s
    // and 9 s.
    await wait(2999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await wait(6000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(FILE);
    expect(isBusy()).toBe(false);
    expect(screen.queryByLabelText('Exporting')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  test('a file that never gets ready: 20 requests, then the link is active again and an alert says so', async () => {
    fetchMock.mockImplementation(async () => NOT_YET());
    renderFooter();
    choose('Raw data');
    // The first request goes out at 0, so the twentieth falls at 19 × 3000 = 57,000 ms; one
    // millisecond earlier the run is still busy.
    await wait(19 * 3000 - 1);
    expect(isBusy()).toBe(true);
    expect(alerts()).toEqual([]);
    await wait(1);
    expect(fetchMock).toHaveBeenCalledTimes(20);
    expect(isBusy()).toBe(false);
    expect(alerts()).toEqual(FAILED);
    await wait(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(20);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each([
    ['an answer that is not JSON', async () => new Response('<html>busy</html>')],
    ['a 500', async () => new Response(JSON.stringify({ detail: 'x' }), { status: 500 })],
    [
      'a network failure',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['an address that is not trusted', async () => new Response('{"xlsx_file":"http://x.test/f"}')],
  ])('%s ends the run after one request with an alert', async (_case, answer) => {
    // Unlike an answer whose xlsx_file is null, none of these is asked again: the 10 s below would
    // hold three more requests.
    fetchMock.mockImplementation(answer);
    renderFooter();
    choose('Global only');
    await wait(0);
    expect(isBusy()).toBe(false);
    expect(alerts()).toEqual(FAILED);
    await wait(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The answer without a file keeps the run waiting for its next request, so the link is still
  // disabled at the press.
  test('while a run is busy the link opens no menu', async () => {
    fetchMock.mockImplementation(async () => NOT_YET());
    renderFooter();
    choose('Global only');
    await wait(0);
    fireEvent.press(link());
    expect(choices()).toEqual([]);
  });

  // Each row gives the outcome's name, the answer served once the footer is back, the alert titles
  // expected and how often a file is opened.
  test.each([
    ['the file', READY, [], 1],
    ['no file after the last attempt', NOT_YET, FAILED, 0],
  ])(
    'a run goes on while its footer is not drawn; drawn again, the footer shows it busy, then %s',
    async (_case, answer, alerted, opened) => {
      fetchMock.mockImplementation(async () => NOT_YET());
      const { show } = renderFooterOnScreen();
      choose('Global only');
      await wait(0);
      show(false);
      // The second request goes out at 3 s with no footer drawn, which shows that the run does not
      // depend on it.
      await wait(3000);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      show(true);
      expect(isBusy()).toBe(true);
      fetchMock.mockImplementation(async () => answer());
      // Long enough for both rows: a file arrives with the next request, and without one the
      // twentieth attempt at 57 s ends the run.
      await wait(60_000);
      expect(isBusy()).toBe(false);
      expect(alerts()).toEqual(alerted);
      expect(openUrl).toHaveBeenCalledTimes(opened);
    },
  );

  // Here the whole tree is unmounted and no memory provider surrounds the footer, so the run
  // stops: the request due at 3 s is never sent.
  test('a run whose footer has gone shows no alert', async () => {
    fetchMock.mockImplementation(async () => NOT_YET());
    renderFooter();
    choose('Global only');
    await wait(0);
    screen.unmount();
    await wait(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});
