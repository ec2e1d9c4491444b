/*
 * Checks through role locators that switches, radio options and the favorite star expose their
 * state to assistive technology, at a phone and a tablet viewport. The wanted state is part of
 * each locator, so waiting for a match is the assertion: a control in the wrong state matches
 * nothing and the wait times out. Every test starts from its own signed-in page on a reset
 * service, so the starting states it expects don't depend on what another test pressed.
 */
import { beforeEach, describe, test } from 'node:test';

import { openApp, openMenuEntry, SHORT, signIn } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { eventually } from './support/home';
import { chooseOffice, openPicker } from './support/picker';
import { freshPagePerTest } from './support/session';
import { frameDrawn } from './support/wait';

// the states are read from the browser's accessibility tree, as a screen reader gets them

for (const viewport of ['phone', 'tabletLandscape'] as const satisfies ViewportName[]) {
  describe(`what a screen reader hears of each toggle (${viewport})`, () => {
    // Called before the hook below is registered, so its page exists when that hook opens the app.
    // The session is still empty here: read `page` from it inside hooks and tests only.
    const session = freshPagePerTest(viewport);
    beforeEach(async () => {
      await openApp(session.page);
      await signIn(session.page);
    });

    test('User settings: each switch reads as a switch with its state, and follows a press', async () => {
      const { page } = session;
      await openMenuEntry(page, 'User settings');
      for (const [name, isOn] of [
        ['View mode', true],
        ['Download favorites when I open the app', false],
        ['Show changes since last visit', true],
      ] as const) {
        // For View mode, listed as on, this waits for `checked: true`, clicks, then waits for
        // `checked: false`.
        const option = (checked: boolean) =>
          page.getByRole('switch', { name, exact: true, checked });
        await option(isOn).waitFor({ timeout: SHORT });
        await option(isOn).click();
        await option(!isOn).waitFor({ timeout: SHORT });
      }
      // the picture once the last change is drawn
      await frameDrawn(page);
      await screenshot(page, `toggles-settings-${viewport}`);
    });

    test('User settings: Appearance reads its one checked option', async () => {
      const { page } = session;
      await openMenuEntry(page, 'User settings');
      const appearance = page.getByRole('radiogroup', { name: 'Appearance' });
      const option = (name: string, checked: boolean) =>
        appearance.getByRole('radio', { name, exact: true, checked });
      await option('System', true).waitFor({ timeout: SHORT });
      await option('Dark', false).click();
      await option('Dark', true).waitFor();
      // With Dark checked, the other two must read unchecked, or the group would have more than
      // one choice.
      await option('System', false).waitFor();
      await option('Light', false).waitFor();

      // by keyboard: the arrows choose the option they reach, and the group is one Tab stop
      const focusedRadio = () =>
        page.evaluate(() =>
          document.activeElement?.getAttribute('role') === 'radio'
            ? document.activeElement.textContent
            : null,
        );
      // The click left the focus on Dark, so the arrows go Dark to Light, back to Dark, then on to
      // System.
      await page.keyboard.press('ArrowLeft');
      await option('Light', true).waitFor();
      await eventually('Light has the focus', focusedRadio, (name) => name === 'Light');
      await page.keyboard.press('ArrowDown');
      await option('Dark', true).waitFor();
      await page.keyboard.press('ArrowDown');
      await option('System', true).waitFor();
      await page.keyboard.press('Tab');
      await eventually('Tab leaves the group', focusedRadio, (name) => name === null);
      await page.keyboard.press('Shift+Tab');
      await eventually('back on the chosen option', focusedRadio, (name) => name === 'System');
    });

    test('the star keeps its name; pressed says the office is a favorite, in the header and the picker', async () => {
      const { page } = session;
      await openPicker(page);
      await chooseOffice(page, 'Kenya');
      const header = page.getByTestId('office-header');
      // The exact name is the same for both states, so a label that changed with the press would
      // fail the wait.
      const star = (pressed: boolean) =>
        header.getByRole('button', { name: 'Favorite Kenya', exact: true, pressed });
      await star(false).click();
      await star(true).waitFor({ timeout: SHORT });
      await frameDrawn(page);
      await screenshot(page, `toggles-header-${viewport}`);
      await openPicker(page);
      await page
        .getByTestId('favorite-row-KEN')
        .getByRole('button', { name: 'Favorite Kenya', exact: true, pressed: true })
        .waitFor({ timeout: SHORT });
    });
  });
}
