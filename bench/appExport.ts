import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

export type AppExport = {
  /** The checkout to export (the repository's root for this one). */
  checkout: string;
  outputDir: string;
  /** The demo service's port, baked into the build. */
  demoPort: number;
  /** Off: names survive (`--no-minify`), for render counts and readable heap snapshots. */
  minify?: boolean;
  sourceMaps?: boolean;
  serviceWorker?: boolean;
};

/** Where the measuring tools keep their exports and snapshots unless told: outside the repository. */
export const DEFAULT_MEASURE_DIR = path.join(os.tmpdir(), 'tezra-measures');

/**
 * Exports a checkout of the app for the web as the bench measures it: production code in the
 * demo flavour (`APP_VARIANT=development` only picks the demo's settings), pointed at the demo
 * service's port, with the fonts' preload hints the real export has.
 */
export async function exportAppForMeasures({
  checkout,
  outputDir,
  demoPort,
  minify = true,
  sourceMaps = true,
  serviceWorker = false,
}: AppExport): Promise<void> {
  console.log(`=== web export of ${checkout}`);
  const options = { cwd: checkout, minify, sourceMaps, serviceWorker };
  if ((await exportWeb(outputDir, demoPort, options)) !== 0) {
    throw new Error(`${checkout} did not export`);
  }
}
