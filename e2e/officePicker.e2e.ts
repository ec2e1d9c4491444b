/*
 * Browser tests of choosing an office and keeping favorites, on a phone and on a tablet. Each test
 * starts on a fresh page that has been opened and signed in by a hook, with the service's year
 * fixed. The shared helpers work through the header and the picker as a user would, and wait for
 * the visible result before they return, so the next step starts from a settled page. The tests
 * cover the search, favorites added, removed and refused, the stars offline, and what Back undoes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { screenshot, type ViewportName } from './support/browser';
import { eventually } from './support/home';
import { configureService } from './support/demoService';
import { activePanel, FULL_COUNTRY_TABS, OFFLINE_TEXT, tabLabels } from './support/panels';
import {
  chooseOffice,
  officeRow,
  officeRowNames,
  openPicker,
  pickerSearch,
  shownOfficeName,
  waitForFold,
  watchLowestHeight,
  waitForShownOfficeName,
} from './support/picker';
import { freshPagePerTest, type Session } from './support/session';
import { pressBack, waitForBackDealtWith } from './support/wait';

/**
 * The session is made once, while the suite is being declared, and gets a new page for each test.
 * That is why session.page is read inside the hook and the tests, and must not be kept in a
 * variable of the suite.
 */
function signedIn(viewport: ViewportName): Session {
  const session = freshPagePerTest(viewport);
  beforeEach(async () => {
    // The year is set before the app opens, so that its first requests already get answers for
    // 2025.
    await configureService({ CURRENT_YEAR: 2025 });
    await openApp(session.page);
    await signIn(session.page);
  });
  return session;
}

/** Picks an office through the header and the picker's search, as a user would. */
async function pickOffice(page: Page, search: string, name: string): Promise<void> {
  await openPicker(page);
  await pickerSearch(page).fill(search);
  await chooseOffice(page, name);
  // The picker lists "Southern Africa" where the header shows "SOUTHERN AFRICA", hence the upper
  // case.
  await waitForShownOfficeName(page, name.toUpperCase());
}

/** Waits for the notice a star shows offline and closes it. */
async function closeOfflineNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('modal-box');
  await notice.getByText('You are offline').waitFor({ timeout: SHORT });
  await notice.getByText('To add favorites you need to be connected to network.').waitFor();
  await notice.getByRole('button', { name: 'Close' }).click();
  // Waiting until the box is gone keeps the next click from meeting the dialog.
  await notice.waitFor({ state: 'detached' });
}

// a star keeps its name; whether the office is a favorite is its pressed state
const addStar = (page: Page, name: string) =>
  page.getByRole('button', { name: `Favorite ${name}`, exact: true, pressed: false });
const removeStar = (page: Page, name: string) =>
  page.getByRole('button', { name: `Favorite ${name}`, exact: true, pressed: true });

/** Presses the header's star; it flips once the service has stored the change. */
async function addFromHeader(page: Page, name: string): Promise<void> {
  await addStar(page, name).click();
  await removeStar(page, name).waitFor({ timeout: SHORT });
}

/** The search narrows the list to Kenya and its bureau; choosing it switches the dashboard. */
async function searchAndChooseKenya(page: Page, viewport: ViewportName): Promise<void> {
  // Global is no office one could keep: its star is not there
  await waitForShownOfficeName(page, 'GLOBAL');
  // count() reads at once and does not wait, so the header is awaited first; on a page still
  // loading, finding no star would prove nothing.
  assert.equal(await page.getByRole('button', { name: /^Favorite / }).count(), 0);
  await openPicker(page);
  await page.getByText('No favorites saved').waitFor();
  await screenshot(page, `picker-${viewport}`);

  await pickerSearch(page).fill('ken');
  // The row for Global leaves once the search has taken effect; names read before that could still
  // be the whole list.
  await officeRow(page, 'Global').waitFor({ state: 'detached', timeout: SHORT });
  // "Eastern Africa" does not contain "ken"; it stays because it is the bureau above Kenya.
  assert.deepEqual(await officeRowNames(page), ['Eastern Africa', 'Kenya']);

  await chooseOffice(page, 'Kenya');
  await waitForShownOfficeName(page, 'KENYA');
  // A country has no such panel. Its tab has to go before the labels are read, or the old set
  // could be compared.
  await page.getByRole('tab', { name: 'Top 10 countries' }).waitFor({ state: 'detached' });
  assert.deepEqual(await tabLabels(page, FULL_COUNTRY_TABS.length), FULL_COUNTRY_TABS);
  await page.getByRole('button', { name: 'Kenya, choose another office' }).waitFor();
  await addStar(page, 'Kenya').waitFor();
}

