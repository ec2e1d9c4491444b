/*
 * Tests the panel frame by drawing panels against a test store and holding each fetch open until
 * the test ends it. A fetch passes through `mockSteps`, which logs its name and keeps its
 * resolver; `finish` then resolves it with an outcome. The fakes store nothing, so a test
 * dispatches the answer itself, usually before ending the fetch. Assertions then read the log, the
 * drawn text and the store. The log and the waiting resolvers are shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { setLogin } from '@/store/authSlice';
import type { NetworkConnection } from '@/ui/network/NetworkConnection';
import { Text } from '@/ui/Text';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { reportError } from '@/platform/crashReporting';

import { isPresent } from './hasDataHelpers';
import { NO_DATA_TEXT } from './NoData';
import { FrameMemoryProvider } from './frameMemory';
import { PanelFrame } from './PanelFrame';
import type { PanelContentProps, PanelFrameConfig } from './panelTypes';
import { OFFLINE_TEXT, RETRY_LABEL, UPDATE_FAILED_TEXT } from './RetryBanner';
import {
  createTestStore,
  online,
  renderWithProviders,
  selectOffice,
  storeAnswer,
  type TestStore,
} from '@/test';

/** Every fetch the frame starts, in order; each ends when the test says so. */
const mockSteps = {
  log: [] as string[],
  waiting: {} as Record<string, ((outcome?: unknown) => void)[]>,
  // Resolvers queue up per name: two running 'overview' fetches give two log entries and two
  // resolvers under the one name, oldest first.
  run(name: string): Promise<unknown> {
    this.log.push(name);
    return new Promise((resolve) => (this.waiting[name] ??= []).push(resolve));
  },
};

/** Ends the oldest running fetch of that name, resolving it with `outcome`. */
async function finish(name: string, outcome?: unknown) {
  // `act` lets the updates that follow the resolved promise settle before the test looks at the
  // screen. If no fetch of that name is waiting, nothing happens and no error is raised, so only
  // the log proves that a fetch was started.
  await act(async () => {
    mockSteps.waiting[name]?.shift()?.(outcome);
  });
}

// Jest lifts these mocks above the imports and lets their factories use an outer variable only if
// its name starts with `mock`. `mockSteps` is read when a fetch runs, by which time it has been
// set. The double arrow copies the shape of a thunk: the outer call creates the action, the inner
// one runs it.
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => () => mockSteps.run('header') }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => () => mockSteps.run('user configuration'),
}));
// The factory replaces the whole module, so an export that the code under test calls has to be
// listed here.
jest.mock('@/platform/crashReporting', () => ({
  reportError: jest.fn(),
  noteFirstScreenDrawn: jest.fn(),
}));

// Dropping the old resolvers keeps a fetch left open by one test from being ended by a `finish` in
// the next.
beforeEach(() => {
  mockSteps.log = [];
  mockSteps.waiting = {};
  clearRecordedAnalytics();
  jest.mocked(reportError).mockClear();
});

/**
 * Puts the office code and the state into one string, so a single text match proves both that the
 * content is drawn and whose answer it got.
 */
function Figures({ state, officeCode }: PanelContentProps) {
  return <Text>{`figures of ${officeCode}: ${JSON.stringify(state)}`}</Text>;
}

/**
 * `name` is only what the log shows; the state key stays 'overview' unless overridden. The spread
 * comes last, so a key given in `config` wins, even when its value is undefined.
 */
const panel = (name: string, config: Partial<PanelFrameConfig> = {}): PanelFrameConfig => ({
  Content: Figures,
  fetch: () => () => mockSteps.run(name),
  stateKey: 'overview',
  hideWhenEmpty: true,
  hasData: isPresent,
  analyticsName: 'Overview',
  exportSection: 'outlook',
  shortName: '',
  ...config,
});

const overview = panel('overview');
const donors = panel('donors', { stateKey: 'donors', analyticsName: 'Donors' });

/** Two panels of a strip, `shown` being the index of the active one. */
const strip = (shown: number, first = overview, second = donors) => (
  <View>
    <PanelFrame config={first} scroll={{ index: 0, state: shown }} />
    <PanelFrame config={second} scroll={{ index: 1, state: shown }} />
  </View>
);

/**
 * Gives null when no spinner is drawn, but throws when there are several, so a test with two first
 * loads on screen has to query for all of them.
 */
