/*
 * Works Home by keys alone and checks what the Tab key reaches, how the arrows, Home and End move
 * along the tabs and the menu, and where the focus goes when something opens or closes. The tests
 * start signed in at phone size with Overview in front. Loops that decide after each key press
 * take a single snapshot of the focused element, while the other checks poll, because the focus
 * can move some time after the key. An opener is focused before Enter is pressed, and the same
 * locator later shows whether the focus came back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { eventually, waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';
import { frameDrawn } from './support/wait';

/** What the focused element is: its role and name, and whether it lies in the panel in front. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the browser, so it returns plain values: an element itself cannot
    // be handed back to the test.
    const element = document.activeElement;
    // With nothing focused, activeElement is the body, which is reported as null.
    if (!element || element === document.body) return null;
    const panel = document.querySelector('[data-testid="home-active-panel"]');
    // Approximates role and name from attributes: a button element labelled "Open menu" without a
    // role attribute gives "button" and "Open menu". Without a label, the text content serves as
    // the name.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      inPanel: panel?.contains(element) ?? false,
    };
  });

/** Waits until `locator` holds the focus. */
async function waitForFocus(locator: Locator): Promise<void> {
  // Waits for the element to be visible first, so a missing element fails here and not as a
  // missing focus.
  await locator.waitFor({ timeout: SHORT });
  await eventually(
    `the focus on ${locator.toString()}`,
    () => locator.evaluate((element) => document.activeElement === element),
    (hasFocus) => hasFocus,
  );
}

/** Presses Tab a few times: the focus never leaves `box` for the page behind it. */
async function tabStaysIn(page: Page, box: Locator): Promise<void> {
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    const outside = await box.evaluate((element) => {
      const active = document.activeElement;
      // Focus on the body or on nothing passes, since the page behind has not received it; the box
      // itself counts as inside.
      if (!active || active === document.body || element.contains(active)) return null;
      // The start of the stray element's markup, enough to name it in the failure message.
      return active.outerHTML.slice(0, 200);
    });
    assert.equal(outside, null, `Tab ${step + 1} left ${box.toString()}`);
  }
}

/**
 * Without exact, a name would also match as part of a longer one and in any case of letters.
 */
