import path from 'node:path';
import { generateSW } from 'workbox-build';

/** The worker's file name at the root of the export; the app registers it from there. */
const SERVICE_WORKER_FILE = 'sw.js';

/** The app's own files of an export: its page, scripts, styles, fonts and images. */
const APP_FILES = ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'];

/**
 * Writes the service worker of an exported web build into its folder. It precaches the files
 * of that export and nothing else: no runtime caching is configured, so answers of the
 * dashboard service, tokens and the identity pages (all on other origins) always go to the
 * network. Each export gets its own revisions: the worker of a new export fetches what
 * changed and drops the files of the old one.
 */
export async function writeServiceWorker(outputDir: string): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: APP_FILES,
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(outputDir, SERVICE_WORKER_FILE),
    // the main bundle is a few megabytes; the parts it fetches later with import() (the HTML
    // renderer, the dialog content, the crash-reporting SDK) are files beside it, precached too
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // hashed names change with their content: the name alone tells a new version
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // deep links and the sign-in callback start the same single page
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`);
}
