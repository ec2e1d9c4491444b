/*
 * Follows the time at which figures arrived from the panel's footer into the stored state, then
 * into the offline banner, and checks that another panel shows a time once the connection is back.
 * The text read from the footer is kept, since the banner has to repeat it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { screenshot } from './support/browser';
import { configureService } from './support/demoService';
import { activePanel, FULL_GLOBAL_TABS, OFFLINE_TEXT, tabLabels } from './support/panels';
import { freshPagePerTest } from './support/session';

/** "Updated 10:42" (or "10:42 AM", as the browser's locale writes it) for figures of today. */
const UPDATED_TODAY = /^Updated \d{1,2}:\d{2}( [AP]M)?$/;

describe('the time of the shown figures', () => {
  const session = freshPagePerTest('phone');
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    ({ context, page } = session);
    // The year is set before the app opens, so the first load already uses it.
    await configureService({ CURRENT_YEAR: 2025 });
    await openApp(page);
    await signIn(page);
  });

  test(
    'after a load the footer tells when the figures came; offline the banner does too',
    { timeout: 60_000 },
    async () => {
      await tabLabels(page, FULL_GLOBAL_TABS.length);
      const updated = activePanel(page).getByText(UPDATED_TODAY);
      await updated.waitFor({ timeout: SHORT });
      // The whole text is kept, for example "Updated 10:42", and the banner is later expected to
      // end with exactly that.
      const time = (await updated.textContent()) ?? '';

      // the time is stored beside the records, which stay as they came
      // the slice is in every stored tree: wait for the write that holds the Overview's time
      await page.waitForFunction(() => {
        const text = localStorage.getItem('persist:root');
        if (!text) return false;
        const slice = (JSON.parse(text) as Record<string, string | undefined>).receivedAt;
        return typeof slice === 'string' && 'global' in (JSON.parse(slice).overview ?? {});
      });
      const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
      // The stored tree is JSON whose slices are JSON strings themselves, so receivedAt needs a
      // second parse.
      const tree = JSON.parse(stored ?? '{}') as Record<string, string>;
      const times = JSON.parse(tree.receivedAt) as Record<string, Record<string, unknown>>;
      assert.equal(typeof times.overview?.global, 'number');
      // The overview slice is still unparsed text here, so this searches for the word at any
      // depth.
      assert.ok(!tree.overview.includes('receivedAt'));

      await context.setOffline(true);
      await activePanel(page).getByText(`${OFFLINE_TEXT} · ${time}`).waitFor({ timeout: SHORT });
      await screenshot(page, 'panel-offline-updated-phone');

      await context.setOffline(false);
      await page.getByRole('tab', { name: 'Top 10 donors' }).click();
      await activePanel(page).getByText(UPDATED_TODAY).waitFor({ timeout: SHORT });
    },
  );
});
