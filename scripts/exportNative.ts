import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

export type NativePlatform = 'android' | 'ios';

const PLATFORMS: NativePlatform[] = ['android', 'ios'];
const root = path.resolve(__dirname, '..');

/**
 * Exports the Android and iOS bundles side by side, each into a folder of its own below workDir,
 * and resolves to the platforms whose export failed. Code can bundle for the web and still break
 * on devices (a module only native builds load, syntax Hermes refuses), so a bundle that is not
 * compiled to Hermes bytecode counts as failed too.
 */
export async function exportNative(workDir: string): Promise<NativePlatform[]> {
  const results = await Promise.all(
    PLATFORMS.map(async (platform) => ({ platform, ok: await exportPlatform(workDir, platform) })),
  );
  return results.filter((result) => !result.ok).map((result) => result.platform);
}

async function exportPlatform(workDir: string, platform: NativePlatform): Promise<boolean> {
  const outputDir = path.join(workDir, platform, 'bundle');
  // Metro keeps its cache in the temporary folder: one of its own per export starts it empty
  // without clearing the cache of an export running beside it
  const tmpDir = path.join(workDir, platform, 'tmp');
  mkdirSync(tmpDir, { recursive: true });
  const { code, output } = await runQuietly(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { ...process.env, TMPDIR: tmpDir, EXPO_NO_TELEMETRY: '1', CI: '1' },
  );
  // the two exports run at once: each one's output is shown whole when it ends
  console.log(`\n--- ${platform} export\n${output.trimEnd()}`);
  if (code !== 0) {
    console.log(`${platform} export failed (exit code ${code})`);
    return false;
  }
  const bundles = listFiles(path.join(outputDir, '_expo', 'static', 'js', platform));
  if (!bundles.some((file) => file.endsWith('.hbc'))) {
    console.log(
      `${platform} export wrote no Hermes bytecode bundle: ${bundles.join(', ') || 'none'}`,
    );
    return false;
  }
  return true;
}

function listFiles(dir: string): string[] {
  return existsSync(dir) ? readdirSync(dir) : [];
}

/** Runs a command with its output and errors collected in the order they came. */
function runQuietly(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve({ code: 127, output: Buffer.concat(chunks).toString('utf8') });
    });
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}
