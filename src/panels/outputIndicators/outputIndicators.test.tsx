/*
 * Tests the output indicators from the key's picture and the line texts up to the fetch and the
 * drawn panel. The endpoint and the sign-in library are mocked, while the store, the token renewal
 * and the components are the real ones. One shared answer feeds most cases: it holds a full tile,
 * a tile without data and a tile whose value is null. The mocks and the count of refused requests
 * live outside the single test, so they are reset before each one.
 */
import * as AuthSession from 'expo-auth-session';
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/api/apiClient';
import { getOutputIndicators } from '@/api/endpoints';
import { resetForbiddenCountForTests } from '@/api/withTokenRenewal';
import { createTestStore, renderOnDevice, selectOffice, type TestDevice } from '@/test';
import { idTokenWith } from '@/test/mocks/authSession';
import { CLOSE_TOOLTIP_LABEL } from '@/ui/tooltip';

import { fetchOutputIndicators } from './fetchOutputIndicators';
import { OutputIndicatorsPanel } from './OutputIndicatorsPanel';
import { defaultOutputIndicatorsState, setOutputIndicators } from './state';
import { DEFAULT_OUTPUT_PICTURE, OUTPUT_PICTURES, pictureOf } from './pictures';
import { lineValueText, tileLines } from './tileLines';

// the first load of a part fetched with import() may take a while on a busy machine
jest.setTimeout(20_000);

jest.mock('@/api/endpoints', () => ({ getOutputIndicators: jest.fn() }));
// The factory loads its helper through `requireActual` because Jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('expo-auth-session', () =>
  jest
    .requireActual<typeof import('@/test/mocks/authSession')>('@/test/mocks/authSession')
    .mockAuthSession(),
);
const mockGetOutputIndicators = jest.mocked(getOutputIndicators);
const refreshAsync = jest.mocked(AuthSession.refreshAsync);

/**
 * The values are picked for their edges: 1234 is shortened, 999 is just below that, and both 0 and
 * null read as a dash. The script in the description must not reach the screen.
 */
const answer = {
  output_indicators: [
    {
      key: 'roads',
      title: 'Feeder roads',
      description:
        '<p>Roads to <a href="https://example.org">markets</a></p><script>bad()</script>',
      data: [
        { label: 'Plan', value: 1234 },
        { label: 'Actual', value: 0 },
        { label: '2025', value: 999 },
      ],
    },
    { key: 'bridges', title: 'Bridges' },
    { key: 'fish_ponds', title: 'Fish ponds', data: [{ label: 'Actual', value: null }] },
  ],
};

beforeEach(() => {
  // `mockReset` also drops queued one-time results, so an unused reply can't leak into the next
  // test.
  mockGetOutputIndicators.mockReset();
  refreshAsync.mockReset();
  resetForbiddenCountForTests();
});

describe('pictures', () => {
  it.each([
    'rehabilitated',
    'forests_planted',
    'community',
    'roads',
    'bridges',
    'culverts',
    'canals',
    'water_points',
  ])('%s has a picture of its own', (key) => {
    // The second check is needed because a key missing from the table would otherwise go unnoticed
    // if both sides changed together.
    expect(pictureOf(key)).toBe(OUTPUT_PICTURES[key]);
    expect(pictureOf(key)).not.toBe(DEFAULT_OUTPUT_PICTURE);
  });

  // `toString` exists on every plain object, so it gets the neutral picture only because the
  // lookup asks for own properties. The values that aren't strings are turned down before any
  // lookup.
  it.each(['fish_ponds', '', 'toString', undefined, null, 7, { key: 'roads' }])(
    'the key %p gets the neutral picture',
    (key) => {
      expect(pictureOf(key)).toBe(DEFAULT_OUTPUT_PICTURE);
    },
  );

  it('the eight pictures differ', () => {
    // A set keeps equal strings once, so two keys sharing a drawing would bring the size below 8.
    expect(new Set(Object.values(OUTPUT_PICTURES)).size).toBe(8);
  });
});

