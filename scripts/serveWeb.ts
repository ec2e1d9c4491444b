import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Serves an exported web build on 127.0.0.1. Paths that name no file (the sign-in callback,
 * deep links) get index.html, so the single-page app decides what to show.
 */
export async function serveWeb(
  root: string,
  port: number,
): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = path.resolve(root);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: export it first`);
  }
  const app: FastifyInstance = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir, index: ['index.html'], wildcard: true });
  // the export has no icon: answering the browser's request for one keeps the console clean
  if (!existsSync(path.join(dir, 'favicon.ico'))) {
    app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || path.extname(request.url.split('?')[0]) !== '') {
      return reply.code(404).send('Not found');
    }
    return reply.type('text/html').header('Cache-Control', 'no-cache').sendFile('index.html');
  });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actualPort}`, close: () => app.close() };
}
