/*
 * Checks what two presses of Back in quick succession do on Home, with and without panel changes
 * to undo. Each test starts signed in on Overview with a blank page before the app in the history,
 * so a Back too many would show as a change of origin. twoQuickBacks fires the presses and waits
 * until they are dealt with; only then are the address and the panel checked.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, SHORT, signIn, waitForHome } from './support/app';
import { webUrl } from './support/env';
import { tab, waitForPanel } from './support/home';
import { freshPagePerTest } from './support/session';
import { pressBack, waitForBackDealtWith } from './support/wait';

/** Two presses of the browser's Back, the second before the first has been dealt with. */
async function twoQuickBacks(page: Page): Promise<void> {
  // history.back() only queues the move, so two calls in one script are both made before the page
  // can react to the first.
  const press = () =>
    page.evaluate(() => {
      window.history.back();
      window.history.back();
    });
  await pressBack(page, press, 2);
  // kept in the app, or gone to the page before it
  await waitForBackDealtWith(page);
}

/**
 * Only the origin is compared: a change of path within the app still counts, while about:blank
 * does not.
 */
const isAppPage = (page: Page) => page.url().startsWith(new URL(webUrl()).origin);

describe("two quick Backs on Home (a page before the app in the tab's history)", () => {
  const session = freshPagePerTest('phone');
  beforeEach(async () => {
    // Must come before openApp, as it puts the entry behind the app that a Back could fall through
    // to.
    await session.page.goto('about:blank');
    await openApp(session.page);
    await signIn(session.page);
    await tab(session.page, 'Population').waitFor({ timeout: SHORT });
    await waitForPanel(session.page, 'Overview');
  });

  test(
    'with nothing to undo the app stays at Home, and Back still works after',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      await twoQuickBacks(page);
      assert.ok(isAppPage(page), `still the app, not ${page.url()}`);
      await waitForHome(page);
      await waitForPanel(page, 'Overview');

      // One ordinary panel change and one Back show that the history still works after the double
      // press.
      await page.getByRole('tab', { name: 'Population' }).click();
      await waitForPanel(page, 'Population');
      await page.goBack();
      await waitForPanel(page, 'Overview');
      assert.ok(isAppPage(page));
    },
  );

  test(
    'with two panel changes to undo, two quick Backs undo both',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      await page.getByRole('tab', { name: 'Population' }).click();
      await waitForPanel(page, 'Population');
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await waitForPanel(page, 'Beneficiaries');

      // The panels went Overview, Population, Beneficiaries, so two steps back must end at
      // Overview, not at Population.
      await twoQuickBacks(page);
      assert.ok(isAppPage(page), `still the app, not ${page.url()}`);
      await waitForPanel(page, 'Overview');
    },
  );
});
