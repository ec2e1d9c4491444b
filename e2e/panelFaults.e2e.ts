/*
 * Checks that a panel copes with failing requests, once with the service answering 500 and once
 * without a network. Both tests begin with the Overview's figures drawn; the first reloads against
 * a failing service and recovers through Retry, the second opens a panel offline and returns to it
 * online. The export footer serves as the sign that figures are present.
 */
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { configureService } from './support/demoService';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

const UPDATE_FAILED_TEXT = 'The data could not be updated';
const NO_DATA_TEXT = 'No data available';

/** The footer shows only under a panel's content: there once its figures are drawn. */
const figuresShown = (page: Page) =>
  activePanel(page).getByText('Export to:').waitFor({ timeout: SHORT });

describe('a panel whose requests fail', () => {
  const session = freshPagePerTest('phone');
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    ({ context, page } = session);
    await openApp(page);
    await signIn(page);
    await figuresShown(page);
  });

  test(
    'answering 500 shows the retry banner over the stored figures; the retry clears it',
    { timeout: 60_000 },
    async () => {
      // the figures must be in the stored tree before the reload, as they would be on a device
      await page.waitForFunction(
        () =>
          String(
            JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').overview ?? '',
          ).includes('"global":{'),
        undefined,
        { timeout: SHORT },
      );
      // The count is far above what one reload sends, so that automatic retries fail as well and
      // the banner stays until the failure is lifted.
      await configureService({ failNext: { count: 1000, status: 500 } });
      await page.reload();
      await activePanel(page).getByText(UPDATE_FAILED_TEXT).waitFor({ timeout: SHORT });
      await figuresShown(page);

      // The failure is lifted before Retry is pressed; otherwise the new request would fail like
      // the others.
      await configureService({ failNext: null });
      await activePanel(page).getByRole('button', { name: 'Retry' }).click();
      await activePanel(page)
        .getByText(UPDATE_FAILED_TEXT)
        .waitFor({ state: 'hidden', timeout: SHORT });
      await figuresShown(page);
    },
  );

  test(
    'first opened offline, a panel shows its figures when shown again online',
    { timeout: 60_000 },
    async () => {
      // Beneficiaries has not been opened in this fresh session, so it has no stored figures to
      // fall back on.
      await context.setOffline(true);
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await activePanel(page).getByText(NO_DATA_TEXT).waitFor({ timeout: SHORT });
      // Leaving the panel before the network returns makes the second visit the one that has to
      // load it.
      await page.getByRole('tab', { name: 'Overview' }).click();
      await context.setOffline(false);
      await figuresShown(page);

      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await figuresShown(page);
    },
  );
});
