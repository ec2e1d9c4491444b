import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { launchBrowser, newPage, screenshot, type ViewportName } from './support/browser';
import { resetService } from './support/demoService';
import { activePanel } from './support/panels';

const sizes: ViewportName[] = ['phone', 'tabletLandscape'];

describe('the first panels', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetService();
  });
  afterEach(async () => {
    await context?.close();
  });

  for (const size of sizes) {
    test(
      `Overview at Global shows the director and the projected beneficiaries (${size})`,
      { timeout: 90_000 },
      async () => {
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        const panel = activePanel(page);
        await panel
          .getByRole('heading', { name: 'Projected beneficiaries' })
          .waitFor({ timeout: SHORT });
        await panel.getByLabel('Loading projected beneficiaries').waitFor({ state: 'hidden' });
        await panel
          .getByLabel(/Director/)
          .first()
          .waitFor();
        await screenshot(page, `overview-global-${size}`);
      },
    );

    test(
      `Beneficiaries at Global shows its breakdowns (${size})`,
      { timeout: 90_000 },
      async () => {
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        await page.getByRole('tab', { name: 'Beneficiaries' }).click();
        const panel = activePanel(page);
        await panel.getByText('BENEFICIARIES BY PROGRAMME AREA').waitFor({ timeout: SHORT });
        await panel.getByText('BENEFICIARIES BY MODALITY').waitFor();
        await panel.getByText('PROJECTED BENEFICIARIES BY REGION').waitFor();
        assert.equal(await panel.getByText('No data available').count(), 0);
        await screenshot(page, `beneficiaries-global-${size}`);
      },
    );
  }
});
