/**
 * npm run demo: exports the web build, then serves it on WEB_PORT (default 8081) beside the
 * demo service on DEMO_PORT (default 4010). Ctrl-C stops both.
 */
import path from 'node:path';

import defaults from '../demo-service/defaults.json';
import { startDemoService } from '../demo-service/server';
import { exportWeb } from './exportWeb';
import { serveWeb } from './serveWeb';

const root = path.resolve(__dirname, '..');
const demoPort = Number(process.env.DEMO_PORT ?? defaults.port);
const webPort = Number(process.env.WEB_PORT ?? defaults.webPort);

async function main() {
  const webDir = path.join(root, 'dist', 'web');
  console.log('Building the web app…');
  // The export resolves to an exit code instead of throwing, and builds demoPort into the bundle,
  // so the service below must listen on that same port.
  if ((await exportWeb(webDir, demoPort)) !== 0) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
  const service = await startDemoService({ port: demoPort, webOrigins });
  const web = await serveWeb(webDir, webPort);
  console.log(`\nDemo service: ${service.url}`);
  console.log(`TezraDashboard is ready: open http://localhost:${webPort}\n(Ctrl-C stops it)`);

  const stop = async () => {
    // allSettled waits for both closings even if one rejects, so the exit below is still reached.
    await Promise.allSettled([web.close(), service.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure after the demo service has started leaves its listener open, which would keep the
// process alive without this explicit exit.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
