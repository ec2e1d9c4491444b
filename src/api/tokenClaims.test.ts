/*
 * Checks how token claims become a user, an accepted or refused ID token, and an expiry time.
 * Tables of cases feed plain claim objects straight to the identity reader, while the `jwt` helper
 * wraps claims into tokens for the functions that decode them. The ID token cases share one fixed
 * clock and one valid set of claims, so no result depends on the real time.
 */
import { jwt } from '@/test/mocks/authSession';

import { checkIdToken, expiryOfAnswer, readIdentity, readJwtExpiry } from './tokenClaims';

describe('the user a sign-in names', () => {
  // The subject is tried only after the three user id claims are missing from both sources. That
  // is why userinfo's `p` beats the ID token's own `s`.
  test.each([
    ['upn first', { upn: 'u@t', preferred_username: 'p', email: 'e@t', sub: 's' }, null, 'u@t'],
    ['then preferred_username', { preferred_username: 'p', email: 'e@t', sub: 's' }, null, 'p'],
    ['then email', { email: 'e@t', sub: 's' }, null, 'e@t'],
    ['then the subject', { sub: 's' }, null, 's'],
    ['userinfo fills in what the ID token lacks', { sub: 's' }, { preferred_username: 'p' }, 'p'],
    ['an empty claim counts as none', { upn: ' ', email: 'e@t', sub: 's' }, null, 'e@t'],
  ])('%s', (_case, idClaims, userInfo, userId) => {
    expect(readIdentity(idClaims, userInfo).userId).toBe(userId);
  });

  test.each([
    ['the ID token name', { sub: 's', name: 'Amina' }, { name: 'Other' }, 'Amina'],
    ["else userinfo's", { sub: 's' }, { name: 'Amina' }, 'Amina'],
    ['else none', { sub: 's' }, null, null],
    ['a name that is not a text is none', { sub: 's', name: 42 }, null, null],
  ])('display name: %s', (_case, idClaims, userInfo, userName) => {
    expect(readIdentity(idClaims, userInfo).userName).toBe(userName);
  });
});

describe('the ID token of a sign-in', () => {
  const now = 1_800_000_000;
  const expected = { issuer: 'https://id.example/t/v2.0', clientId: 'app', nonce: 'n-1', now };
  // Each refused JWT below changes a single claim of this set, so the refusal can only come from
  // that claim.
  const good = { iss: expected.issuer, aud: 'app', exp: now + 60, nonce: 'n-1', sub: 's' };

  // The skew allowance is 120 seconds: an `exp` of now - 30 counts as now + 90 and passes, while
  // now - 600 counts as now - 480 and is refused below.
  test.each<[string, object, Partial<typeof expected>?]>([
    ['a good one', good],
    [
      'several audiences, this app the authorised party',
      { ...good, aud: ['app', 'api'], azp: 'app' },
    ],
    ['a refresh, which sends no nonce', { ...good, nonce: undefined }, { nonce: undefined }],
    ['expired, within the allowed clock skew', { ...good, exp: now - 30 }],
  ])('is accepted: %s', (_case, claims, overrides = {}) => {
    // An override of `nonce: undefined` replaces `n-1` in the spread, which turns the nonce check
    // off as for a refresh.
    expect(checkIdToken(jwt(claims), { ...expected, ...overrides })).toMatchObject({ sub: 's' });
  });

  // The message pattern shows which check refused the token; a bare throw could come from a
  // different one.
  test.each([
    ['no ID token', undefined, /has no ID token/],
    ['one that is not a JWT', 'opaque', /cannot be read/],
    ['another issuer', jwt({ ...good, iss: 'https://evil.example' }), /another sign-in service/],
    ['another audience', jwt({ ...good, aud: 'other' }), /another application/],
    [
      'several audiences, no authorised party',
      jwt({ ...good, aud: ['app', 'api'] }),
      /another application/,
    ],
    ['another authorised party', jwt({ ...good, azp: 'other' }), /another application/],
    ['expired', jwt({ ...good, exp: now - 600 }), /has expired/],
    ['no expiry', jwt({ ...good, exp: undefined }), /has expired/],
    ['another nonce', jwt({ ...good, nonce: 'n-2' }), /does not belong to this sign-in/],
    ['no nonce', jwt({ ...good, nonce: undefined }), /does not belong to this sign-in/],
  ])('is refused: %s', (_case, idToken, message) => {
    expect(() => checkIdToken(idToken, expected)).toThrow(message);
  });
});

describe('when an access token expires', () => {
  // A zero lifetime gives null, not 1000, so it reads as an unknown expiry.
  test.each([
    ['issued_at plus expires_in', { issuedAt: 1000, expiresIn: 300 }, 1300],
    ['no lifetime given', { issuedAt: 1000 }, null],
    ['a lifetime of zero', { issuedAt: 1000, expiresIn: 0 }, null],
  ])('from the token answer: %s', (_case, answer, expiry) => {
    expect(expiryOfAnswer(answer)).toBe(expiry);
  });

  test.each([
    ['a JWT with exp', jwt({ exp: 1234 }), 1234],
    ['a JWT without exp', jwt({ sub: 's' }), null],
    ['an opaque token', 'c2VjcmV0LW9wYXF1ZQ', null],
  ])('from the token itself: %s', (_case, token, expiry) => {
    expect(readJwtExpiry(token)).toBe(expiry);
  });
});
