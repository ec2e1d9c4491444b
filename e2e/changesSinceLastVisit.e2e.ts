import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { screenshot, type ViewportName, viewports } from './support/browser';
import { configureService } from './support/demoService';
import { waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

const GLOBAL_OVERVIEW = '/v2.8/global-header-employees/';
const RISE = 4_200_000;

/** The stored slice of the tree under `key`, once written. */
const storedSlice = (page: Page, key: string) =>
  page.evaluate((slice) => {
    const text = window.localStorage.getItem('persist:root');
    const tree = text ? (JSON.parse(text) as Record<string, string | undefined>) : {};
    return tree[slice] ? (JSON.parse(tree[slice]) as Record<string, unknown>) : null;
  }, key);

/** Waits until Global's Overview and the time it came are in the stored tree; its answer. */
async function storedGlobalOverview(page: Page) {
  await page.waitForFunction(
    () => {
      const text = window.localStorage.getItem('persist:root');
      if (!text) return false;
      const tree = JSON.parse(text) as Record<string, string | undefined>;
      const times = JSON.parse(tree.receivedAt ?? '{}') as Record<string, Record<string, unknown>>;
      return typeof times.overview?.global === 'number';
    },
    undefined,
    { timeout: SHORT },
  );
  const overview = await storedSlice(page, 'overview');
  return (overview?.global ?? {}) as { funding?: { total?: number } };
}

const marker = (page: Page) => activePanel(page).getByTestId('change-marker');

for (const viewport of ['phone', 'smallPhone', 'tabletLandscape'] as ViewportName[]) {
  describe(`what changed since the last visit, ${viewports[viewport].width} wide`, () => {
    const session = freshPagePerTest(viewport);
    let page: Page;
    beforeEach(async () => {
      ({ page } = session);
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') console.log(`console error: ${message.text()}`);
      });
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
    });

    test(
      'a figure that moved between two loads shows its change; the setting hides it',
      { timeout: 90_000 },
      async () => {
        const first = await storedGlobalOverview(page);
        const total = first.funding?.total;
        assert.equal(typeof total, 'number', 'the six months’ requirements are a number');
        assert.equal(await marker(page).count(), 0, 'a first visit shows no change');

        await configureService({
          changeFigure: { path: GLOBAL_OVERVIEW, field: 'funding.total', value: total! + RISE },
        });
        await page.reload();
        await waitForHome(page);
        await waitForPanel(page, 'Overview');

        await marker(page).first().waitFor({ timeout: SHORT });
        assert.equal(await marker(page).count(), 1, 'only the figure that moved is marked');
        assert.equal(await marker(page).textContent(), '▲ 4.2M');
        assert.match(
          (await marker(page).getAttribute('aria-label')) ?? '',
          /^Up 4\.2M since \S.+$/,
        );
        // the marker stays inside its card, on the figure's line
        const row = activePanel(page).getByRole('listitem', {
          name: /^Total requirements, .*, Up 4\.2M since /,
        });
        const [rowBox, markerBox] = [await row.boundingBox(), await marker(page).boundingBox()];
        assert.ok(rowBox && markerBox, 'the row and its marker are drawn');
        assert.ok(markerBox.x + markerBox.width <= rowBox.x + rowBox.width + 1, 'inside the row');
        assert.ok(markerBox.y >= rowBox.y - 1 && markerBox.y < rowBox.y + rowBox.height);
        await marker(page).scrollIntoViewIfNeeded();
        await screenshot(page, `changes-overview-${viewport}`);

        await openMenuEntry(page, 'User settings');
        const setting = page.getByRole('switch', { name: 'Show changes since last visit' });
        await setting.waitFor({ timeout: SHORT });
        assert.equal(await setting.isChecked(), true, 'on by default');
        await setting.click();
        await page.waitForFunction(
          () => /showChanges\\":false/.test(window.localStorage.getItem('persist:root') ?? ''),
          undefined,
          { timeout: SHORT },
        );
        await screenshot(page, `changes-setting-${viewport}`);
        await page.getByRole('button', { name: 'Close', exact: true }).first().click();
        await waitForPanel(page, 'Overview');
        await marker(page).first().waitFor({ state: 'detached', timeout: SHORT });
        await activePanel(page).getByText('Total requirements').first().waitFor();
      },
    );
  });
}
