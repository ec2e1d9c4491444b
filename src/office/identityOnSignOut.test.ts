/*
 * Checks what the store keeps when the user signs out, with the sign-out policy switched on and
 * off. A helper fills a store with a login, a configuration, a header and one overview, and the
 * tests compare its state before and after one more action. The policy is a shared variable, so a
 * test sets it before it dispatches.
 */
import { sampleOverviewRecords } from '@demo/data/overviewSamples';
import { setUserConfiguration } from '@/store/appSlice';
import { setLogin, signOut } from '@/store/authSlice';
import { setHeader } from '@/office/headerSlice';
import { loadOverview } from '@/panels/overview/state';
import { createTestStore } from '@/test';

let mockClearsIdentity = false;
// Jest lifts this call above the imports and lets the factory use an outer variable when its name
// starts with "mock". The getter reads the variable at each access, so a test can still switch the
// policy after the reducers are loaded; a plain value would be fixed once.
jest.mock('@/platform/signOutPolicy', () => ({
  get SIGN_OUT_CLEARS_IDENTITY() {
    return mockClearsIdentity;
  },
}));

const USER = { username: 'amina', email: 'amina.diallo@tezra.example', display_name: 'Amina' };

/** A signed-in store holding the user's records and Kenya's Overview. */
function signedInStore() {
  const store = createTestStore();
  store.dispatch(setLogin(true, 'token', 'amina', 'Amina', 'refresh'));
  store.dispatch(
    setUserConfiguration({ ...USER, picture: 'data:image/png;base64,AAAA', favorites: ['KEN'] }),
  );
  // The year is given as a number because the header keeps a valid year in the type it came in,
  // and the first test expects the number 2026 back.
  store.dispatch(
    setHeader({
      menu: { countries: [{ code: 'KEN', name: 'Kenya' }], regions: [], glossary: [] },
      config: { CURRENT_YEAR: 2026 },
      user_data: { ...USER, id: 7, picture: 'data:image/png;base64,AAAA' },
    }),
  );
  store.dispatch(loadOverview(sampleOverviewRecords.country, 'KEN'));
  return store;
}

const director = sampleOverviewRecords.country.director;
const deputies = sampleOverviewRecords.country.deputy_directors ?? [];
/** Every text that names a person or reaches one. */
const personalTexts = [
  USER.email,
  USER.display_name,
  ...[director, ...deputies].flatMap((person) => {
    const contact = person.contact;
    return contact
      ? [contact.email, contact.last_name, ...(contact.phones ?? []).map((phone) => phone.phone)]
      : [];
  }),
].filter((text): text is string => typeof text === 'string' && text !== '');

describe('signing out', () => {
  test("in a browser clears the identity, favorites, picture and directors' contacts; the figures stay", () => {
    mockClearsIdentity = true;
    const store = signedInStore();
    const before = store.getState();
    const storedBefore = JSON.stringify([before.app, before.header, before.overview]);
    // Two of the texts come from USER, so more than four means the sample contacts supply at least
    // three; with fewer, the search below would prove little about directors.
    expect(personalTexts.length).toBeGreaterThan(4);
    // Each text has to be found before signing out, otherwise its absence afterwards would show
    // nothing.
    for (const text of personalTexts) expect(storedBefore).toContain(text);
    store.dispatch(signOut());
    const after = store.getState();

    const stored = JSON.stringify([after.app, after.header, after.overview]);
    for (const text of personalTexts) expect(stored).not.toContain(text);
    expect(stored).not.toContain('base64,AAAA');
    expect(after.app.userConfig.favorites).toEqual([]);
    expect(after.header.header_data.menu).toEqual(before.header.header_data.menu);
    expect(after.header.header_data.config.CURRENT_YEAR).toBe(2026);
    const { director: _d, deputy_directors: _dd, ...figures } = sampleOverviewRecords.country;
    // This match tolerates extra fields, so what is left of the director is checked separately
    // below.
    expect(after.overview.KEN).toMatchObject(figures);
    expect(after.overview.KEN.director).toEqual({ type: director.type });
  });

  test('on a device keeps every record', () => {
    mockClearsIdentity = false;
    const store = signedInStore();
    const { app, header, overview } = store.getState();
    store.dispatch(signOut());
    const after = store.getState();
    expect([after.app.userConfig, after.header, after.overview]).toEqual([
      app.userConfig,
      header,
      overview,
    ]);
  });

  test('a new token (a refresh) keeps every record, in a browser too', () => {
    mockClearsIdentity = true;
    const store = signedInStore();
    const { app, header, overview } = store.getState();
    // This is a login with the signed-in flag still true, and the header reducer then returns its
    // state whatever the policy says.
    store.dispatch(setLogin(true, 'token-2', 'amina', 'Amina', 'refresh-2'));
    const after = store.getState();
    expect([after.app.userConfig, after.header, after.overview]).toEqual([
      app.userConfig,
      header,
      overview,
    ]);
  });
});
