/*
 * Drives the app in a browser through its Population, Top 10 countries, Top 10 donors and NGO
 * partners tabs. One browser serves the whole suite, while each test opens its own page, signs in
 * and has its context closed afterwards. Tests reach a panel through openTab, which clicks the tab
 * and waits for the panel and a title on it before handing the panel back. The browser, context
 * and page variables are shared, so the tests must run one after another.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { launchBrowser, newPage, screenshot, type ViewportName } from './support/browser';
import { resetService } from './support/demoService';
import { tapAwayFromTooltip, waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { chooseOffice, openPicker, waitForShownOfficeName } from './support/picker';

/** Each tab, its first card's title and a figure it shows at Global. */
const PANELS = [
  { tab: 'Population', slug: 'population', title: 'Hunger', figure: /^\d+(\.\d)?[KMB]$/ },
  {
    tab: 'Top 10 countries',
    slug: 'top-countries',
    title: 'Top 10 vs. other countries by PROJECTED OPERATIONAL REQUIREMENTS',
    figure: /^\d+(\.\d)?%$/,
  },
  {
    tab: 'Top 10 donors',
    slug: 'donors',
    title: 'Confirmed contribution from top 10 donors',
    figure: /^\d+(\.\d)?%$/,
  },
  { tab: 'NGO partners', slug: 'partners', title: 'NGO expenditures', figure: /^\d+(\.\d)?%$/ },
] as const;

const requiredSizes: ViewportName[] = ['phone', 'tabletLandscape'];
const reviewSizes: ViewportName[] = ['smallPhone', 'tablet'];

/**
 * Hands back the panel only once `title` is on it, so callers don't search the panel that was open
 * before. The match is exact, capitals included, and first() allows for a title that appears more
 * than once.
 */
async function openTab(page: Page, tab: string, title: string) {
  await page.getByRole('tab', { name: tab }).click();
  await waitForPanel(page, tab);
  const panel = activePanel(page);
  await panel.getByText(title, { exact: true }).first().waitFor({ timeout: SHORT });
  return panel;
}

describe('the population, top countries, donors and NGO partners panels', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
  });
  // The browser is still undefined if the launch failed, hence the optional call.
  after(async () => {
    await browser?.close();
  });
  // The service outlives a single test, so it is reset before each one to keep settings from
  // carrying over.
  beforeEach(async () => {
    await resetService();
  });
  afterEach(async () => {
    await context?.close();
  });

  for (const size of [...requiredSizes, ...reviewSizes]) {
    test(
      `each tab at Global shows its first card and a figure (${size})`,
      { timeout: 120_000 },
      async () => {
        // Assigned to the suite's variables rather than local ones, so that afterEach can close
        // the context even when a later step fails.
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        for (const { tab, slug, title, figure } of PANELS) {
          const panel = await openTab(page, tab, title);
          await panel.getByText(figure).first().waitFor({ timeout: SHORT });
          // Catches values that were calculated or formatted badly: 0/0 would print as NaN, and an
          // object put into text as [object Object]. count() doesn't wait, so a figure has to be
          // on the panel first.
          assert.equal(await panel.getByText(/NaN|Infinity|undefined|object Object/).count(), 0);
          await screenshot(page, `${slug}-global-${size}`);
        }
      },
    );
  }

  test(
    'a bureau shows its top countries; a country has no such tab',
    { timeout: 90_000 },
    async () => {
      ({ context, page } = await newPage(browser, 'phone'));
      await openApp(page);
      await signIn(page);
      await openPicker(page);
      await chooseOffice(page, 'Eastern Africa');
      await openTab(
        page,
        'Top 10 countries',
        'Top 10 countries by projected operational requirements',
      );
      await screenshot(page, 'top-countries-region-phone');
      await openTab(page, 'Population', 'Hunger');
      await activePanel(page).getByText('Acute Hunger (TAVRO)').waitFor();
      await screenshot(page, 'population-region-phone');
      await openPicker(page);
      await chooseOffice(page, 'Kenya');
      // The header must name the country before the tabs are looked at, or the bureau's tabs could
      // still be the ones found.
      await waitForShownOfficeName(page, 'KENYA');
      await page.getByRole('tab', { name: 'NGO partners' }).waitFor({ timeout: SHORT });
      assert.equal(await page.getByRole('tab', { name: 'Top 10 countries' }).count(), 0);
      const population = await openTab(page, 'Population', 'Hunger');
      // The unit letter is optional here, so both "850 people" and "1.2M people" match. Without
      // first(), waitFor fails if more than one element matches.
      await population.getByText(/^\d+(\.\d)?[KMB]? people$/).waitFor();
      await screenshot(page, 'population-country-phone');
    },
  );

  for (const size of requiredSizes) {
    test(`tapping the donors' total opens its tooltip (${size})`, { timeout: 90_000 }, async () => {
      ({ context, page } = await newPage(browser, size));
      await openApp(page);
      await signIn(page);
      const panel = await openTab(
        page,
        'Top 10 donors',
        'Confirmed contribution from top 10 donors',
      );
      // The total is found by an accessible name that ends in USD, so the amount itself may
      // change.
      await panel.getByRole('button', { name: /USD$/ }).first().click();
      const close = page.getByRole('button', { name: 'Close tooltip' });
      await close.waitFor({ timeout: SHORT });
      await page.getByText('Total confirmed contribution', { exact: true }).waitFor();
      await screenshot(page, `donors-total-tooltip-${size}`);
      await tapAwayFromTooltip(page);
    });

    test(
      `tapping a top country with a dashboard opens it (${size})`,
      { timeout: 90_000 },
      async () => {
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        const panel = await openTab(
          page,
          'Top 10 countries',
          'Top 10 countries by projected operational requirements',
        );
        // a country's link reads its name and the row's figure and share: "Chad, 1.5B, 14.8%"
        const link = panel.getByRole('link', { name: /%$/ }).first();
        // Cuts the last two comma-separated parts: "Chad, 1.5B, 14.8%" becomes "Chad". A comma
        // inside the country's own name survives, because only the final two parts are matched.
        const name = ((await link.getAttribute('aria-label')) ?? '').replace(/, [^,]+, [^,]+$/, '');
        // Clicks 10 pixels in from the link's top left corner; without a position Playwright would
        // click its centre.
        await link.click({ position: { x: 10, y: 10 } });
        await waitForShownOfficeName(page, name.toUpperCase());
        // A country has no such tab, so its removal shows that the tabs have followed the header.
        await page.getByRole('tab', { name: 'Top 10 countries' }).waitFor({ state: 'detached' });
      },
    );
  }
});
