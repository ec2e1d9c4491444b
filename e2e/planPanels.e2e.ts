import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, SHORT, signIn, waitForSubtitle } from './support/app';
import { launchBrowser, newPage, screenshot, type ViewportName } from './support/browser';
import { configureService, resetService } from './support/demoService';
import { tapAwayFromTooltip, waitForPanel } from './support/home';
import { activePanel } from './support/panels';

/** A panel's tab, the first card's heading, a figure it shows, and its first bar group. */
type PanelCheck = { tab: string; heading: string; figure: RegExp; group?: string };

/** A bar's label: the amount and a space where a unit would follow. */
const PLAN_FIGURE = /^\s*\d+(\.\d)?[KMB]?\s*$/;

/**
 * Later tests pick entries by position, [1] for Cost categories and [4] for Output indicators, so
 * inserting or reordering entries changes what those tests open. An entry without a group gets no
 * tooltip check.
 */
const GLOBAL_PANELS: PanelCheck[] = [
  {
    tab: 'Strategic Outcomes',
    heading: 'Strategic Outcomes',
    figure: PLAN_FIGURE,
    group: 'Crisis response',
  },
  { tab: 'Cost categories', heading: 'COST CATEGORIES', figure: PLAN_FIGURE, group: 'Transfer' },
  { tab: 'SDG targets', heading: 'SDG targets', figure: PLAN_FIGURE, group: '2.1 Access to food' },
  {
    tab: 'Regional Bureaux',
    heading: 'Approved needs-based plan',
    figure: /^\d+(\.\d)?[KMB]? USD$/,
  },
  { tab: 'Output indicators', heading: 'Land rehabilitated (hectares)', figure: PLAN_FIGURE },
];

const sizes: ViewportName[] = ['phone', 'tablet', 'smallPhone', 'tabletLandscape'];

/**
 * Each run of non-word characters becomes one dash, so "SDG targets" gives "sdg-targets" in a
 * screenshot name.
 */
const slug = (label: string) => label.toLowerCase().replace(/\W+/g, '-');

/** Opens a tab and waits for its first card and a figure in it. */
async function openPanel(page: Page, { tab, heading, figure }: PanelCheck): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  try {
    await waitForPanel(page, tab);
  } catch (error) {
    // The picture records what was on screen when the panel failed to come up; the error is thrown
    // again so that the test still fails.
    await screenshot(page, `plan-panels-${slug(tab)}-failed`);
    throw error;
  }
  const panel = activePanel(page);
  await panel.getByText(heading, { exact: true }).first().waitFor({ timeout: SHORT });
  await panel.getByText(figure).first().waitFor({ timeout: SHORT });
  // Both counts are taken once, without waiting, so they have to follow the figure. The tab is
  // passed as the message because one test runs through several panels.
  assert.equal(await panel.getByText('No data available').count(), 0, tab);
  assert.equal(await panel.getByText(/NaN|Infinity|undefined|\[object Object\]/).count(), 0, tab);
}

/** Taps a bar group and finds its label again in the tooltip, then closes the tooltip. */
async function openGroupTooltip(page: Page, group: string, name: string): Promise<void> {
  const panel = activePanel(page);
  await panel
    .getByRole('button', { name: new RegExp(`^${group.replace(/\./g, '\\.')};`) })
    .first()
    .click();
  const close = page.getByRole('button', { name: 'Close tooltip' });
  await close.waitFor({ timeout: SHORT });
  await page.getByText('Updated implementation plan', { exact: true }).first().waitFor();
  assert.ok((await page.getByText(group, { exact: true }).count()) >= 2, group);
  await screenshot(page, `${name}-tooltip`);
  await tapAwayFromTooltip(page);
}