describe('the office picker on a phone', () => {
  const session = signedIn('phone');

  test(
    'the search narrows the offices to Kenya; choosing it shows KENYA and the panels of a country',
    { timeout: 90_000 },
    async () => {
      await searchAndChooseKenya(session.page, 'phone');
    },
  );

  test('a text no office contains lists none', { timeout: 60_000 }, async () => {
    const { page } = session;
    await openPicker(page);
    await pickerSearch(page).fill('xyz');
    await page.getByText('No matches found').waitFor({ timeout: SHORT });
    assert.deepEqual(await officeRowNames(page), []);
    await pickerSearch(page).fill('');
    await page.getByText('No matches found').waitFor({ state: 'detached' });
    // Clearing the search brings the full list back, with Global at its head.
    assert.equal((await officeRowNames(page))[0], 'Global');
  });

  test(
    'the search finds names without regard to case, accents and the spaces around the text',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      await openPicker(page);
      // Each text replaces the one before without clearing the field, so the list goes straight
      // from one result to the next.
      for (const [text, names] of [
        ['cote', ['Western Africa', "Côte d'Ivoire"]],
        ['TURKIYE', ['Middle East, Northern Africa and Eastern Europe', 'Türkiye']],
        [' kenya ', ['Eastern Africa', 'Kenya']],
      ] as const) {
        await pickerSearch(page).fill(text);
        // Joining the names compares their order as well as their number, and polling gives the
        // list time to change from the previous search.
        await eventually(
          `the offices for "${text}"`,
          () => officeRowNames(page),
          (shown) => shown.join('\n') === names.join('\n'),
        );
        assert.equal(await page.getByText('No matches found').count(), 0);
      }
    },
  );

  test(
    "the header's star adds the office to the favorites; the picker's star removes it",
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await pickOffice(page, 'ken', 'Kenya');
      await addFromHeader(page, 'Kenya');

      await openPicker(page);
      const favorites = page.getByTestId(/^favorite-row-/);
      await waitForFold(page.getByTestId('favorites-title'), true);
      // The row's test id ends in the office code, not in the name shown.
      assert.equal(await favorites.first().getAttribute('data-testid'), 'favorite-row-KEN');
      assert.equal(await page.getByTestId('favorites-empty').count(), 0);

      const row = page.getByTestId('favorite-row-KEN');
      await row.getByRole('button', { name: 'Favorite Kenya', pressed: true }).click();
      // The row leaves the page altogether; the title and the empty block below are only folded
      // and unfolded, hence the different waits.
      await row.waitFor({ state: 'detached', timeout: SHORT });
      // the title folds away and the empty block unfolds in its place
      await waitForFold(page.getByTestId('favorites-title'), false);
      await waitForFold(page.getByTestId('favorites-empty'), true);
      await page.getByText('No favorites saved').waitFor();

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The picker and the header share the favorite: a removal made in one shows in the other.
      await addStar(page, 'Kenya').waitFor({ timeout: SHORT });
    },
  );

  test(
    'a removal the service refuses brings the folded row back',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await pickOffice(page, 'ken', 'Kenya');
      await addFromHeader(page, 'Kenya');
      await openPicker(page);
      const row = page.getByTestId('favorite-row-KEN');
      await waitForFold(row, true);

      // Set only after the header's star has been stored, so that the single failure is left for
      // the removal.
      await configureService({
        failNext: { count: 1, status: 500, path: '/v2.8/user-configuration/' },
      });
      // The wait is started before the click and awaited after it; started later, it could miss a
      // quick answer.
      const refused = page.waitForResponse(
        (response) =>
          response.url().endsWith('/v2.8/user-configuration/') &&
          response.request().method() === 'POST',
        { timeout: SHORT },
      );
      await row.getByRole('button', { name: 'Favorite Kenya', pressed: true }).click();
      assert.equal((await refused).status(), 500);
      // The row has to be open again only after the refusal has arrived, so the status is checked
      // first. The star must then be pressed again and the empty block must not be there.
      await waitForFold(row, true);
      await row.getByRole('button', { name: 'Favorite Kenya', pressed: true }).waitFor();
      assert.equal(await page.getByTestId('favorites-empty').count(), 0);
    },
  );

  test('a favorite row chooses its office', { timeout: 90_000 }, async () => {
    const { page } = session;
    await pickOffice(page, 'sudan', 'Sudan');
    await addStar(page, 'Sudan').click();
    await removeStar(page, 'Sudan').waitFor({ timeout: SHORT });
    // Leaves Sudan first, so that SUDAN in the header later can only come from the favorite row.
    await pickOffice(page, 'glo', 'Global');

    await openPicker(page);
    // The row also holds a star named "Favorite Sudan"; without exact, "Sudan" would match both
    // buttons and the click would fail.
    await page
      .getByTestId('favorite-row-SDN')
      .getByRole('button', { name: 'Sudan', exact: true })
      .click();
    await pickerSearch(page).waitFor({ state: 'detached', timeout: SHORT });
    await waitForShownOfficeName(page, 'SUDAN');
    // the whole menu record came along: the header shows the country's emergency
    await page.getByTestId('emergency-badge-0').waitFor({ timeout: SHORT });
  });

  test(
    'offline the stars refuse with "You are offline" and change nothing',
    { timeout: 90_000 },
    async () => {
      const { page, context } = session;
      await pickOffice(page, 'ken', 'Kenya');
      await context.setOffline(true);
      // The panel's offline text shows that the app has noticed the lost connection; a star
      // pressed sooner might still be treated as online.
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });

      await addStar(page, 'Kenya').click();
      await closeOfflineNotice(page);
      // Still not pressed: the refused star was not marked as a favorite, and the picker opened
      // next lists none either.
      await addStar(page, 'Kenya').waitFor();
      await openPicker(page);
      await page.getByText('No favorites saved').waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      // back online the star works again
      await context.setOffline(false);
      // Coming back online gets 20 seconds, and the star is pressed only after the offline text
      // has gone.
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ state: 'hidden', timeout: 20_000 });
      await addFromHeader(page, 'Kenya');

      // the picker's star refuses as well, and its row stays
      await context.setOffline(true);
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });
      await openPicker(page);
      const row = page.getByTestId('favorite-row-KEN');
      await waitForFold(row, true);
      // The watch must start before the click. A row that began to fold and opened again would
      // look right at the end, but its lowest height gives it away: a dip from 48 to 30 leaves 30
      // against 48.
      const lowestHeight = await watchLowestHeight(row);
      await row.getByRole('button', { name: 'Favorite Kenya', pressed: true }).click();
      await closeOfflineNotice(page);
      const fullHeight = (await row.boundingBox())?.height;
      assert.equal(await lowestHeight(), fullHeight, 'the row never started to fold');
      await row.getByRole('button', { name: 'Favorite Kenya', pressed: true }).waitFor();
    },
  );

  test(
    'Back on Home undoes one office change at a time and stays in the app',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await pickOffice(page, 'ken', 'Kenya');
      await pickOffice(page, 'southern', 'Southern Africa');

      // The offices went from Global to Kenya to Southern Africa, so the first Back gives Kenya
      // and the second Global.
      await page.goBack();
      await waitForShownOfficeName(page, 'KENYA');
      await page.goBack();
      await waitForShownOfficeName(page, 'GLOBAL');
      // nothing is left to undo, and Back still does not leave the app
      const address = page.url();
      await pressBack(page);
      // Without this wait, the two checks below could pass simply because Back had not taken
      // effect yet.
      await waitForBackDealtWith(page);
      assert.equal(page.url(), address);
      assert.equal(await shownOfficeName(page), 'GLOBAL');
    },
  );

  test(
    'Back with the picker open closes it and leaves the office history as it was',
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      await pickOffice(page, 'ken', 'Kenya');
      await openPicker(page);
      // The open picker uses up this Back, so the header still shows KENYA; the next one undoes
      // the change of office.
      await page.goBack();
      await pickerSearch(page).waitFor({ state: 'detached', timeout: SHORT });
      assert.equal(await shownOfficeName(page), 'KENYA');
      await page.goBack();
      await waitForShownOfficeName(page, 'GLOBAL');
    },
  );
});

describe('the office picker on a tablet', () => {
  const session = signedIn('tablet');

  test('the search and the choice work as on a phone', { timeout: 90_000 }, async () => {
    // The viewport name also goes into the picture's file name, so the tablet's does not overwrite
    // the phone's.
    await searchAndChooseKenya(session.page, 'tablet');
  });
});
