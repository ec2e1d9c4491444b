import type { BrowserContext, Page } from 'playwright-core';

/** The words a figure or label turns into when a value of the wrong kind gets through. */
const BAD_TEXT = /\bNaN\b|\bInfinity\b|\bundefined\b|\[object Object\]/g;
const MAX_PLACES = 10;

type FindingKind = 'pageerror' | 'consoleError' | 'dialog' | 'blank' | 'signedOut' | 'badText';

export type Observation = { kind: FindingKind; detail: string };

/**
 * The page's crashes as they come: uncaught errors, console errors (resource loads left out:
 * a failed image is not a crash) and dialogs, which only a script let in from an answer opens.
 */
export function watchPages(context: BrowserContext, page: Page): Observation[] {
  const seen: Observation[] = [];
  const watch = (watched: Page) => {
    watched.on('pageerror', (error) => seen.push({ kind: 'pageerror', detail: error.message }));
    watched.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (text.startsWith('Failed to load resource')) return;
      seen.push({ kind: 'consoleError', detail: text.slice(0, 300) });
    });
    watched.on('dialog', (dialog) => {
      seen.push({ kind: 'dialog', detail: `${dialog.type()}: ${dialog.message()}` });
      dialog.dismiss().catch(() => undefined);
    });
  };
  watch(page);
  context.on('page', watch);
  return seen;
}

/** What is wrong with the page as it stands: blank, signed out, or words that leaked out. */
export async function inspectPage(page: Page): Promise<Observation[]> {
  const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => null);
  if (text === null) return [];
  if (text.trim() === '') return [{ kind: 'blank', detail: 'the page shows no text' }];
  const found: Observation[] = [];
  if (await page.getByText('Login', { exact: true }).isVisible()) {
    found.push({ kind: 'signedOut', detail: 'the sign-in screen is shown' });
  }
  // each place the words show is a finding of its own: one panel's leak hides no other's
  const places = new Set<string>();
  for (const match of text.matchAll(BAD_TEXT)) {
    const start = Math.max(0, match.index - 40);
    const around = text.slice(start, match.index + match[0].length + 40).replace(/\s+/g, ' ');
    places.add(`"${match[0]}" in "…${around}…"`);
    if (places.size === MAX_PLACES) break;
  }
  for (const detail of places) found.push({ kind: 'badText', detail });
  return found;
}