const spinner = () => screen.queryByLabelText('Loading');

/**
 * Takes the first ScrollView in the tree, which is why the tests that pull have the first panel
 * active. The props are those of the latest draw, so call this again after each change instead of
 * keeping the result.
 */
function refreshControl() {
  return screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
}

/**
 * Brings the first panel to its loaded state with a stored answer and empties the log, so a test
 * sees just the fetches it causes itself. The second panel has not been shown yet and still has
 * its first load ahead.
 */
async function loadedStrip(store: TestStore = createTestStore()) {
  store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
  const frame = renderWithProviders(strip(0), { store });
  await finish('overview');
  mockSteps.log = [];
  return frame;
}

describe('first load for an office', () => {
  test('only the active panel loads, with the spinner, and shows what is stored once it ends', async () => {
    const store = createTestStore();
    const { rerenderWith } = renderWithProviders(strip(0), { store });
    expect(mockSteps.log).toEqual(['overview']);
    expect(spinner()).not.toBeNull();

    // The fake fetch writes nothing to the store, so the answer is put there by hand while the
    // load is still running.
    act(() => {
      store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    });
    await finish('overview');
    expect(spinner()).toBeNull();
    expect(screen.getByText('figures of global: {"total":1}')).toBeTruthy();

    // Only now is the second panel shown, and only now may its fetch appear in the log.
    rerenderWith(strip(1));
    expect(mockSteps.log).toEqual(['overview', 'donors']);
    await finish('donors');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy(); // nothing stored for the donors
  });

  // Neither fetch is ended here, so the return to the first panel happens during its first load; a
  // second 'overview' in the log would mean it asked twice.
  test('showing a panel again while its first load runs does not ask again', () => {
    const { rerenderWith } = renderWithProviders(strip(0));
    rerenderWith(strip(1));
    rerenderWith(strip(0));
    expect(mockSteps.log).toEqual(['overview', 'donors']);
  });

  test.each([
    ['a country', (store: TestStore) => selectOffice(store, 'country', 'KEN', 'Kenya')],
    ['a bureau', (store: TestStore) => selectOffice(store, 'region', 'RBN', 'Nairobi')],
    [
      'a new token',
      (store: TestStore) => store.dispatch(setLogin(true, 'token-2', 'amina', 'Amina', 'r')),
    ],
  ])(
    'after %s the active panel loads again at once, the other one when shown',
    async (_change, change) => {
      // Both panels finish loading before the change and the log is emptied, so what it holds
      // afterwards was caused by the change alone. Without this, a load could be mistaken for a
      // panel's very first one.
      const store = createTestStore();
      const { rerenderWith } = renderWithProviders(strip(0), { store });
      await finish('overview');
      rerenderWith(strip(1));
      await finish('donors');
      rerenderWith(strip(0));
      mockSteps.log = [];

      // The hidden panel must not load at this point: the log holds 'overview' alone until the
      // strip moves to the second panel. In the token row the office stays the same, so the token
      // by itself has to cause the reload.
      act(() => change(store));
      expect(mockSteps.log).toEqual(['overview']);
      expect(spinner()).not.toBeNull();
      await finish('overview');
      rerenderWith(strip(1));
      expect(mockSteps.log).toEqual(['overview', 'donors']);
    },
  );

  test('choosing the office already shown loads nothing', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN', 'Kenya');
    renderWithProviders(strip(0), { store });
    await finish('overview');
    // Selects the same office a second time after its load has ended; the log must keep its single
    // entry.
    act(() => selectOffice(store, 'country', 'KEN', 'Kenya'));
    expect(mockSteps.log).toEqual(['overview']);
  });

  test('an answer stored under another office does not show under this one', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN', 'Kenya');
    renderWithProviders(strip(0), { store });
    // The answer goes under 'global' while Kenya is selected, so the frame must look up the state
    // by office key and find nothing.
    act(() => {
      store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    });
    await finish('overview');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });

  test("a late answer for an office left meanwhile does not end the new office's load", async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN', 'Kenya');
    renderWithProviders(strip(0), { store });
    // Kenya's fetch is still open when Sudan is chosen, so two fetches named 'overview' are
    // waiting.
    act(() => selectOffice(store, 'country', 'SDN', 'Sudan'));
    expect(mockSteps.log).toEqual(['overview', 'overview']);

    // Kenya's slow answer arrives first: stored under its own key, Sudan still loading
    act(() => {
      store.dispatch(storeAnswer('overview', 'KEN', { total: 1 }));
    });
    // `finish` takes the oldest resolver, which is Kenya's. The spinner has to stay, and "No data
    // available" must not flash up while Sudan's answer is on its way.
    await finish('overview');
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    expect(store.getState().overview).toEqual({ KEN: { total: 1 } });

    act(() => {
      store.dispatch(storeAnswer('overview', 'SDN', { total: 2 }));
    });
    // The second call reaches Sudan's fetch, and that one ends the load.
    await finish('overview');
    expect(spinner()).toBeNull();
    expect(screen.getByText('figures of SDN: {"total":2}')).toBeTruthy();
  });

  test('a token renewed while the first load runs (a refusal met by a refresh) lets that load end it', async () => {
    const store = createTestStore();
    renderWithProviders(strip(0), { store });
    // The token changes while the load is running, unlike in the 'a new token' row above, where
    // the load had ended and a new one was due. The one `finish` below resolves the fetch started
    // before the change, and that must be enough to remove the spinner.
    act(() => {
      store.dispatch(setLogin(true, 'token-2', 'amina', 'Amina', 'r'));
      store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    });
    await finish('overview');
    expect(spinner()).toBeNull();
    expect(screen.getByText('figures of global: {"total":1}')).toBeTruthy();
  });

  test('a panel without a fetch action draws an empty page', () => {
    // The explicit undefined replaces the default fetch of `panel`, leaving this panel nothing to
    // run, either at first or on a pull.
    renderWithProviders(strip(0, panel('overview', { fetch: undefined })));
    expect(mockSteps.log).toEqual([]); // the donors panel is not shown
    expect(spinner()).toBeNull();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    act(() => {
      refreshControl().onRefresh();
    });
    expect(mockSteps.log).toEqual([]);
  });
});

