/*
 * Drives the Home screen in a browser at phone and tablet size and checks how the pager, the tab
 * bar, the sliding header, the tooltips and the browser history act together. The tests start
 * signed in with Overview in front, which a hook arranges on the page held by the session. A test
 * acts with a click, a wheel turn or a swipe, waits for the panel it expects, and polls readings
 * until a condition holds, because the page goes on moving after the action returns. Header
 * readings are distances from the expanded state, so that state is measured before the first
 * scroll.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { officeHeader, openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { screenshot, viewports, type ViewportName } from './support/browser';
import {
  eventually,
  labelOffCentre,
  labelOffRightEdge,
  panelScrollTop,
  subtitleRowOpacity,
  swipePager,
  tab,
  tabBar,
  tabBarTop,
  waitForPanel,
  wheelPanel,
} from './support/home';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from './support/picker';
import { freshPagePerTest, type Session } from './support/session';

// how far the tab bar and the subtitle row slide up at most: the office header's 100 less 75;
// the subtitle row has faded out after two thirds of that, about 17
const COLLAPSE = 25;

/**
 * Registers a beforeEach hook, so it has to be called in the body of a describe block, whose tests
 * it then prepares.
 */
function signedInAtHome(viewport: ViewportName): Session {
  const session = freshPagePerTest(viewport);
  beforeEach(async () => {
    await openApp(session.page);
    await signIn(session.page);
    // Food distribution is the last tab, so waiting for it means the whole tab bar is there before
    // a test measures or presses it.
    await tab(session.page, 'Food distribution').waitFor({ timeout: SHORT });
    await waitForPanel(session.page, 'Overview');
  });
  // The session goes back, not its page: the describe body runs before the hooks do, so each test
  // reads the page from the session itself.
  return session;
}

/** Where the sliding header stands: how far the shown panel is scrolled and the bar has slid. */
function headerReader(page: Page, expandedTop: number) {
  // The three values are read one after another, so a header still in motion can give a mixed
  // reading; callers poll until it settles. With expandedTop 100 and the bar now at 90, slid is
  // 10.
  return async (label: string) => ({
    scrolled: await panelScrollTop(page, label),
    slid: expandedTop - (await tabBarTop(page)),
    opacity: await subtitleRowOpacity(page),
  });
}

/**
 * Half a pixel of slack for fractional positions: 10.4 counts as near 10, 10.6 does not.
 */
const near = (a: number, b: number, within = 0.5) => Math.abs(a - b) <= within;

/** The Overview's projected beneficiaries figure, once it has arrived: it opens a tooltip. */
function projectedFigure(page: Page) {
  // Takes the first button after the heading in document order and also requires its name to have
  // the right form, such as "Projected beneficiaries, 2024, 12.3M". While the figure is missing, a
  // different button in that place does not match, so a click waits instead of pressing the wrong
  // thing.
  const panel = page.getByTestId('home-active-panel');
  return panel
    .getByRole('heading', { name: 'Projected beneficiaries' })
    .locator('xpath=following::*[@role="button"][1]')
    .and(panel.getByRole('button', { name: /^Projected beneficiaries, \d{4}, \d+(\.\d)?[KMB]?$/ }));
}

