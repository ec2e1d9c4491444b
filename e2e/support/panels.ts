import type { Locator, Page } from 'playwright-core';

import { sessionToken, SHORT } from './app';
import { apiUrl } from './env';

/** The panels at Global in the Full view, then in the Condensed view. */
export const FULL_GLOBAL_TABS = [
  'Overview',
  'Population',
  'Beneficiaries',
  'Output indicators',
  'Regional Bureaux',
  'Top 10 countries',
  'Resourcing outlook',
  'Projected op. requirements',
  'Supporting local economies',
  'Top 10 donors',
  'NGO partners',
  'Strategic Outcomes',
  'Cost categories',
  'SDG targets',
  'Focus areas',
  'Food distribution',
];
export const CONDENSED_GLOBAL_TABS = [
  'Overview',
  'Population',
  'Beneficiaries',
  'Output indicators',
  'Top 10 countries',
  'Resourcing outlook',
  'Projected op. requirements',
  'Supporting local economies',
  'Top 10 donors',
  'NGO partners',
];

/** The panels of a country in the Full view, in a reporting year with SDG targets. */
export const FULL_COUNTRY_TABS = [
  'Overview',
  'Population',
  'Beneficiaries',
  'Resourcing outlook',
  'Projected op. requirements',
  'Supporting local economies',
  'Top 10 donors',
  'NGO partners',
  'Strategic Outcomes',
  'Cost categories',
  'SDG targets',
  'Focus areas',
  'Food distribution',
];

export const OFFLINE_TEXT = 'No internet connection - data may not be updated';

/** The tab row's labels, in order, once it holds `count` of them. */
export async function tabLabels(page: Page, count: number): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.nth(count - 1).waitFor({ timeout: SHORT });
  return (await tabs.allTextContents()).map((text) => text.trim());
}

/** The panel on screen (the others are laid out but hidden). */
export const activePanel = (page: Page): Locator => page.getByTestId('home-active-panel');

/**
 * Sets the signed-in user's view mode on the service as another device of theirs would, with
 * the app's own token; the app picks it up when it next reads the user configuration.
 */
export async function setViewModeOnService(page: Page, isAdvancedMobile: boolean): Promise<void> {
  const token = await sessionToken(page);
  if (!token) throw new Error('not signed in');
  const response = await fetch(`${apiUrl()}/v2.8/user-configuration/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ favorites: [], is_advanced_mobile: isAdvancedMobile }),
  });
  if (!response.ok) throw new Error(`user configuration refused: ${response.status}`);
}

/** The API requests the page sends from now on, by path, in the order they go out. */
export function recordApiRequests(page: Page): string[] {
  const paths: string[] = [];
  const api = new URL(apiUrl());
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === api.origin && url.pathname.startsWith('/v')) paths.push(url.pathname);
  });
  return paths;
}

/** The analytics events the page has logged, by name. */
export const analyticsEventNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window.__analyticsEvents ?? [])
      .filter((record) => record.type === 'event')
      .map((record) => record.name),
  );
