/*
 * Drives the app in a browser and checks that its colours follow the device's scheme and the
 * user's own choice. Two suites start on a dark device: one walks the Global tabs and reads
 * computed backgrounds, the other collects accessibility findings from several screens. The last
 * starts on a light device and switches the setting, reading the colour of one heading as its
 * evidence. Colours are compared as exact strings, so the constants must match what
 * getComputedStyle returns.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn } from './support/app';
import { audit, auditOpenTooltip, noneFound, showTab } from './support/audit';
import { screenshot, type ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { FULL_GLOBAL_TABS } from './support/panels';
import { openPicker } from './support/picker';
import { freshPagePerTest } from './support/session';
import { frameDrawn, readUntil } from './support/wait';

// the panel background of each scheme, as the browser reports it
const DARK_BACKGROUND = 'rgb(14, 24, 32)';
const LIGHT_BACKGROUND = 'rgb(237, 241, 243)';
// ordinary text of each scheme
const DARK_TEXT = 'rgb(227, 234, 239)';
const LIGHT_TEXT = 'rgb(3, 28, 45)';

/** Every background colour drawn on the page. */
const drawnBackgrounds = (page: Page): Promise<string[]> =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('*')].map(
        (element) => getComputedStyle(element).backgroundColor,
      ),
    ),
  ]);

const textColor = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).color);

const viewportNames: ViewportName[] = ['phone', 'tabletLandscape'];

// The loop runs while the file loads and registers one suite per viewport, each with its own
// session.
for (const viewport of viewportNames) {
  describe(`a device set to dark (${viewport})`, () => {
    const session = freshPagePerTest(viewport, { colorScheme: 'dark' });

    test('every tab at Global is drawn dark', { timeout: 240_000 }, async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
      for (const label of FULL_GLOBAL_TABS) {
        await showTab(page, label);
        await frameDrawn(page);
        // Backgrounds are read once, without a retry, so the tab must be shown and a frame drawn
        // first.
        const backgrounds = await drawnBackgrounds(page);
        // Both checks are needed: one dark element would satisfy the first while another panel
        // stayed light, and a page with neither colour would satisfy the second.
        assert.ok(backgrounds.includes(DARK_BACKGROUND), `${label}: no dark background`);
        assert.ok(!backgrounds.includes(LIGHT_BACKGROUND), `${label}: a light background is left`);
        // Runs of other characters become one hyphen: "Top 10 donors" on the phone gives
        // dark-phone-Top-10-donors.
        await screenshot(page, `dark-${viewport}-${label.replace(/\W+/g, '-')}`);
      }
    });
  });
}

describe('the accessibility audit in the dark scheme', () => {
  const session = freshPagePerTest('phone', { colorScheme: 'dark' });

  test(
    'Home on a few tabs, an open tooltip, the picker and User settings',
    { timeout: 180_000 },
    async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
      // One list is passed to each audit and judged only at the end, after the last screen.
      const found: string[] = [];
      for (const label of ['Overview', 'Beneficiaries', 'Top 10 donors']) {
        await showTab(page, label);
        await audit(page, found, `Global · ${label} (dark)`);
      }

      // The loop ends on "Top 10 donors"; returning here also makes Overview the panel expected
      // after Back closes the picker.
      await showTab(page, 'Overview');
      await auditOpenTooltip(page, found, 'an open tooltip (dark)');

      await openPicker(page);
      await audit(page, found, 'the office picker (dark)');
      await screenshot(page, 'dark-phone-picker');
      await page.goBack();
      await waitForPanel(page, 'Overview');

      await openMenuEntry(page, 'User settings');
      await page.getByRole('heading', { name: 'User settings', level: 1 }).waitFor();
      await audit(page, found, 'User settings (dark)');
      await screenshot(page, 'dark-phone-user-settings');
      noneFound(found);
    },
  );
});

describe('Appearance in User settings', () => {
  const session = freshPagePerTest('phone', { colorScheme: 'light' });

  test('a choice changes the page at once; System follows the device', async () => {
    const { page } = session;
    await openApp(page);
    await signIn(page);
    await waitForPanel(page, 'Overview');
    await openMenuEntry(page, 'User settings');
    // Locators look the element up at each use, so this one and `option` still work after the
    // reload.
    const heading = page.getByRole('heading', { name: 'User settings', level: 1 });
    await heading.waitFor();
    const option = (name: string) => page.getByRole('radio', { name, exact: true });

    assert.equal(await option('System').getAttribute('aria-checked'), 'true');
    assert.equal(await textColor(heading), LIGHT_TEXT);

    await option('Dark').click();
    // Waiting for the colour first lets the single reads below see the finished change.
    await expectColor(heading, DARK_TEXT);
    assert.equal(await option('Dark').getAttribute('aria-checked'), 'true');
    // the browser's own controls and scroll bars are told too
    assert.equal(await page.evaluate(() => document.documentElement.style.colorScheme), 'dark');

    await option('System').click();
    // The device is still light here, so System leads from dark back to light.
    await expectColor(heading, LIGHT_TEXT);
    // the device turns dark while the app is open
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectColor(heading, DARK_TEXT);

    await option('Light').click();
    // The device now reports dark, so light text can only come from the stored choice, here and
    // after the reload.
    await expectColor(heading, LIGHT_TEXT);
    // kept at the next start
    await page.reload();
    await waitForPanel(page, 'Overview');
    await openMenuEntry(page, 'User settings');
    await heading.waitFor({ timeout: SHORT });
    assert.equal(await option('Light').getAttribute('aria-checked'), 'true');
    assert.equal(await textColor(heading), LIGHT_TEXT);
  });
});

/** Reads the colour again until it holds: the page draws the change a moment after the click. */
async function expectColor(locator: Locator, color: string): Promise<void> {
  // A mismatch is reported with both the colour read and the one expected.
  assert.equal(
    await readUntil(
      () => textColor(locator),
      (seen) => seen === color,
    ),
    color,
  );
}
