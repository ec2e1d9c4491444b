/*
 * Opens the web app at phone size and checks that its name appears on the page and as the document
 * title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPage, screenshot } from './support/browser';
import { webUrl } from './support/env';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('opens and shows the app name', { timeout: 60_000 }, async () => {
    const { context, page } = await newPage(browser, 'phone');
    await page.goto(webUrl());
    await page.getByText('TezraDashboard').waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'TezraDashboard');
    await screenshot(page, 'placeholder-phone');
    // A step that throws skips this close; the context then lives until the after hook closes the
    // browser.
    await context.close();
  });
});