describe('full refresh', () => {
  test('a pull refreshes header, user configuration and panel one after the other, content kept', async () => {
    await loadedStrip();
    act(() => {
      refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);

    // Each step is checked as the latest log entry before it is ended. If the steps ran side by
    // side, the latest entry during the first round would already be another name and the check
    // would fail.
    for (const step of ['header', 'user configuration', 'overview']) {
      expect(mockSteps.log.at(-1)).toBe(step); // the next step waits for this one
      expect(spinner()).toBeNull();
      expect(screen.getByText(/^figures of global/)).toBeTruthy();
      await finish(step);
    }
    expect(mockSteps.log).toEqual(['header', 'user configuration', 'overview']);
    expect(refreshControl().refreshing).toBe(false);
  });

  test('offline, the banner shows over the content and its retry refreshes without a spinner', async () => {
    const store = createTestStore();
    const { rerenderWith } = await loadedStrip(store);
    const offline: NetworkConnection = {
      isNetworkConnected: false,
      isPreviousStateDisconnected: false,
    };
    // The second argument swaps the network report while the panels stay mounted, so the content
    // loaded online is still there.
    rerenderWith(strip(0), offline);
    // each panel of the strip draws its own banner; the retry of the one shown is pressed
    fireEvent.press(screen.getAllByLabelText(RETRY_LABEL)[0]);
    await finish('header');
    await finish('user configuration');
    expect(mockSteps.log).toEqual(['header', 'user configuration', 'overview']);
    expect(refreshControl().refreshing).toBe(false);
    expect(spinner()).toBeNull();
    // The refresh has ended but the connection is still down, so both banners remain.
    expect(screen.getAllByText(OFFLINE_TEXT)).toHaveLength(2);
    expect(screen.getByText(/^figures of global/)).toBeTruthy();
  });

  test('the connection coming back refreshes the panel shown once, and only that one', async () => {
    const { rerenderWith } = await loadedStrip();
    // The reports run from a lost connection, through its return, to a steady `online`. Together
    // they may start one refresh: a second one would leave more than the three names in the log.
    const reports: NetworkConnection[] = [
      { isNetworkConnected: false, isPreviousStateDisconnected: false },
      { isNetworkConnected: false, isPreviousStateDisconnected: true },
      { isNetworkConnected: true, isPreviousStateDisconnected: true },
      online,
    ];
    for (const report of reports) rerenderWith(strip(0), report);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await finish('header');
    await finish('user configuration');
    await finish('overview');
    expect(mockSteps.log).toEqual(['header', 'user configuration', 'overview']);
    expect(spinner()).toBeNull();

    // The second panel was hidden when the connection came back. Showing it adds 'donors' alone; a
    // late reconnection refresh would have logged 'header' first.
    rerenderWith(strip(1), online); // swiping on later: the first load, no reconnection refresh
    expect(mockSteps.log).toEqual(['header', 'user configuration', 'overview', 'donors']);
  });

  // Being offline does not stop the fetch from being started; it only keeps the spinner away.
  test('offline, the first load runs without a spinner and then shows the stored figures', async () => {
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 7 }));
    renderWithProviders(strip(0), {
      store,
      network: { isNetworkConnected: false, isPreviousStateDisconnected: false },
    });
    expect(mockSteps.log).toEqual(['overview']);
    expect(spinner()).toBeNull();
    await finish('overview');
    expect(screen.getByText('figures of global: {"total":7}')).toBeTruthy();
  });
});