// The tests lean on the order of the tabs: Overview, Population and Beneficiaries come first,
// Focus areas and then Food distribution last.
describe('Home on a phone', () => {
  const session = signedInAtHome('phone');

  test(
    'browser Back undoes the panel changes one at a time and never leaves Home',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      // Resolves a path against the page's own URL, so the expected addresses hold on whatever
      // host and port the app is served.
      const address = (path: string) => new URL(path, page.url()).toString();
      await page.getByRole('tab', { name: 'Population' }).click();
      await waitForPanel(page, 'Population');
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await waitForPanel(page, 'Beneficiaries');

      // Two panel changes were made, so two steps back lead through Population to Overview.
      await page.goBack();
      await waitForPanel(page, 'Population');
      await page.goBack();
      await waitForPanel(page, 'Overview');

      // nothing left to undo: Home stays, and stays usable
      await page.goBack();
      // Checked before the panel, so that leaving Home fails here and not as a missing panel.
      await waitForHome(page);
      await waitForPanel(page, 'Overview');
      // the address names the panel in front, and the page stays the app's
      assert.equal(
        await page.evaluate(() => window.location.href),
        address('/office/global/overview'),
      );
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await waitForPanel(page, 'Beneficiaries');
      assert.equal(
        await page.evaluate(() => window.location.href),
        address('/office/global/beneficiaries'),
      );
    },
  );

  test(
    'scrolling a panel slides the tab bar up by at most 25 and fades the subtitle row out',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await screenshot(page, 'home-phone');
      // The bar's top is taken now, with the panel unscrolled; taken later, every slid value would
      // be too small.
      const header = headerReader(page, await tabBarTop(page));

      // 10 is short of both the end of the fade at about 17 and the stop at 25, so the bar follows
      // the panel one for one and the row is partly faded.
      await wheelPanel(page, 10);
      const little = await eventually(
        'after a small scroll',
        () => header('Overview'),
        ({ scrolled, slid }) => near(scrolled, 10) && near(slid, 10),
      );
      // Judges the very reading that met the condition above, not a new one.
      assert.ok(little.opacity > 0 && little.opacity < 1, `opacity ${little.opacity}`);

      // past two thirds of the way the row is gone while the bar is still sliding
      await wheelPanel(page, 8);
      // Wheel turns add up: 10 and 8 make 18, past the end of the fade but 7 short of the stop.
      await eventually(
        'after a scroll past the fade',
        () => header('Overview'),
        ({ scrolled, slid, opacity }) => near(scrolled, 18) && near(slid, 18) && opacity === 0,
      );

      // This would bring the panel to 318; the check asks only for more than 200, far beyond the
      // 25 at which the bar stops.
      await wheelPanel(page, 300);
      // the bar goes no further than the collapse distance, however far the panel goes
      await eventually(
        'after a long scroll',
        () => header('Overview'),
        ({ scrolled, slid, opacity }) => scrolled > 200 && near(slid, COLLAPSE) && opacity === 0,
      );
      await screenshot(page, 'home-collapsed-phone');

      // More than the panel has scrolled, so it ends at exactly 0 and the check needs no slack
      // there.
      await wheelPanel(page, -2000);
      await eventually(
        'back at the top',
        () => header('Overview'),
        ({ scrolled, slid, opacity }) => scrolled === 0 && near(slid, 0) && opacity === 1,
      );
      // Turning the wheel up and down must not have turned the page.
      await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor();
    },
  );

  test(
    'the header stays as it is when the pager turns to a panel at another scroll',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      const header = headerReader(page, await tabBarTop(page));
      await wheelPanel(page, 300);
      await eventually(
        'Overview scrolled far',
        () => header('Overview'),
        ({ scrolled, slid }) => scrolled > 200 && near(slid, COLLAPSE),
      );

      // Population, at its top until now, comes in scrolled just far enough for the header
      await swipePager(page, 'next');
      await waitForPanel(page, 'Population');
      // A panel left at 0 would call for an open header, so Population is expected at 25: the
      // least scroll that fits a fully collapsed one.
      await eventually(
        'Population shown under a collapsed header',
        () => header('Population'),
        ({ scrolled, slid }) => near(scrolled, COLLAPSE) && near(slid, COLLAPSE),
      );

      // taken back to its top at once, it brings the other panels along
      await wheelPanel(page, -2000);
      await eventually(
        'Population at its top',
        () => header('Population'),
        ({ scrolled, slid }) => scrolled === 0 && near(slid, 0),
      );
      // Read while Overview is still behind Population: it has to be at the top before the swipe
      // back, or the header would jump when it comes in.
      await eventually(
        'Overview following Population to the top',
        () => panelScrollTop(page, 'Overview'),
        (scrolled) => scrolled === 0,
      );
      await swipePager(page, 'previous');
      await waitForPanel(page, 'Overview');
      // Read once and not polled, because polling would let a jump pass that corrects itself a
      // moment later.
      const back = await header('Overview');
      assert.ok(near(back.slid, 0), `the tab bar jumped by ${back.slid}`);
      assert.equal(back.opacity, 1);
    },
  );

  test(
    'an open tooltip closes on a tab change, a press on the header or the tab bar, a scroll and an office change',
    { timeout: 120_000 },
    async () => {
      const { page } = session;
      // The close button stands for the tooltip: present means open, detached means closed.
      const close = page.getByRole('button', { name: 'Close tooltip' });
      const openTooltip = async () => {
        // the press comes before the browser has reported the scroll that brought the figure
        // into view: that scroll was before the tooltip and leaves it open
        await projectedFigure(page).click();
        await close.waitFor({ timeout: SHORT });
      };
      const closed = () => close.waitFor({ state: 'detached', timeout: SHORT });

      await openTooltip();
      await tab(page, 'Population').click();
      await waitForPanel(page, 'Population');
      await closed();
      await tab(page, 'Overview').click();
      await waitForPanel(page, 'Overview');
      // Counted at once, as the tooltip was already seen to go; this catches one that is drawn
      // again with its panel.
      assert.equal(await close.count(), 0, 'the tooltip came back with its page');

      // between the office name and the menu: a part of the header that does nothing itself
      await openTooltip();
      const name = await page.getByTestId('office-location-name').boundingBox();
      const menu = await page.getByRole('button', { name: 'Open menu' }).boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion also narrows both
      // types for the sum below.
      assert.ok(name && menu);
      // Halfway between the right edge of the name and the left edge of the menu button: a name at
      // 60 that is 100 wide and a menu at 320 give (160 + 320) / 2 = 240.
      await page.mouse.click((name.x + name.width + menu.x) / 2, menu.y + menu.height / 2);
      await closed();
      // No search box means that the press did not open the office picker.
      assert.equal(await page.getByRole('textbox', { name: 'Search' }).count(), 0);

      await openTooltip();
      // Overview is already in front, so no panel changes here and the press alone has to close
      // the tooltip.
      await tab(page, 'Overview').click();
      await closed();

      await openTooltip();
      await wheelPanel(page, 60);
      await closed();

      await openPicker(page);
      await pickerSearch(page).fill('kenya');
      await chooseOffice(page, 'Kenya');
      await waitForShownOfficeName(page, 'KENYA');
      await openTooltip();
      // Back undoes the choice of Kenya, which changes the office under an open tooltip. Going
      // through the picker would prove less, since a press on the header closes the tooltip by
      // itself.
      await page.goBack();
      await waitForShownOfficeName(page, 'GLOBAL');
      await closed();
    },
  );

  test(
    'a panel the pager stopped drawing comes back where it was scrolled, its figures there at once',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await wheelPanel(page, 300);
      // at rest: the same offset twice in a row
      let before = -1;
      // Starting from -1, the first reading never counts as a repeat. Readings of 120, 260, 300
      // and 300 end the wait at the fourth; two readings of 0 before the scroll begins repeat too,
      // but fail the test for more than 200.
      const { now: left } = await eventually(
        'Overview scrolled far, at rest',
        async () => {
          const now = await panelScrollTop(page, 'Overview');
          const same = now === before;
          before = now;
          return { now, same };
        },
        ({ now, same }) => same && now > 200,
      );
      await page.getByRole('tab', { name: 'Food distribution' }).click();
      await waitForPanel(page, 'Food distribution');
      // far from the page in front, Overview's page is an empty cell
      await eventually(
        'Overview no longer drawn',
        () => page.getByTestId('panel-page-Overview').locator('div').count(),
        (count) => count === 0,
      );

      await page.getByRole('tab', { name: 'Overview' }).click();
      await waitForPanel(page, 'Overview');
      await page
        .getByTestId('home-active-panel')
        .getByRole('heading', { name: 'Projected beneficiaries' })
        .waitFor({ timeout: SHORT });
      // Counted once, right after the heading shows: a wait for the spinner to go would also pass
      // if the figures were being loaded again.
      assert.equal(
        await page.getByTestId('home-active-panel').getByLabel('Loading', { exact: true }).count(),
        0,
        'no spinner',
      );
      // Compared with the offset noted at rest, with one pixel of slack for rounding.
      await eventually(
        'Overview back at its offset',
        () => panelScrollTop(page, 'Overview'),
        (scrolled) => Math.abs(scrolled - left) <= 1,
      );
    },
  );

  test(
    'a mouse swipe turns one page, its label comes to the middle, and Back turns it back',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await swipePager(page, 'next');
      await waitForPanel(page, 'Population');
      await swipePager(page, 'next');
      await waitForPanel(page, 'Beneficiaries');
      await eventually(
        'Beneficiaries in the middle of the tab bar',
        () => labelOffCentre(page, 'Beneficiaries'),
        (off) => Math.abs(off) <= 3,
      );

      // Swipes leave history entries just as tab presses do, one for each page turned.
      await page.goBack();
      await waitForPanel(page, 'Population');
      await page.goBack();
      await waitForPanel(page, 'Overview');
    },
  );

  test(
    'the tab bar shows its end for the last panel and centres the one before it',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await page.getByRole('tab', { name: 'Food distribution' }).click();
      await waitForPanel(page, 'Food distribution');
      // Nothing follows the last label, so it is measured against the right edge and not the
      // middle.
      await eventually(
        'the last label at the end of the tab bar',
        () => labelOffRightEdge(page, 'Food distribution'),
        (off) => Math.abs(off) <= 1,
      );
      // the pager ends there: a further swipe stays on the last panel
      await swipePager(page, 'next');
      await waitForPanel(page, 'Food distribution');

      // One page back from the end must be Focus areas, which also shows that the extra swipe did
      // not wrap round to the first panel.
      await swipePager(page, 'previous');
      await waitForPanel(page, 'Focus areas');
      await eventually(
        'Focus areas in the middle of the tab bar',
        () => labelOffCentre(page, 'Focus areas'),
        (off) => Math.abs(off) <= 3,
      );
    },
  );

  test(
    "the menu's entries open their screens over Home, and Back closes them",
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      // Home starts on Overview, so another panel is chosen to show that closing a screen returns
      // to the panel it was opened from.
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await waitForPanel(page, 'Beneficiaries');

      // The const assertion keeps the entries as literal types and not plain strings.
      for (const entry of ['Glossary', 'User settings', 'Info & help'] as const) {
        await openMenuEntry(page, entry);
        await officeHeader(page).waitFor({ state: 'hidden', timeout: SHORT });
        // each screen by its heading; User settings by its Logout button
        await page
          .getByRole('heading', { name: 'Glossary' })
          .or(page.getByRole('heading', { name: 'Tezra Dashboard' }))
          .or(page.getByRole('button', { name: 'Logout' }))
          .first()
          .waitFor({ timeout: SHORT });
        await page.goBack();
        await waitForHome(page);
        await waitForPanel(page, 'Beneficiaries');
        assert.equal(await page.getByRole('menuitem').count(), 0, `menu left open by ${entry}`);
      }

      // closing those screens undid no panel change
      await page.goBack();
      // Choosing Beneficiaries was the only panel change, so a single Back has to reach Overview;
      // an entry left over from a menu screen would use up this step.
      await waitForPanel(page, 'Overview');
    },
  );
});

describe('Home on a tablet', () => {
  const session = signedInAtHome('tablet');

  test(
    'the tab bar and the pages span the window, and the header slides the same',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      const { width } = viewports.tablet;
      // A missing box gives undefined here, which fails the strict comparison with the width.
      assert.equal((await tabBar(page).boundingBox())?.width, width);
      assert.equal((await page.getByTestId('panel-page-Overview').boundingBox())?.width, width);
      await screenshot(page, 'home-tablet');

      // A reader of its own, since the bar's expanded top is measured on this page and not carried
      // over from the phone.
      const header = headerReader(page, await tabBarTop(page));
      await wheelPanel(page, 300);
      // the bar goes no further than the collapse distance, however far the panel goes
      await eventually(
        'after a long scroll',
        () => header('Overview'),
        ({ scrolled, slid, opacity }) => scrolled > 200 && near(slid, COLLAPSE) && opacity === 0,
      );
      await screenshot(page, 'home-collapsed-tablet');

      await swipePager(page, 'next');
      await waitForPanel(page, 'Population');
    },
  );
});
