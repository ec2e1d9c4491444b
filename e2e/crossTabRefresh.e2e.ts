import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { openApp, SHORT, sessionToken, signIn, waitForHome, waitForSubtitle } from './support/app';
import { configureService } from './support/demoService';
import { apiUrl, webUrl } from './support/env';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';
import { frameDrawn, watchRequestsInFlight, within } from './support/wait';

/** The token requests the service has answered since its reset. */
async function tokenRequests(): Promise<number> {
  const response = await fetch(`${apiUrl()}/__test__/counts`);
  return ((await response.json()) as { tokenRequests: number }).tokenRequests;
}

/** The footer shows only under a panel's content: there once its figures are drawn. */
const figuresShown = (page: Page) =>
  activePanel(page).getByText('Export to:').waitFor({ timeout: SHORT });

/** Seconds since the epoch at which the tab's access token expires. */
const tokenExpiry = (page: Page) =>
  page.evaluate(() => {
    const token = window.sessionStorage.getItem('secret:root.token') ?? '';
    const claims = token.split('.')[1] ?? '';
    return Number(JSON.parse(atob(claims.replace(/-/g, '+').replace(/_/g, '/'))).exp);
  });

/**
 * Signs in and opens a second tab as the app's users do, from the page itself: Chromium copies
 * sessionStorage, and with it the tokens, into a window opened with an opener. Both tabs then
 * wait until their shared access token has expired.
 */
async function twoTabsWithAnExpiredToken(page: Page) {
  await configureService({ tokenTtl: 3 });
  await openApp(page);
  await signIn(page);
  await figuresShown(page);

  const opened = page.context().waitForEvent('page');
  await page.evaluate((url) => void window.open(url, '_blank'), webUrl());
  const second = await opened;
  await waitForHome(second);
  const token = await sessionToken(page);
  assert.ok(token, 'the first tab is signed in');
  assert.equal(
    await sessionToken(second),
    token,
    'the second tab got the tokens with sessionStorage',
  );

  const expiry = Math.max(await tokenExpiry(page), await tokenExpiry(second));
  await wait(Math.max(0, expiry * 1000 - Date.now()) + 500);
  assert.equal(await sessionToken(second), await sessionToken(page), 'one token in both tabs');
  return { second, expiredToken: await sessionToken(page) };
}

describe('two tabs that share a refresh token', () => {
  const session = freshPagePerTest('phone');

  test(
    'needing a refresh at once send one token request, and both stay signed in with figures',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      const { second, expiredToken } = await twoTabsWithAnExpiredToken(page);

      // a slow answer: the second tab asks while the first one's request is still running
      await configureService({ tokenLatencyMs: 1500, tokenTtl: 3600 });
      const before = await tokenRequests();
      const requestsAnswered = watchRequestsInFlight(page.context());
      await Promise.all([page.reload(), second.reload()]);

      for (const tab of [page, second]) {
        await waitForHome(tab);
        await waitForSubtitle(tab, /^\d{4} Outlook$/);
        await figuresShown(tab);
      }
      const refreshed = await sessionToken(page);
      assert.notEqual(refreshed, expiredToken, 'a new token replaced the expired one');
      assert.equal(await sessionToken(second), refreshed, 'both tabs hold the new token');
      // every request of both tabs has been answered, and each has drawn a frame since
      await within(requestsAnswered());
      await Promise.all([frameDrawn(page), frameDrawn(second)]);
      assert.equal((await tokenRequests()) - before, 1, 'one token request');
      for (const tab of [page, second]) {
        assert.equal(await tab.getByText('Login', { exact: true }).count(), 0, 'no Landing');
      }
    },
  );

  test('a refused refresh signs both tabs out', { timeout: 90_000 }, async () => {
    const { page } = session;
    const { second } = await twoTabsWithAnExpiredToken(page);

    await configureService({ tokenLatencyMs: 1500, failToken: { count: 1, status: 400 } });
    const before = await tokenRequests();
    await Promise.all([page.reload(), second.reload()]);
    for (const tab of [page, second]) {
      await tab.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    }
    assert.equal((await tokenRequests()) - before, 1, 'one token request');
  });
});
