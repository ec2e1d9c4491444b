import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeServiceWorker } from '../../scripts/serviceWorker';

const TEXT_FILE = /\.(js|html|json|map)$/;

/**
 * A copy of an exported web build that talks to the demo service on another port: the fuzzing
 * runs against a service of its own, beside the browser tests, without a second export.
 */
export async function copyBuildForPort(
  fromDir: string,
  toDir: string,
  fromPort: number,
  toPort: number,
): Promise<void> {
  cpSync(fromDir, toDir, { recursive: true });
  const from = `127.0.0.1:${fromPort}`;
  const to = `127.0.0.1:${toPort}`;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      if (statSync(full).isDirectory()) walk(full);
      else if (TEXT_FILE.test(entry)) {
        const text = readFileSync(full, 'utf8');
        if (text.includes(from)) writeFileSync(full, text.split(from).join(to));
      }
    }
  };
  walk(toDir);
  // the worker's revisions follow the files as they are now
  await writeServiceWorker(toDir);
}
