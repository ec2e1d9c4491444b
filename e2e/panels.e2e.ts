/*
 * Opens the first panels at Global and checks their cards, the dialog of an emergency group and
 * the tooltip of a figure. One browser serves the whole suite, while each test opens a context and
 * page of its own, signs in there, and has that context closed afterwards. The demo service is
 * reset before each test, so settings made by one do not reach the next. The two panel tests run
 * on both viewports, the dialog and the tooltip on the phone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { launchBrowser, newPage, screenshot, type ViewportName } from './support/browser';
import { resetService } from './support/demoService';
import { tapAwayFromTooltip } from './support/home';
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
    // If the launch failed, `browser` is still unset and there is nothing to close.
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
        // Assigned to the suite's variables and not to local ones, because `afterEach` closes the
        // context through them.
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
        // the programme-area legend names the projected and estimated figures of the year
        await panel
          .getByText(/^\d{4} Projected$/)
          .first()
          .waitFor();
        // Left open at the end, so "2025 Estimated actual" may be followed by more text, whereas
        // the projected label has to end after its word.
        await panel
          .getByText(/^\d{4} Estimated actual/)
          .first()
          .waitFor();
        // Taken after the waits above because a count does not wait: on a panel still loading it
        // would be zero in any case.
        assert.equal(await panel.getByText('No data available').count(), 0);
        await screenshot(page, `beneficiaries-global-${size}`);
      },
    );
  }

  test(
    'an emergency group opens its countries, and a country opens its dashboard',
    {
      timeout: 90_000,
    },
    async () => {
      ({ context, page } = await newPage(browser, 'phone'));
      await openApp(page);
      await signIn(page);
      const panel = activePanel(page);
      await panel
        .getByRole('button', { name: /Level 3/ })
        .first()
        .click();
      // Passes over links marked as disabled and takes the first country that can be opened.
      const country = page.getByTestId('modal-box').getByRole('link', { disabled: false }).first();
      await country.waitFor({ timeout: SHORT });
      await screenshot(page, 'emergency-modal-phone');
      // Makes sure the tab is there before the click. If it were missing from the start, the wait
      // for "detached" below would be met without any change of office.
      await page.getByRole('tab', { name: 'Top 10 countries' }).waitFor();
      await country.click({ timeout: 5000 });
      // a country office has no top-10-countries panel
      await page.getByRole('tab', { name: 'Top 10 countries' }).waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('tab', { name: 'Overview' }).count(), 1);
    },
  );

  test(
    'the projected beneficiaries figure opens a tooltip with the years',
    {
      timeout: 90_000,
    },
    async () => {
      ({ context, page } = await newPage(browser, 'phone'));
      await openApp(page);
      await signIn(page);
      const panel = activePanel(page);
      await panel.getByLabel('Loading projected beneficiaries').waitFor({ state: 'hidden' });
      // The `following` axis runs forward through the document from the heading, so `[1]` is the
      // nearest button after it, whichever card that belongs to.
      const figure = panel
        .getByRole('heading', { name: 'Projected beneficiaries' })
        .locator('xpath=following::*[@role="button"][1]');
      // until its figure has arrived, the first button after the heading is another card's
      // the figure's name says what it counts: "Projected beneficiaries, 2026, 85.0M"
      const named = /^Projected beneficiaries, \d{4}, \d+(\.\d)?[KMB]?$/;
      // `and` asks that one element meet both conditions: the first button after the heading and a
      // name of the expected form. At most one decimal is allowed, so "85.0M" and "850K" fit and
      // "85.00M" does not.
      await figure.and(panel.getByRole('button', { name: named })).waitFor();
      // A missing label becomes an empty string, so the match fails as an ordinary assertion.
      const value = (await figure.getAttribute('aria-label')) ?? '';
      assert.match(value, named);
      await figure.click();
      const close = page.getByRole('button', { name: 'Close tooltip' });
      await close.waitFor({ timeout: SHORT });
      // A second year beside the figure's own shows that the tooltip lists the years and does not
      // just repeat the figure.
      await page.getByText('2027', { exact: true }).first().waitFor();
      await screenshot(page, 'overview-beneficiaries-tooltip-phone');
      await tapAwayFromTooltip(page);
    },
  );
});
