/*
 * Checks that a choice of office is stored at once and not only when its data has come in. The
 * service is slowed down, an office is picked and the page is reloaded straight away; what storage
 * held at that new start is then compared with the choice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, SHORT, signIn } from './support/app';
import { configureService } from './support/demoService';
import { chooseOffice, openPicker } from './support/picker';
import { freshPagePerTest } from './support/session';

describe('the stored tree', () => {
  const session = freshPagePerTest('phone');

  test(
    'an office chosen while its answers are on their way survives a reload at once',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      await openApp(page);
      // An init script runs in documents loaded after it is added, so it takes effect at the
      // reload and not on the page already open.
      await signIn(page);
      // what the page finds stored as it starts, before the app runs
      await page.addInitScript(() => {
        (window as unknown as { storedAtStart: string | null }).storedAtStart =
          window.localStorage.getItem('persist:root');
      });
      // Set after signing in, which stays quick; five seconds leave time to reload before the
      // office's answers arrive.
      await configureService({ latencyMs: 5000 });
      await openPicker(page);
      await chooseOffice(page, 'Kenya');
      await page.reload();
      await page.waitForLoadState('domcontentloaded', { timeout: SHORT });

      const stored = await page.evaluate(
        () => (window as unknown as { storedAtStart: string | null }).storedAtStart,
      );
      // Each slice is a JSON text inside the JSON root, hence the second parse.
      const tree = JSON.parse(stored ?? '{}') as Record<string, string>;
      const app = JSON.parse(tree.app ?? '{}') as { screen?: string; country?: { code?: string } };
      assert.equal(app.screen, 'country');
      assert.equal(app.country?.code, 'KEN');
    },
  );
});
