import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { tab, waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

/** A figure as the app prints it: "47.0M", "85", "1.2B"; a share: "45.8%". */
const FIGURE = String.raw`\d[\d,]*(\.\d)?[KMB]?`;
/**
 * String.raw keeps the backslashes, so these pieces can be placed inside larger patterns.
 */
const SHARE = String.raw`\d+(\.\d)?%`;
/**
 * Joins the parts with a comma and a space and anchors both ends: spoken('Food', FIGURE, SHARE)
 * accepts "Food, 47.0M, 45.8%" but not "Food, 47.0M". The name goes into the pattern unescaped, so
 * one with special characters would need escaping.
 */
const spoken = (name: string, ...parts: string[]) => new RegExp(`^${[name, ...parts].join(', ')}$`);

/**
 * Waits for the panel to arrive before returning it, so callers do not search the one being left.
 */
async function openTab(page: Page, label: string): Promise<Locator> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await waitForPanel(page, label);
  return activePanel(page);
}

describe('what a screen reader finds', () => {
  const session = freshPagePerTest('phone');
  // The page differs for each test, so it is read from the session inside the hook and inside each
  // test, not once for the group.
  beforeEach(async () => {
    await openApp(session.page);
    await signIn(session.page);
    await tab(session.page, 'Food distribution').waitFor({ timeout: SHORT });
    await waitForPanel(session.page, 'Overview');
  });

  test('the tab bar is a tab list with the shown panel selected', async () => {
    const { page } = session;
    const tabs = page.getByRole('tablist');
    // count() answers at once without waiting, so this wait has to come first.
    await tabs.getByRole('tab', { name: 'Overview', exact: true, selected: true }).waitFor();
    assert.equal(await tabs.getByRole('tab', { selected: true }).count(), 1);
    await openTab(page, 'Beneficiaries');
    assert.equal(
      await tabs.getByRole('tab', { name: 'Overview', exact: true, selected: true }).count(),
      0,
    );
    await page.getByRole('button', { name: 'Global, choose another office' }).waitFor();
  });

  test('Overview: card items read their label and figure; decorative drawings are silent', async () => {
    const { page } = session;
    const panel = activePanel(page);
    await panel
      .getByRole('listitem', { name: spoken('Operations', FIGURE) })
      .waitFor({ timeout: SHORT });
    // every image left in the panel has a name: the unnamed drawings are hidden
    const snapshot = await panel.ariaSnapshot();
    assert.doesNotMatch(snapshot, /- img$/m);
    // a figure alone says what it counts: "Projected operational requirements, 2026, 10.3B USD"
    assert.match(
      snapshot,
      /- button "Projected operational requirements, \d{4}, \d+(\.\d)?[KMB]? USD"/,
    );
  });

  test('Beneficiaries: each ratio bar reads its label, value and share', async () => {
    const { page } = session;
    const panel = await openTab(page, 'Beneficiaries');
    // the bar reads last year's mark with its year after its own figures
    await panel
      .getByRole('img', {
        name: new RegExp(`^Food, ${FIGURE}, ${SHARE}; \\d{4} Actual, ${FIGURE}$`),
      })
      .waitFor();
    await panel.getByRole('img', { name: spoken('Residents', FIGURE, SHARE) }).waitFor();
    // a row that opens its breakdown is a button with the same reading, then every series of
    // its tooltip, the secondary bars' among them
    const food = panel.getByRole('button', {
      name: new RegExp(`^Food, ${FIGURE}, ${SHARE}; .*Estimated Actual`),
    });
    await food.waitFor();
    assert.equal(await food.getAttribute('aria-haspopup'), 'dialog');
    await panel.getByRole('listitem', { name: 'Women', exact: true }).waitFor();
  });

  test('a donut panel: each slice and each legend item reads its label, value and share', async () => {
    const { page } = session;
    const panel = await openTab(page, 'Top 10 countries');
    for (const name of ['Top 10 countries', 'Other countries']) {
      // a slice that opens its tooltip is a button, which says it opens a dialog
      const slice = panel.getByRole('button', { name: spoken(name, FIGURE, SHARE) });
      await slice.waitFor();
      assert.equal(await slice.getAttribute('aria-haspopup'), 'dialog');
      await panel.getByRole('listitem', { name: spoken(name, FIGURE, SHARE) }).waitFor();
    }
    // the hole reads the total as a named group: a landmark for every donut would crowd the
    // page's landmarks, which are its banner and its main part only
    await panel.getByRole('group', { name: /^\d+(\.\d)?[KMB]? USD, PROJECTED/ }).waitFor();
    assert.equal(await page.getByRole('region').count(), 0);
  });

  test('Top 10 donors: a row reads its earlier years’ marks with their years', async () => {
    const { page } = session;
    const panel = await openTab(page, 'Top 10 donors');
    const mark = String.raw`\d{4}, ${FIGURE}`;
    await panel
      .getByRole('img', { name: new RegExp(`^10\\. .+, ${FIGURE}, ${SHARE}; ${mark}; ${mark}$`) })
      .waitFor();
  });

  test('a bar-chart panel: each group is a button reading every bar', async () => {
    const { page } = session;
    const panel = await openTab(page, 'Strategic Outcomes');
    // Commas separate the parts of one bar and semicolons separate the bars. The group pattern
    // ends in "; ", so at least one more bar must follow this one.
    const bar = `Approved needs-based plan, ${FIGURE}, ${SHARE}`;
    const group = panel.getByRole('button', { name: new RegExp(`^Crisis response; ${bar}; `) });
    await group.waitFor({ timeout: SHORT });
    // The same text, now anchored at both ends, must name a single bar inside the group.
    await group.getByRole('img', { name: new RegExp(`^${bar}$`) }).waitFor();
  });
});
