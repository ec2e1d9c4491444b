import type { Locator, Page } from 'playwright-core';

import { SHORT } from './app';

export const tabBar = (page: Page): Locator => page.getByTestId('header-tab-bar');
export const tab = (page: Page, label: string): Locator => page.getByTestId(`header-tab-${label}`);
const pager = (page: Page): Locator => page.getByTestId('panel-pager');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  return box;
}

/**
 * Reads `read` until `ok` holds of what it gives, and gives that. Animated things (the pager,
 * the label row, the sliding header) are read this way once they have had time to settle.
 */
export async function eventually<T>(
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = SHORT,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** The label of the page the pager shows: the one lying at the left edge of the window. */
async function shownPage(page: Page): Promise<string | null> {
  return pager(page).evaluate((node) => {
    const left = node.getBoundingClientRect().left;
    for (const cell of Array.from(node.querySelectorAll('[data-testid^="panel-page-"]'))) {
      if (Math.abs(cell.getBoundingClientRect().left - left) < 1) {
        return (cell.getAttribute('data-testid') ?? '').slice('panel-page-'.length);
      }
    }
    return null;
  });
}

/**
 * Waits until `label` is the panel in front: its tab is the selected one, its page carries the
 * active panel and the pager has come to rest on it.
 */
export async function waitForPanel(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor({
    timeout: SHORT,
  });
  await page
    .getByTestId(`panel-page-${label}`)
    .getByTestId('home-active-panel')
    .waitFor({ timeout: SHORT });
  await eventually(
    `the page shown for ${label}`,
    () => shownPage(page),
    (shown) => shown === label,
  );
}

/** Drags the pager sideways with the mouse over most of its width, as a user swipes. */
export async function swipePager(page: Page, toward: 'next' | 'previous'): Promise<void> {
  const box = await boxOf(pager(page));
  const y = box.y + box.height / 2;
  const right = box.x + box.width * 0.85;
  const left = box.x + box.width * 0.15;
  const [from, to] = toward === 'next' ? [right, left] : [left, right];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Turns the mouse wheel over the middle of the panel shown. */
export async function wheelPanel(page: Page, deltaY: number): Promise<void> {
  const box = await boxOf(pager(page));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** How far the shown panel's own scroll view is scrolled down. */
export async function panelScrollTop(page: Page, label: string): Promise<number> {
  return page.getByTestId(`panel-page-${label}`).evaluate((cell) => {
    const scrollers = [cell, ...Array.from(cell.querySelectorAll('div'))].filter((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight
      );
    });
    if (scrollers.length === 0) throw new Error('the panel has no vertical scroll view');
    return scrollers[0].scrollTop;
  });
}

/** The top of the tab bar on the screen. */
export const tabBarTop = async (page: Page): Promise<number> => (await boxOf(tabBar(page))).y;

/** The drawn opacity of the office header's lower row, the one that holds the subtitle. */
export const subtitleRowOpacity = (page: Page): Promise<number> =>
  page
    .getByTestId('office-header-subtitle')
    .evaluate((subtitle) => Number(getComputedStyle(subtitle.parentElement ?? subtitle).opacity));

/** How far the middle of a label stands from the middle of the tab bar. */
export async function labelOffCentre(page: Page, label: string): Promise<number> {
  const bar = await boxOf(tabBar(page));
  const own = await boxOf(tab(page, label));
  return own.x + own.width / 2 - (bar.x + bar.width / 2);
}

/** How far the right edge of a label stands from the right edge of the tab bar. */
export async function labelOffRightEdge(page: Page, label: string): Promise<number> {
  const bar = await boxOf(tabBar(page));
  const own = await boxOf(tab(page, label));
  return own.x + own.width - (bar.x + bar.width);
}

/**
 * Closes the open tooltip as a user does, with a tap on the panel away from it, and waits until it
 * is gone. A click on the closing layer itself would aim at the layer's middle, where the tooltip
 * often stands, and scroll the page first, which closes the tooltip on its own.
 */
export async function tapAwayFromTooltip(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close tooltip' });
  const shown = await boxOf(page.getByTestId('tooltip-box'));
  const bar = await boxOf(tabBar(page));
  const window = page.viewportSize();
  if (!window) throw new Error('the page has no viewport');
  const top = bar.y + bar.height + 5;
  const bottom = window.height - 5;
  const y = shown.y - top > bottom - (shown.y + shown.height) ? top : bottom;
  await page.mouse.click(window.width / 2, y);
  await close.waitFor({ state: 'detached', timeout: SHORT });
}
