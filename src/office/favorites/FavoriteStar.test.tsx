/*
 * Drives the favorite star through real presses and checks both what goes out to the service and
 * what the button then says. Cases render the star in an app with preset favorites and a stubbed
 * answer, press it by its accessible label, then read the sent lists, the label or the store. The
 * label is the evidence of state: its verb names what the next press would do. The first group
 * gives the star an office code, the second leaves it to follow the selected level and office.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Level, setCountry, setRegion, setScreen } from '@/store/appSlice';

import { FavoriteStar } from './FavoriteStar';
import { answerFavoritesWith, renderInApp, sentFavorites } from '@/test';

/**
 * The async act lets promise work started by the press run before the assertions read the screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('a star with an office code', () => {
  // Each request carries the whole list, not just the change: from ['RBN'], adding KEN sends
  // ['RBN', 'KEN'], with the new code last.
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
    // The failure has to surface in the store as well, since the unchanged label alone would also
    // fit a press that did nothing.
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

  test('a second press before the answer sends nothing more', async () => {
    const fetchMock = answerFavoritesWith(200);
    renderInApp(<FavoriteStar code="KEN" name="Kenya" />);
    const star = screen.getByRole('button', { name: 'Add Kenya to favorites' });
    // With no await between them, both presses land before any answer can be handled.
    await act(async () => {
      fireEvent.press(star);
      fireEvent.press(star);
    });
    expect(sentFavorites(fetchMock)).toEqual([['KEN']]);
  });
});

describe('a star without an office code acts on the current selection', () => {
  test.each<[Level, string]>([
    ['country', 'Add KEN to favorites'],
    ['region', 'Add RBN to favorites'],
  ])('at level %p', async (level, label) => {
    const fetchMock = answerFavoritesWith(200);
    const { store } = renderInApp(<FavoriteStar />);
    // Both offices are selected in either case, so only the level can decide which code is sent.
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