describe('tile lines', () => {
  // A numeric string counts as a number, so '2500' reads 2.5K, while other text reads as a dash
  // like a missing value.
  it.each([
    [1234, '1.2K'],
    [999, '999'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    ['abc', '-'],
    ['2500', '2.5K'],
  ])('a value of %p reads %p', (value, text) => {
    expect(lineValueText(value)).toBe(text);
  });

  it('highlights the first and the last line; a single line is both', () => {
    expect(
      tileLines(answer.output_indicators[0].data).map((line) => [line.isHighlighted, line.isLast]),
    ).toEqual([
      [true, false],
      [false, false],
      [true, true],
    ]);
    // With one line, first and last are the same, so it is highlighted and has no rule below it.
    expect(tileLines([{ label: 'Only', value: 5 }])).toEqual([
      { label: 'Only', value: '5', isHighlighted: true, isLast: true },
    ]);
    expect(tileLines('none')).toEqual([]);
  });
});

describe('fetchOutputIndicators', () => {
  it('stores the answer under "global" at every level', async () => {
    const store = createTestStore();
    // A country is selected on purpose: the answer must still land under "global" and not under
    // KEN.
    selectOffice(store, 'country', 'KEN');
    mockGetOutputIndicators.mockResolvedValue(answer);
    await store.dispatch(fetchOutputIndicators());
    expect(mockGetOutputIndicators).toHaveBeenCalledWith('token-1');
    expect(store.getState().outputIndicators).toEqual({ global: answer });
    expect(store.getState().app.is_loading).toBe(false);
  });

  it('an answer without a body leaves the stored indicators as they were', async () => {
    const store = createTestStore();
    expect(store.getState().outputIndicators.global).toEqual(defaultOutputIndicatorsState);
    // Stored indicators are put in first, so the test can tell "left alone" from "set back to the
    // default".
    store.dispatch(setOutputIndicators(answer));
    mockGetOutputIndicators.mockResolvedValue(undefined);
    await store.dispatch(fetchOutputIndicators());
    expect(store.getState().outputIndicators.global).toEqual(answer);
  });

  it('a refused token is refreshed and the request sent again', async () => {
    refreshAsync.mockResolvedValue({
      accessToken: 'fresh',
      idToken: idTokenWith({ upn: 'amina', name: 'Amina Diallo' }),
      refreshToken: 'refresh-2',
    } as never);
    const store = createTestStore();
    // The first call is refused with a 403 and the second succeeds, which is the order the renewal
    // has to go through.
    mockGetOutputIndicators
      .mockRejectedValueOnce(new ApiError('Forbidden', 403))
      .mockResolvedValueOnce(answer);
    await store.dispatch(fetchOutputIndicators());
    // A zero timer fires after the promise callbacks already queued, giving a repeated request
    // time to finish and store its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The token is read from the state inside the request callback, so the repeated call carries
    // the new one.
    expect(mockGetOutputIndicators).toHaveBeenLastCalledWith('fresh');
    expect(store.getState().outputIndicators.global).toEqual(answer);
  });
});

describe('OutputIndicatorsPanel', () => {
  const renderPanel = (state: unknown, device: TestDevice = 'phone') =>
    renderOnDevice(<OutputIndicatorsPanel state={state} officeCode="global" isLoading={false} />, {
      device,
    });

  it.each<TestDevice>(['phone', 'tablet'])(
    'on a %s shows every tile with its figures',
    (device) => {
      renderPanel(answer, device);
      expect(screen.getByText('Feeder roads')).toBeOnTheScreen();
      expect(screen.getByText('1.2K')).toBeOnTheScreen();
      expect(screen.getByText('999')).toBeOnTheScreen();
      // One dash is the 0 of "Feeder roads", the other the null of "Fish ponds"; "Bridges" has no
      // lines and adds none.
      expect(screen.getAllByText('-')).toHaveLength(2);
      // the tile without data has only its title row
      expect(screen.getByText('Bridges')).toBeOnTheScreen();
      expect(screen.getByTestId('output-indicator-1')).not.toHaveTextContent(/Plan|Actual/);
    },
  );

  it('pressing a title opens its description without the script; pressing again closes it', async () => {
    renderPanel(answer);
    // The press carries a position because the tooltip opens at the point of the touch.
    fireEvent.press(screen.getByText('Feeder roads'), {
      nativeEvent: { locationX: 10, locationY: 5 },
    });
    // the HTML renderer comes on first need (its first load in a test run may take a while)
    expect(await screen.findByText('markets', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.queryByText(/bad\(\)/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_TOOLTIP_LABEL }));
    expect(screen.queryByText('markets')).toBeNull();
  });

  it('pressing a title without a description opens nothing', () => {
    renderPanel(answer);
    fireEvent.press(screen.getByText('Bridges'), { nativeEvent: { locationX: 1, locationY: 1 } });
    // The close button is drawn only with an open tooltip, so its absence shows that nothing
    // opened.
    expect(screen.queryByRole('button', { name: CLOSE_TOOLTIP_LABEL })).toBeNull();
  });

  // The last case has entries that aren't records, a title that is an object and data that is
  // text, each of which could break a careless read.
  it.each([undefined, null, 'x', { output_indicators: [null, 3, { title: { a: 1 }, data: 'x' }] }])(
    'a stored %p draws what it can and nothing odd',
    (stored) => {
      renderPanel(stored);
      // `JSON.stringify` leaves out undefined properties, so a match means the word ended up
      // inside a drawn text or a string prop.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(
        /NaN|Infinity|undefined|\[object Object\]/,
      );
    },
  );
});
