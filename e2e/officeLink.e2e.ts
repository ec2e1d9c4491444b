/*
 * Browser tests of addresses that name an office and a panel. They open such an address signed
 * out, signed in and after a reload, and compare three things that must agree: the office in the
 * header, the panel in front and the path in the address bar. Further cases cover the history
 * entries made by the tabs, the menu's Copy link, and addresses that cannot be matched, which end
 * on Global.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHORT, signIn, waitForHome } from './support/app';
import { screenshot } from './support/browser';
import { webUrl } from './support/env';
import { eventually, waitForPanel } from './support/home';
import { waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';

// the page's own address: the one Playwright tracks may lag behind a replaced entry
const pathOf = (page: Page) => page.evaluate(() => window.location.pathname);

async function waitForPath(page: Page, path: string): Promise<void> {
  // Polls, because the address may change a moment after the panel has.
  await eventually(
    `the address ${path}`,
    () => pathOf(page),
    (shown) => shown === path,
  );
}

async function openAddress(page: Page, path: string): Promise<void> {
  // The paths start with a slash, so they replace any path of the base address. goto loads the
  // page afresh, so the app has to read the office and panel from the address.
  await page.goto(new URL(path, webUrl()).toString());
}

describe('a link to an office and panel', () => {
  const session = freshPagePerTest('phone');

  test(
    'opened before signing in, it shows its office and panel after signing in; the address follows the tabs and Back',
    { timeout: 120_000 },
    async () => {
      const { page } = session;
      await openAddress(page, '/office/country/KEN/beneficiaries');
      await page.getByText('Login', { exact: true }).waitFor({ timeout: 30_000 });
      await signIn(page);
      await waitForShownOfficeName(page, 'KENYA');
      await waitForPanel(page, 'Beneficiaries');
      // Signing in must not lose the address asked for: the path is still the one opened at the
      // start.
      await waitForPath(page, '/office/country/KEN/beneficiaries');

      await page.getByRole('tab', { name: 'Top 10 donors', exact: true }).click();
      await waitForPanel(page, 'Top 10 donors');
      await waitForPath(page, '/office/country/KEN/top-10-donors');

      // The tab press added a history entry, so Back returns to the former panel and keeps the
      // office.
      await page.goBack();
      await waitForPanel(page, 'Beneficiaries');
      await waitForPath(page, '/office/country/KEN/beneficiaries');
      await waitForShownOfficeName(page, 'KENYA');
    },
  );

  test(
    'opened signed in, and reloaded, it shows its office and panel; Copy link copies its address',
    { timeout: 120_000 },
    async () => {
      const { page, context } = session;
      await openAddress(page, '/');
      await page.getByText('Login', { exact: true }).waitFor({ timeout: 30_000 });
      await signIn(page);
      await waitForPanel(page, 'Overview');
      await waitForPath(page, '/office/global/overview');

      await openAddress(page, '/office/region/RBN/top-10-countries');
      // Home is awaited here without another sign-in: the session has to outlast a full page load.
      await waitForHome(page);
      await waitForShownOfficeName(page, 'EASTERN AFRICA');
      await waitForPanel(page, 'Top 10 countries');

      await page.reload();
      await waitForHome(page);
      await waitForShownOfficeName(page, 'EASTERN AFRICA');
      await waitForPanel(page, 'Top 10 countries');

      // Reading the clipboard back at the end needs this permission, granted for the app's own
      // origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(webUrl()).origin,
      });
      // Once a listener is set, Playwright no longer dismisses dialogs itself, so the listener has
      // to do it or the page would hang. It must be in place before the copy.
      let alerted = '';
      page.on('dialog', (dialog) => {
        alerted = dialog.message();
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Copy link' }).click();
      // said under the menu for two seconds, with nothing to dismiss
      const copied = page.getByText('Link copied', { exact: true });
      await copied.waitFor({ timeout: SHORT });
      await screenshot(page, 'link-copied-phone');
      await copied.waitFor({ state: 'detached', timeout: SHORT });
      assert.equal(alerted, '');
      // The whole address is expected on the clipboard, not just the path.
      const address = new URL('/office/region/RBN/top-10-countries', webUrl()).toString();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    },
  );

  // The second case has a valid office but still falls back to Global, not to Kenya's Overview.
  // The third carries percent-encoded angle brackets in its code.
  for (const [name, path] of [
    ['an unknown code', '/office/country/XYZ/beneficiaries'],
    ['an unknown tab', '/office/country/KEN/weather'],
    ['a code that fails the office-code check', '/office/country/KEN%3Cb%3E/overview'],
  ] as const) {
    test(`${name} opens Global on Overview`, { timeout: 120_000 }, async () => {
      const { page } = session;
      await openAddress(page, path);
      await page.getByText('Login', { exact: true }).waitFor({ timeout: 30_000 });
      await signIn(page);
      await waitForShownOfficeName(page, 'GLOBAL');
      await waitForPanel(page, 'Overview');
      // The address is corrected as well, so it no longer names the office or tab that was
      // refused.
      await waitForPath(page, '/office/global/overview');
    });
  }
});
