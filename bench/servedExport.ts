import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startDemoService } from '../demo-service/server';
import { launchBrowser, newPage } from '../e2e/support/browser';
import { reservePort } from '../scripts/ports';
import { serveWeb } from '../scripts/serveWeb';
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
  const appPort = await reservePort();
  const service = await startDemoService({
    port: demoPort,
    mode: 'test',
    dataDir: path.join(workDir, 'demo-data'),
    webOrigins: [`http://127.0.0.1:${appPort.port}`, `http://localhost:${appPort.port}`],
  });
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
