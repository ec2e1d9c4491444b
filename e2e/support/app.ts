import type { Page } from 'playwright-core';

import { type DemoUser, demoUsers } from './demoService';
import { webUrl } from './env';

export const SHORT = 15_000;

/** Opens the app and waits until it shows the sign-in screen or Home. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl());
  await page
    .getByText(/^(Login|Sign out)$/)
    .first()
    .waitFor({ timeout: 30_000 });
}

/**
 * Signs in as a user would: "Login" opens the identity page in a window of its own, the user
 * picks their account and signs in, and the window closes itself.
 */
export async function signIn(page: Page, user: DemoUser = demoUsers.amina): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Login', { exact: true }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState('domcontentloaded');
  await popup.locator(`input[name="login"][value="${user.upn}"]`).check();
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(user.name, { exact: true }).waitFor({ timeout: SHORT });
}

/** Everything the page keeps in localStorage, as one text. */
export const localStorageText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }));

export const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secret:root.token'));