describe('a fetch that failed online', () => {
  // Runs a pull on a loaded panel and gives `outcome` to the last step only. The header and user
  // configuration steps have to be ended first, since the panel's own fetch does not start before
  // them.
  const failedRefresh = async (outcome: unknown) => {
    const frame = await loadedStrip();
    act(() => {
      refreshControl().onRefresh();
    });
    await finish('header');
    await finish('user configuration');
    await finish('overview', outcome);
    return frame;
  };

  // An outcome is either one result or a list in the form `Promise.allSettled` gives. In a list, a
  // fulfilled entry whose value is not ok counts as a failure just as a rejected entry does, so
  // looking at the entry's status alone would miss the third row.
  test.each([
    ['a server error', { ok: false, status: 500 }],
    ['no answer', { ok: false }],
    ['one of several failing', [{ status: 'fulfilled', value: { ok: false, status: 503 } }]],
    ['one of several throwing', [{ status: 'rejected', reason: new Error('x') }]],
  ])('%s shows the retry banner over the stored figures', async (_case, outcome) => {
    await failedRefresh(outcome);
    expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(/^figures of global/)).toBeTruthy();

    // Retry goes through the same three steps as a pull, and the banner is gone once the panel's
    // fetch ends with an ok outcome.
    fireEvent.press(screen.getByLabelText(RETRY_LABEL));
    await finish('header');
    await finish('user configuration');
    await finish('overview', { ok: true });
    expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();
  });

  // A result with `ok: false` is not enough for the banner: 401 and 403 are kept apart from the
  // 500 and 503 of the test above.
  test.each([
    ['a 403, being refreshed', { ok: false, status: 403 }],
    ['a 401, being refreshed', { ok: false, status: 401 }],
    ['a success', { ok: true }],
  ])('%s shows no banner', async (_case, outcome) => {
    await failedRefresh(outcome);
    expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();
  });

  // Nothing is stored here, so the banner and the empty text have to appear together; neither
  // replaces the other.
  test('a failed first load shows the banner over "No data available"', async () => {
    renderWithProviders(strip(0));
    await finish('overview', { ok: false, status: 500 });
    expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });
});

describe('a panel without data', () => {
  test('asks again when shown again, and shows what then arrives', async () => {
    const store = createTestStore();
    const { rerenderWith } = renderWithProviders(strip(1), { store });
    // The failed load leaves the panel with no data, which is what makes it ask again on its next
    // showing.
    await finish('donors', { ok: false });
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    // Moving away starts the other panel's first load, which is ended and cleared from the log so
    // that only the repeated request is counted.
    rerenderWith(strip(0));
    await finish('overview');
    mockSteps.log = [];

    rerenderWith(strip(1));
    expect(mockSteps.log).toEqual(['donors']);
    act(() => {
      store.dispatch(storeAnswer('donors', 'global', { total: 3 }));
    });
    await finish('donors', { ok: true });
    expect(screen.getByText('figures of global: {"total":3}')).toBeTruthy();
  });

  // The counterpart of the test above: 'donors' is logged for its first showing, and going back to
  // the panel with a stored answer adds nothing.
  test('a panel with data is not asked again when shown again', async () => {
    const { rerenderWith } = await loadedStrip();
    rerenderWith(strip(1));
    await finish('donors');
    rerenderWith(strip(0));
    expect(mockSteps.log).toEqual(['donors']);
  });
});

