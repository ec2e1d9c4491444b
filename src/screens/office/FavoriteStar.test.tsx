import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Level, setCountry, setRegion, setScreen } from '@/store/appSlice';

import { FavoriteStar } from './FavoriteStar';
import { answerFavoritesWith, renderInApp, sentFavorites } from '@/test';

/**
 * A service that holds every favorites answer until the test lets them go, and answers with the
 * record it was sent; `statuses` gives the status of the first answers (200 after them).
 */
function slowFavoritesService(statuses: number[] = []) {
  const held: (() => void)[] = [];
  let requests = 0;
  const fetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const status = statuses[requests] ?? 200;
    requests += 1;
    await new Promise<void>((resolve) => held.push(resolve));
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
      for (let round = 0; round < 20; round += 1) {
        await act(async () => {
          held.shift()?.();
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
    },
  };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('a star with an office code', () => {
  test.each([
    ['adds an office that is not a favorite', ['RBN'], 'Add', ['RBN', 'KEN'], 'Remove'],
    ['removes a favorite', ['KEN', 'RBN'], 'Remove', ['RBN'], 'Add'],
  ])(
    '%s, and flips once the service has answered',
    async (_case, favorites, before, sent, after) => {
      const fetchMock = answerFavoritesWith(200);
      renderInApp(<FavoriteStar code="KEN" name="Kenya" />, { favorites });
      const label = (verb: string) => `${verb} Kenya ${verb === 'Add' ? 'to' : 'from'} favorites`;

      await press(label(before));

      expect(sentFavorites(fetchMock)).toEqual([sent]);
      expect(screen.getByRole('button', { name: label(after) })).toBeOnTheScreen();
    },
  );

  test.each([
    ['adding', [], 'Add Kenya to favorites'],
    ['removing', ['KEN'], 'Remove Kenya from favorites'],
  ])('a failed %s leaves the star as it was', async (_case, favorites, label) => {
    answerFavoritesWith(500);
    const { store } = renderInApp(<FavoriteStar code="KEN" name="Kenya" />, { favorites });

    await press(label);

    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(store.getState().app.error).not.toBeNull();
  });

  test('offline it shows "You are offline", sends nothing and runs no callback', async () => {
    const fetchMock = answerFavoritesWith(200);
    const onPress = jest.fn();
    renderInApp(<FavoriteStar code="KEN" name="Kenya" onPress={onPress} />, {
      online: false,
      favorites: ['KEN'],
    });

    await press('Remove Kenya from favorites');

    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText('To add favorites you need to be connected to network.'),
    ).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remove Kenya from favorites' })).toBeOnTheScreen();
  });

  test.each([
    ['two presses end where they began: added, then removed again', 2, [['KEN'], []], 'Add'],
    ['three presses end added', 3, [['KEN'], [], ['KEN']], 'Remove'],
  ])('presses before the answers are queued: %s', async (_case, presses, sent, finalVerb) => {
    const service = slowFavoritesService();
    renderInApp(<FavoriteStar code="KEN" name="Kenya" />);
    const star = screen.getByRole('button', { name: 'Add Kenya to favorites' });
    await act(async () => {
      for (let press = 0; press < presses; press += 1) fireEvent.press(star);
    });
    await service.answerAll();
    expect(sentFavorites(service.fetchMock)).toEqual(sent);
    expect(screen.getByRole('button', { name: new RegExp(`^${finalVerb} Kenya`) })).toBeTruthy();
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
    await press('Add Kenya to favorites');
    await press('Add Nairobi to favorites');
    await press('Remove Sudan from favorites');
    // Kenya's star still offers "Add": no answer has come yet; the press undoes the first one
    await press('Add Kenya to favorites');
    await service.answerAll();

    expect(sentFavorites(service.fetchMock)).toEqual([
      ['SDN', 'KEN'],
      ['SDN', 'KEN', 'RBN'],
      ['KEN', 'RBN'],
      ['RBN'],
    ]);
    expect(store.getState().app.userConfig.favorites).toEqual(['RBN']);
  });

  test('a failed change does not stop the ones queued behind it', async () => {
    const service = slowFavoritesService([500]);
    const { store } = renderInApp(
      <>
        <FavoriteStar code="KEN" name="Kenya" />
        <FavoriteStar code="RBN" name="Nairobi" />
      </>,
    );
    await press('Add Kenya to favorites');
    await press('Add Nairobi to favorites');
    await service.answerAll();

    expect(sentFavorites(service.fetchMock)).toEqual([['KEN'], ['RBN']]);
    expect(store.getState().app.userConfig.favorites).toEqual(['RBN']);
  });
});

describe('a star without an office code acts on the current selection', () => {
  test.each<[Level, string]>([
    ['country', 'Add KEN to favorites'],
    ['region', 'Add RBN to favorites'],
  ])('at level %p', async (level, label) => {
    const fetchMock = answerFavoritesWith(200);
    const { store } = renderInApp(<FavoriteStar />);
    act(() => {
      store.dispatch(setCountry({ code: 'KEN' }));
      store.dispatch(setRegion({ code: 'RBN' }));
      store.dispatch(setScreen(level));
    });

    await press(label);

    expect(sentFavorites(fetchMock)).toEqual([[level === 'country' ? 'KEN' : 'RBN']]);
  });

  test('at level "global" there is nothing to press', () => {
    renderInApp(<FavoriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
