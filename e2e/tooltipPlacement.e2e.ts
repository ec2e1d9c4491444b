import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import {
  launchBrowser,
  newPage,
  screenshot,
  type ViewportName,
  viewports,
} from './support/browser';
import { resetService } from './support/demoService';
import { eventually, tabBar, tapAwayFromTooltip, waitForPanel } from './support/home';
import { activePanel, FULL_COUNTRY_TABS, FULL_GLOBAL_TABS } from './support/panels';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';

/** Every view whose press opens a tooltip carries this test id; a donut's touch layer its own. */
const OPENERS = '[data-testid="opens-tooltip"], [data-testid="chart-touch-layer"]';
const DONUT = 'chart-touch-layer';
/** A tooltip stands at most this far from what was tapped. */
const MOST_DISTANCE = 40;
/** The scroll view reports its resting offset this long after the last scroll event, and more. */
const SCROLL_REPORT_DELAY = 200;
/** Rounding of the drawn edges. */
const SLACK = 1;

type Rect = { x: number; y: number; width: number; height: number };

const slug = (label: string) => label.toLowerCase().replace(/\W+/g, '-');

async function rectOf(locator: Locator): Promise<Rect> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

const sameRect = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/** Waits until `locator` is drawn in the same place on two reads in a row, and gives that place. */
async function settledRect(what: string, locator: Locator): Promise<Rect> {
  let last = await rectOf(locator);
  return eventually(
    what,
    async () => {
      const now = await rectOf(locator);
      const settled = sameRect(now, last);
      last = now;
      return settled ? now : null;
    },
    (rect) => rect !== null,
  ) as Promise<Rect>;
}

/**
 * Waits until the page has stopped scrolling and its scroll view has told the app where it came
 * to rest (a moment after the last scroll event), so that no late report of the scroll closes
 * the tooltip the tap opens.
 */
async function scrollReported(page: Page): Promise<void> {
  // as text: the page runs it as written, without the helpers the test's compiler adds
  await page.evaluate(`new Promise((resolve) => {
    let timer;
    const done = () => {
      window.removeEventListener('scroll', restart, true);
      requestAnimationFrame(() => resolve());
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(done, ${SCROLL_REPORT_DELAY});
    };
    window.addEventListener('scroll', restart, true);
    restart();
  })`);
}

/** The gap between two boxes: 0 when they touch or overlap. */
function distance(a: Rect, b: Rect): number {
  const dx = Math.max(0, a.x - (b.x + b.width), b.x - (a.x + a.width));
  const dy = Math.max(0, a.y - (b.y + b.height), b.y - (a.y + a.height));
  return Math.hypot(dx, dy);
}

function overlap(a: Rect, b: Rect): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return Math.max(0, width) * Math.max(0, height);
}

/** The first, a middle and the last of `count` places. */
const firstMiddleLast = (count: number) => [
  ...new Set([0, Math.floor((count - 1) / 2), count - 1]),
];

/**
 * Taps the opener after scrolling it into the middle of its panel and checks the tooltip it
 * opens: wholly on the screen below the tab bar, off the tapped view, and near it.
 */
async function checkOpener(page: Page, opener: Locator, size: ViewportName, name: string) {
  const viewport = viewports[size];
  await opener.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await scrollReported(page);
  const before = await settledRect(`${name}: the view to tap`, opener);
  // a donut opens the slice under the finger: its ring at three o'clock
  const isDonut = (await opener.getAttribute('data-testid')) === DONUT;
  await opener.click(
    isDonut ? { position: { x: before.width * 0.9, y: before.height / 2 } } : undefined,
  );

  const box = page.getByTestId('tooltip-box');
  await box.waitFor({ timeout: SHORT });
  // drawn once measured
  await eventually(
    `${name}: the tooltip is shown`,
    () => box.evaluate((element) => getComputedStyle(element).opacity),
    (opacity) => opacity === '1',
  );
  const shown = await settledRect(`${name}: the tooltip`, box);
  // where the tapped view stands now: the tap may have moved the page
  const subject = await settledRect(`${name}: the tapped view`, opener);
  const bar = await rectOf(tabBar(page));
  const areaTop = bar.y + bar.height;
  const where = `${name}: tooltip ${JSON.stringify(shown)}, tapped ${JSON.stringify(subject)}`;

  try {
    assert.ok(shown.x >= -SLACK, `${where}: left of the screen`);
    assert.ok(shown.x + shown.width <= viewport.width + SLACK, `${where}: right of the screen`);
    assert.ok(shown.y >= areaTop - SLACK, `${where}: under the header (ends at ${areaTop})`);
    assert.ok(shown.y + shown.height <= viewport.height + SLACK, `${where}: below the screen`);
    assert.ok(overlap(shown, subject) <= SLACK * subject.width, `${where}: covers what was tapped`);
    assert.ok(distance(shown, subject) <= MOST_DISTANCE, `${where}: far from what was tapped`);
  } catch (error) {
    await screenshot(page, `tooltip-placement-${name}-failed`);
    throw error;
  }

  if (name.includes('-middle-')) await screenshot(page, `tooltip-placement-${name}`);
  await tapAwayFromTooltip(page);
}

/** Opens each tab and taps its first, middle and last tooltip opener. */
async function checkTabs(page: Page, tabs: string[], size: ViewportName, office: string) {
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await waitForPanel(page, tab);
    const openers = activePanel(page).locator(OPENERS);
    // the panel's cards are drawn with whatever opens their tooltips; a panel may have none at
    // a size (rows whose labels are not cut short open nothing)
    await activePanel(page).getByRole('heading').or(openers).first().waitFor({ timeout: SHORT });
    const count = await openers.count();
    if (count === 0) continue;
    for (const index of firstMiddleLast(count)) {
      const place = index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';
      const name = `${office}-${slug(tab)}-${place}-${index + 1}-of-${count}-${size}`;
      await checkOpener(page, openers.nth(index), size, name);
    }
  }
}

describe('tooltip placement', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetService();
  });
  after(async () => {
    await browser?.close();
  });

  for (const size of ['smallPhone', 'tabletLandscape'] as const) {
    test(
      `every panel's first, middle and last tooltip opens beside what was tapped, on the screen (${size})`,
      { timeout: 600_000 },
      async () => {
        const { context, page } = await newPage(browser, size);
        try {
          await openApp(page);
          await signIn(page);
          await checkTabs(page, FULL_GLOBAL_TABS, size, 'global');

          await openPicker(page);
          await pickerSearch(page).fill('ken');
          await chooseOffice(page, 'Kenya');
          await waitForShownOfficeName(page, 'KENYA');
          await checkTabs(page, FULL_COUNTRY_TABS, size, 'kenya');
        } finally {
          await context.close();
        }
      },
    );
  }
});
