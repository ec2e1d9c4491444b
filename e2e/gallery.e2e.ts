/*
 * Runs the component gallery page in a real browser at several window sizes and checks that it
 * fits the width and that its tooltips and modals open and close. One browser serves the whole
 * suite, while each test opens its own context and page and leaves the context in a shared
 * variable for the hook that closes it. The interaction tests follow one path: open the gallery,
 * act on an element found by its accessible name or position, wait for the result, then usually
 * take a screenshot and dismiss what opened.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import {
  launchBrowser,
  newPage,
  screenshot,
  type ViewportName,
  viewports,
} from './support/browser';
import { horizontalOverflow, openGallery, tapAwayFrom } from './support/gallery';

/**
 * In milliseconds: a quarter of the 60 s a test gets, so a single wait that fails ends with its
 * own locator error before the test's timeout cuts in.
 */
const SHORT = 15_000;

describe('the component gallery', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still unset if launching it failed, hence the optional call.
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
    // Cleared so that a test failing before it has a context of its own does not close the
    // previous one a second time.
    context = undefined;
  });

  for (const viewport of ['smallPhone', 'phone', 'tablet', 'tabletLandscape'] as ViewportName[]) {
    test(
      `at ${viewports[viewport].width} wide every section fits the window`,
      { timeout: 60_000 },
      async () => {
        let page;
        // The outer parentheses are needed because a statement starting with a brace would parse
        // as a block. The assignment fills the suite's context, which afterEach closes, and the
        // local page.
        ({ context, page } = await newPage(browser, viewport));
        await openGallery(page);
        // Waiting for each heading comes before the measurement: a section that was not drawn yet
        // could not show up as overflow.
        for (const section of [
          'Formatting',
          'Palette',
          'Icons',
          'Cards',
          'Modal',
          'Ratio bars',
          'Charts',
        ]) {
          await page.getByRole('heading', { name: section, exact: true }).waitFor();
        }
        await screenshot(page, `gallery-${viewport}`);
        assert.equal(await horizontalOverflow(page), 0, 'nothing reaches past the right edge');
      },
    );
  }

  test('a row opens its breakdown, and a tap outside closes it', { timeout: 60_000 }, async () => {
    let page;
    ({ context, page } = await newPage(browser, 'phone'));
    await openGallery(page);
    await page.getByRole('button', { name: 'Beneficiaries', exact: true }).click();
    const title = page.getByText('Beneficiaries by sex', { exact: true });
    await title.waitFor({ timeout: SHORT });
    await page.getByText(/^Women/).waitFor();
    await screenshot(page, 'gallery-row-tooltip-phone');

    await tapAwayFrom(page, title);
    // Detached is stricter than hidden: the title has to leave the DOM, not just become invisible.
    await title.waitFor({ state: 'detached', timeout: SHORT });
  });

  test('a ranked row opens its tooltip', { timeout: 60_000 }, async () => {
    let page;
    ({ context, page } = await newPage(browser, 'smallPhone'));
    await openGallery(page);
    // Only the start of the row's name is fixed, its rank and country; whatever follows the comma
    // may change with the sample figures.
    await page.getByRole('button', { name: /^1\. Kenya, / }).click();
    // The exact match keeps the row's own "1. Kenya" from counting as the tooltip's title.
    const title = page.getByText('Kenya', { exact: true });
    await title.waitFor({ timeout: SHORT });
    await screenshot(page, 'gallery-bar-tooltip-smallPhone');
    await tapAwayFrom(page, title);
    await title.waitFor({ state: 'detached', timeout: SHORT });
  });

  test('the info modal opens and closes with its cross', { timeout: 60_000 }, async () => {
    let page;
    ({ context, page } = await newPage(browser, 'phone'));
    await openGallery(page);
    await page.getByRole('button', { name: 'Open the info modal' }).click();
    const heading = page.getByText('About this panel', { exact: true });
    await heading.waitFor({ timeout: SHORT });
    await page.getByText('Archive (not available)', { exact: true }).waitFor();
    await screenshot(page, 'gallery-modal-phone');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await heading.waitFor({ state: 'detached', timeout: SHORT });

    // Opened only after the first modal has gone, so the two never overlap. The "Last action" text
    // then shows that the button's press reached the page.
    await page.getByRole('button', { name: 'Open the small modal' }).click();
    await page.getByRole('button', { name: 'Tap here to update' }).click();
    await page
      .getByText('Last action: Tap here to update', { exact: true })
      .waitFor({ timeout: SHORT });
  });

  for (const viewport of ['smallPhone', 'tabletLandscape'] as ViewportName[]) {
    test(
      `at ${viewports[viewport].width} wide a donut shows its total and a slice opens its tooltip`,
      { timeout: 60_000 },
      async () => {
        let page;
        ({ context, page } = await newPage(browser, viewport));
        await openGallery(page);
        const section = page.getByRole('heading', { name: 'Charts', exact: true });
        await section.scrollIntoViewIfNeeded();
        const centre = page.getByText('4.4M USD', { exact: true });
        await centre.waitFor({ timeout: SHORT });
        await page.getByText('TOTAL\nREQUIREMENTS', { exact: true }).waitFor();
        // Playwright refuses to wait on a locator that matches several elements, so the first is
        // taken in case the text occurs more than once.
        await page.getByText('N/A', { exact: true }).first().waitFor();
        await screenshot(page, `gallery-charts-${viewport}`);

        // the ring runs from 70 to 120 units around the hole's centre; nine o'clock is the
        // second slice, the net funding requirements
        const box = await centre.boundingBox();
        // A bounding box is null when the element is not visible; without one there is no point to
        // click from.
        if (!box) throw new Error('the donut is not on the screen');
        // The label sits 20 above the hole's centre, hence the offset. The click goes 95 to the
        // left, midway between the ring's edges: (70 + 120) / 2. A label box at x 100, y 200, 60
        // wide and 20 high gives a click at x 35, y 230.
        const middleY = box.y + box.height / 2 + 20;
        await page.mouse.click(box.x + box.width / 2 - 95, middleY);
        const tooltip = page.getByText('Net funding requirements:', { exact: true });
        await tooltip.waitFor({ timeout: SHORT });
        // The share comes from unrounded amounts: 26.6% of about 4.4M is 1.17M, shown as 1.2M,
        // whereas dividing the rounded figures would give 27.3%.
        await page.getByText('26.6% (1.2M)', { exact: true }).waitFor();
        await screenshot(page, `gallery-donut-tooltip-${viewport}`);
        await tapAwayFrom(page, tooltip);
        await tooltip.waitFor({ state: 'detached', timeout: SHORT });
      },
    );
  }

  test('a bar-chart group lists its amounts in a tooltip', { timeout: 60_000 }, async () => {
    let page;
    ({ context, page } = await newPage(browser, 'tabletLandscape'));
    await openGallery(page);
    const group = page.getByRole('button', { name: /^Transfer; / });
    await group.scrollIntoViewIfNeeded();
    await group.click();
    // The amounts are looked up inside the tooltip box, so the same words elsewhere on the page
    // cannot satisfy the waits.
    const tooltip = page.getByTestId('tooltip-box');
    await tooltip.getByText('Expenditures', { exact: true }).waitFor({ timeout: SHORT });
    await tooltip.getByText('21.4M', { exact: true }).waitFor();
    await screenshot(page, 'gallery-bar-chart-tooltip-tabletLandscape');
    assert.equal(await horizontalOverflow(page), 0, 'the tooltip stays inside the window');
  });
});
