import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath } from './env';

export const viewports = {
  phone: { width: 390, height: 844 },
  smallPhone: { width: 320, height: 640 },
  tablet: { width: 768, height: 1024 },
  tabletLandscape: { width: 1024, height: 768 },
} as const;

/**
 * Taken from the keys above, so a size added there can be used by name at once.
 */
export type ViewportName = keyof typeof viewports;

const artifacts = path.resolve(__dirname, '..', 'artifacts');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type PageOptions = {
  serviceWorkers?: 'allow' | 'block';
  /** The light or dark setting of the device the page runs on (`prefers-color-scheme`). */
  colorScheme?: 'light' | 'dark';
};

/**
 * A fresh context (own storage) at the size of the named device; `serviceWorkers: 'block'` keeps
 * the export's worker from registering, so every start loads from the server.
 */
export async function newPage(
  browser: Browser,
  viewport: ViewportName = 'phone',
  { serviceWorkers = 'allow', colorScheme = 'light' }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: viewports[viewport],
    serviceWorkers,
    colorScheme,
  });
  const page = await context.newPage();
  return { context, page };
}

/** Keeps a picture of the page for review in e2e/artifacts (ignored by git). */
export async function screenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error. A picture of the same name is replaced.
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}
