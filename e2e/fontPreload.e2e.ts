/*
 * Opens the signed-out app and compares the font files requested with the preload links in the
 * page, then checks that the faces were really loaded and the console stayed free of preload
 * messages. The listeners are attached before the app opens, since requests made earlier would be
 * missed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from './support/app';
import { freshPagePerTest } from './support/session';

describe('the web fonts', () => {
  const session = freshPagePerTest('phone');

  test(
    'are fetched once each, from the page hints, and none is left unused',
    { timeout: 60_000 },
    async () => {
      const { page } = session;
      const fonts: string[] = [];
      const warnings: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
      });
      page.on('console', (message) => {
        if (/preload/i.test(message.text())) warnings.push(message.text());
      });

      await openApp(page);
      await page.getByText('Login', { exact: true }).waitFor();
      const hinted = await page
        .locator('link[rel="preload"][as="font"]')
        .evaluateAll((links) =>
          links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
        );

      // Fixing the number also keeps the next comparison from passing on two empty lists.
      assert.equal(hinted.length, 3, 'a hint for each weight');
      // a hint the font rules did not match would fetch the font a second time
      assert.deepEqual([...fonts].sort(), [...hinted].sort(), 'each font fetched once');
      // document.fonts holds declared faces whether used or not, so only those with status
      // "loaded" are counted.
      const loaded = await page.evaluate(
        () => [...document.fonts].filter((face) => face.status === 'loaded').length,
      );
      assert.equal(loaded, 3, 'the three weights are loaded');
      assert.deepEqual(warnings, [], 'no preload warnings');
    },
  );
});
