import { run } from './run';

/**
 * Exports the web build into outputDir. The development flavour points every address at the
 * demo service on demoPort, so the bundle talks to that service.
 */
export async function exportWeb(outputDir: string, demoPort: number): Promise<number> {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: {
      ...process.env,
      APP_VARIANT: 'development',
      DEMO_PORT: String(demoPort),
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
}
