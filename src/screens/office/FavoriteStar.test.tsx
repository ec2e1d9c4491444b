/*
 * Checks what pressing a star sends to the favorites service, what the star shows afterwards and
 * what ends up in the store. Tests of a single change use a mock service from the shared helpers,
 * while those about queued presses use the slow service below, which keeps its answers back so
 * that presses can pile up behind an open request. Each test renders into the app with the
 * favorites it starts from, presses stars by their spoken name and state, then compares the lists
 * sent, in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Level, setCountry, setRegion, setScreen } from '@/store/appSlice';

import { FavoriteStar } from './FavoriteStar';
import { answerFavoritesWith, renderInApp, sentFavorites } from '@/test';

/**
 * A service that holds every favorites answer until the test lets them go, and answers with the
 * record it was sent; `statuses` gives the status of the first answers (200 after them).
 */
function slowFavoritesService(statuses: number[] = []) {
  // The resolvers of requests still waiting, oldest first; answerAll takes them from the front.
  const held: (() => void)[] = [];
  let requests = 0;
  const fetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // The status is fixed by the order in which requests come in, before the wait: with [500] the
    // first request fails and the second, past the end of the list, gets 200.
    const status = statuses[requests] ?? 200;
    requests += 1;
    await new Promise<void>((resolve) => held.push(resolve));
    // The sent record is echoed back, so a successful answer carries the very list the next queued
    // change has to start from.
    const sent = JSON.parse(String(init?.body ?? '{}'));
    return status === 200
      ? new Response(JSON.stringify({ ...sent, is_advanced_mobile: true }))
      : new Response('', { status });
  });
  global.fetch = fetchMock;
  return {
    fetchMock,
    /** Lets the answers go, one at a time, until no request waits any more. */
    async answerAll() {
      // A queued change sends its request only after the answer before it, so its resolver is not
      // in the list yet when the loop starts. The zero timeout gives that request time to arrive
      // before the next round; rounds with nothing held do nothing. Twenty rounds release at most
      // twenty answers.
      for (let round = 0; round < 20; round += 1) {
        await act(async () => {
          held.shift()?.();
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
    },
  };
}

/** The star of the office, found by its name and by whether it says the office is a favorite. */
const star = (office: string, isFavorite: boolean) =>
  screen.getByRole('button', { name: `Favorite ${office}`, selected: isFavorite });

/**
 * The lookup throws unless the star is in the given state, so isFavorite also asserts what the
 * star shows before the press. The async act lets promises that are already settling finish before
 * the test goes on.
 */
const press = async (office: string, isFavorite: boolean) => {
  await act(async () => {
    fireEvent.press(star(office, isFavorite));
  });
};

describe('a star with an office code', () => {
  // The last column is the whole list sent, not the one office changed: KEN added to [RBN] goes
  // out as [RBN, KEN], with the new code at the end.
  test.each([
    ['adds an office that is not a favorite', ['RBN'], false, ['RBN', 'KEN']],
    ['removes a favorite', ['KEN', 'RBN'], true, ['RBN']],
  ])('%s, and flips once the service has answered', async (_case, favorites, isFavorite, sent) => {
    const fetchMock = answerFavoritesWith(200);
    renderInApp(<FavoriteStar code="KEN" name="Kenya" />, { favorites });

    await press('Kenya', isFavorite);

    // Wrapping the list in an array also proves that exactly one request went out.
    expect(sentFavorites(fetchMock)).toEqual([sent]);
    expect(star('Kenya', !isFavorite)).toBeOnTheScreen();
  });

  test.each([
    ['adding', [], false],
    ['removing', ['KEN'], true],
  ])('a failed %s leaves the star as it was', async (_case, favorites, isFavorite) => {
    answerFavoritesWith(500);
    const { store } = renderInApp(<FavoriteStar code="KEN" name="Kenya" />, { favorites });

    await press('Kenya', isFavorite);

    expect(star('Kenya', isFavorite)).toBeOnTheScreen();
    // The failure has to be recorded in the store as well, since the star itself looks as if
    // nothing had happened.
    expect(store.getState().app.error).not.toBeNull();
  });

  test('offline it shows "You are offline", sends nothing and runs no callback', async () => {
    const fetchMock = answerFavoritesWith(200);
    const onPress = jest.fn();
    renderInApp(<FavoriteStar code="KEN" name="Kenya" onPress={onPress} />, {
      online: false,
      favorites: ['KEN'],
    });

    // The office is already a favorite here, so the notice is shown for a removal too, with the
    // same text about adding.
    await press('Kenya', true);

    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText('To add favorites you need to be connected to network.'),
    ).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(star('Kenya', true)).toBeOnTheScreen();
  });

  // Each queued press toggles the outcome of the one before it, not what the star showed when
  // pressed: from an empty list, three presses send [KEN], [], [KEN].
  test.each([
    ['two presses end where they began: added, then removed again', 2, [['KEN'], []], false],
    ['three presses end added', 3, [['KEN'], [], ['KEN']], true],
  ])('presses before the answers are queued: %s', async (_case, presses, sent, endsFavorite) => {
    const service = slowFavoritesService();
    renderInApp(<FavoriteStar code="KEN" name="Kenya" />);
    const kenya = star('Kenya', false);
    // All presses happen inside one act on an element looked up once, so no answer can flip the
    // star between them.
    await act(async () => {
      for (let press = 0; press < presses; press += 1) fireEvent.press(kenya);
    });
    await service.answerAll();
    expect(sentFavorites(service.fetchMock)).toEqual(sent);
    expect(star('Kenya', endsFavorite)).toBeOnTheScreen();
  });
});

describe('stars of several offices', () => {
  test('changes are sent one after the other, each from the answer before it', async () => {
    const service = slowFavoritesService();
    const { store } = renderInApp(
      <>
        <FavoriteStar code="KEN" name="Kenya" />
        <FavoriteStar code="RBN" name="Nairobi" />
        <FavoriteStar code="SDN" name="Sudan" />
      </>,
      { favorites: ['SDN'] },
    );
    // Only the first of these changes is on its way during the presses; the others wait, as the
    // service holds its answer.
    await press('Kenya', false);
    await press('Nairobi', false);
    await press('Sudan', true);
    // Kenya's star still says it is no favorite: no answer has come yet; the press undoes the first one
    await press('Kenya', false);
    await service.answerAll();

    // From [SDN]: KEN is added, RBN is added, SDN is removed, and the second press on Kenya
    // removes KEN, which leaves [RBN].
    expect(sentFavorites(service.fetchMock)).toEqual([
      ['SDN', 'KEN'],
      ['SDN', 'KEN', 'RBN'],
      ['KEN', 'RBN'],
      ['RBN'],
    ]);
    expect(store.getState().app.userConfig.favorites).toEqual(['RBN']);
  });

  test('a failed change does not stop the ones queued behind it', async () => {
    // Only the first request, Kenya's, fails; Nairobi's gets the default 200.
    const service = slowFavoritesService([500]);
    const { store } = renderInApp(
      <>
        <FavoriteStar code="KEN" name="Kenya" />
        <FavoriteStar code="RBN" name="Nairobi" />
      </>,
    );
    await press('Kenya', false);
    await press('Nairobi', false);
    await service.answerAll();

    // Nairobi's list lacks KEN: the failed change left nothing behind for the next one to build
    // on.
    expect(sentFavorites(service.fetchMock)).toEqual([['KEN'], ['RBN']]);
    expect(store.getState().app.userConfig.favorites).toEqual(['RBN']);
  });
});

describe('a star without an office code acts on the current selection', () => {
  test.each<[Level, string]>([
    ['country', 'KEN'],
    ['region', 'RBN'],
  ])('at level %p', async (level, office) => {
    const fetchMock = answerFavoritesWith(200);
    const { store } = renderInApp(<FavoriteStar />);
    // Both a country and a region are set, so the level alone decides which code the star uses.
    // The act redraws the star with its new office before it is looked up.
    act(() => {
      store.dispatch(setCountry({ code: 'KEN' }));
      store.dispatch(setRegion({ code: 'RBN' }));
      store.dispatch(setScreen(level));
    });

    // No name is given, so the star is labelled with the office code.
    await press(office, false);

    expect(sentFavorites(fetchMock)).toEqual([[level === 'country' ? 'KEN' : 'RBN']]);
  });

  test('at level "global" there is nothing to press', () => {
    renderInApp(<FavoriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
