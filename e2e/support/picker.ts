import type { Locator, Page } from 'playwright-core';

import { SHORT } from './app';

/** The office picker's search field; it is there while the picker is in front. */
export const pickerSearch = (page: Page): Locator => page.getByRole('textbox', { name: 'Search' });

/** The rows of the picker's office list: Global, the bureaux and their countries. */
export const officeRows = (page: Page): Locator => page.getByTestId(/^office-row-/);

/** The row of the office list named `name`. */
export const officeRow = (page: Page, name: string): Locator =>
  officeRows(page).and(page.getByRole('button', { name, exact: true }));

/**
 * Opens the office picker from the header and waits for its list of offices. It presses the
 * office's name: the middle of the whole location lands on an emergency badge for offices
 * that show some, and a badge opens its own link.
 */
export async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('office-location-name').click();
  await officeRows(page).first().waitFor({ timeout: SHORT });
}

/** The names of the office list's rows, in order. */
export const officeRowNames = (page: Page): Promise<string[]> =>
  officeRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/** Chooses an office of the picker's list by name; the picker closes. */
export async function chooseOffice(page: Page, name: string): Promise<void> {
  await officeRow(page, name).click();
  await pickerSearch(page).waitFor({ state: 'detached', timeout: SHORT });
}

/** The office's name as the header shows it to the eye, capitals and all. */
export const shownOfficeName = (page: Page): Promise<string> =>
  page.getByTestId('office-location-name').innerText();

/** Waits until the header shows `name` to the eye (in capitals). */
export async function waitForShownOfficeName(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelector<HTMLElement>('[data-testid="office-location-name"]')?.innerText ===
      expected,
    name,
    { timeout: SHORT },
  );
}

/**
 * Waits until a folding block is drawn fully unfolded (`true`) or folded to nothing (`false`).
 * The texts inside keep their own boxes while the block is folded, so their visibility alone
 * does not tell.
 */
export async function waitForFold(block: Locator, unfolded: boolean): Promise<void> {
  const element = await block.elementHandle({ timeout: SHORT });
  await block.page().waitForFunction(
    ([box, expected]) => {
      const height = box.getBoundingClientRect().height;
      if (!expected) return height === 0;
      return height > 0 && height >= box.scrollHeight - 1 && getComputedStyle(box).opacity === '1';
    },
    [element, unfolded] as const,
    { timeout: SHORT },
  );
}

/**
 * Starts noting the lowest height `block` is drawn at; the returned function stops and gives it.
 */
export async function watchLowestHeight(block: Locator): Promise<() => Promise<number>> {
  type Watched = Element & { lowestHeight?: number; heightWatch?: ResizeObserver };
  await block.evaluate((element: Watched) => {
    element.lowestHeight = element.getBoundingClientRect().height;
    element.heightWatch = new ResizeObserver(() => {
      const height = element.getBoundingClientRect().height;
      element.lowestHeight = Math.min(element.lowestHeight ?? height, height);
    });
    element.heightWatch.observe(element);
  });
  return () =>
    block.evaluate((element: Watched) => {
      element.heightWatch?.disconnect();
      return element.lowestHeight ?? 0;
    });
}