// Passing false for `overviewDrawn` unmounts that frame and its component state is lost, while the
// memory provider around it stays mounted. What a frame still knows when drawn again must
// therefore come from that provider or the store. The null keeps the frame's place among the
// children, so the donors frame is not remounted.
describe('a frame the pager stops drawing and draws again', () => {
  /** The strip under the screen's memory, with the overview's frame drawn or not. */
  const pager = (shown: number, overviewDrawn = true) => (
    <FrameMemoryProvider>
      <View>
        {overviewDrawn ? (
          <PanelFrame config={overview} scroll={{ index: 0, state: shown }} />
        ) : null}
        <PanelFrame config={donors} scroll={{ index: 1, state: shown }} />
      </View>
    </FrameMemoryProvider>
  );

  test('a loaded panel drawn again shows its figures at once and fetches nothing', async () => {
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    const { rerenderWith } = renderWithProviders(pager(0), { store });
    await finish('overview');
    rerenderWith(pager(1, false));
    await finish('donors');
    mockSteps.log = [];
    // This is a new frame instance. It must neither show the spinner nor ask again, although it
    // has not loaded anything itself.
    rerenderWith(pager(0));
    expect(spinner()).toBeNull();
    expect(screen.getByText('figures of global: {"total":1}')).toBeTruthy();
    expect(mockSteps.log).toEqual([]);
  });

  test('drawn again while its first load runs, it shows the spinner, asks nothing more, and that load ends it', async () => {
    const store = createTestStore();
    const { rerenderWith } = renderWithProviders(pager(0), { store });
    rerenderWith(pager(1, false));
    rerenderWith(pager(0));
    // the donors' first load runs too
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    act(() => {
      store.dispatch(storeAnswer('overview', 'global', { total: 2 }));
    });
    // The promise resolved here was started by the frame that has since been unmounted; its end
    // must still reach the frame drawn in its place. The log then shows that 'overview' was asked
    // for once.
    await finish('overview');
    expect(mockSteps.log).toEqual(['overview', 'donors']);
    expect(screen.getByText('figures of global: {"total":2}')).toBeTruthy();
  });

  test('a failed update is still shown over the figures when drawn again', async () => {
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    const { rerenderWith } = renderWithProviders(pager(0), { store });
    // The first load fails although figures are stored, so the banner state has to outlive the
    // unmounting below.
    await finish('overview', { ok: false });
    expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeTruthy();
    rerenderWith(pager(1, false));
    rerenderWith(pager(0));
    expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeTruthy();
  });

  test('after another office a frame drawn again loads that office', async () => {
    const store = createTestStore();
    const { rerenderWith } = renderWithProviders(pager(0), { store });
    await finish('overview');
    rerenderWith(pager(1, false));
    // The office changes while the overview's frame is not drawn, so that frame cannot notice it
    // happening and must find out when it is drawn again. The log is emptied after the change to
    // leave out the load it causes in the donors panel.
    act(() => selectOffice(store, 'country', 'KEN', 'Kenya'));
    mockSteps.log = [];
    rerenderWith(pager(0));
    expect(mockSteps.log).toEqual(['overview']);
  });
});

