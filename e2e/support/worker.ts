import type { Page } from 'playwright-core';

/** What the page's worker registration is doing, for the message of a wait that ran out. */
const registrationState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return 'no registration';
    const { installing, waiting, active } = registration;
    return `installing: ${installing?.state ?? '-'}, waiting: ${waiting?.state ?? '-'}, active: ${
      active?.state ?? '-'
    }`;
  });

/**
 * Waits until the export's service worker controls the page, its files all precached: a few
 * megabytes, which take a while on a machine busy with other browsers.
 */
export async function waitForWorker(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 60_000,
    });
  } catch (error) {
    throw new Error(`no service worker controls the page (${await registrationState(page)})`, {
      cause: error,
    });
  }
}
