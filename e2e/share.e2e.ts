/*
 * Shares panels as PNG pictures and checks the downloaded file against what the page drew, online
 * at two widths and offline on a phone. The picture's frame exists only briefly, so
 * watchForPicture installs an observer before the click, which notes the frame's text and size on
 * window. The test then waits for the download, reads those notes back and compares them with the
 * size pngSize finds in the file. Where clipboard permission is granted, the copy is checked as
 * well.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Download, Page } from 'playwright-core';

import { openApp, SHORT, signIn } from './support/app';
import { accessibilityViolations } from './support/axe';
import { type ViewportName } from './support/browser';
import { configureService } from './support/demoService';
import { waitForPanel } from './support/home';
import { OFFLINE_TEXT } from './support/panels';
import { freshPagePerTest } from './support/session';
import { webUrl } from './support/env';

const SHARE = 'Share this panel as a picture';
/**
 * Given to the service as its current year and expected again in the picture's header line.
 */
const YEAR = 2025;
const artifacts = path.resolve(__dirname, 'artifacts');

/**
 * Types the property through which the observer's notes pass from one evaluate call to a later
 * one.
 */
declare global {
  interface Window {
    /** What the page held the moment the picture's lines were drawn. */
    __pictureSeen?: {
      header: string;
      organisation: string;
      width: number;
      height: number;
      /** Everything the picture holds as text. */
      text: string;
    };
  }
}

/** Notes the picture's box and lines as soon as they are drawn around the cards. */
const watchForPicture = (page: Page) =>
  page.evaluate(() => {
    // Clears the notes of an earlier picture; otherwise the second panel could be compared with
    // the first one's size and text.
    window.__pictureSeen = undefined;
    // The callback runs right after the DOM changes, so it sees a frame that may be gone before
    // the test could query it from outside.
    const observer = new MutationObserver(() => {
      const frame = document.querySelector<HTMLElement>('[data-testid="panel-picture"]');
      // Only the first sighting counts: changes before the frame exists are passed over, and later
      // ones don't overwrite the notes.
      if (!frame || window.__pictureSeen) return;
      // no named helpers in here: the page has not the test runner's helpers that name them
      const [header, organisation] = ['panel-picture-header', 'panel-picture-organisation'].map(
        (id) => frame.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? '',
      );
      // Measured in CSS pixels, which the tests multiply by the pixel ratio before comparing with
      // the file.
      const box = frame.getBoundingClientRect();
      window.__pictureSeen = {
        header,
        organisation,
        width: box.width,
        height: box.height,
        text: frame.innerText,
      };
      observer.disconnect();
    });
    // Must be watching before the share button is clicked, so callers await this function first.
    observer.observe(document.body, { childList: true, subtree: true });
  });

