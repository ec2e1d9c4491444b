/*
 * Walks through one whole session, from sign-in over the global and Kenya panels to logout, and
 * fails if any page of the browser context logged a console error or threw an uncaught one. The
 * recorder and the request watcher start before the app opens, and the collected list is compared
 * only at the very end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn } from './support/app';
import { demoUsers } from './support/demoService';
import { waitForPanel } from './support/home';
import { activePanel, FULL_COUNTRY_TABS, FULL_GLOBAL_TABS } from './support/panels';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';
import { frameDrawn, watchRequestsInFlight, within } from './support/wait';

/** Every console error and uncaught error of the context's pages, the sign-in window's too. */
function recordErrors(context: BrowserContext, page: Page): string[] {
  // The caller gets this same array, which keeps filling while the test runs.
  const errors: string[] = [];
  const watch = (watched: Page) => {
    watched.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      // The address is added only when the message has one, so an entry may end after its text.
      errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    watched.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  };
  watch(page);
  // The context announces only pages opened from now on, hence the direct call for the existing
  // one.
  context.on('page', watch);
  return errors;
}

/** Shows each tab in turn; the built panels are waited for until their figures are drawn. */
async function visitTabs(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await waitForPanel(page, label);
    const panel = activePanel(page);
    if (label === 'Overview') {
      // The heading must come first: waiting for "hidden" also succeeds when the element does not
      // exist yet, so the loading check alone could pass before the card is drawn.
      await panel.getByRole('heading', { name: 'Projected beneficiaries' }).waitFor();
      await panel.getByLabel('Loading projected beneficiaries').waitFor({ state: 'hidden' });
    } else if (label === 'Beneficiaries') {
      await panel.getByText('BENEFICIARIES BY PROGRAMME AREA').waitFor({ timeout: SHORT });
    }
  }
}

describe('a normal session', () => {
  const session = freshPagePerTest('phone');

  test('shows no console error and no uncaught error', { timeout: 180_000 }, async () => {
    const { context, page } = session;
    const errors = recordErrors(context, page);
    const requestsAnswered = watchRequestsInFlight(context);

    await openApp(page);
    await signIn(page);
    await visitTabs(page, FULL_GLOBAL_TABS);

    await openPicker(page);
    await pickerSearch(page).fill('ken');
    await chooseOffice(page, 'Kenya');
    await waitForShownOfficeName(page, 'KENYA');
    await visitTabs(page, FULL_COUNTRY_TABS);

    await openMenuEntry(page, 'User settings');
    await page.getByText(demoUsers.amina.name, { exact: true }).waitFor({ timeout: SHORT });
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    // answers still on their way report their errors late: each answered, then a frame drawn
    await within(requestsAnswered());
    await frameDrawn(page);

    // Comparing with an empty list, not a count, puts the recorded messages into the failure
    // output.
    assert.deepEqual(errors, []);
  });
});
