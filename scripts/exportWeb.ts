import { addFontPreloads } from './fontPreload';
import { run } from './run';
import { writeServiceWorker } from './serviceWorker';

/**
 * Exports the web build into outputDir, with the service worker that lets it start offline.
 * The development flavour points every address at the demo service on demoPort, so the bundle
 * talks to that service.
 */
export async function exportWeb(outputDir: string, demoPort: number): Promise<number> {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      env: {
        ...process.env,
        APP_VARIANT: 'development',
        DEMO_PORT: String(demoPort),
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (code !== 0) return code;
  try {
    await addFontPreloads(outputDir);
    await writeServiceWorker(outputDir);
    return 0;
  } catch (error) {
    console.error('The page hints or the service worker could not be written:', error);
    return 1;
  }
}
