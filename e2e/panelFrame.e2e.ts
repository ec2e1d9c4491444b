/*
 * Checks the frame around the panels at Global: the tab row in both view modes, the offline
 * banner, the refresh on coming back online, and the Excel export. The setup configures the demo
 * service before the app opens, then signs in. Changes to the connection, to the stored view mode
 * or to the export's answers are made afterwards, so they meet an app that is already signed in.
 * The refresh is judged from the order of recorded request paths, the export from its download,
 * its tab and its alert.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import ExcelJS from 'exceljs';
import type { BrowserContext, Download, Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn } from './support/app';
import { screenshot } from './support/browser';
import { configureService } from './support/demoService';
import {
  activePanel,
  analyticsEventNames,
  CONDENSED_GLOBAL_TABS,
  FULL_GLOBAL_TABS,
  OFFLINE_TEXT,
  recordApiRequests,
  setViewModeOnService,
  tabLabels,
} from './support/panels';
import { freshPagePerTest } from './support/session';
import { frameDrawn, readUntil, watchRequestsInFlight, within } from './support/wait';

/**
 * Compared for equality with the recorded paths, so the trailing slash counts.
 */
const HEADER = '/v2.2/header/';
const CONFIGURATION = '/v2.8/user-configuration/';

describe('the panel frame at Global', () => {
  const session = freshPagePerTest('phone');
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    ({ context, page } = session);
    // Has to come before `openApp`, so that the first load already meets this year.
    await configureService({ CURRENT_YEAR: 2025 });
    await openApp(page);
    await signIn(page);
  });

  test(
    'the tab row lists the panels of the Full view, then of the Condensed view',
    { timeout: 60_000 },
    async () => {
      assert.deepEqual(await tabLabels(page, FULL_GLOBAL_TABS.length), FULL_GLOBAL_TABS);
      // A locator is looked up anew at each use, so this one follows the selection from Overview
      // to the tab clicked below.
      const selected = page.getByRole('tab', { selected: true });
      assert.equal(await selected.textContent(), 'Overview');
      assert.ok((await analyticsEventNames(page)).includes('Overview_global'));

      await page.getByRole('tab', { name: 'Top 10 donors' }).click();
      assert.equal(
        await readUntil(
          () => selected.textContent(),
          (text) => text === 'Top 10 donors',
        ),
        'Top 10 donors',
      );
      // The event carries another name than the tab: "Top 10 donors" is reported as
      // "Donors_global", so it cannot be derived from the label. It is polled because it may be
      // recorded after the tab has changed.
      assert.ok(
        (
          await readUntil(
            () => analyticsEventNames(page),
            (names) => names.includes('Donors_global'),
          )
        ).includes('Donors_global'),
      );
      await screenshot(page, 'home-tabs-full-phone');

      // False stores the Condensed view. This goes to the service, not through the app's switch,
      // which is why the page is reloaded next.
      await setViewModeOnService(page, false);
      await page.reload();
      // "Detached" is also met while no tab row is drawn at all, so it is the comparison below
      // that proves the new row.
      await page
        .getByRole('tab', { name: 'Regional Bureaux' })
        .waitFor({ state: 'detached', timeout: SHORT });
      assert.deepEqual(await tabLabels(page, CONDENSED_GLOBAL_TABS.length), CONDENSED_GLOBAL_TABS);
    },
  );

  test(
    'switching to the Condensed view in User settings leaves a Full-view panel for Overview',
    { timeout: 60_000 },
    async () => {
      await page.getByRole('tab', { name: 'Food distribution' }).click();
      await openMenuEntry(page, 'User settings');
      const viewMode = page.getByRole('switch', { name: 'View mode' });
      await viewMode.waitFor({ timeout: SHORT });
      // Checked stands for the Full view. The click only toggles, so starting from an unchecked
      // switch it would lead to the opposite view.
      assert.equal(await viewMode.isChecked(), true);
      await viewMode.click();
      // the switch follows the service's answer once it is stored
      await page.waitForFunction(
        () =>
          !document.querySelector('[role="switch"]')?.matches(':checked, [aria-checked="true"]'),
        undefined,
        { timeout: SHORT },
      );
      await page.getByRole('button', { name: 'Close' }).click();
      // Two arrays are not equal under `===`, so the polling compares the joined labels, which
      // covers both their content and their order.
      assert.deepEqual(
        await readUntil(
          () => tabLabels(page, CONDENSED_GLOBAL_TABS.length),
          (labels) => labels.join('\n') === CONDENSED_GLOBAL_TABS.join('\n'),
        ),
        CONDENSED_GLOBAL_TABS,
      );
      // Food distribution was in front before the switch; Overview has to take its place without a
      // tap.
      await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor({ timeout: SHORT });
    },
  );

  test(
    'going offline shows the banner on the panel shown; back online it goes',
    { timeout: 60_000 },
    async () => {
      await tabLabels(page, FULL_GLOBAL_TABS.length);
      const banner = activePanel(page).getByText(OFFLINE_TEXT);
      await context.setOffline(true);
      await banner.waitFor({ timeout: SHORT });
      await screenshot(page, 'panel-offline-phone');
      await activePanel(page).getByRole('button', { name: 'Retry' }).click();
      await banner.waitFor(); // a retry while still offline changes nothing

      await context.setOffline(false);
      await banner.waitFor({ state: 'hidden', timeout: 20_000 });
    },
  );

  test(
    'back online, the panel shown refreshes header, user configuration and itself once',
    { timeout: 90_000 },
    async () => {
      await tabLabels(page, FULL_GLOBAL_TABS.length);
      await activePanel(page).getByText('Export to:').waitFor({ timeout: SHORT });
      await context.setOffline(true);
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });

      // Both recorders start while the page is still offline. Started after the connection is
      // back, they could miss the header request, which goes out first.
      const requests = recordApiRequests(page);
      const requestsAnswered = watchRequestsInFlight(context);
      await context.setOffline(false);
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ state: 'hidden', timeout: 20_000 });
      // the refresh ends with the panel's own request, sent once the user configuration has
      // come: wait for it, then for every answer and a frame drawn after them
      const panelRequests = () =>
        requests.includes(CONFIGURATION) ? requests.slice(requests.indexOf(CONFIGURATION) + 1) : [];
      // Counts what was sent after the user configuration: header, configuration and one panel
      // path give 1, while a list without the configuration gives 0 and the wait goes on.
      await readUntil(
        async () => panelRequests().length,
        (count) => count > 0,
        20_000,
      );
      // Lets the traffic settle before counting, so that a repeated header or configuration
      // request would be in the list by then.
      await within(requestsAnswered());
      await frameDrawn(page);
      const header = requests.filter((path) => path === HEADER);
      const configuration = requests.filter((path) => path === CONFIGURATION);
      assert.equal(header.length, 1, 'one header request');
      assert.equal(configuration.length, 1, 'one user configuration request');
      // Relies on the two counts above: `indexOf` gives -1 for a missing path, and a missing
      // header would then pass as coming first.
      assert.ok(
        requests.indexOf(HEADER) < requests.indexOf(CONFIGURATION),
        'the header first, then the user configuration',
      );
      assert.ok(panelRequests().length > 0, "then the panel's own request");
    },
  );

  test(
    '"Export to: Excel" opens the menu; after the retries a spreadsheet downloads',
    { timeout: 90_000 },
    async () => {
      // Set before the click, so that the export started below meets the retries.
      await configureService({ exportRetries: 2 });
      await tabLabels(page, FULL_GLOBAL_TABS.length);
      const panel = activePanel(page);
      await panel.getByText('Export to:').waitFor({ timeout: SHORT });

      await panel.getByRole('button', { name: 'Excel' }).click();
      const menu = page.getByRole('menuitem');
      await menu.first().waitFor();
      assert.deepEqual(await menu.allTextContents(), ['Global only', 'All countries', 'Raw data']);
      await screenshot(page, 'export-menu-phone');

      // the file's address opens in a new tab, which hands it to the app's page as a download
      const downloaded = new Promise<Download>((resolve) => {
        // Listens on the app's page and on any new tab, since the download may be reported on
        // either. Both listeners are in place before the click, and a promise settles once, so a
        // second event changes nothing.
        page.on('download', resolve);
        context.on('page', (tab) => tab.on('download', resolve));
      });
      await page.getByRole('menuitem', { name: 'Global only' }).click();
      assert.equal(
        await readUntil(
          () => menu.count(),
          (count) => count === 0,
        ),
        0,
        'the menu closes at once',
      );
      // The link shows "Exporting" while the file is being prepared; the Excel button is expected
      // back at the end of the test.
      await panel.getByLabel('Exporting').waitFor();
      const download = await downloaded;
      assert.match(download.suggestedFilename(), /\.xlsx$/);

      const workbook = new ExcelJS.Workbook();
      // `path()` waits until the download has finished, so the workbook is not read half written.
      await workbook.xlsx.readFile(await download.path());
      // Adds up the rows that hold values over all sheets: sheets with 1 and 40 such rows give 41.
      const rows = workbook.worksheets.reduce((count, sheet) => count + sheet.actualRowCount, 0);
      assert.ok(rows > 1, 'the workbook holds rows');
      await panel.getByRole('button', { name: 'Excel' }).waitFor();
      assert.equal(await panel.getByLabel('Exporting').count(), 0, 'the link is active again');
    },
  );

  test(
    'an export the service refuses says "The spreadsheet could not be prepared" and closes its tab',
    { timeout: 60_000 },
    async () => {
      await tabLabels(page, FULL_GLOBAL_TABS.length);
      const panel = activePanel(page);
      await panel.getByText('Export to:').waitFor({ timeout: SHORT });
      // Limited to one request on the export path, so the other requests of the app are answered
      // as usual. It is set once the panel is drawn and before the export is started.
      await configureService({ failNext: { count: 1, status: 500, path: '/v2.4/export-data/' } });
      const tabs: Page[] = [];
      context.on('page', (tab) => tabs.push(tab));
      const alerted = new Promise<string>((resolve) => {
        // Registered before the click. With a listener in place Playwright leaves the dialog to
        // it, and an alert that is not accepted would keep the page blocked.
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });

      await panel.getByRole('button', { name: 'Excel' }).click();
      await page.getByRole('menuitem', { name: 'Global only' }).click();

      assert.equal(await alerted, 'The spreadsheet could not be prepared');
      assert.equal(tabs.length, 1, 'a tab was reserved at the tap');
      // `isClosed` tells the state at this moment without waiting, so the tab has to be gone by
      // the time the alert's message has been received. The count above makes sure that `tabs[0]`
      // exists.
      assert.ok(tabs[0].isClosed(), 'and closed when no file came');
      await panel.getByRole('button', { name: 'Excel' }).waitFor();
      assert.equal(await panel.getByLabel('Exporting').count(), 0, 'the link is active again');
    },
  );
});
