/*
 * Follows a session through its life: first sign-in, reload, cancelled sign-in, expiry with
 * refresh, and sign-out with and without the provider. Each test gets a fresh page and reads the
 * stored tokens to tell a kept session from a renewed or ended one. Options that shape tokens are
 * set at the demo service before signing in, since they apply to tokens it issues afterwards.
 * tryRefresh asks the service directly whether it still accepts a refresh token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  localStorageText,
  SHORT,
  openApp,
  sessionRefreshToken,
  sessionToken,
  openMenuEntry,
  signIn,
  signOut,
  waitForHome,
} from './support/app';
import { screenshot } from './support/browser';
import { configureService, demoUsers, resetService, tryRefresh } from './support/demoService';
import { freshPagePerTest } from './support/session';
import { readUntil, within } from './support/wait';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the token endpoint refuses `refreshToken` (its revocation is on its way). */
async function expectRefused(refreshToken: string): Promise<void> {
  // Up to 50 tries with 200 ms between them give the revocation about ten seconds, plus the time
  // of the requests.
  for (let tries = 0; tries < 50; tries += 1) {
    // Only invalid_grant counts as the refusal; after another error the loop tries again.
    if ((await tryRefresh(refreshToken)).error === 'invalid_grant') return;
    await wait(200);
  }
  assert.fail('the refresh token is still accepted');
}

describe('signing in', () => {
  const session = freshPagePerTest('phone');

  test(
    'a first start shows Landing; Login leads through the identity page to Home',
    {
      timeout: 60_000,
    },
    async () => {
      await openApp(session.page);
      await session.page.getByText('Login', { exact: true }).waitFor();
      await screenshot(session.page, 'landing-phone');
      await signIn(session.page, demoUsers.priya);
      await screenshot(session.page, 'home-after-sign-in-phone');

      await session.page.reload();
      await waitForHome(session.page);
      // Read after the reload, so that anything the app writes to localStorage at start is
      // included.
      const stored = await localStorageText(session.page);
      const token = await sessionToken(session.page);
      assert.ok(token, 'the token is kept for the tab');
      assert.ok(!stored.includes(token), 'no token in localStorage');
      // The encoded header of a JWT starts with "eyJ", so this finds tokens of that form other
      // than the one compared above.
      assert.ok(!/eyJ[\w-]+\.[\w-]+\./.test(stored), 'no JWT at all in localStorage');
    },
  );

  test(
    'with opaque access tokens the sign-in stays across a reload',
    { timeout: 60_000 },
    async () => {
      await configureService({ opaqueAccessTokens: true });
      await openApp(session.page);
      await signIn(session.page, demoUsers.jonas);
      const token = await sessionToken(session.page);
      // A JWT has three parts separated by dots; any other number shows that the option took
      // effect.
      assert.ok(token && token.split('.').length !== 3, 'the access token is not a JWT');
      await session.page.reload();
      await waitForHome(session.page);
      await session.page.getByTestId('office-header-subtitle').waitFor({ timeout: SHORT });
      // The same token as before means the app reused it, although it could not read an expiry
      // time out of it.
      assert.equal(await sessionToken(session.page), token, 'kept, not refreshed');
      assert.equal(await session.page.getByText('Login', { exact: true }).count(), 0);
    },
  );

  test(
    'a cancelled sign-in shows the alert "Error" and stays on Landing',
    {
      timeout: 60_000,
    },
    async () => {
      await openApp(session.page);
      const alerts: string[] = [];
      let alerted = () => undefined as void;
      // The executor runs at once, so `alerted` already resolves this promise when the dialog
      // listener below is attached.
      const firstAlert = new Promise<void>((resolve) => (alerted = resolve));
      session.page.on('dialog', async (dialog) => {
        alerts.push(dialog.message());
        alerted();
        // The alert has to be accepted, because it blocks the page until it is closed.
        await dialog.accept();
      });
      // Waiting starts before the click, or the popup could open unnoticed.
      const popupOpened = session.page.waitForEvent('popup');
      await session.page.getByText('Login', { exact: true }).click();
      const popup = await popupOpened;
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await session.page.waitForFunction(() => true);
      await within(firstAlert);
      // A second alert for the same cancellation would fail here.
      assert.equal(alerts.length, 1);
      assert.match(alerts[0], /^Error/);
      await session.page.getByText('Login', { exact: true }).waitFor();
    },
  );

  test(
    'an expired token is refreshed at start; a refused refresh shows Landing',
    {
      timeout: 60_000,
    },
    async () => {
      // Set before sign-in to give the first token its short life; each 2.5 second wait below
      // outlasts a token.
      await configureService({ tokenTtl: 2 });
      await openApp(session.page);
      await signIn(session.page);
      const first = await sessionToken(session.page);
      const firstRefresh = await sessionRefreshToken(session.page);
      assert.ok(firstRefresh, 'the consent prompt brought a refresh token');
      await wait(2500);

      await session.page.reload();
      await waitForHome(session.page);
      // Home can show while the old token is still stored, so the token is polled until it
      // differs.
      assert.notEqual(
        await readUntil(
          () => sessionToken(session.page),
          (token) => token !== first,
        ),
        first,
        'a new token replaced the expired one',
      );
      const rotated = await sessionRefreshToken(session.page);
      assert.ok(rotated && rotated !== firstRefresh, 'the refresh token rotated');
      // Tried only after the app's own refresh has used this token, as the point is that it cannot
      // be used twice.
      assert.equal((await tryRefresh(firstRefresh)).error, 'invalid_grant', 'the old one is spent');

      await resetService(); // forgets every refresh token
      // Lets the renewed token expire as well. The reload then needs a refresh, which the service
      // no longer grants.
      await wait(2500);
      await session.page.reload();
      await session.page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    },
  );

  test('signing out from User settings shows Landing', { timeout: 60_000 }, async () => {
    await openApp(session.page);
    await signIn(session.page, demoUsers.jonas);
    await openMenuEntry(session.page, 'User settings');
    await session.page.getByText(demoUsers.jonas.name, { exact: true }).waitFor();
    await screenshot(session.page, 'user-settings-phone');
    // Has to be read before signing out, which clears the session; it is needed afterwards to test
    // the revocation.
    const refreshToken = await sessionRefreshToken(session.page);
    assert.ok(refreshToken);
    await signOut(session.page);
    assert.equal(await sessionToken(session.page), null);
    // the refresh token was revoked and the session at the provider ended: "Login" asks again
    await expectRefused(refreshToken);
    const popupOpened = session.page.waitForEvent('popup');
    await session.page.getByText('Login', { exact: true }).click();
    const popup = await popupOpened;
    // Choosing an account is possible only if the provider asks again. Picking a different user
    // than before also shows that the old session isn't resumed.
    await popup.locator(`input[name="login"][value="${demoUsers.priya.upn}"]`).check();
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await waitForHome(session.page);
  });

  test(
    'signing out while the provider cannot be reached still signs out here',
    { timeout: 60_000 },
    async () => {
      await openApp(session.page);
      await signIn(session.page);
      await openMenuEntry(session.page, 'User settings');
      // Blocked only after sign-in, and only for the two sign-out addresses, so the rest of the
      // provider stays reachable.
      await session.page.route(/\/oauth2\/v2\.0\/(revoke|logout)/, (route) => route.abort());
      await signOut(session.page, { atProvider: false });
      assert.equal(await sessionToken(session.page), null);
      // The reload shows that nothing left in storage brings the session back.
      await session.page.reload();
      await session.page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    },
  );
});
