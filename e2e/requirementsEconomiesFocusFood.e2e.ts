/*
 * Checks four tabs, from operational requirements to food distribution, at four screen sizes,
 * first at Global and then at Kenya, and opens the tooltip of a food bar. checkPanels reads its
 * expectations from PANELS and runs unchanged for both offices, with pickKenya switching between
 * the two passes on the same page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, SHORT, signIn, waitForSubtitle } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';

/** Each tab, the title of its first card and the shape of a figure it shows. */
const PANELS = [
  {
    tab: 'Projected op. requirements',
    title: 'Projected operational requirements',
    figure: /^\d+(\.\d)?[KMB]$/,
    name: 'projected-requirements',
  },
  {
    tab: 'Supporting local economies',
    title: 'Main financial injections to local economy',
    figure: /^\d+(\.\d)?[KMB]? USD$/,
    name: 'local-economies',
  },
  {
    tab: 'Focus areas',
    title: 'Approved needs-based plan',
    figure: /^\d+(\.\d)?[KMB]? USD$/,
    name: 'focus-areas',
  },
  {
    tab: 'Food distribution',
    title: 'Food distribution',
    figure: /^\d+(\.\d)?[KMB]? mt$/,
    name: 'food-distribution',
  },
] as const;

/**
 * The exact match keeps a tab whose label merely contains this text from being picked.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await waitForPanel(page, tab);
}

/** Opens each of the four tabs and waits for its first card's title and a figure. */
async function checkPanels(page: Page, office: string, viewport: ViewportName): Promise<void> {
  for (const { tab, title, figure, name } of PANELS) {
    await openTab(page, tab);
    const panel = activePanel(page);
    await panel.getByText(title, { exact: true }).first().waitFor({ timeout: SHORT });
    await panel.getByText(figure).first().waitFor({ timeout: SHORT });
    // The message names tab and office, because the same check runs eight times within one test:
    // four tabs at two offices.
    assert.equal(await panel.getByText('No data available').count(), 0, `${tab} at ${office}`);
    assert.equal(await panel.getByText(/NaN|Infinity|undefined/).count(), 0, `${tab} at ${office}`);
    await screenshot(page, `${name}-${office}-${viewport}`);
  }
}

async function pickKenya(page: Page): Promise<void> {
  await openPicker(page);
  await pickerSearch(page).fill('ken');
  await chooseOffice(page, 'Kenya');
  // Kenya's panels have the same titles and figure shapes as Global's, so without this wait the
  // second pass could succeed on the figures of the old office.
  await waitForShownOfficeName(page, 'KENYA');
}

for (const viewport of ['phone', 'tablet', 'smallPhone', 'tabletLandscape'] as const) {
  describe(`requirements, local economies, focus areas and food (${viewport})`, () => {
    // Called inside the describe block, so each viewport has a session of its own.
    const session = freshPagePerTest(viewport);

    test(
      'each tab shows its first card and a figure at Global and at a country',
      { timeout: 120_000 },
      async () => {
        const { page } = session;
        await openApp(page);
        await signIn(page);
        // The pattern accepts a subtitle with at least one character; its wording does not matter
        // here.
        await waitForSubtitle(page, /./);
        await checkPanels(page, 'global', viewport);
        await pickKenya(page);
        await checkPanels(page, 'KEN', viewport);
      },
    );

    test('tapping a food bar label opens its years', { timeout: 90_000 }, async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await openTab(page, 'Food distribution');
      const panel = activePanel(page);
      // nth counts from zero, so this clicks the second text that ends in " mt".
      await panel.getByText(/ mt$/).nth(1).click({ timeout: SHORT });
      const box = page.getByTestId('tooltip-box');
      await box.waitFor({ timeout: SHORT });
      // The order counts: the plan's label, then a four-digit year, then the unit. An empty box
      // yields an empty string and fails the match.
      assert.match((await box.textContent()) ?? '', /Updated implementation plan.*\d{4}.*mt/);
      await screenshot(page, `food-distribution-tooltip-${viewport}`);
    });
  });
}
