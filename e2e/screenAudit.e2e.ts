/*
 * Walks through the app's screens at two viewport sizes and runs the accessibility audit on each.
 * A test brings a screen up, waits until it is there, and passes audit a shared list together with
 * a label for that screen. noneFound judges the list once at the end of the test. Whatever was
 * opened is closed again before the next step, so that each audit sees the state its label names.
 */
import { describe, test } from 'node:test';

import { openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { audit, auditOpenTooltip, noneFound, showTab, waitForFigures } from './support/audit';
import type { ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { activePanel, FULL_GLOBAL_TABS } from './support/panels';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest } from './support/session';

/**
 * Top 10 countries is left out because a country has no such tab.
 */
const COUNTRY_TABS = ['Overview', 'Beneficiaries', 'Top 10 donors'];
/** The screens of the header's menu and the heading each opens with. */
const SCREENS = [
  ['Glossary', 'Glossary'],
  ['Info & help', 'Tezra Dashboard'],
  ['User settings', 'User settings'],
] as const;

// The cast is needed because the bare array would be typed as string[], which freshPagePerTest's
// viewport names don't fit.
for (const viewport of ['phone', 'tabletLandscape'] as ViewportName[]) {
  describe(`every screen passes the accessibility audit (${viewport})`, () => {
    const session = freshPagePerTest(viewport);

    test('the landing screen', async () => {
      const { page } = session;
      await openApp(page);
      // Without this wait the audit could run on a page that has not drawn Landing yet.
      await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
      const found: string[] = [];
      await audit(page, found, 'Landing');
      noneFound(found);
    });

    test('Home at Global, every panel of the Full view', { timeout: 240_000 }, async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
      const found: string[] = [];
      // One sign-in serves all these panels, which is why this test has the longest time limit
      // here.
      for (const label of FULL_GLOBAL_TABS) {
        await showTab(page, label);
        await audit(page, found, `Global · ${label}`);
      }
      noneFound(found);
    });

    test(
      'an open tooltip, an info dialog, the office picker, a country, the menu and its screens',
      { timeout: 180_000 },
      async () => {
        const { page } = session;
        await openApp(page);
        await signIn(page);
        await waitForPanel(page, 'Overview');
        // Figures have to be in place before the tooltip step, which runs on Overview, the panel
        // open after sign-in.
        await waitForFigures(page);
        const found: string[] = [];

        await auditOpenTooltip(page, found, 'an open tooltip');

        // Only the start of the button's name is fixed; whatever follows the colon may change.
        await activePanel(page)
          .getByRole('button', { name: /^Executive Director: / })
          .click();
        await page.getByTestId('modal-box').waitFor({ timeout: SHORT });
        await audit(page, found, 'an info dialog');
        await page.keyboard.press('Escape');
        // Waits for the dialog to leave the page, or it could still cover the next panel and be
        // audited with it.
        await page.getByTestId('modal-box').waitFor({ state: 'detached', timeout: SHORT });

        // a donut's slice opened from the keyboard
        await showTab(page, 'Top 10 countries');
        const slice = activePanel(page).getByRole('button', { name: /^Top 10 countries, / });
        // Focus and Enter replace a click, so this step also fails if the slice cannot be worked
        // from the keyboard.
        await slice.focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor({ timeout: SHORT });
        await audit(page, found, 'an open slice tooltip');
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached', timeout: SHORT });

        await openPicker(page);
        await audit(page, found, 'the office picker');
        await pickerSearch(page).fill('ken');
        await chooseOffice(page, 'Kenya');
        // The country has to be the shown office before its tabs are opened, or the labels
        // starting with Kenya would be put on Global's panels.
        await waitForShownOfficeName(page, 'KENYA');
        for (const label of COUNTRY_TABS) {
          await showTab(page, label);
          await audit(page, found, `Kenya · ${label}`);
        }

        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByRole('menuitem', { name: 'Glossary' }).waitFor({ timeout: SHORT });
        await audit(page, found, 'the menu');
        await page.keyboard.press('Escape');
        // The menu must be gone before the loop, since openMenuEntry is called from Home on each
        // round.
        await page.getByRole('menu').waitFor({ state: 'detached', timeout: SHORT });

        for (const [entry, heading] of SCREENS) {
          await openMenuEntry(page, entry);
          // An entry and its heading can differ, as they do for "Info & help", so the heading
          // comes from SCREENS.
          await page.getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: SHORT });
          await audit(page, found, entry);
          // Returns to Home so that the next entry is reached from the same place.
          await page.goBack();
          await waitForHome(page);
        }
        noneFound(found);
      },
    );
  });
}
