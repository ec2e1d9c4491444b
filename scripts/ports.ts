import net from 'node:net';

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function findFreePort(): Promise<number> {
  return reservePort().then((reserved) => reserved.release().then(() => reserved.port));
}

export type ReservedPort = {
  port: number;
  /** Lets the port go, for the server that is to listen on it next. */
  release: () => Promise<void>;
};

/**
 * A port on 127.0.0.1 held by a listener of our own until released, so that nothing else can
 * take it while a build that names it is made (exports take minutes).
 */
export function reservePort(): Promise<ReservedPort> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      let released: Promise<void> | null = null;
      const release = () => (released ??= new Promise<void>((done) => server.close(() => done())));
      resolve({ port, release });
    });
  });
}
