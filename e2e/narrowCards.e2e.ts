import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import type { ViewportName } from './support/browser';
import { waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { chooseOffice, openPicker, pickerSearch } from './support/picker';
import { freshPagePerTest } from './support/session';

/** Offices whose names and emergencies make the longest texts of the demo service. */
const offices = [
  { search: 'global', name: 'Global' },
  { search: 'eastern europe', name: 'Middle East, Northern Africa and Eastern Europe' },
  { search: 'southern', name: 'Southern Africa' },
  { search: 'venezuela', name: 'Venezuela (Bolivarian Republic of)' },
];

/** Waits until the header shows the office, its name cut with "..." where it is long. */
async function waitForOfficeShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const shown = document.querySelector<HTMLElement>('[data-testid="office-location-name"]');
      const text = shown?.innerText.replace(/\.\.\.$|…$/, '') ?? '';
      return text !== '' && expected.toUpperCase().startsWith(text);
    },
    name,
    { timeout: SHORT },
  );
}

/** Shows a built panel and waits until its cards hold their figures. */
async function showPanel(page: Page, label: 'Overview' | 'Beneficiaries'): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await waitForPanel(page, label);
  const panel = activePanel(page);
  if (label === 'Overview') {
    await panel.getByRole('heading', { name: 'Projected beneficiaries' }).waitFor();
    await panel.getByLabel('Loading projected beneficiaries').waitFor({ state: 'hidden' });
    await panel.getByLabel('Loading', { exact: true }).first().waitFor({ state: 'hidden' });
  } else {
    await panel.getByText('BENEFICIARIES BY PROGRAMME AREA').waitFor({ timeout: SHORT });
  }
}

/**
 * What runs out of the panel's cards: a card is a box with rounded corners and a background of
 * its own; no element inside may reach past its sides, and no text may run past its own box
 * unless it is cut there. Also gives how many cards it looked at.
 */
function overflowingTexts(page: Page): Promise<{ cards: number; overflows: string[] }> {
  return activePanel(page).evaluate((panel) => {
    const cards = Array.from(panel.querySelectorAll('div')).filter((node) => {
      const style = getComputedStyle(node);
      return style.borderTopLeftRadius !== '0px' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    const overflows: string[] = [];
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      for (const node of Array.from(card.querySelectorAll<HTMLElement>('*'))) {
        const own = node.getBoundingClientRect();
        if (own.width === 0 || own.height === 0) continue;
        const text = (node.innerText ?? node.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (own.left < box.left - 0.5 || own.right > box.right + 0.5) {
          overflows.push(`"${text}" reaches ${own.left}–${own.right} in ${box.left}–${box.right}`);
          continue;
        }
        const holdsText = Array.from(node.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        const isCut = getComputedStyle(node).overflowX !== 'visible';
        if (holdsText && !isCut && node.scrollWidth > node.clientWidth + 1) {
          overflows.push(`"${text}" runs ${node.scrollWidth - node.clientWidth} past its box`);
        }
      }
    }
    return { cards: cards.length, overflows };
  });
}

const sizes: ViewportName[] = ['smallPhone', 'phone'];

for (const size of sizes) {
  describe(`the built panels' cards on a ${size === 'smallPhone' ? '320' : '390'}-wide phone`, () => {
    const session = freshPagePerTest(size);

    test('keep every long text inside the card', { timeout: 180_000 }, async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      const found: string[] = [];
      for (const office of offices) {
        if (office.name !== 'Global') {
          await openPicker(page);
          await pickerSearch(page).fill(office.search);
          await chooseOffice(page, office.name);
          await waitForOfficeShown(page, office.name);
        }
        for (const label of ['Overview', 'Beneficiaries'] as const) {
          await showPanel(page, label);
          const { cards, overflows } = await overflowingTexts(page);
          assert.ok(cards >= 4, `${office.name}, ${label}: only ${cards} cards found`);
          found.push(...overflows.map((overflow) => `${office.name}, ${label}: ${overflow}`));
        }
      }
      assert.deepEqual(found, []);
    });
  });
}
