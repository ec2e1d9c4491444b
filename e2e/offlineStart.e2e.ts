/*
 * Checks what the service worker does for the web app after a single visit. The setup signs in,
 * waits for the Overview's figures and then for the worker, so each test starts with a first visit
 * completed. Two tests cut the network and reload, looking at the page itself and at scripts
 * loaded later. The others sign in a second time with the worker in place, and inspect the
 * addresses held in the browser's caches.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  officeHeader,
  openApp,
  openMenuEntry,
  sessionToken,
  SHORT,
  signIn,
  signOut,
} from './support/app';
import { screenshot } from './support/browser';
import { apiUrl, webUrl } from './support/env';
import { waitForPanel } from './support/home';
import { activePanel, OFFLINE_TEXT } from './support/panels';
import { freshPagePerTest } from './support/session';
import { waitForWorker } from './support/worker';

/** Every address the page's caches hold. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, where the caches of its origin can be reached. Plain strings are
    // returned because the result is serialized on its way to the test.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // An address held by two caches is listed twice, which does no harm to checks that ask
      // whether something is present or absent.
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

async function waitForStoredOverview(page: Page): Promise<void> {
  await waitForPanel(page, 'Overview');
  const panel = activePanel(page);
  // The heading comes first because a wait for "hidden" is also met by an element that does not
  // exist, so the next line alone could pass before the card is drawn.
  await panel.getByRole('heading', { name: 'Projected beneficiaries' }).waitFor({ timeout: SHORT });
  await panel.getByLabel('Loading projected beneficiaries').waitFor({ state: 'hidden' });
}

describe('the web app after one visit', () => {
  const session = freshPagePerTest('phone');
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    ({ context, page } = session);
    await openApp(page);
    await signIn(page);
    await waitForStoredOverview(page);
    await waitForWorker(page);
  });

  test(
    'starts without a network and shows the stored Overview with the offline banner',
    { timeout: 90_000 },
    async () => {
      await context.setOffline(true);
      const response = await page.reload();
      // A reload may give no response; `?.` then yields undefined and the assertion fails with its
      // message instead of a type error.
      assert.ok(response?.fromServiceWorker(), 'the page comes from the worker');
      await officeHeader(page).waitFor({ timeout: SHORT });
      await waitForStoredOverview(page);
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });
      await screenshot(page, 'offline-start-phone');

      // a deep link of the app starts the same page
      await page.goto(`${webUrl()}/office/country/KEN/beneficiaries`);
      // The connection is still cut, so a header here means that a full navigation to a nested
      // path was answered without the network.
      await officeHeader(page).waitFor({ timeout: SHORT });

      await context.setOffline(false);
      // There is no reload here: the app has to notice the connection by itself, within 20
      // seconds.
      await activePanel(page).getByText(OFFLINE_TEXT).waitFor({ state: 'hidden', timeout: 20_000 });
    },
  );

  test(
    'after an offline start the dialog content and the HTML renderer come from the worker',
    { timeout: 90_000 },
    async () => {
      // Opened while still online, so that the panel's figures are fetched before the cut; after
      // the reload the same tab is expected in front.
      await page.getByRole('tab', { name: 'Beneficiaries' }).click();
      await waitForPanel(page, 'Beneficiaries');
      await activePanel(page)
        .getByText('BENEFICIARIES BY PROGRAMME AREA')
        .waitFor({ timeout: SHORT });
      // the parts fetched once the first screen is drawn, or at the latest by the first dialog
      const lateParts: { url: string; fromWorker: boolean }[] = [];
      // Registered before the reload, because a part fetched right after the first drawing would
      // otherwise be missed.
      page.on('response', (response) => {
        // A name needs a hyphen and a suffix: "/ModalContent-3f9a.js" matches, "/ModalContent.js"
        // and "/ModalContent-3f9a.js.map" do not.
        if (/\/(ModalContent|HtmlRenderer)-[^/]+\.js$/.test(response.url())) {
          lateParts.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
        }
      });
      await context.setOffline(true);
      await page.reload();
      await waitForPanel(page, 'Beneficiaries');

      await activePanel(page).getByRole('link', { name: 'info' }).click();
      const box = page.getByTestId('modal-box');
      await box.getByText(/^People the office plans to reach/).waitFor({ timeout: SHORT });
      // Counted first, since `every` on an empty list is true and the next assertion would pass
      // with nothing fetched.
      assert.equal(lateParts.length, 2, 'the dialog content and the HTML renderer were fetched');
      assert.ok(
        lateParts.every((part) => part.fromWorker),
        'both came from the worker',
      );
    },
  );

  test(
    'signing out and in again works with the worker in control of the sign-in callback',
    { timeout: 90_000 },
    async () => {
      await openMenuEntry(page, 'User settings');
      await signOut(page);
      await signIn(page);
      await waitForStoredOverview(page);
      assert.ok(await sessionToken(page), 'signed in again');
    },
  );

  test(
    'keeps only the files of the export, never the service answers',
    { timeout: 90_000 },
    async () => {
      const urls = await cachedUrls(page);
      const origin = new URL(webUrl()).origin;
      const outside = urls.filter((url) => new URL(url).origin !== origin);
      assert.deepEqual(outside, [], 'nothing of another origin');
      // Needed beside the origin check: if the service shared the app's origin, its answers would
      // pass that one.
      assert.ok(!urls.some((url) => url.startsWith(apiUrl())), 'no answer of the service');
      // The leading `?` or `&` ties the match to a whole parameter name: "?code=1" is caught,
      // "?zipcode=1" is not.
      assert.ok(!urls.some((url) => /[?&](code|state|token)=/.test(url)), 'no sign-in answer');
      const paths = urls.map((url) => new URL(url).pathname);
      assert.ok(paths.includes('/index.html'), 'the page');
      assert.ok(
        paths.some((path) => /^\/_expo\/static\/js\/.+\.js$/.test(path)),
        'the bundle',
      );
      assert.ok(
        paths.some((path) => path.endsWith('.ttf')),
        'the fonts',
      );
      // the images the worker lists (the export may hold none: the browser's screen stack
      // brings no icons of its own)
      const worker = await (await fetch(new URL('/sw.js', webUrl()))).text();
      // Takes the quoted address from each `url:"…"` entry and resolves it against the app's
      // address, so "assets/a.png" becomes "/assets/a.png" and can be compared with `paths`. With
      // no match the loop below has no rounds.
      const images = [...worker.matchAll(/url:"([^"]+\.(?:png|jpe?g|gif|webp|svg|ico))"/g)].map(
        ([, url]) => new URL(url, webUrl()).pathname,
      );
      for (const image of images) assert.ok(paths.includes(image), `the image ${image}`);
    },
  );
});
