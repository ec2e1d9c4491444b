/*
 * Follows the page title through one session on the phone viewport: before signing in, on two tabs
 * of Global, in the office picker, at Kenya and on three menu screens. Each step first waits for
 * the screen it leads to, then polls until the title equals the expected text.
 */
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { eventually, waitForPanel } from './support/home';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';

const waitForTitle = (page: Page, title: string) =>
  eventually(
    'the page title',
    () => page.title(),
    (shown) => shown === title,
  );

/** The label of the selected tab. */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label', { timeout: SHORT });

describe('the page title', () => {
  const session = freshPagePerTest('phone');

  test('names Landing, then the office and tab in front as they change, and each screen of the menu', async () => {
    const { page } = session;
    await openApp(page);
    await waitForTitle(page, 'TezraDashboard');

    await signIn(page);
    await waitForPanel(page, 'Overview');
    await waitForTitle(page, 'TezraDashboard — Global · Overview');
    await page.getByRole('tab', { name: 'Population', exact: true }).click();
    await waitForPanel(page, 'Population');
    await waitForTitle(page, 'TezraDashboard — Global · Population');

    await openPicker(page);
    await waitForTitle(page, 'TezraDashboard — Countries');
    await pickerSearch(page).fill('ken');
    await chooseOffice(page, 'Kenya');
    await waitForShownOfficeName(page, 'KENYA');
    // Kenya's tab is read from the page instead of being assumed; with Population in front the
    // title would be "TezraDashboard — Kenya · Population".
    const kenyaTitle = `TezraDashboard — Kenya · ${await selectedTab(page)}`;
    await waitForTitle(page, kenyaTitle);

    for (const entry of ['User settings', 'Glossary', 'Info & help'] as const) {
      await openMenuEntry(page, entry);
      await waitForTitle(page, `TezraDashboard — ${entry}`);
      // Going back must restore the office and the tab, hence the same `kenyaTitle` after each
      // screen.
      await page.goBack();
      await waitForHome(page);
      await waitForTitle(page, kenyaTitle);
    }
  });
});
