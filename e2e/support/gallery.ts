import type { Locator, Page } from 'playwright-core';

import { webUrl } from './env';

/** Opens the development gallery and waits until its last section is drawn. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto(`${webUrl()}/gallery`);
  await page.getByRole('heading', { name: 'Legends and totals' }).waitFor({ timeout: 30_000 });
}

/** How far the page reaches past the window's right edge; 0 when nothing overflows. */
export function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

/** Taps the window at the edge farthest from what `shown` covers, as a user taps outside a tooltip. */
export async function tapAwayFrom(page: Page, shown: Locator): Promise<void> {
  const box = await shown.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('nothing on the screen to tap away from');
  const farY = box.y + box.height / 2 > window.height / 2 ? 5 : window.height - 5;
  await page.mouse.click(window.width / 2, farY);
}