/** A PNG's width and height, from its IHDR chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 is not text, so the signature's letters are read from bytes 1 to 3.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'the file is a PNG');
  assert.equal(bytes.subarray(12, 16).toString('latin1'), 'IHDR');
  // Both numbers are four-byte big-endian integers that directly follow the chunk's name: width at
  // byte 16, height at byte 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const cases: readonly { viewport: ViewportName; width: number; clipboard: boolean }[] = [
  { viewport: 'phone', width: 390, clipboard: false }, // the browser's own choice
  { viewport: 'tabletLandscape', width: 1024, clipboard: true },
];

// Each case gets its own suite, with `width` as the window width its pictures must span.
for (const { viewport, width, clipboard } of cases) {
  describe(`sharing a panel as a picture at ${width} wide`, () => {
    const session = freshPagePerTest(viewport);
    let context: BrowserContext;
    let page: Page;
    /** The font files the page read itself (not as a page's font), to write into pictures. */
    let fontFetches: string[];
    beforeEach(async () => {
      ({ context, page } = session);
      // Emptied for each test, and the listener is attached before openApp so that early reads are
      // counted too.
      fontFetches = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'fetch' && request.url().includes('.woff2')) {
          fontFetches.push(request.url());
        }
      });
      // The permission is granted for the app's origin only. The other case leaves it unset, which
      // is why its closing message may or may not mention a copy.
      if (clipboard) {
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(webUrl()).origin,
        });
      }
      // The year has to be set before the app opens and reads its data.
      await configureService({ CURRENT_YEAR: YEAR });
      await openApp(page);
      await signIn(page);
    });

    test(
      'Overview and Top 10 donors download as PNGs of the whole panel with its header line',
      { timeout: 120_000 },
      async () => {
        for (const [panel, slug] of [
          ['Overview', 'overview'],
          ['Top 10 donors', 'top-10-donors'],
        ] as const) {
          await page.getByRole('tab', { name: panel, exact: true }).click();
          await waitForPanel(page, panel);
          const panelPage = page.getByTestId(`panel-page-${panel}`);
          const share = panelPage.getByRole('button', { name: SHARE });
          await share.waitFor({ timeout: SHORT });
          // Read before sharing, because the picture's header must repeat this very text.
          const updated = (await panelPage.getByText(/^Updated \d/).innerText()).trim();

          await watchForPicture(page);
          // The listener is in place before the click, so a fast download isn't missed. It has no
          // timeout of its own; the test's limit ends the wait.
          const downloaded = new Promise<Download>((resolve) => page.once('download', resolve));
          await share.click();
          const download = await downloaded;

          // The name carries the office, the panel's slug and a date, which is checked only for
          // its shape.
          assert.match(
            download.suggestedFilename(),
            new RegExp(`^global-${slug}-\\d{4}-\\d{2}-\\d{2}\\.png$`),
          );
          const file = path.join(artifacts, `share-${slug}-${width}.png`);
          await download.saveAs(file);
          const seen = await page.evaluate(() => window.__pictureSeen);
          assert.ok(seen, 'the lines were drawn around the cards');
          assert.equal(seen.header, `Global · ${panel} · ${YEAR} · ${updated}`);
          assert.equal(seen.organisation, 'Tezra');

          const size = pngSize(await readFile(file));
          // The picture is expected at the screen's pixel ratio but at no more than 2: a ratio of
          // 3 gives 2, so a window 390 wide gives a picture 780 wide.
          const ratio = await page.evaluate(() => Math.min(window.devicePixelRatio || 1, 2));
          // Allows a difference of one CSS pixel, which is `ratio` pixels in the file, for
          // rounding of fractional sizes.
          assert.ok(
            Math.abs(size.width - seen.width * ratio) <= ratio,
            `${size.width} wide for a panel of ${seen.width}`,
          );
          assert.ok(
            Math.abs(size.height - seen.height * ratio) <= ratio,
            `${size.height} high for a panel of ${seen.height}`,
          );
          // No tolerance here: at a ratio of 2, the 1024 window must give exactly 2048.
          assert.equal(size.width, width * ratio, 'every card across the window');
          if (panel === 'Overview') {
            assert.ok(size.height > (viewport === 'phone' ? 844 : 768), 'the whole panel');
          }

          // the panel is as it was, and says what came of it
          // copied too where the browser allows it, without asking, or with the permission
          await panelPage
            .getByText(
              clipboard ? /^Picture downloaded and copied$/ : /^Picture downloaded( and copied)?$/,
            )
            .waitFor({ timeout: SHORT });
          // Checked after the closing message has appeared, since count() doesn't wait for the
          // frame to be removed.
          assert.equal(await page.getByTestId('panel-picture').count(), 0);
          assert.equal(await share.isEnabled(), true);
        }
        // Counts over both pictures, so it stands after the loop.
        assert.ok(
          fontFetches.length >= 3,
          `the fonts read for the pictures: ${fontFetches.join(', ')}`,
        );
        // the footer with the line saying what came of the picture
        assert.deepEqual(await accessibilityViolations(page), []);
        if (clipboard) {
          // One clipboard item can offer several types, so the types of all items are flattened
          // into one list. The read relies on the permission granted in beforeEach.
          const types = await page.evaluate(async () =>
            (await navigator.clipboard.read()).flatMap((item) => [...item.types]),
          );
          assert.ok(types.includes('image/png'), `the clipboard holds ${types.join(', ')}`);
        }
      },
    );
  });
}

describe('sharing a panel offline', () => {
  const session = freshPagePerTest('phone');

  test(
    'the picture is made from what is stored, without the offline banner',
    { timeout: 90_000 },
    async () => {
      const { context, page } = session;
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
      const panelPage = page.getByTestId('panel-page-Overview');
      const share = panelPage.getByRole('button', { name: SHARE });
      await share.waitFor({ timeout: SHORT });
      // the page has fetched what it fetches while idle, the picture's drawing code among it
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      // The banner shows that the app has noticed the lost connection; sharing sooner might not
      // test the offline case.
      await panelPage.getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });

      await watchForPicture(page);
      const downloaded = new Promise<Download>((resolve) => page.once('download', resolve));
      await share.click();
      const download = await downloaded;
      const seen = await page.evaluate(() => window.__pictureSeen);
      assert.ok(seen, 'the lines were drawn around the cards');
      // The banner is on the panel at this moment, so its absence from the frame's text shows it
      // was left out of the picture.
      assert.ok(!seen.text.includes(OFFLINE_TEXT), 'no offline banner in the picture');
      const file = path.join(artifacts, 'share-overview-offline-390.png');
      await download.saveAs(file);
      const size = pngSize(await readFile(file));
      // File pixels are compared directly with CSS pixels, which holds as long as this phone page
      // has a pixel ratio of 1.
      assert.ok(Math.abs(size.height - seen.height) <= 1, `${size.height} for ${seen.height}`);
      // the banner stays on the panel, which is as it was
      await panelPage.getByText(OFFLINE_TEXT).waitFor({ timeout: SHORT });
      await panelPage.getByText(/^Picture downloaded/).waitFor({ timeout: SHORT });
    },
  );
});
