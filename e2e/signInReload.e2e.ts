import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { officeHeader, openApp, SHORT } from './support/app';
import { demoUsers } from './support/demoService';
import { freshPagePerTest } from './support/session';

describe('a sign-in that has just completed', () => {
  const session = freshPagePerTest('phone');

  test('survives the page closing the moment Home appears', { timeout: 90_000 }, async () => {
    const { page } = session;
    await openApp(page);
    // The page goes away at the first moment it can once Home's header is drawn: in the next
    // task, nothing more reaches storage (as when the tab is closed or the app killed), and it
    // loads again.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="office-header"]')) return;
        observer.disconnect();
        setTimeout(() => {
          Storage.prototype.setItem = () => undefined;
          Storage.prototype.removeItem = () => undefined;
          window.location.reload();
        }, 0);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const reloaded = page.waitForEvent('load', { timeout: SHORT });

    const popupOpened = page.waitForEvent('popup');
    await page.getByText('Login', { exact: true }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState('domcontentloaded');
    await popup.locator(`input[name="login"][value="${demoUsers.amina.upn}"]`).check();
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await reloaded;

    await page
      .getByText('Login', { exact: true })
      .or(officeHeader(page))
      .first()
      .waitFor({ timeout: SHORT });
    assert.equal(await page.getByText('Login', { exact: true }).count(), 0, 'Landing is back');
    await officeHeader(page).waitFor({ timeout: SHORT });
  });
});
