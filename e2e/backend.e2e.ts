/*
 * Drives the app against a service whose answers each test sets, and checks what the page shows
 * after sign-in, after a refused request and after a change of reporting year. The order matters:
 * configureService comes before the load that is to meet the new setting, and the last two tests
 * first let a normal load finish, then reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, SHORT, signIn, waitForSubtitle } from './support/app';
import { configureService, tokenPath } from './support/demoService';
import { openPicker } from './support/picker';
import { freshPagePerTest } from './support/session';
import { within } from './support/wait';

describe('the dashboard service after sign-in', () => {
  const session = freshPagePerTest('phone');

  test('the header record and the user configuration arrive', { timeout: 60_000 }, async () => {
    await configureService({ CURRENT_YEAR: 2026 });
    await openApp(session.page);
    await signIn(session.page);
    await waitForSubtitle(session.page, '2026 Outlook');
    // the picker lists the menu's offices and the user's (empty) favorites
    await openPicker(session.page);
    await session.page.getByText('No favorites saved').waitFor({ timeout: SHORT });
    assert.equal(await session.page.getByTestId('office-row-global').count(), 1);
    assert.equal(await session.page.getByTestId('office-row-region').count(), 6);
    // The global and region rows are counted exactly, the countries only by a lower bound, so a
    // longer country list still passes.
    assert.ok((await session.page.getByTestId('office-row-country').count()) >= 10);
  });

  test('a 403 answer refreshes the token and asks again', { timeout: 60_000 }, async () => {
    await openApp(session.page);
    await signIn(session.page);
    await waitForSubtitle(session.page, /^\d{4} Outlook$/);

    const headerAnswers: number[] = [];
    let secondHeaderAnswer = () => undefined as void;
    // The promise's executor runs at once, so the placeholder is already replaced by the resolver
    // when the listener below can first call it.
    const twoHeaderAnswers = new Promise<void>((resolve) => (secondHeaderAnswer = resolve));
    let refreshes = 0;
    session.page.on('response', (response) => {
      if (response.url().endsWith('/v2.2/header/')) {
        headerAnswers.push(response.status());
        if (headerAnswers.length >= 2) secondHeaderAnswer();
      }
      if (response.url().endsWith(tokenPath) && response.request().method() === 'POST') {
        refreshes += 1;
      }
    });
    // Set only after the first load has its header, so the reload's request takes the single 403
    // and the repeat gets 200.
    await configureService({ failNext: { count: 1, status: 403, path: '/v2.2/header/' } });
    await session.page.reload();
    await waitForSubtitle(session.page, /^\d{4} Outlook$/);
    await within(twoHeaderAnswers);
    // Only the first two answers are compared; a later header request does not fail the test.
    assert.deepEqual(headerAnswers.slice(0, 2), [403, 200]);
    assert.ok(refreshes >= 1, 'the token was refreshed');
    await session.page.getByTestId('office-header').waitFor();
  });

  test(
    'a new reporting year wipes the stored state and shows Landing',
    {
      timeout: 60_000,
    },
    async () => {
      await configureService({ CURRENT_YEAR: 2026 });
      await openApp(session.page);
      await signIn(session.page);
      await waitForSubtitle(session.page, '2026 Outlook');
      // the year must be in the stored tree before the reload, as it would be on a device
      await session.page.waitForFunction(
        () => /CURRENT_YEAR\\*":2026/.test(window.localStorage.getItem('persist:root') ?? ''),
        undefined,
        { timeout: SHORT },
      );
      // The reload now meets 2027 while the stored tree still says 2026.
      await configureService({ CURRENT_YEAR: 2027 });
      await session.page.reload();
      await session.page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
    },
  );
});
