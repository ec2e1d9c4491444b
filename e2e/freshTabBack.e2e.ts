import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHORT, signIn } from './support/app';
import { webUrl } from './support/env';
import { waitForPanel } from './support/home';
import { openPicker, pickerSearch } from './support/picker';
import { freshPagePerTest } from './support/session';
import { pressBack } from './support/wait';

/** Opens the app as the first page of the tab, the way a link or a typed address does. */
async function openAppAsFirstPage(page: Page): Promise<void> {
  await page.evaluate((url) => window.location.replace(url), webUrl());
  await page.getByText('Login', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => window.history.length), 3, 'the app and its two guards');
}

describe("the browser's Back in a tab that opened on the app", () => {
  const session = freshPagePerTest('phone');

  test(
    'a Back on Landing before signing in leaves Back working on Home and on the picker',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await openAppAsFirstPage(page);
      const address = page.url();
      // the app is the tab's first page: Back has nothing to leave for
      await pressBack(page);
      await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
      assert.equal(page.url(), address);

      await signIn(page);
      await waitForPanel(page, 'Overview');
      await page.getByRole('tab', { name: 'Population' }).click();
      await waitForPanel(page, 'Population');
      await page.goBack();
      await waitForPanel(page, 'Overview');

      await openPicker(page);
      await page.goBack();
      await pickerSearch(page).waitFor({ state: 'detached', timeout: SHORT });
      // still the app's page, whose address names the panel in front
      assert.equal(
        await page.evaluate(() => window.location.href),
        new URL('/office/global/overview', address).toString(),
      );
    },
  );
});
