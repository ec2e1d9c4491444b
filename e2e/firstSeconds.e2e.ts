import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { openApp, signIn, waitForHome } from './support/app';
import { newPage } from './support/browser';
import { eventually, panelScrollTop, tab, waitForPanel, wheelPanel } from './support/home';
import { setViewModeOnService } from './support/panels';
import { freshPagePerTest } from './support/session';

const PANEL = 'Top 10 donors';
// the scripts of every view but the one the test shows (and the start's), fetched once the page is idle
const OTHER_VIEWS = /\/_expo\/static\/js\/web\/(?!DonorsPanel-|index-|__)\w+-[0-9a-f]+\.js$/;
const CONFIGURATION = /\/user-configuration\/$/;
const OVERVIEW_ANSWER = /\/global-header-employees\/$/;

/** Answers held back until `release`; the ones asked for after it go through at once. */
function holdAnswers(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  const ready = page.route(pattern, async (route) => {
    if (released || route.request().method() !== 'GET') await route.continue();
    else held.push(route);
  });
  return {
    ready,
    count: () => held.length,
    /** Lets the held requests go on; resolves once their answers have come. */
    release: async () => {
      released = true;
      const routes = held.splice(0);
      await Promise.all(routes.map((route) => route.continue()));
      await Promise.all(
        routes.map(async (route) => (await route.request().response())?.finished()),
      );
    },
  };
}

/**
 * Every offset the panel's scroll view takes from now on, read in the page; the list survives
 * until the page is reloaded.
 */
async function recordOffsets(page: Page, label: string): Promise<() => Promise<number[]>> {
  await page.getByTestId(`panel-page-${label}`).evaluate((cell) => {
    const seen: number[] = [];
    (window as unknown as { __offsets: number[] }).__offsets = seen;
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLElement && cell.contains(target) && target !== cell) {
          seen.push(target.scrollTop);
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __offsets: number[] }).__offsets);
}

/**
 * Scrolls the panel in front down by `by` with the wheel and waits until it stands there; gives
 * where it stood before.
 */
async function scrollPanel(page: Page, label: string, by: number): Promise<number> {
  const before = await panelScrollTop(page, label);
  await wheelPanel(page, by);
  await eventually(
    `${label} scrolled by ${by}`,
    () => panelScrollTop(page, label),
    (top) => Math.abs(top - before - by) < 1,
  );
  return before;
}

/** The panel stands where the user left it: a new gesture starts there, and it never went up. */
async function assertLeftWhereScrolled(
  page: Page,
  label: string,
  offsets: () => Promise<number[]>,
) {
  const scrolled = await panelScrollTop(page, label);
  assert.ok(scrolled >= 400, `${label} stands at ${scrolled}`);
  assert.equal(await scrollPanel(page, label, 100), scrolled);
  const seen = await offsets();
  assert.ok(
    seen.every((offset) => offset >= scrolled),
    `${label} was moved up on the way: ${JSON.stringify(seen)}`,
  );
}

describe('the first seconds after the first sign-in', () => {
  const session = freshPagePerTest('phone');

  test(
    'a scrolled panel stays where it is while the view mode, the other views and the first answers arrive',
    { timeout: 180_000 },
    async () => {
      // the user chose the Condensed view on another device: a fresh profile starts in the Full
      // view, and the configuration's answer takes the Full-view panels away
      await openApp(session.page);
      await signIn(session.page);
      await setViewModeOnService(session.page, false);
      await session.context.close();
      Object.assign(session, await newPage(session.browser, 'phone'));
      const { page } = session;

      const configuration = holdAnswers(page, CONFIGURATION);
      const views = holdAnswers(page, OTHER_VIEWS);
      await Promise.all([configuration.ready, views.ready]);
      // the configuration comes just as the other pages follow the panel the user let go of,
      // when their scroll views still have their last report to make
      await page.exposeFunction('__othersFollowed', () => configuration.release());
      await page.addInitScript((shown) => {
        let released = false;
        document.addEventListener(
          'scroll',
          (event) => {
            const cell =
              event.target instanceof HTMLElement
                ? event.target.closest('[data-testid^="panel-page-"]')
                : null;
            if (released || !cell || cell.getAttribute('data-testid') === `panel-page-${shown}`) {
              return;
            }
            if (event.target instanceof HTMLElement && event.target.scrollTop > 0) {
              released = true;
              void (window as unknown as { __othersFollowed: () => void }).__othersFollowed();
            }
          },
          true,
        );
      }, PANEL);

      await openApp(page);
      await signIn(page);
      await tab(page, 'Food distribution').waitFor();
      await tab(page, PANEL).click();
      await waitForPanel(page, PANEL);
      await page.getByText('Confirmed contribution from top 10 donors').waitFor();
      let offsets = await recordOffsets(page, PANEL);
      await scrollPanel(page, PANEL, 400);

      // the Condensed view has come: the Full-view panels are gone, this one is still in front
      await tab(page, 'Food distribution').waitFor({ state: 'detached' });
      assert.equal(configuration.count(), 0);
      await waitForPanel(page, PANEL);
      assert.ok(views.count() > 0, 'the other views were held back');
      await views.release();
      await assertLeftWhereScrolled(page, PANEL, offsets);

      // a start with the sign-in stored sends the first panel's load at once, beside the panel
      // the address names
      const firstLoad = holdAnswers(page, OVERVIEW_ANSWER);
      await firstLoad.ready;
      await page.reload();
      await waitForHome(page);
      await waitForPanel(page, PANEL);
      await page.getByText('Confirmed contribution from top 10 donors').waitFor();
      offsets = await recordOffsets(page, PANEL);
      await scrollPanel(page, PANEL, 400);
      await eventually(
        'the early load held back',
        async () => firstLoad.count(),
        (count) => count > 0,
      );
      await firstLoad.release();
      await assertLeftWhereScrolled(page, PANEL, offsets);
    },
  );
});
