/*
 * Makes the demo service refuse API calls or token refreshes and checks whether the app keeps the
 * session or ends at Landing. Each test signs in while the service still works, then sets the
 * fault and reloads the page to provoke it. Server errors on refresh must keep the session and the
 * figures, whereas a refused grant or an endpoint that accepts no token must end it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setTimeout as wait } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { openApp, SHORT, sessionToken, signIn, waitForHome, waitForSubtitle } from './support/app';
import { configureService, tokenPath } from './support/demoService';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';
import { frameDrawn, readUntil, watchRequestsInFlight, within } from './support/wait';

const UPDATE_FAILED_TEXT = 'The data could not be updated';

/** Counts the token and API requests the page sends from now on. */
function countRequests(page: Page) {
  const counts = { token: 0, api: 0 };
  page.on('request', (request) => {
    // Preflight requests are skipped, so a cross-origin call counts once.
    if (request.method() === 'OPTIONS') return;
    if (request.url().endsWith(tokenPath)) counts.token += 1;
    else if (/\/v\d+\.\d+\//.test(request.url())) counts.api += 1;
  });
  // The listener goes on adding to this same object, so its counts are current whenever they are
  // read.
  return counts;
}

describe('a session whose service misbehaves', () => {
  const session = freshPagePerTest('phone');

  test(
    'one endpoint refusing every token ends at Landing after a few refreshes',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await waitForSubtitle(page, /^\d{4} Outlook$/);
      // Counting starts after sign-in, which leaves the sign-in's own token request out of the
      // limit below.
      const counts = countRequests(page);
      const requestsAnswered = watchRequestsInFlight(page.context());
      // Only the header path fails. The count of 1000 is far above the limits checked below, so
      // the service doesn't recover during the test.
      await configureService({ failNext: { count: 1000, status: 403, path: '/v2.2/header/' } });
      await page.reload();
      await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
      // every request on its way when Landing came has been answered, and a frame drawn
      await within(requestsAnswered());
      await frameDrawn(page);
      // The limits leave room for some retries but would be broken by an endless cycle of refresh
      // and retry.
      assert.ok(counts.token <= 12, `${counts.token} token requests`);
      assert.ok(counts.api <= 150, `${counts.api} API requests`);
    },
  );

  for (const status of [503, 500]) {
    test(
      `an expired token whose refresh answers ${status} keeps Home and its figures, saying they could not be updated`,
      { timeout: 60_000 },
      async () => {
        const { page } = session;
        // Set before sign-in, so that the first token already has the short life; the 2.5 second
        // wait below outlasts it.
        await configureService({ tokenTtl: 2 });
        await openApp(page);
        await signIn(page);
        await waitForSubtitle(page, /^\d{4} Outlook$/);
        const first = await sessionToken(page);
        await wait(2500);

        // Set only after sign-in, which needs the token endpoint itself.
        await configureService({ failToken: { count: 1000, status } });
        await page.reload();
        await waitForHome(page);
        // the refused requests and the failed refresh have been dealt with: the panel says so
        await activePanel(page).getByText(UPDATE_FAILED_TEXT).waitFor({ timeout: SHORT });
        assert.equal(await page.getByText('Login', { exact: true }).count(), 0, 'no Landing');
        await waitForSubtitle(page, /^\d{4} Outlook$/);
        assert.equal(await sessionToken(page), first, 'the session is kept');
        // the panel's requests were refused with the expired token and no new one could be had
        await activePanel(page).getByText(UPDATE_FAILED_TEXT).waitFor({ timeout: SHORT });

        // the platform is back: the next refused request refreshes
        await configureService({ failToken: null });
        await page.reload();
        await waitForHome(page);
        // Polls because Home can appear before the refresh has finished, as the failing refresh
        // above shows.
        assert.notEqual(
          await readUntil(
            () => sessionToken(page),
            (token) => token !== first,
          ),
          first,
          'a new token replaced the expired one',
        );
      },
    );
  }

  // Unlike the 5xx answers above, these are refusals of the grant itself, so keeping the session
  // would not help.
  for (const error of ['invalid_grant', 'invalid_scope']) {
    test(
      `a refresh refused with ${error} still ends at Landing, which says why`,
      { timeout: 60_000 },
      async () => {
        const { page } = session;
        await configureService({ tokenTtl: 2 });
        await openApp(page);
        await signIn(page);
        await wait(2500);
        await configureService({ failToken: { count: 1, status: 400, error } });
        // Listening starts before the reload, because Playwright dismisses a dialog that nobody
        // listens for.
        const alerted = page.waitForEvent('dialog', { timeout: SHORT });
        await page.reload();
        const dialog = await alerted;
        assert.match(dialog.message(), /Your sign-in has ended or is no longer accepted/);
        // An open alert halts the page's scripts, so Landing can be waited for only after it is
        // accepted.
        await dialog.accept();
        await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
      },
    );
  }
});
