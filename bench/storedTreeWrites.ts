import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openMenuEntry, sessionToken } from '../e2e/support/app';
import { newPage } from '../e2e/support/browser';
import { chooseOffice, officeRowNames, officeRows } from '../e2e/support/picker';
import { addProbe, openSignedIn, WITHOUT_WORKER } from './pageMeasures';
import { treeWriteTasks } from './traceTasks';

/**
 * The stored tree's writes on an office change, with every office of the menu cached: how
 * many per change (the localStorage writes of the tree between the choice and two seconds after
 * the panel has settled), and how long the main-thread task of each lasts (from a Chromium trace).
 */
export type WritesPage = {
  context: BrowserContext;
  page: Page;
  officesCached: number;
  /** The two offices the measured changes go between. */
  between: [string, string];
};

const SETTLE_MS = 2000;
const shots = path.join(__dirname, 'results');

/**
 * Opens the office picker through the office's name: the emergency badges beside it, which
 * open a notice of their own, can lie where a click in the middle of the header would land.
 */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('office-location-name').click();
  await officeRows(page).first().waitFor({ timeout: 15_000 });
}

/** Waits until the panel in front shows no loading indicator (or gives up after a while). */
async function panelSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="home-active-panel"]');
        return panel !== null && panel.querySelector('[aria-label^="Loading"]') === null;
      },
      undefined,
      { timeout: 15_000, polling: 100 },
    )
    .catch(() => undefined);
}

/** Signs in on a page of its own and opens the offices of the menu, so each is cached. */
export async function fillStoredTree(
  browser: Browser,
  appUrl: string,
  limit: number | null,
): Promise<WritesPage> {
  const { context, page } = await newPage(browser, 'phone', WITHOUT_WORKER);
  await addProbe(context, null);
  await openSignedIn(page, appUrl);
  await panelSettled(page);
  await openPicker(page);
  const names = await officeRowNames(page);
  const chosen = limit === null ? names : names.slice(0, limit);
  let cached = 0;
  for (const [index, name] of chosen.entries()) {
    try {
      if (index > 0) await openPicker(page);
      await chooseOffice(page, name);
      await panelSettled(page);
    } catch (error) {
      mkdirSync(shots, { recursive: true });
      const file = path.join(shots, `office-not-opened-${index}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(`  ${name} did not open (${file}): ${(error as Error).message.split('\n')[0]}`);
      continue;
    }
    cached += 1;
    if (cached % 10 === 0) console.log(`  ${cached} of ${chosen.length} offices opened`);
  }
  await page.waitForTimeout(SETTLE_MS);
  const countries = chosen.filter((name) => name === 'Kenya' || name === 'Sudan');
  const between: [string, string] =
    countries.length === 2
      ? [countries[0], countries[1]]
      : [chosen[Math.max(0, chosen.length - 2)], chosen[chosen.length - 1]];
  return { context, page, officesCached: cached, between };
}

/** A bureau and ten countries, its own and a neighbour's: Kenya and Sudan among them. */
const FAVORITES = ['RBN', 'BDI', 'DJI', 'ETH', 'KEN', 'RWA', 'SOM', 'SSD', 'SDN', 'UGA', 'TZA'];
const DOWNLOAD_TIMEOUT_MS = 300_000;

/**
 * Signs in on a page of its own, stores the favorites on the service as another device of the
 * user's would, and fills the stored tree with User settings' "Download favorites now": every
 * panel of Global and of each favorite.
 */
export async function downloadFavorites(
  browser: Browser,
  appUrl: string,
  apiOrigin: string,
): Promise<WritesPage> {
  const { context, page } = await newPage(browser, 'phone', WITHOUT_WORKER);
  await addProbe(context, null);
  await openSignedIn(page, appUrl);
  const token = await sessionToken(page);
  const response = await fetch(`${apiOrigin}/v2.8/user-configuration/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    body: JSON.stringify({ favorites: FAVORITES, is_advanced_mobile: true }),
  });
  if (!response.ok) throw new Error(`favorites refused: ${response.status}`);
  // the next start reads the favorites
  await page.reload();
  await panelSettled(page);
  await openMenuEntry(page, 'User settings');
  await page.getByRole('button', { name: 'Download favorites now' }).click();
  const report = page.getByText(
    /^\d+ panels downloaded\.$|could not be downloaded|storage is full/,
  );
  await report.first().waitFor({ timeout: DOWNLOAD_TIMEOUT_MS });
  console.log(`  ${(await report.first().textContent()) ?? ''}`);
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await panelSettled(page);
  await page.waitForTimeout(SETTLE_MS);
  return { context, page, officesCached: FAVORITES.length + 1, between: ['Kenya', 'Sudan'] };
}

export type OfficeChange = { writes: number; writeMs: number[]; treeBytes: number };

/** Changes office once (to one of the two, by the round) with the browser tracing. */
export async function measureOfficeChange(
  browser: Browser,
  writes: WritesPage,
  round: number,
): Promise<OfficeChange> {
  const { page } = writes;
  const office = writes.between[round % 2];
  await openPicker(page);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await chooseOffice(page, office);
  await panelSettled(page);
  await page.waitForTimeout(SETTLE_MS);
  const trace = await browser.stopTracing();
  const writeMs = treeWriteTasks(trace.toString('utf8'));
  const treeBytes = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .filter(([key]) => key.startsWith('persist:'))
      .reduce((sum, [, value]) => sum + value.length, 0),
  );
  return { writes: writeMs.length, writeMs, treeBytes };
}
