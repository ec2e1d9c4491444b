import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { SHORT } from './app';
import { accessibilityViolations } from './axe';
import { waitForPanel } from './home';
import { activePanel } from './panels';
import { frameDrawn } from './wait';

/** Waits until the panel in front has drawn its figures: no loading sign is left in it. */
export async function waitForFigures(page: Page): Promise<void> {
  await activePanel(page)
    .getByRole('progressbar', { name: 'Loading' })
    .first()
    .waitFor({ state: 'detached', timeout: SHORT });
}

/** Shows a tab's panel and waits for its figures. */
export async function showTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await waitForPanel(page, label);
  await waitForFigures(page);
}

/** Audits the page as it stands and adds what it breaks under the screen's name. */
export async function audit(page: Page, found: string[], screen: string): Promise<void> {
  for (const line of await accessibilityViolations(page)) found.push(`${screen}: ${line}`);
}

/** Opens the first amount's tooltip of the panel in front, audits the page, and closes it. */
export async function auditOpenTooltip(page: Page, found: string[], screen: string): Promise<void> {
  const figure = activePanel(page).getByRole('button', { name: /USD/ }).first();
  // a scroll of the panel closes its tooltip: it has come to rest before the figure opens
  await figure.scrollIntoViewIfNeeded();
  await frameDrawn(page);
  await figure.click();
  await page.getByRole('dialog').waitFor({ timeout: SHORT });
  await audit(page, found, screen);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: SHORT });
}

export const noneFound = (found: string[]) =>
  assert.ok(found.length === 0, `broken rules:\n${found.join('\n')}`);
