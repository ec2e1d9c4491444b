/*
 * Checks that codes and refresh tokens can be used once, expire on time and disappear on clear. A
 * clock the tests set by hand replaces real time, so no test has to wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USERS } from '../data/users';
import { CODE_TTL_MS, GrantStore, REFRESH_TTL_MS } from './grants';

const user = DEMO_USERS[0];
const codeGrant = {
  user,
  clientId: 'client',
  redirectUri: 'http://localhost:8081/auth/callback',
  codeChallenge: 'x'.repeat(43),
  scope: 'openid',
};

/**
 * The store reads the time through the closure, so changing clock.now moves its time after
 * construction.
 */
function storeAt(start: number) {
  const clock = { now: start };
  return { clock, store: new GrantStore(() => clock.now) };
}

const lifetimes = [
  {
    name: 'code',
    ttl: CODE_TTL_MS,
    issue: (s: GrantStore) => s.issueCode(codeGrant),
    take: (s: GrantStore, k: string) => s.takeCode(k),
  },
  {
    name: 'refresh token',
    ttl: REFRESH_TTL_MS,
    issue: (s: GrantStore) => s.issueRefreshToken({ user, clientId: 'client', scope: 'openid' }),
    take: (s: GrantStore, k: string) => s.takeRefreshToken(k),
  },
];

// A code issued at 1,000,000 expires at 1,060,000: it is still good at 1,059,999, and the second
// take fails because the first removed it. The stale one is taken exactly at its expiry, which
// already counts as too late.
for (const { name, ttl, issue, take } of lifetimes) {
  test(`a ${name} is good until its lifetime ends, and only once`, () => {
    const { clock, store } = storeAt(1_000_000);
    const fresh = issue(store);
    clock.now += ttl - 1;
    assert.equal(take(store, fresh)?.user, user);
    assert.equal(take(store, fresh), undefined);

    const stale = issue(store);
    clock.now += ttl;
    assert.equal(take(store, stale), undefined);
  });
}

// The clock stays at 0, so expiry cannot explain the missing entries.
test('clear forgets codes and refresh tokens', () => {
  const { store } = storeAt(0);
  const code = store.issueCode(codeGrant);
  const token = store.issueRefreshToken({ user, clientId: 'client', scope: 'openid' });
  store.clear();
  assert.equal(store.takeCode(code), undefined);
  assert.equal(store.takeRefreshToken(token), undefined);
});
