import path from 'node:path';

import { type DemoService, startDemoService } from '../demo-service/server';
import { findFreePort, type ReservedPort, reservePort } from './ports';

export type DemoForBuilds = {
  service: DemoService;
  /** The port the builds are to be made for. */
  demoPort: number;
  /** Held for the web servers of the builds, in order, until each is released. */
  webPorts: ReservedPort[];
};

/**
 * The demo service in test mode, listening, with the web ports of the builds that talk to it
 * held and let in as its web origins. Started before an export, which takes minutes and bakes
 * the service's port in, so that nothing else can take a port the builds name.
 */
export async function startDemoForBuilds({
  workDir,
  webPortCount = 1,
  demoPort,
  dataFolder = 'demo-data',
}: {
  workDir: string;
  webPortCount?: number;
  /** The port an existing build was made for; a free one when not given. */
  demoPort?: number;
  dataFolder?: string;
}): Promise<DemoForBuilds> {
  const port = demoPort ?? (await findFreePort());
  const webPorts = await Promise.all(Array.from({ length: webPortCount }, () => reservePort()));
  const service = await startDemoService({
    port,
    mode: 'test',
    dataDir: path.join(workDir, dataFolder),
    webOrigins: webPorts.flatMap(({ port: web }) => [
      `http://127.0.0.1:${web}`,
      `http://localhost:${web}`,
    ]),
  });
  return { service, demoPort: port, webPorts };
}
