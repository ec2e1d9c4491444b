import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { localStorageText, openApp, sessionToken, SHORT, signIn } from './support/app';
import { launchBrowser, newPage, screenshot } from './support/browser';
import { configureService, demoUsers, resetService } from './support/demoService';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('signing in', () => {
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
    ({ context, page } = await newPage(browser, 'phone'));
  });
  afterEach(async () => {
    await context.close();
  });

  test(
    'a first start shows Landing; Login leads through the identity page to Home',
    {
      timeout: 60_000,
    },
    async () => {
      await openApp(page);
      await page.getByText('Login', { exact: true }).waitFor();
      await screenshot(page, 'landing-phone');
      await signIn(page, demoUsers.priya);
      await screenshot(page, 'home-placeholder-phone');

      await page.reload();
      await page.getByText(demoUsers.priya.name, { exact: true }).waitFor({ timeout: SHORT });
      const stored = await localStorageText(page);
      const token = await sessionToken(page);
      assert.ok(token, 'the token is kept for the tab');
      assert.ok(!stored.includes(token), 'no token in localStorage');
      assert.ok(!/eyJ[\w-]+\.[\w-]+\./.test(stored), 'no JWT at all in localStorage');
    },
  );

  test(
    'a cancelled sign-in shows the alert "Error" and stays on Landing',
    {
      timeout: 60_000,
    },
    async () => {
      await openApp(page);
      const alerts: string[] = [];
      page.on('dialog', async (dialog) => {
        alerts.push(dialog.message());
        await dialog.accept();
      });
      const popupOpened = page.waitForEvent('popup');
      await page.getByText('Login', { exact: true }).click();
      const popup = await popupOpened;
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await page.waitForFunction(() => true);
      for (let tries = 0; tries < 50 && alerts.length === 0; tries += 1) await wait(200);
      assert.equal(alerts.length, 1);
      assert.match(alerts[0], /^Error/);
      await page.getByText('Login', { exact: true }).waitFor();
    },
  );

  test(
    'an expired token is refreshed at start; a refused refresh shows Landing',
    {
      timeout: 60_000,
    },
    async () => {
      await configureService({ tokenTtl: 2 });
      await openApp(page);
      await signIn(page);
      const first = await sessionToken(page);
      await wait(2500);

      await page.reload();
      await page.getByText(demoUsers.amina.name, { exact: true }).waitFor({ timeout: SHORT });
      for (let tries = 0; tries < 50 && (await sessionToken(page)) === first; tries += 1) {
        await wait(200);
      }
      assert.notEqual(await sessionToken(page), first, 'a new token replaced the expired one');

      await resetService(); // forgets every refresh token
      await wait(2500);
      await page.reload();
      await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    },
  );

  test('signing out shows Landing', { timeout: 60_000 }, async () => {
    await openApp(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Login', { exact: true }).waitFor();
    assert.equal(await sessionToken(page), null);
  });
});
