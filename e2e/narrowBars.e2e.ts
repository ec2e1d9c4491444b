/*
 * Layout tests of the panels that rank rows with bars, run once on a narrow phone and once on a
 * landscape tablet. For each panel the test brings it to the front, takes a picture, measures the
 * rows inside the browser and turns bad measurements into messages. The messages are gathered over
 * all panels and compared with an empty list at the end, so one run reports every bad row instead
 * of stopping at the first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

/** The least length a row's bar keeps on a narrow phone. */
const MIN_BAR = 60;

/** The panels of ranked rows, each with the card that holds them. */
const PANELS = [
  { tab: 'Resourcing outlook', card: 'Annual data (', slug: 'resourcing-outlook' },
  {
    tab: 'Top 10 donors',
    card: 'Confirmed contribution from top 10 donors',
    slug: 'top-10-donors',
  },
  {
    tab: 'NGO partners',
    card: 'Top 5 international partners by NGO expenditures',
    slug: 'ngo-partners',
  },
] as const;

/** A row without a bar (no figure) has a bar of -1. */
type RowLayout = { label: string; bar: number; labelCut: boolean; overlaps: boolean };

/** Each ranked row of the panel in front: its label, its bar's room, and whether the label fits. */
function rowLayouts(page: Page): Promise<RowLayout[]> {
  return activePanel(page).evaluate((panel) =>
    Array.from(panel.querySelectorAll<HTMLElement>('[data-testid="row-ratio-bar-label"]')).map(
      (column) => {
        const text = column.firstElementChild as HTMLElement | null;
        const bar = column.parentElement?.querySelector<HTMLElement>(
          '[data-testid="row-ratio-bar-bar"]',
        );
        const value = column.nextElementSibling as HTMLElement | null;
        // The text's own right edge is taken, since text may reach past the column that holds it;
        // the column stands in when it has no child element.
        const right = (text ?? column).getBoundingClientRect().right;
        // scrollWidth and clientWidth are whole numbers, so one unit is allowed for rounding: 101
        // in a box of 100 passes, 102 counts as cut. The edges compared for the overlap are
        // fractional and get half a unit.
        return {
          label: text?.innerText ?? '',
          bar: bar?.getBoundingClientRect().width ?? -1,
          labelCut: text !== null && text.scrollWidth > text.clientWidth + 1,
          overlaps: value !== null && right > value.getBoundingClientRect().left + 0.5,
        };
      },
    ),
  );
}

async function showPanel(page: Page, tab: string, card: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await waitForPanel(page, tab);
  // A plain string matches part of a text, so "Annual data (" finds the heading whatever follows
  // the bracket.
  const heading = activePanel(page).getByText(card).first();
  await heading.waitFor({ timeout: SHORT });
  const firstBar = activePanel(page).getByTestId('row-ratio-bar-bar').first();
  await firstBar.waitFor({ timeout: SHORT });
  // the card's rows in the middle of the screen, for the picture
  await heading.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // The first callback runs before the scrolled page is painted, the second in the frame after it,
  // so the picture taken next shows the new position.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

const sizes: { viewport: ViewportName; name: string; narrow: boolean }[] = [
  { viewport: 'smallPhone', name: '320x640', narrow: true },
  { viewport: 'tabletLandscape', name: '1024x768', narrow: false },
];

for (const { viewport, name, narrow } of sizes) {
  describe(`ranked rows at ${name}`, () => {
    const session = freshPagePerTest(viewport);

    test(
      narrow
        ? 'every bar keeps 60 units, and a label that does not fit wraps instead of being cut'
        : 'labels and bars keep their columns',
      { timeout: 120_000 },
      async () => {
        const { page } = session;
        await openApp(page);
        await signIn(page);
        const faults: string[] = [];
        for (const { tab, card, slug } of PANELS) {
          await showPanel(page, tab, card);
          await screenshot(page, `bars-${slug}-${name}`);
          const rows = await rowLayouts(page);
          // Without a least number of rows, a panel that drew none would pass with no faults.
          assert.ok(rows.length >= 3, `${tab}: ${rows.length} rows`);
          for (const row of rows) {
            // A row without a figure has -1 and is skipped, while a bar of 59.5 is reported. The
            // wide screen has no least length, only the two label checks below.
            if (narrow && row.bar >= 0 && row.bar < MIN_BAR)
              faults.push(`${tab}, ${row.label}: bar of ${row.bar}`);
            if (row.labelCut) faults.push(`${tab}, ${row.label}: label cut`);
            if (row.overlaps) faults.push(`${tab}, ${row.label}: label over its value`);
          }
        }
        assert.deepEqual(faults, []);
      },
    );
  });
}
