/**
 * npm run bench: the dashboard's web build beside a blank Expo app (bench/blank/), measured
 * side by side in one run. Both are exported, served on free ports with the demo service, and
 * driven in headless Chromium at 390×844; each round measures every row once for both apps,
 * the app going first in one round and the blank app in the next. Writes bench/results.md.
 * The app is exported with its service worker, as users of the browser build get it; one row
 * starts it through the worker, every other page blocks the worker and loads from the server.
 * The blank app is measured as Expo exports it (no worker).
 *
 *   npm run bench                  20 rounds
 *   npm run bench -- --rounds 5    a quick run
 *   npm run bench -- --offices 10  fill the stored tree with the first 10 offices of the menu only
 *   npm run bench -- --favorites   fill it with the download of a bureau and ten countries
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPage } from '../e2e/support/browser';
import { waitForPanel } from '../e2e/support/home';
import { startDemoForBuilds } from '../scripts/demoForBuilds';
import { run } from '../scripts/run';
import { serveWeb } from '../scripts/serveWeb';
import { exportAppForMeasures } from './appExport';
import { bytesByPackageOf, exportScripts, gzipOfScripts } from './bundleBytes';
import { readOptions } from './options';
import {
  addProbe,
  drawnAt,
  heapAfterGc,
  openSignedIn,
  pressTab,
  WITHOUT_WORKER,
  snapshotStorage,
  startSignedInWithoutCache,
  visitEveryTab,
} from './pageMeasures';
import { type RoundFigures, writeResults } from './resultsFile';
import { recordRequests, replay, waves } from './startRequests';
import { downloadFavorites, fillStoredTree, measureOfficeChange } from './storedTreeWrites';
import { beneficiariesFigures, blankText, overviewFigures } from './targets';

const root = path.resolve(__dirname, '..');
const options = readOptions(process.argv.slice(2));
const work = mkdtempSync(path.join(os.tmpdir(), 'tezra-bench-'));

async function exportBuilds(demoPort: number) {
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  await exportAppForMeasures({ checkout: root, outputDir: appDir, demoPort, serviceWorker: true });
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  const common = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps'];
  console.log('=== web export of the blank app');
  const blankCode = await run('npx', [...common, '--output-dir', blankDir], {
    cwd: path.join(__dirname, 'blank'),
    env,
  });
  if (blankCode !== 0) throw new Error('the blank app did not export');
  return { appDir, blankDir };
}

/** The scripts a page loads, by path, from now on. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });
  return scripts;
}

/** Back to the Overview, so the next start opens on it. */
async function backToOverview(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Overview', exact: true }).click();
  await waitForPanel(page, 'Overview');
}

type Apps = {
  appUrl: string;
  blankUrl: string;
  apiOrigin: string;
  appDir: string;
  blankDir: string;
};

/** The files the service worker is made of, which the page's own scripts do not count. */
const isWorkerScript = (script: string) => /^\/(sw|workbox-[\w-]+)\.js$/.test(script);

/** A page of the app whose requests to the service fail, once `cutOff` says so. */
async function appPageGoingOffline(
  browser: Browser,
  apps: Apps,
  options: Parameters<typeof newPage>[2],
) {
  const app = await newPage(browser, 'phone', options);
  await addProbe(app.context, overviewFigures);
  const state = { offline: false };
  await app.context.route(
    (url) => url.origin === apps.apiOrigin,
    (route) => (state.offline ? route.abort('internetdisconnected') : route.continue()),
  );
  return { ...app, cutOff: () => (state.offline = true) };
}

/**
 * The app signed in in a context that lets its service worker in: reloaded once the worker has
 * taken the page over, so that from then on every start is served by the worker, offline.
 */
async function prepareWorkerPage(browser: Browser, apps: Apps) {
  const app = await appPageGoingOffline(browser, apps, { serviceWorkers: 'allow' });
  await openSignedIn(app.page, apps.appUrl);
  await drawnAt(app.page, overviewFigures.name);
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await app.page.waitForTimeout(2000); // the stored tree is written
  app.cutOff();
  await app.page.reload();
  await drawnAt(app.page, overviewFigures.name);
  const controlled = await app.page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!controlled) throw new Error('the service worker did not take the page over');
  return app;
}

/** The long-lived pages: the app signed in with its tree stored, the blank app loaded once. */
async function prepareWarmPages(browser: Browser, apps: Apps) {
  const app = await appPageGoingOffline(browser, apps, WITHOUT_WORKER);
  await openSignedIn(app.page, apps.appUrl);
  await drawnAt(app.page, overviewFigures.name);
  // the Beneficiaries panel's answer is stored too, for the press measured offline
  await pressTab(app.page, 'Beneficiaries', beneficiariesFigures);
  await backToOverview(app.page);
  await app.page.waitForTimeout(2000); // the stored tree is written
  const snapshot = await snapshotStorage(app.page);
  app.cutOff();

  const blank = await newPage(browser, 'phone');
  await addProbe(blank.context, blankText);
  await blank.page.goto(apps.blankUrl);
  await drawnAt(blank.page, blankText.name);
  return { app, blank, snapshot };
}