describe('strategic, cost, bureaux and output panels', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetService();
  });
  afterEach(async () => {
    await context?.close();
  });

  for (const size of sizes) {
    test(
      `at Global each panel shows its first card and a figure (${size})`,
      { timeout: 180_000 },
      async () => {
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        // One page walks through the five panels in turn, so the 180 seconds cover the whole walk
        // and a failure in one panel leaves the later ones unchecked.
        for (const check of GLOBAL_PANELS) {
          await openPanel(page, check);
          await screenshot(page, `plan-panels-${slug(check.tab)}-${size}`);
          // Tooltips are opened at two of the four sizes, and just for the three entries that have
          // a group.
          if (check.group && (size === 'phone' || size === 'tablet')) {
            await openGroupTooltip(page, check.group, `plan-panels-${slug(check.tab)}-${size}`);
          }
        }
      },
    );
  }

  for (const size of ['smallPhone', 'tabletLandscape'] as const) {
    test(
      `Regional Bureaux, seven bureaux: no two neighbouring slices share a colour (${size})`,
      { timeout: 90_000 },
      async () => {
        ({ context, page } = await newPage(browser, size));
        await openApp(page);
        await signIn(page);
        await openPanel(page, GLOBAL_PANELS[3]);
        const card = activePanel(page).getByText('Approved needs-based plan', { exact: true });
        await card.scrollIntoViewIfNeeded();
        await screenshot(
          page,
          `regional-bureaux-donut-${size === 'smallPhone' ? '320x640' : '1024x768'}`,
        );
        // each card: its slices in order, and its legend circles in order; a donut's drawing is
        // the picture beside its touch layer (the slices are read by their buttons)
        const cards = await activePanel(page).evaluate((panel) =>
          Array.from(panel.querySelectorAll('[data-testid="chart-touch-layer"]'))
            .map((layer) =>
              Array.from(layer.parentElement?.querySelectorAll('svg path') ?? []).map((path) =>
                path.getAttribute('fill'),
              ),
            )
            .filter((fills) => fills.length > 1),
        );
        const legend = await activePanel(page)
          .getByTestId('legend-circle')
          .evaluateAll((circles) =>
            circles.map((circle) => getComputedStyle(circle).backgroundColor),
          );
        assert.equal(cards.length, 3);
        assert.equal(legend.length, cards.flat().length);
        let first = 0;
        for (const fills of cards) {
          assert.ok(fills.length >= 2, JSON.stringify(fills));
          fills.forEach((fill, index) =>
            assert.notEqual(fill, fills[(index + 1) % fills.length], JSON.stringify(fills)),
          );
          // the demo service's seven bureaux: the seventh, beside the first across the ring,
          // takes the next colour, the second bureau's, its legend item too
          if (fills.length === 7) {
            assert.equal(fills[6], fills[1]);
            assert.equal(legend[first + 6], legend[first + 1]);
            assert.notEqual(legend[first + 6], legend[first]);
          }
          first += fills.length;
        }
        assert.ok(
          cards.some((fills) => fills.length === 7),
          'a card with seven bureaux',
        );
      },
    );
  }

  test(
    'an earlier reporting year shows Strategic results instead of SDG targets',
    { timeout: 90_000 },
    async () => {
      // This has to run after the reset in beforeEach, which would undo it, and before the app is
      // opened, so that the first load already meets 2022.
      await configureService({ CURRENT_YEAR: 2022 });
      ({ context, page } = await newPage(browser, 'phone'));
      await openApp(page);
      await signIn(page);
      // the tab row swaps SDG targets for Strategic results once the year is known, after the
      // pager was laid out: the page swapped in is reached like any other
      await waitForSubtitle(page, '2022 Outlook');
      await openPanel(page, GLOBAL_PANELS[1]);
      const check: PanelCheck = {
        tab: 'Strategic results',
        heading: 'Strategic results',
        figure: PLAN_FIGURE,
        group: 'SR 1 - Everyone has access to food',
      };
      await openPanel(page, check);
      // The Strategic results panel is already open here, so the tab row has been swapped and a
      // count of 0 means that the old tab is gone.
      assert.equal(await page.getByRole('tab', { name: 'SDG targets' }).count(), 0);
      await screenshot(page, 'plan-panels-strategic-results-phone');
      await openGroupTooltip(page, check.group ?? '', 'plan-panels-strategic-results-phone');
    },
  );

  test(
    'a description opens with its safe links and without running its script',
    { timeout: 90_000 },
    async () => {
      ({ context, page } = await newPage(browser, 'phone'));
      await openApp(page);
      await signIn(page);
      await openPanel(page, GLOBAL_PANELS[4]);
      const panel = activePanel(page);
      const title = panel.getByText('Community assets', { exact: true });
      await title.scrollIntoViewIfNeeded();
      await title.click();
      await page.getByText('asset creation guide').waitFor({ timeout: SHORT });
      // The flag is read after the guide's text has appeared. Read earlier, it would be undefined
      // simply because the description had not been rendered. The cast tells the type checker
      // about a property that window does not declare.
      assert.equal(
        await page.evaluate(() => (window as { __outputScriptRan?: boolean }).__outputScriptRan),
        undefined,
      );
      // The script must not show up as plain text either, which is a different failure from its
      // running.
      assert.equal(await page.getByText(/__outputScriptRan/).count(), 0);
      await screenshot(page, 'plan-panels-output-description-phone');
      // the tile of an unknown output still has its picture and its figures
      await panel.getByRole('button', { name: 'Fish ponds' }).waitFor();
    },
  );
});
