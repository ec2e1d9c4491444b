/*
 * Runs the favorites and view-mode thunks against a store whose network calls end in a mocked
 * global.fetch. A test stores a starting record, dispatches one thunk, waits for it and then
 * checks the body sent, the record kept and the error. The fetch mock sits in a shared variable
 * made anew before each test, so its first call belongs to the test that is running.
 */
import { setUserConfiguration } from '@/store/appSlice';
import { setLogin } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import {
  addToFavorites,
  fetchUserConfiguration,
  postAdvancedMode,
  removeFromFavorites,
} from './userConfiguration';

let fetchMock: jest.Mock;
beforeEach(() => {
  // Echoes the sent body with an extra "echoed" field, so that a test can tell the answer's record
  // from the one it stored itself. A request without a body is read as "{}".
  fetchMock = jest.fn(
    async (_url: string, init: RequestInit) =>
      new Response(JSON.stringify({ ...JSON.parse(String(init.body ?? '{}')), echoed: true }), {
        status: 200,
      }),
  );
  global.fetch = fetchMock;
});

function setUp(record: Record<string, unknown>) {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(setLogin(true, 'token'));
  store.dispatch(setUserConfiguration(record));
  return store;
}

const sentBody = () => JSON.parse(String(fetchMock.mock.calls[0][1].body));

test.each([
  [
    'adding appends the code and gives back the service flag',
    addToFavorites('KEN'),
    { favorites: ['global'], is_advanced: true, is_advanced_mobile: false },
    { favorites: ['global', 'KEN'], is_advanced: true },
  ],
  [
    'removing drops every entry of the code',
    removeFromFavorites('KEN'),
    { favorites: ['KEN', 'RBN', 'KEN'], is_advanced: false, is_advanced_mobile: true },
    { favorites: ['RBN'], is_advanced: false },
  ],
  [
    'switching the view sends the favorites unchanged under the mobile flag',
    postAdvancedMode(false),
    { favorites: ['RBN'], is_advanced: true, is_advanced_mobile: true },
    { is_advanced_mobile: false, favorites: ['RBN'] },
  ],
])('%s', async (_case, change, stored, body) => {
  const store = setUp(stored);
  await store.dispatch(change);
  // toEqual compares the whole body: a favorites change that also sent is_advanced_mobile would
  // fail here.
  expect(sentBody()).toEqual(body);
  expect(store.getState().app.userConfig).toMatchObject({ echoed: true });
  expect(store.getState().app.error).toBeNull();
});

test('a failed change keeps the stored record and records the error', async () => {
  const store = setUp({ favorites: ['KEN'], is_advanced_mobile: true });
  fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
  await store.dispatch(addToFavorites('UGA'));
  expect(store.getState().app.userConfig.favorites).toEqual(['KEN']);
  expect(store.getState().app.error).toBeTruthy();
});

test('the fetched record is stored with the phone view mode', async () => {
  const store = setUp({ favorites: [] });
  fetchMock.mockResolvedValue(
    new Response(
      JSON.stringify({ favorites: ['RBB'], is_advanced: true, is_advanced_mobile: false }),
    ),
  );
  await store.dispatch(fetchUserConfiguration());
  // The service sent is_advanced true and is_advanced_mobile false; the stored is_advanced follows
  // the mobile flag.
  expect(store.getState().app.userConfig).toMatchObject({
    favorites: ['RBB'],
    is_advanced: false,
  });
});
