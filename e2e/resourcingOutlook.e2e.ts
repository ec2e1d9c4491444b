/*
 * Drives the running web app through the Resourcing outlook panel and two menu screens, Glossary
 * and Info & help, at phone size and at tablet landscape size. Each test opens the app, signs in
 * as the default demo user and walks to the screen it checks, so none relies on where another
 * stopped. The panel's texts are read through activePanel, because the other panels are laid out
 * too and could hold the same words. The condensed view is reached by changing the user's setting
 * on the service and loading the page again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { activePanel, setViewModeOnService } from './support/panels';
import { freshPagePerTest } from './support/session';

const TAB = 'Resourcing outlook';

/** A glossary card, by the name at its top. */
const entry = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openResourcing(page: Page): Promise<void> {
  await page.getByRole('tab', { name: TAB }).click();
  await waitForPanel(page, TAB);
  await activePanel(page).getByText('Annual data', { exact: false }).first().waitFor({
    timeout: SHORT,
  });
}

/** Taps the donut's ring at three o'clock: the first slice ("Resourced") when it is over a quarter. */
async function tapRing(page: Page): Promise<void> {
  const layer = activePanel(page).getByTestId('chart-touch-layer');
  await layer.scrollIntoViewIfNeeded();
  // The position is measured from the top left corner of the touch layer, so it fits the size at
  // which the donut is drawn now; a donut of another size would need other numbers.
  await layer.click({ position: { x: 215, y: 120 } });
}

// The size is part of the suite's title and of every screenshot name, so the second round does not
// overwrite the pictures of the first.
for (const size of ['phone', 'tabletLandscape'] as ViewportName[]) {
  describe(`Resourcing outlook and the information screens (${size})`, () => {
    const session = freshPagePerTest(size);

    test(
      'Global: the donut with its total and legend; a slice opens its tooltip',
      { timeout: 90_000 },
      async () => {
        const { page } = session;
        await openApp(page);
        await signIn(page);
        await openResourcing(page);
        const panel = activePanel(page);
        await panel.getByText(/^6-month \(/i).waitFor({ timeout: SHORT });
        // Matches a scaled amount such as "7.4B USD" or a plain "950 USD"; "NaN USD" does not fit
        // the pattern.
        await panel.getByText(/^[\d.]+[KMB]? USD$/).waitFor();
        await panel.getByText('TOTAL\nREQUIREMENTS').or(panel.getByText('TOTAL')).first().waitFor();
        await panel.getByText('Net funding requirements').first().waitFor();
        // count() does not wait, so this comes after the waits above: on a panel not yet drawn it
        // would find 0 and prove nothing.
        assert.equal(await panel.getByText(/NaN|Infinity/).count(), 0);
        await screenshot(page, `resourcing-outlook-global-${size}`);

        await tapRing(page);
        await page.getByRole('button', { name: 'Close tooltip' }).waitFor({ timeout: SHORT });
        // Counted over the whole page rather than the panel, and after the tooltip's close button
        // has appeared, so that the tooltip's own text is included.
        assert.ok((await page.getByText('Resourced', { exact: true }).count()) >= 2);
        await screenshot(page, `resourcing-outlook-tooltip-${size}`);
      },
    );

    test('the cumulative card shows in the Full view only', { timeout: 90_000 }, async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await openResourcing(page);
      const cumulative = activePanel(page).getByText('Cumulative data', { exact: true });
      await cumulative.waitFor({ timeout: SHORT });
      await cumulative.scrollIntoViewIfNeeded();
      await screenshot(page, `resourcing-outlook-cumulative-${size}`);

      // The setting goes straight to the service with the page's token, and the open page does not
      // hear of it; the reload makes the app read it.
      await setViewModeOnService(page, false);
      await page.reload();
      await waitForHome(page);
      // Regional Bureaux is a tab of the Full view and not of the Condensed one, so its going away
      // shows that the new setting has arrived before the panel is opened.
      await page
        .getByRole('tab', { name: 'Regional Bureaux' })
        .waitFor({ state: 'detached', timeout: SHORT });
      await openResourcing(page);
      // A text this view does show is waited for first, so the two zero counts below are taken on
      // a drawn panel.
      await activePanel(page).getByText('Approved need-based plan').waitFor({ timeout: SHORT });
      assert.equal(
        await activePanel(page).getByText('Cumulative data', { exact: true }).count(),
        0,
      );
      assert.equal(await activePanel(page).getByText('Expenditures', { exact: true }).count(), 0);
      await screenshot(page, `resourcing-outlook-condensed-${size}`);
    });

    test(
      'menu → Glossary: "pop" lists Population; menu → Info & help: version and build',
      { timeout: 90_000 },
      async () => {
        const { page } = session;
        await openApp(page);
        await signIn(page);
        await openMenuEntry(page, 'Glossary');
        await entry(page, 'Beneficiaries').waitFor({ timeout: SHORT });
        await page.getByLabel('Search').last().fill('pop');
        await entry(page, 'Population').waitFor({ timeout: SHORT });
        // This heading was on the screen before the search, so a count of 0 means that the search
        // took it out.
        assert.equal(await entry(page, 'Beneficiaries').count(), 0);
        await screenshot(page, `glossary-search-${size}`);
        await page.getByLabel('Search').last().fill('net funding');
        await entry(page, 'Net funding requirements').waitFor();
        // the entry's inline script is not run, and its text is not shown
        assert.equal(
          await page.evaluate(() => document.body.getAttribute('data-glossary-script')),
          null,
        );
        await page.getByLabel('Search').last().fill('zzz');
        await page.getByText('No matches found').waitFor();
        await page.getByRole('button', { name: 'Close' }).click();
        // The next menu entry is opened from Home's header, so Home has to be in front again.
        await waitForHome(page);

        await openMenuEntry(page, 'Info & help');
        await page.getByText('Tezra Dashboard', { exact: true }).waitFor({ timeout: SHORT });
        await page.getByText(/^Version \d+\.\d+\.\d+$/).waitFor();
        await page.getByText(/^\(build \d+ [a-z]+\)$/).waitFor();
        await page.getByRole('button', { name: 'Contact us' }).waitFor();
        await screenshot(page, `about-${size}`);
      },
    );
  });
}
