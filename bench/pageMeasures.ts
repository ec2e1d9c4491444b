import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { signIn } from '../e2e/support/app';
import { waitForPanel } from '../e2e/support/home';
import { type DrawnTarget, type FrameRecord, installDrawnProbe } from './drawnProbe';

/** Steps of the measures that act on a page. */

const SIGN_IN_TRIES = 3;

/**
 * Opens the app and signs in as a user would, trying again from a fresh load when the identity
 * window does not come up in time (a busy machine).
 */
export async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.goto(appUrl);
      await page.getByText('Login', { exact: true }).waitFor({ timeout: DRAWN_TIMEOUT });
      await signIn(page);
      return;
    } catch (error) {
      for (const other of page.context().pages()) {
        if (other !== page) await other.close().catch(() => undefined);
      }
      if (attempt >= SIGN_IN_TRIES) throw error;
      console.log(`  sign-in did not complete (${(error as Error).message.split('\n')[0]}); again`);
    }
  }
}

const DRAWN_TIMEOUT = 30_000;

/**
 * The export is measured with its service worker in one row only: every other page starts from
 * the server, as the rows measured before the worker's row had it.
 */
export const WITHOUT_WORKER = { serviceWorkers: 'block' } as const;

const shots = path.join(__dirname, 'results');

/**
 * Every page of the context gets the probe; it watches `target` from the page's start. It goes
 * in as text: tsx names the probe's inner functions through a helper the page does not have,
 * so the text brings a stand-in for it.
 */
export const addProbe = (context: BrowserContext, target: DrawnTarget | null) =>
  context.addInitScript({
    content: `(() => { const __name = (fn) => fn; (${installDrawnProbe.toString()})(${JSON.stringify(target)}); })();`,
  });

/** Waits until the page's probe has seen `name` drawn, and gives what it noted. */
async function drawnRecord(page: Page, name: string): Promise<FrameRecord> {
  try {
    const handle = await page.waitForFunction((key) => window.__bench?.drawn[key] ?? null, name, {
      timeout: DRAWN_TIMEOUT,
      polling: 50,
    });
    return (await handle.jsonValue()) as FrameRecord;
  } catch (error) {
    // what the page showed instead, for whoever reads the failure
    mkdirSync(shots, { recursive: true });
    const file = path.join(shots, `not-drawn-${name}.png`);
    await page.screenshot({ path: file }).catch(() => undefined);
    throw new Error(`${name} was not drawn (the page as it was: ${file})`, { cause: error });
  }
}

/** Milliseconds from the start of the page's navigation until `name` was drawn. */
export const drawnAt = async (page: Page, name: string): Promise<number> =>
  (await drawnRecord(page, name)).drawnAt;

/** A frame longer than this missed its turn at 60 Hz (16.7 ms, and room for the timer's jitter). */
const LONG_FRAME_MS = 16.7 + 2;

export type PressResult = { ms: number; frames: number; longFrames: number };

/**
 * Presses the tab labelled `label` and measures until `target` is drawn: the time from the
 * press event, and the animation frames between (how many, and how many ran long).
 */
export async function pressTab(
  page: Page,
  label: string,
  target: DrawnTarget,
): Promise<PressResult> {
  await page.evaluate((watched) => {
    if (!window.__bench) throw new Error('the probe is not in the page');
    delete window.__bench.drawn[watched.name];
    window.__bench.lastPress = null;
    window.__bench.watch(watched);
  }, target);
  await page.getByRole('tab', { name: label, exact: true }).click();
  const record = await drawnRecord(page, target.name);
  const press = await page.evaluate(() => window.__bench?.lastPress ?? null);
  if (press === null) throw new Error('the press was not seen by the page');
  const times = record.frameTimes.filter((time) => time >= press);
  const intervals = times.slice(1).map((time, index) => time - times[index]);
  return {
    ms: record.drawnAt - press,
    frames: intervals.length,
    longFrames: intervals.filter((interval) => interval > LONG_FRAME_MS).length,
  };
}

/** The page's JS heap in bytes after a full garbage collection. */
export async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Opens every tab of Home in turn, waiting for each panel to come to rest in front. */
export async function visitEveryTab(page: Page): Promise<void> {
  const labels = (await page.getByRole('tab').allTextContents()).map((text) => text.trim());
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await waitForPanel(page, label);
  }
}

/** The page's local and session storage, to start another context from them. */
export type StorageSnapshot = { local: Record<string, string>; session: Record<string, string> };

export const snapshotStorage = (page: Page): Promise<StorageSnapshot> =>
  page.evaluate(() => ({
    local: { ...window.localStorage },
    session: { ...window.sessionStorage },
  }));

/**
 * Before the context's pages start: a signed-in session (the secrets in session storage) and a
 * stored tree that holds the sign-in and the app's own settings alone (without its build
 * number the app would purge the tree and sign out), so it starts signed in with no figures.
 */
export const startSignedInWithoutCache = (context: BrowserContext, snapshot: StorageSnapshot) =>
  context.addInitScript((saved: StorageSnapshot) => {
    if (window.location.pathname !== '/' || window.sessionStorage.length > 0) return;
    for (const [key, value] of Object.entries(saved.session)) {
      window.sessionStorage.setItem(key, value);
    }
    for (const [key, text] of Object.entries(saved.local)) {
      if (!key.startsWith('persist:')) continue;
      const tree = JSON.parse(text) as Record<string, string>;
      window.localStorage.setItem(
        key,
        JSON.stringify({ app: tree.app, auth: tree.auth, _persist: tree._persist }),
      );
    }
  }, snapshot);
