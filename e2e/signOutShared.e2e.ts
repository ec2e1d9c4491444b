/*
 * Checks what signing out leaves behind in localStorage for the next person at the same browser.
 * The test gathers the user's details and the directors' contacts while signed in, makes sure they
 * can be found in the stored text, signs out and searches for the same strings again. Both
 * searches cover every localStorage key, not just the persisted tree. Global's Overview entry must
 * still be there, so emptying the whole store would not pass.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn } from './support/app';
import { demoUsers } from './support/demoService';
import { waitForPanel } from './support/home';
import { freshPagePerTest } from './support/session';

/** The stored tree, each slice read from its own JSON text. */
const storedTree = (page: Page) =>
  page.evaluate(() => {
    // The tree is encoded twice: the root is JSON whose values are JSON texts themselves.
    // {"auth":"{\"loggedIn\":false}"} thus becomes { auth: { loggedIn: false } }, and a missing
    // root gives an empty object.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(
      Object.entries(root).map(([key, text]) => [key, JSON.parse(String(text))]),
    ) as Record<string, unknown>;
  });

type Contact = { email?: string; phones?: { phone?: string }[] };

/** The directors' emails and phones of the stored Overview records. */
function directorContacts(overview: unknown): string[] {
  const texts: string[] = [];
  for (const record of Object.values((overview ?? {}) as Record<string, Record<string, unknown>>)) {
    // A record may lack a director or deputies; the optional chaining below skips such gaps. A
    // director with an email and one phone plus a deputy with only an email gives three texts.
    const people = [record.director, ...((record.deputy_directors as unknown[]) ?? [])];
    for (const person of people as { contact?: Contact }[]) {
      if (person?.contact?.email) texts.push(person.contact.email);
      for (const phone of person?.contact?.phones ?? []) if (phone.phone) texts.push(phone.phone);
    }
  }
  return texts;
}

describe('signing out of a shared browser', () => {
  const session = freshPagePerTest('phone');

  test(
    "leaves neither the user's name and email nor the directors' phones and emails in localStorage; the figures stay",
    { timeout: 90_000 },
    async () => {
      const { page } = session;
      const user = demoUsers.amina;
      await openApp(page);
      await signIn(page, user);
      await waitForPanel(page, 'Overview');
      // Home can be drawn before the Overview records are written to storage, so the test waits
      // until the deputies' key turns up in the raw text.
      await page.waitForFunction(
        () => (window.localStorage.getItem('persist:root') ?? '').includes('deputy_directors'),
        undefined,
        { timeout: SHORT },
      );
      const contacts = directorContacts((await storedTree(page)).overview);
      // With an empty list the searches below would pass without having looked for any contact.
      assert.ok(contacts.length >= 2, 'the stored Overview holds directors to look for');
      const personal = [user.name, user.upn, ...contacts];
      const before = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      for (const text of [user.upn, ...contacts]) assert.ok(before.includes(text), text);

      await openMenuEntry(page, 'User settings');
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByText('Login', { exact: true }).waitFor({ timeout: SHORT });
      // the sign-out written: the stored sign-in says so
      await page.waitForFunction(
        () => {
          // Landing can show before the sign-out is stored. The typeof test keeps JSON.parse away
          // from a missing slice, which would throw instead of letting the wait go on.
          const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
          return typeof root.auth === 'string' && JSON.parse(root.auth).loggedIn === false;
        },
        undefined,
        { timeout: SHORT },
      );

      const after = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      // Uses the strings gathered before signing out, as the stored records can no longer supply
      // them afterwards.
      for (const text of personal) assert.ok(!after.includes(text), `${text} is gone`);
      const tree = await storedTree(page);
      assert.ok(
        Object.keys((tree.overview ?? {}) as object).includes('global'),
        "Global's Overview figures are kept",
      );
    },
  );
});
