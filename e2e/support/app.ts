import type { Page } from 'playwright-core';

import { type DemoUser, demoUsers } from './demoService';
import { webUrl } from './env';

export const SHORT = 15_000;

/** The office header at the top of Home: it is there once Home is. */
export const officeHeader = (page: Page) => page.getByTestId('office-header');

/** Opens the app and waits until it shows the sign-in screen or Home. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl());
  await page
    .getByText('Login', { exact: true })
    .or(officeHeader(page))
    .first()
    .waitFor({ timeout: 30_000 });
}

/** Waits for Home to be in front. */
export async function waitForHome(page: Page): Promise<void> {
  await officeHeader(page).waitFor({ timeout: SHORT });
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
  await waitForHome(page);
}

/**
 * Signs out from User settings (open already): Landing shows at once, and the provider's page
 * that asks whether to end the session there opens in a window of its own; with `atProvider`
 * the user answers "Sign out" and the window closes itself.
 */
export async function signOut(page: Page, { atProvider = true } = {}): Promise<void> {
  const popupOpened = page.waitForEvent('popup', { timeout: SHORT });
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
  const popup = await popupOpened;
  if (!atProvider) return;
  await popup.getByRole('button', { name: 'Sign out', exact: true }).click();
  await popup.waitForEvent('close', { timeout: SHORT });
}

/** Waits until the office header's subtitle reads `text` ("<reporting year> Outlook"). */
export async function waitForSubtitle(page: Page, text: string | RegExp): Promise<void> {
  await page
    .getByTestId('office-header-subtitle')
    .filter({ hasText: text })
    .waitFor({ timeout: SHORT });
}

/** Opens a screen through an entry of the office header's menu. */
export async function openMenuEntry(
  page: Page,
  entry: 'User settings' | 'Glossary' | 'Info & help',
): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Everything the page keeps in localStorage, as one text. */
export const localStorageText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }));

export const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secret:root.token'));

export const sessionRefreshToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secret:root.refreshToken'));
