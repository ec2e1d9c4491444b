import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPage } from '../e2e/support/browser';
import { startDemoForBuilds } from '../scripts/demoForBuilds';
import { serveWeb } from '../scripts/serveWeb';
import { type AppExport, exportAppForMeasures } from './appExport';
import { addProbe, drawnAt, openSignedIn, snapshotStorage } from './pageMeasures';
import { overviewFigures } from './targets';

export type ServedExport = {
  browser: Browser;
  url: string;
  /** The web storage of a page that has signed in and drawn the Overview: a start signed in. */
  signedInStorage: Awaited<ReturnType<typeof snapshotStorage>>;
  close: () => Promise<void>;
};

/**
 * An exported build served beside the demo service it was built for, with a browser and the
 * storage of one sign-in, for the measuring tools that start pages signed in.
 */
export async function serveExportSignedIn(
  exportDir: string,
  demoPort: number,
  workDir: string,
): Promise<ServedExport> {
  const {
    service,
    webPorts: [appPort],
  } = await startDemoForBuilds({ workDir, demoPort });
  await appPort.release();
  const web = await serveWeb(exportDir, appPort.port);
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await web.close();
    await service.close();
  };
  try {
    const signedIn = await newPage(browser, 'phone');
    await addProbe(signedIn.context, overviewFigures);
    await openSignedIn(signedIn.page, web.url);
    await drawnAt(signedIn.page, overviewFigures.name);
    const signedInStorage = await snapshotStorage(signedIn.page);
    await signedIn.context.close();
    return { browser, url: web.url, signedInStorage, close };
  } catch (error) {
    await close();
    throw error;
  }
}

export type ServedCheckouts = {
  browser: Browser;
  /** One address per checkout, in the order given. */
  urls: string[];
  /** Where each checkout's build is, in the same order. */
  exportDirs: string[];
  /** The demo service's origin: what "offline" cuts off. */
  apiOrigin: string;
  close: () => Promise<void>;
};

/**
 * Exports each checkout of the app into the work folder and serves every build beside one demo
 * service they were all built for, with a browser: the tools that compare checkouts side by side.
 */
export async function serveCheckouts(
  checkouts: string[],
  workDir: string,
  exportOptions: Pick<AppExport, 'minify' | 'sourceMaps' | 'serviceWorker'>,
): Promise<ServedCheckouts> {
  const {
    service,
    demoPort,
    webPorts: ports,
  } = await startDemoForBuilds({ workDir, webPortCount: checkouts.length });
  const dirs = checkouts.map((_, index) => path.join(workDir, `web-${index}`));
  try {
    for (const [index, checkout] of checkouts.entries()) {
      await exportAppForMeasures({
        ...exportOptions,
        checkout: path.resolve(checkout),
        outputDir: dirs[index],
        demoPort,
      });
    }
  } catch (error) {
    await service.close();
    throw error;
  }
  await Promise.all(ports.map((port) => port.release()));
  const servers = await Promise.all(dirs.map((dir, index) => serveWeb(dir, ports[index].port)));
  const browser = await launchBrowser();
  return {
    browser,
    urls: servers.map((server) => server.url),
    exportDirs: dirs,
    apiOrigin: new URL(service.url).origin,
    close: async () => {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
      await service.close();
    },
  };
}
