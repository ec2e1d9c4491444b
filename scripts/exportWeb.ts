import { addFontPreloads } from './fontPreload';
import { run } from './run';
import { writeServiceWorker } from './serviceWorker';

export type WebExportOptions = {
  /** The checkout to export; this process's folder when not given. */
  cwd?: string;
  /** Off: names survive (`--no-minify`). */
  minify?: boolean;
  sourceMaps?: boolean;
  serviceWorker?: boolean;
};

/**
 * Exports the web build into outputDir, with the page's font hints and (unless told otherwise)
 * the service worker that lets it start offline. The development flavour points every address
 * at the demo service on demoPort, so the bundle talks to that service.
 */
export async function exportWeb(
  outputDir: string,
  demoPort: number,
  { cwd, minify = true, sourceMaps = false, serviceWorker = true }: WebExportOptions = {},
): Promise<number> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  if (!minify) args.push('--no-minify');
  const code = await run('npx', args, {
    cwd,
    env: {
      ...process.env,
      APP_VARIANT: 'development',
      DEMO_PORT: String(demoPort),
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (code !== 0) return code;
  try {
    await addFontPreloads(outputDir);
    if (serviceWorker) await writeServiceWorker(outputDir);
    return 0;
  } catch (error) {
    console.error('The page hints or the service worker could not be written:', error);
    return 1;
  }
}