describe('what a loaded panel shows', () => {
  // The rows vary the two inputs that decide: with `isPresent` as the has-data test, null counts
  // as empty, yet it hides the content only when `hideWhenEmpty` is set.
  test.each([
    [true, { total: 1 }, 'content'],
    [true, null, 'no data'],
    [false, null, 'content'], // the panel draws its own empty state
  ] as const)(
    'hide-when-empty %p with the answer %p shows its %s',
    async (hideWhenEmpty, answer, shown) => {
      const store = createTestStore();
      store.dispatch(storeAnswer('overview', 'global', answer));
      renderWithProviders(
        <PanelFrame
          config={panel('overview', { hideWhenEmpty })}
          scroll={{ index: 0, state: 0 }}
        />,
        { store },
      );
      await finish('overview');
      expect(screen.queryByText(NO_DATA_TEXT) !== null).toBe(shown === 'no data');
      expect(screen.queryByText(/^figures of/) !== null).toBe(shown === 'content');
      // The export row follows the content: it is there in the last row too, where the answer is
      // null but the panel draws its own empty state.
      expect(screen.queryByText('Export to: ') !== null).toBe(shown === 'content');
    },
  );

  test('a content view that throws shows "No data available", is reported, and spares the others', async () => {
    // React also writes errors caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws depending on the stored answer, so the same component can fail first and draw
    // properly later.
    const Broken = ({ state }: PanelContentProps) => {
      if ((state as { broken?: boolean }).broken) throw new Error('odd shape');
      return <Text>figures drawn</Text>;
    };
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { broken: true }));
    store.dispatch(storeAnswer('donors', 'global', { total: 2 }));
    const { rerenderWith } = renderWithProviders(strip(0, panel('overview', { Content: Broken })), {
      store,
    });
    await finish('overview');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'odd shape' }),
      expect.objectContaining({ panel: 'overview' }),
    );

    // The strip moves on while the first panel is in its failed state, to show that the second one
    // loads and draws as usual.
    rerenderWith(strip(1, panel('overview', { Content: Broken })));
    await finish('donors');
    expect(screen.getByText('figures of global: {"total":2}')).toBeTruthy();

    // A changed answer alone must bring the content back, without a new fetch and even though this
    // panel is not the active one.
    act(() => {
      store.dispatch(storeAnswer('overview', 'global', { broken: false }));
    });
    expect(screen.getByText('figures drawn')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  // The answer is present, so the empty text can only come from the throwing test. The number of
  // reports is left open.
  test('a has-data test that throws counts as no data and is reported', async () => {
    const hasData = () => {
      throw new Error('test broke');
    };
    const store = createTestStore();
    store.dispatch(storeAnswer('overview', 'global', { total: 1 }));
    renderWithProviders(
      <PanelFrame config={panel('overview', { hasData })} scroll={{ index: 0, state: 0 }} />,
      { store },
    );
    await finish('overview');
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(reportError).toHaveBeenCalled();
  });
});

describe('analytics and the info link', () => {
  // Keeps only the records of type 'event', so other kinds of analytics records do not disturb the
  // exact comparisons below.
  const events = () => recordedAnalytics().filter((record) => record.type === 'event');

  test('a panel logs its view when it becomes active and when the office changes while shown', async () => {
    const store = createTestStore();
    const { rerenderWith } = renderWithProviders(strip(1), { store });
    // The view is logged while the first load is still open, so it does not wait for data. Its
    // name joins the analytics name and the office: 'Donors' and 'global' give 'Donors_global'.
    expect(events()).toEqual([
      { type: 'event', name: 'Donors_global', params: { tab: 'Donors', screen: 'global' } },
    ]);
    rerenderWith(strip(0));
    // Only the panel being shown logs the new office: 'Overview_KEN' is added and there is no
    // 'Donors_KEN'.
    act(() => selectOffice(store, 'country', 'KEN', 'Kenya'));
    expect(events().map((event) => event.name)).toEqual([
      'Donors_global',
      'Overview_global',
      'Overview_KEN',
    ]);
  });

  test('"info" opens the info text in the modal and logs the info event', async () => {
    const store = createTestStore();
    selectOffice(store, 'country', 'KEN', 'Kenya');
    // The info record is read from `data.info` inside the office's answer, so the stored object
    // needs both levels.
    store.dispatch(
      storeAnswer('overview', 'KEN', { data: { info: { title: 'About', text: '<p>Why</p>' } } }),
    );
    renderWithProviders(strip(0), { store });
    await finish('overview');
    // Drops the view event already logged for Kenya, leaving the press as the only source of the
    // event compared below.
    clearRecordedAnalytics();
    fireEvent.press(screen.getByText('info'));
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      title: 'About',
      html: '<p>Why</p>',
    });
    expect(events()).toEqual([{ type: 'event', name: 'Overview_info_KEN', params: {} }]);
  });

  test('without an info record there is no "info" link', async () => {
    await loadedStrip();
    // Proves that the footer is drawn, so the missing link is due to the missing info record and
    // not to a missing footer.
    expect(screen.getByText('Export to: ')).toBeTruthy();
    expect(screen.queryByText('info')).toBeNull();
  });
});
