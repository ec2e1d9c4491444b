import type { BrowserContext, Page } from 'playwright-core';

import { SHORT } from './app';
import { webUrl } from './env';

/** The promise's value, or undefined once `ms` have passed: a wait that ends in the assertion. */
export async function within<T>(promise: Promise<T>, ms = SHORT): Promise<T | undefined> {
  let stop = () => undefined as void;
  const late = new Promise<undefined>((resolve) => {
    const timer = setTimeout(resolve, ms);
    stop = () => clearTimeout(timer);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    stop();
  }
}

/**
 * Reads `read` until `holds` is true of what it gives (a text right after a click, which the
 * page draws a moment later), at most `timeout` ms; gives the last value read, for the test's
 * own assertion to judge.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeout = SHORT,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** A frame drawn by the page after everything it was asked to do so far. */
export const frameDrawn = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

declare global {
  interface Window {
    /** Resolves once the Back presses a test is making have all been heard. */
    __backsHeard?: Promise<void>;
  }
}

/**
 * Presses the browser's Back: `press` does it (`times` presses, the later ones before the app
 * has dealt with the first), and this resolves once the page has heard every press (its
 * popstate, after the app's own listener) and drawn a frame after the last.
 */
export async function pressBack(
  page: Page,
  press: () => Promise<unknown> = () => page.goBack(),
  times = 1,
): Promise<void> {
  await page.evaluate((count) => {
    window.__backsHeard = new Promise<void>((resolve) => {
      let left = count;
      const heard = () => {
        left -= 1;
        if (left > 0) return;
        window.removeEventListener('popstate', heard);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      };
      window.addEventListener('popstate', heard);
    });
  }, times);
  await press();
  // a press the app lets through takes the tab to the page before it, where nothing is heard
  await page.evaluate(() => window.__backsHeard).catch(() => undefined);
}

/**
 * Waits until the app has dealt with the Back presses just heard: it has put its history
 * guards back above its own entry (a press it kept), or the tab has gone to a page before the
 * app (a press it let through).
 */
export async function waitForBackDealtWith(page: Page): Promise<void> {
  const appOrigin = new URL(webUrl()).origin;
  await page
    .waitForFunction(
      (origin) => {
        if (window.location.origin !== origin) return true;
        const state: unknown = window.history.state;
        return typeof state === 'object' && state !== null && 'backButtonGuard' in state
          ? (state as { backButtonGuard: unknown }).backButtonGuard === 2
          : false;
      },
      appOrigin,
      { timeout: SHORT },
    )
    // the page left for another document while it was being watched
    .catch(() => undefined);
  await frameDrawn(page).catch(() => undefined);
}

/**
 * Counts the requests of the context's pages (the sign-in window's too) from now on; the
 * returned wait resolves once none is on its way any more (each answered or failed).
 */
export function watchRequestsInFlight(context: BrowserContext): () => Promise<void> {
  let inFlight = 0;
  let idle: (() => void)[] = [];
  const settled = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    idle.forEach((resolve) => resolve());
    idle = [];
  };
  context.on('request', () => (inFlight += 1));
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
  return () =>
    inFlight <= 0 ? Promise.resolve() : new Promise<void>((resolve) => idle.push(resolve));
}