async function main() {
  // the blank app's port is held too, though the service need not let it in
  const {
    service,
    demoPort,
    webPorts: [appPort, blankPort],
  } = await startDemoForBuilds({ workDir: work, webPortCount: 2 });
  const { appDir, blankDir } = await exportBuilds(demoPort);
  await Promise.all([appPort.release(), blankPort.release()]);
  const appWeb = await serveWeb(appDir, appPort.port);
  const blankWeb = await serveWeb(blankDir, blankPort.port);
  const apps: Apps = {
    appUrl: appWeb.url,
    blankUrl: blankWeb.url,
    apiOrigin: new URL(service.url).origin,
    appDir,
    blankDir,
  };
  const browser = await launchBrowser();
  try {
    console.log('=== preparing: signing in, filling the stored tree');
    const warm = await prepareWarmPages(browser, apps);
    const worker = await prepareWorkerPage(browser, apps);
    const writes = options.favorites
      ? await downloadFavorites(browser, apps.appUrl, apps.apiOrigin)
      : await fillStoredTree(browser, apps.appUrl, options.offices);

    const rounds: RoundFigures[] = [];
    let appFirstScreenScripts: string[] = [];
    let blankFirstScreenScripts: string[] = [];
    for (let round = 0; round < options.rounds; round += 1) {
      const appFirst = round % 2 === 0;
      const figures = {} as RoundFigures;

      const appRuns = async () => {
        // warm start, offline: the tree stored, the service out of reach
        await warm.app.page.reload();
        figures.appWarm = await drawnAt(warm.app.page, overviewFigures.name);
        const press = await pressTab(warm.app.page, 'Beneficiaries', beneficiariesFigures);
        figures.pressMs = press.ms;
        figures.pressFrames = press.frames;
        figures.pressLongFrames = press.longFrames;
        await backToOverview(warm.app.page);

        // warm start as shipped: the page and its scripts from the service worker, offline
        await worker.page.reload();
        figures.appWarmWorker = await drawnAt(worker.page, overviewFigures.name);

        // cold start, online: signed in, nothing cached, no HTTP cache
        const cold = await newPage(browser, 'phone', WITHOUT_WORKER);
        await addProbe(cold.context, overviewFigures);
        await startSignedInWithoutCache(cold.context, warm.snapshot);
        const requests = recordRequests(cold.page, apps.apiOrigin);
        const scripts = recordScripts(cold.page);
        const navigated = performance.now();
        await cold.page.goto(apps.appUrl);
        figures.appCold = await drawnAt(cold.page, overviewFigures.name);
        appFirstScreenScripts = [...scripts];
        const sentBeforeDrawn = requests.filter(
          (request) => request.sentAt <= navigated + figures.appCold,
        );
        figures.startRequestsMs = await replay(waves(sentBeforeDrawn));
        await visitEveryTab(cold.page);
        figures.appHeap = await heapAfterGc(cold.context, cold.page);
        await cold.context.close();
      };

      const blankRuns = async () => {
        await warm.blank.page.reload();
        figures.blankWarm = await drawnAt(warm.blank.page, blankText.name);
        const cold = await newPage(browser, 'phone');
        await addProbe(cold.context, blankText);
        const scripts = recordScripts(cold.page);
        await cold.page.goto(apps.blankUrl);
        figures.blankCold = await drawnAt(cold.page, blankText.name);
        blankFirstScreenScripts = [...scripts];
        figures.blankHeap = await heapAfterGc(cold.context, cold.page);
        await cold.context.close();
      };

      if (appFirst) {
        await appRuns();
        await blankRuns();
      } else {
        await blankRuns();
        await appRuns();
      }
      const change = await measureOfficeChange(browser, writes, round);
      figures.writeMs = change.writeMs;
      figures.writesPerChange = change.writes;
      figures.treeBytes = change.treeBytes;
      rounds.push(figures);
      console.log(
        `round ${round + 1}/${options.rounds}: warm ${figures.appWarm.toFixed(0)}/${figures.blankWarm.toFixed(0)} ms, ` +
          `through the worker ${figures.appWarmWorker.toFixed(0)} ms, ` +
          `cold ${figures.appCold.toFixed(0)}/${figures.blankCold.toFixed(0)}+${figures.startRequestsMs.toFixed(0)} ms, ` +
          `press ${figures.pressMs.toFixed(0)} ms (${figures.pressLongFrames}/${figures.pressFrames} long), ` +
          `write ${figures.writeMs.map((ms) => ms.toFixed(1)).join('/')} ms, ` +
          `heap ${(figures.appHeap / 1e6).toFixed(2)}/${(figures.blankHeap / 1e6).toFixed(2)} MB`,
      );
    }
    await writes.context.close();

    const firstScreen = [...new Set(appFirstScreenScripts)];
    const mapped = firstScreen.filter((script) => existsSync(path.join(appDir, `${script}.map`)));
    const results = await writeResults({
      file: path.join(__dirname, 'results.md'),
      readme: path.join(root, 'README.md'),
      rounds,
      cores: os.cpus().length,
      browserVersion: `Chromium ${browser.version()}`,
      officesCached: writes.officesCached,
      firstScreenGzip: gzipOfScripts(appDir, firstScreen),
      wholeAppGzip: gzipOfScripts(
        appDir,
        exportScripts(appDir).filter((script) => !isWorkerScript(script)),
      ),
      blankFirstScreenGzip: gzipOfScripts(blankDir, [...new Set(blankFirstScreenScripts)]),
      firstScreenFiles: firstScreen.length,
      packages: bytesByPackageOf(mapped.map((script) => path.join(appDir, script))),
    });
    console.log(`\n${results}`);
  } finally {
    await browser.close();
    await appWeb.close();
    await blankWeb.close();
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
