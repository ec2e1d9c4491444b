/*
 * Browser tests of the director's contact dialog on a phone-sized page. The first test rewrites
 * the service's answer so that the dialog has to hold one enormous word, measures the box and its
 * cross against the window, and closes the dialog by Escape and by the cross. The second leaves
 * the answer alone, checks the card's link targets and closes it by a tap outside the box. The
 * planted answer must be in place before the app is opened, so that no earlier request slips past
 * it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { screenshot, viewports } from './support/browser';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

/** A director's last name of 20,000 characters, one word: nothing to break it at. */
const LONG_NAME = 'Longname'.repeat(2500);

/** The Global Overview's answer with the director's last name replaced by LONG_NAME. */
async function plantLongDirectorName(page: Page): Promise<void> {
  await page.route(/\/global-header-employees\//, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { director?: { contact?: { last_name?: string } } };
    // An answer without a director or a contact goes through unchanged; the wait for a button
    // named "Longname" then times out.
    if (answer.director?.contact) answer.director.contact.last_name = LONG_NAME;
    // Passing the fetched response keeps its status and headers, and only the body is replaced.
    await route.fulfill({ response, json: answer });
  });
}

async function openDirectorContact(page: Page): Promise<Locator> {
  await activePanel(page)
    .getByRole('button', { name: /^Executive Director: Longname/ })
    .click({ timeout: SHORT });
  const box = page.getByTestId('modal-box');
  // The button behind the dialog carries the same name, so the wait looks inside the box to prove
  // that the dialog itself has drawn it.
  await box.getByText(/^Longname/).waitFor({ timeout: SHORT });
  return box;
}

async function assertInWindow(locator: Locator, what: string): Promise<void> {
  const { height } = viewports.phone;
  const bounds = await locator.boundingBox();
  assert.ok(bounds, `${what} is drawn`);
  // In a window 800 high, a box at 20 with a height of 760 ends at 780 and passes; one 790 high
  // ends at 810 and fails.
  assert.ok(bounds.y >= 0 && bounds.y + bounds.height <= height, `${what} is within the window`);
}

describe('a dialog with a very long text', () => {
  const session = freshPagePerTest('phone');

  test(
    'stays within the window with its cross in view; Escape and the cross close it',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await plantLongDirectorName(page);
      await openApp(page);
      await signIn(page);

      const box = await openDirectorContact(page);
      await assertInWindow(box, 'the box');
      const close = box.getByRole('button', { name: 'Close' });
      await assertInWindow(close, 'the close cross');
      await screenshot(page, 'modal-long-name-phone');

      await page.keyboard.press('Escape');
      await box.waitFor({ state: 'detached', timeout: SHORT });

      await openDirectorContact(page);
      // A locator is looked up anew on each use, so the one made for the first dialog finds the
      // cross of the second.
      await close.click();
      await box.waitFor({ state: 'detached', timeout: SHORT });
    },
  );
});

describe("the director's contact card", () => {
  const session = freshPagePerTest('phone');

  test(
    'dials its numbers and writes to its email as links, and closes on a tap on the dimmed backdrop',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await openApp(page);
      await signIn(page);
      await activePanel(page)
        .getByRole('button', { name: /^Executive Director: / })
        .click({ timeout: SHORT });
      const box = page.getByTestId('modal-box');
      // evaluateAll below does not wait for elements, so the card's content has to be drawn first.
      await box.getByText('Duty Station:').waitFor({ timeout: SHORT });
      const links = box.getByRole('link');
      const hrefs = await links.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('href') ?? ''),
      );
      assert.ok(hrefs.length >= 2, `links: ${JSON.stringify(hrefs)}`);
      assert.ok(
        hrefs.some((href) => /^tel:\+?\d+$/.test(href)),
        JSON.stringify(hrefs),
      );
      assert.ok(
        hrefs.some((href) => /^mailto:[^?&\s]+@[^?&\s]+$/.test(href)),
        JSON.stringify(hrefs),
      );
      assert.ok(
        hrefs.every((href) => /^(tel|mailto):/.test(href)),
        JSON.stringify(hrefs),
      );
      await screenshot(page, 'director-contact-phone');

      // a tap beside the box, on the dimmed page
      const bounds = await box.boundingBox();
      assert.ok(bounds);
      // Halfway between the box's lower edge and the window's: with a box ending at 600 in a
      // window 800 high, the tap lands at 700.
      await page.mouse.click(
        bounds.x + bounds.width / 2,
        (bounds.y + bounds.height + viewports.phone.height) / 2,
      );
      await box.waitFor({ state: 'detached', timeout: SHORT });
    },
  );
});
