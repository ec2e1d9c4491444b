/*
 * Checks how a header record gets from the service into the store, with fetch mocked and a
 * persistor whose purge ends only when a test says so. The year comparison is tested alone first,
 * then through fetchHeader, where a new year starts a purge and the reset follows once that purge
 * ends. Further tests cover failed or malformed answers, the defaults and the SDG_TARGET rule. The
 * last one checks that level headers answered out of order land under their own country.
 */
import type { Persistor } from 'redux-persist';

import { setCountry, setScreen } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import { fetchHeader, isNewReportingYear } from './fetchHeader';
import { fetchCountryHeader } from './fetchLevelHeader';
import { setHeader } from './headerSlice';

// fetchHeader writes the build number back after a reset; a fixed value lets the test tell it from
// the initial state.
jest.mock('@/platform/deviceInfo', () => ({ getBuildNumber: () => '270' }));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
/**
 * An undefined body becomes empty text, which is not valid JSON; this is how the empty answer is
 * made.
 */
const answer = (body: unknown, status = 200) =>
  new Response(body === undefined ? '' : JSON.stringify(body), { status });

const headerRecord = (year: unknown) => ({
  menu: { regions: [{ code: 'RBN', name: 'Nairobi' }], countries: [{ code: 'KEN' }], glossary: [] },
  config: { CURRENT_YEAR: year, IOS_LV: '2.7.0' },
  user_data: { id: 7, username: 'a@tezra', display_name: 'A', email: 'a@tezra', picture: '' },
});

/**
 * Without a stored year the header keeps its initial CURRENT_YEAR of '', the state of a first
 * start.
 */
function setUp(storedYear?: unknown) {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setLogin(true, 'token', 'a@tezra', 'A', 'r'));
  if (storedYear !== undefined) store.dispatch(setHeader(headerRecord(storedYear)));
  let finishPurge: () => void = () => undefined;
  const purge = jest.fn(() => new Promise<void>((resolve) => (finishPurge = resolve)));
  const persistor = { purge } as unknown as Persistor;
  // The wrapper looks finishPurge up when called. Returning the variable itself would hand out the
  // initial no-op, since the real resolver is assigned only once purge runs.
  return { store, persistor, purge, finishPurge: () => finishPurge() };
}

// Year 2024 and '2024' are equal, and '2025.0' counts as 2025. The spread rows pair a stored 2024
// with values that are no valid year, among them 1999 and 2101 just outside the range and
// '2.025e3', which Number would read as 2025.
test.each<[unknown, unknown, boolean]>([
  [2024, 2024, false],
  [2024, '2024', false],
  ['2024', 2025, true],
  ['', 2025, false],
  [null, 2025, false],
  [2024, undefined, false],
  [2024, '2025.0', true],
  ['FY24', 'FY25', false],
  ...['12abc', 'NaN', -1, 1e308, 2025.5, 1999, 2101, true, { year: 2025 }, [2025], '2.025e3'].map(
    (received): [unknown, unknown, boolean] => [2024, received, false],
  ),
])('stored year %p and received %p: new year %p', (stored, received, expected) => {
  expect(isNewReportingYear(stored, received)).toBe(expected);
});

test('the same year stores the record without a purge', async () => {
  const { store, persistor, purge } = setUp(2024);
  fetchMock.mockResolvedValue(answer(headerRecord('2024')));
  await store.dispatch(fetchHeader(persistor));
  expect(purge).not.toHaveBeenCalled();
  // The year keeps the type it was received in, here text, and SDG_TARGET is worked out from it:
  // 2024 is at least 2023.
  expect(store.getState().header.header_data.config).toMatchObject({
    CURRENT_YEAR: '2024',
    SDG_TARGET: true,
  });
  expect(store.getState().app.isGeneralDataLoading).toBe(false);
});

test('a new year stores the record, then the purge resets everything and signs out', async () => {
  const { store, persistor, purge, finishPurge } = setUp(2024);
  fetchMock.mockResolvedValue(answer(headerRecord(2025)));
  await store.dispatch(fetchHeader(persistor));
  expect(purge).toHaveBeenCalledTimes(1);
  expect(store.getState().header.header_data.config.CURRENT_YEAR).toBe(2025);
  // fetchHeader does not wait for the purge, so while that is pending the new record is stored and
  // the user is still signed in.
  expect(store.getState().auth.token).toBe('token');

  finishPurge();
  // The reset runs in a finally callback after the purge promise settles; the timer lets it run
  // first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().auth.token).toBeNull();
  expect(store.getState().header.header_data.config.CURRENT_YEAR).toBe('');
  // The build number survives only because it is dispatched after the reset.
  expect(store.getState().app.buildNumber).toBe('270');
});

