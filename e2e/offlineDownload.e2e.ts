/*
 * Checks that favorites downloaded in the settings can still be read with the connection cut. The
 * setup signs in, stores two favorites through the service, waits for the worker and reloads, so
 * the app starts again with them. The test then downloads, checks the report and the marks in the
 * picker, goes offline, reloads, and walks through the tabs of Global and of both favorites. That
 * order matters: what appears after the offline reload cannot have come from the network. One
 * function builds the suite and is called at the end for each of the two viewports.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, openMenuEntry, sessionToken, SHORT, signIn } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { apiUrl } from './support/env';
import { tabBar, waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { openPicker, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';
import { waitForWorker } from './support/worker';

const FAVORITES = [
  { code: 'RBN', name: 'Eastern Africa' },
  { code: 'KEN', name: 'Kenya' },
];

/** Stores the favorites on the service as another device of the user's would. */
async function setFavoritesOnService(page: Page, favorites: string[]): Promise<void> {
  // The token is the page's own, so this has to run after `signIn`. The request itself leaves from
  // Node, outside the browser, and the open page only learns of the change when it loads again.
  const token = await sessionToken(page);
  if (!token) throw new Error('not signed in');
  const response = await fetch(`${apiUrl()}/v2.8/user-configuration/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ favorites, is_advanced_mobile: true }),
  });
  // `fetch` also resolves for error statuses; without this check a refused write would surface
  // much later as a missing favorite.
  if (!response.ok) throw new Error(`user configuration refused: ${response.status}`);
}

const closeSettings = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).first().click();

/** Opens every tab of the office on screen: each shows its stored figures, none "No data". */
async function checkEveryTab(page: Page, office: string): Promise<number> {
  // Read at once, without waiting, so callers first wait for a panel or the office name. Trimmed
  // because the clicks below match the name exactly.
  const labels = (await tabBar(page).getByRole('tab').allTextContents()).map((text) => text.trim());
  // An empty row of tabs would make the loop below pass without checking anything.
  assert.ok(labels.length > 5, `${office} has its tabs`);
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await waitForPanel(page, label);
    const panel = activePanel(page);
    // A digit shows that the figures are drawn. The count below does not wait, and a zero taken on
    // a blank panel would prove nothing.
    await panel.getByText(/\d/).first().waitFor({ timeout: SHORT });
    assert.equal(
      await panel.getByText('No data available').count(),
      0,
      `${office} · ${label} shows its figures`,
    );
  }
  return labels.length;
}

function downloadTest(viewport: ViewportName) {
  describe(`downloading the favorites (${viewport})`, () => {
    const session = freshPagePerTest(viewport);
    let context: BrowserContext;
    let page: Page;
    beforeEach(async () => {
      ({ context, page } = session);
      await openApp(page);
      await signIn(page);
      await setFavoritesOnService(
        page,
        FAVORITES.map(({ code }) => code),
      );
      // the worker installed by this first visit controls the next start, which reads the
      // favorites; a start while it still installs would only be claimed once it has finished
      await waitForWorker(page);
      await page.reload();
      await waitForPanel(page, 'Overview');
      await waitForWorker(page);
    });

    test(
      'every tab of every favorite shows its figures without a connection',
      { timeout: 300_000 },
      async () => {
        await openMenuEntry(page, 'User settings');
        const section = page.getByTestId('offline-section');
        await section.getByRole('heading', { name: 'Offline' }).waitFor({ timeout: SHORT });
        await section.getByRole('button', { name: 'Download favorites now' }).click();
        const progress = section.getByRole('progressbar', { name: 'Download of the favorites' });
        await progress.waitFor({ timeout: SHORT });
        // Anchored at both ends: "42 panels downloaded." matches, while a report with further
        // words after it does not.
        const report = section.getByText(/^\d+ panels downloaded\.$/);
        await report.waitFor({ timeout: 60_000 });
        assert.equal(await progress.count(), 0, 'the bar goes once the download has ended');
        await section.getByTestId('offline-last-run').waitFor();
        await screenshot(page, `offline-download-${viewport}`);

        await closeSettings(page);
        await openPicker(page);
        for (const { code } of FAVORITES) {
          const line = page.getByTestId(`favorite-offline-${code}`);
          await line.waitFor({ timeout: SHORT });
          assert.match(await line.innerText(), /^Offline · /);
        }
        await screenshot(page, `offline-picker-${viewport}`);

        await context.setOffline(true);
        // Drops what the running page holds in memory, so the tabs below rely on what outlives a
        // restart.
        await page.reload();
        await waitForPanel(page, 'Overview');
        await checkEveryTab(page, 'Global');
        for (const { code, name } of FAVORITES) {
          await openPicker(page);
          await page
            .getByTestId(`favorite-row-${code}`)
            .getByRole('button', { name: new RegExp(`^${name}`) })
            .click();
          // The header shows the name in capitals, "EASTERN AFRICA" for the first favorite.
          // Without this wait the tabs could still be read from the office before.
          await waitForShownOfficeName(page, name.toUpperCase());
          await checkEveryTab(page, name);
        }
      },
    );
  });
}

downloadTest('phone');
downloadTest('tabletLandscape');