const tabNamed = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('Home with a keyboard', () => {
  const session = freshPagePerTest('phone');
  beforeEach(async () => {
    await openApp(session.page);
    await signIn(session.page);
    await waitForPanel(session.page, 'Overview');
  });

  test('Tab from the top reaches the office, the menu and one stop of the tab list before the panel', async () => {
    const { page } = session;
    // The element type is what focused resolves to, less null, as empty snapshots are not stored.
    const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
    // The limit of 40 only ends the loop if the panel is never reached; normally the first stop
    // inside the panel does.
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (!now) continue;
      if (now.inPanel) break;
      stops.push(now);
    }
    const names = stops.map((stop) => `${stop.role} ${stop.name}`);
    assert.ok(names.includes('button Global, choose another office'), names.join('\n'));
    assert.ok(names.includes('button Open menu'), names.join('\n'));
    // Only the selected tab may be a Tab stop; the others are reached with the arrows.
    assert.deepEqual(
      stops.filter((stop) => stop.role === 'tab').map((stop) => stop.name),
      ['Overview'],
    );
  });

  test('the arrows, Home and End move along the tabs and choose them', async () => {
    const { page } = session;
    await tabNamed(page, 'Overview').focus();
    await page.keyboard.press('ArrowRight');
    await waitForPanel(page, 'Population');
    await waitForFocus(tabNamed(page, 'Population'));
    await page.keyboard.press('End');
    await waitForPanel(page, 'Food distribution');
    await page.keyboard.press('Home');
    await waitForPanel(page, 'Overview');
    // Overview is the first tab, so the left arrow wraps round to the last one.
    await page.keyboard.press('ArrowLeft');
    await waitForPanel(page, 'Food distribution');
    await waitForFocus(tabNamed(page, 'Food distribution'));
    // the panel is the one its tab controls
    const controlled = await tabNamed(page, 'Food distribution').getAttribute('aria-controls');
    // One element has to have both the tab's name and the id the tab refers to. Without
    // aria-controls the selector looks for the id "null", finds nothing and the wait fails.
    await page
      .getByRole('tabpanel', { name: 'Food distribution' })
      .and(page.locator(`[id="${controlled}"]`))
      .waitFor({ timeout: SHORT });
  });

  test('Escape closes the picker, the menu and a tooltip, and the focus goes back to the opener; the arrows move along the menu', async () => {
    const { page } = session;
    const office = page.getByRole('button', { name: 'Global, choose another office' });
    await office.focus();
    await page.keyboard.press('Enter');
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.waitFor({ timeout: SHORT });
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached', timeout: SHORT });
    await waitForFocus(office);

    const menuButton = page.getByRole('button', { name: 'Open menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    // the menu opens on its first entry; the arrows move along it
    await waitForFocus(page.getByRole('menuitem', { name: 'User settings' }));
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page.getByRole('menuitem', { name: 'Glossary' }));
    // From Glossary the first press returns to User settings, and the second wraps round to the
    // last entry, Copy link.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page.getByRole('menuitem', { name: 'Copy link' }));
    await page.keyboard.press('Home');
    await waitForFocus(page.getByRole('menuitem', { name: 'User settings' }));
    await page.keyboard.press('End');
    await waitForFocus(page.getByRole('menuitem', { name: 'Copy link' }));
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached', timeout: SHORT });
    await waitForFocus(menuButton);

    const figure = activePanel(page).getByRole('button', { name: /USD/ }).first();
    // a scroll of the panel closes its tooltip: it has come to rest before the figure opens
    await figure.scrollIntoViewIfNeeded();
    // Lets the page draw a frame, so that the scroll is dealt with before Enter opens the tooltip.
    await frameDrawn(page);
    await figure.focus();
    await page.keyboard.press('Enter');
    const tooltip = page.getByRole('dialog');
    // The focus moves into the tooltip, so the Escape that follows is pressed from inside it.
    await waitForFocus(tooltip);
    await page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'detached', timeout: SHORT });
    await waitForFocus(figure);
  });

  test('Tab reaches the slices of a donut; Enter opens a slice, Escape closes it and the focus goes back', async () => {
    const { page } = session;
    await tabNamed(page, 'Top 10 countries').click();
    await waitForPanel(page, 'Top 10 countries');
    // the panel's first stops are the donut's slices, each named by its label, figure and share
    const slice = activePanel(page).getByRole('button', { name: /^Top 10 countries, .+%$/ });
    await slice.waitFor({ timeout: SHORT });
    // The click came before the panel changed; focusing the tab again gives the Tab presses a
    // known start.
    await tabNamed(page, 'Top 10 countries').focus();
    // The focus is looked at before each press, so the loop stops on the first stop inside the
    // panel and does not step past it. If five presses are not enough, the next wait fails.
    for (let step = 0; step < 5 && !(await focused(page))?.inPanel; step += 1) {
      await page.keyboard.press('Tab');
    }
    await waitForFocus(slice);
    await page.keyboard.press('Tab');
    await waitForFocus(activePanel(page).getByRole('button', { name: /^Other countries, .+%$/ }));
    // Back to the first slice, which shows that the order holds in both directions and puts the
    // focus where Enter is needed.
    await page.keyboard.press('Shift+Tab');
    await waitForFocus(slice);
    await page.keyboard.press('Enter');
    const tooltip = page.getByRole('dialog');
    await waitForFocus(tooltip);
    await tooltip.getByText('Top 10 countries').waitFor({ timeout: SHORT });
    await page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'detached', timeout: SHORT });
    await waitForFocus(slice);
    // Space opens it too
    await page.keyboard.press(' ');
    await waitForFocus(tooltip);
    await page.keyboard.press('Escape');
    await waitForFocus(slice);
  });

  test('a screen of the menu opens with the focus on its heading and gives it back on Escape and on Back', async () => {
    const { page } = session;
    const menuButton = page.getByRole('button', { name: 'Open menu' });
    // Kept as functions so that each way of leaving runs only once the screen is open.
    for (const leave of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: 'Glossary' }).focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page.getByRole('heading', { name: 'Glossary', level: 1 }));
      await leave();
      await waitForFocus(menuButton);
    }
  });

  test('the picker, the menu and an info dialog are modal: nothing behind them is within reach', async () => {
    const { page } = session;
    const office = page.getByRole('button', { name: 'Global, choose another office' });
    await office.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Countries' });
    await waitForFocus(picker.getByRole('heading', { name: 'Countries', level: 1 }));
    assert.equal(await picker.getAttribute('aria-modal'), 'true');
    // getByRole passes over elements hidden from assistive technology, so a count of 0 means that
    // the menu button is out of reach while the picker is open.
    assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);
    await page.keyboard.press('Escape');
    await waitForFocus(office);

    const menuButton = page.getByRole('button', { name: 'Open menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await waitForFocus(menu.getByRole('menuitem', { name: 'User settings' }));
    assert.equal(await menu.getAttribute('aria-modal'), 'true');
    // Finds the office name by test id, which works even while it is hidden from roles, and looks
    // for inert on it or on an ancestor.
    const behind = () =>
      page
        .getByTestId('office-location')
        .evaluate((element) => element.closest('[inert]') !== null);
    assert.equal(await behind(), true);
    // the Tab key goes round the menu's entries only
    await tabStaysIn(page, menu);
    await page.keyboard.press('Escape');
    await waitForFocus(menuButton);
    // The inert mark has to go with the menu, or Home would stay closed to keys and pointer.
    assert.equal(await behind(), false);

    // so is an info dialog: it takes the focus and gives it back to its opener
    const director = activePanel(page).getByRole('button', { name: /^Executive Director: / });
    await director.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('modal-box');
    await waitForFocus(dialog);
    // The box was found by its test id, so its role still needs a check of its own.
    assert.equal(await dialog.getAttribute('role'), 'dialog');
    assert.equal(await behind(), true);
    await tabStaysIn(page, dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: SHORT });
    await waitForFocus(director);
    assert.equal(await behind(), false);
  });
});