test('the first record after a reset never wipes', async () => {
  const { store, persistor, purge } = setUp();
  fetchMock.mockResolvedValue(answer(headerRecord(2025)));
  await store.dispatch(fetchHeader(persistor));
  expect(purge).not.toHaveBeenCalled();
});

// An answer that is not a record leaves the request early, and a failed request is caught by the
// outcome check. Either way the flag must be cleared and the region stored by setUp must remain.
test.each([
  ['offline', () => Promise.reject(new TypeError('Network request failed'))],
  ['a server error', () => Promise.resolve(answer({ detail: 'x' }, 500))],
  ['an empty answer', () => Promise.resolve(answer(undefined))],
  ['an answer that is a list', () => Promise.resolve(answer([1, 2]))],
])('%s keeps the last menu and clears the flag', async (_case, respond) => {
  const { store, persistor } = setUp(2024);
  fetchMock.mockImplementation(respond);
  await store.dispatch(fetchHeader(persistor));
  expect(store.getState().header.header_data.menu.regions).toHaveLength(1);
  expect(store.getState().app.isGeneralDataLoading).toBe(false);
});

test.each([
  ['12abc', 2024, false],
  ['NaN', 2024, false],
  [{ year: 2025 }, 2024, false],
  [1e308, 2024, false],
  [' 2026.0 ', '2026', true],
  [2026, 2026, true],
])('a received year %p is kept as %p (a new year: %p)', async (received, kept, isNew) => {
  const { store, persistor, purge } = setUp(2024);
  fetchMock.mockResolvedValue(answer(headerRecord(received)));
  await store.dispatch(fetchHeader(persistor));
  // The kept year can be read here even for a new year, because the purge never finishes in this
  // test and so no reset follows. Text ' 2026.0 ' is stored as '2026', the number 2026 as a
  // number.
  expect(store.getState().header.header_data.config.CURRENT_YEAR).toBe(kept);
  expect(purge).toHaveBeenCalledTimes(isNew ? 1 : 0);
});

// SDG_TARGET turns false although the initial state has true: it is computed from the year, and an
// empty year does not reach 2023.
test('a record without menu, config or user and with lists of the wrong type gets the defaults', async () => {
  const { store, persistor } = setUp();
  fetchMock.mockResolvedValue(answer({ menu: { countries: 'KEN', regions: null } }));
  await store.dispatch(fetchHeader(persistor));
  expect(store.getState().header.header_data).toMatchObject({
    menu: { countries: [], regions: [], glossary: [] },
    config: { CURRENT_YEAR: '', SDG_TARGET: false },
    user_data: { username: '', display_name: '' },
  });
});

test.each([
  [2022, false],
  [2023, true],
  ['2023', true],
  [undefined, false],
])('reporting year %p gives SDG_TARGET %p', (year, sdg) => {
  const { store } = setUp();
  store.dispatch(setHeader({ config: year === undefined ? {} : { CURRENT_YEAR: year } }));
  expect(store.getState().header.header_data.config.SDG_TARGET).toBe(sdg);
});

test('a country header lands under the country it was asked for', async () => {
  const { store } = setUp();
  const answers: Record<string, (response: Response) => void> = {};
  fetchMock.mockImplementation(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // Each request parks its resolver under its country, so the test can choose the order of
        // the answers.
        answers[url.includes('/KEN/') ? 'KEN' : 'UGA'] = resolve;
      }),
  );
  store.dispatch(setScreen('country'));
  store.dispatch(setCountry({ code: 'KEN' }));
  const first = store.dispatch(fetchCountryHeader());
  store.dispatch(setCountry({ code: 'UGA' }));
  const second = store.dispatch(fetchCountryHeader());
  // Uganda was asked for last but is answered first. Both resolvers must exist by now with no
  // await since the dispatches, so the test relies on fetch being called synchronously within
  // them.
  answers.UGA(answer({ name: 'Uganda' }));
  answers.KEN(answer({ name: 'Kenya' }));
  await Promise.all([first, second]);
  expect(store.getState().country).toEqual({
    KEN: { header_data: { name: 'Kenya' } },
    UGA: { header_data: { name: 'Uganda' } },
  });
  expect(store.getState().header.isLoading).toBe(false);
});
