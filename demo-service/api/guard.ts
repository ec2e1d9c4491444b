import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import type { DemoUser } from '../data/users';
import { applyTestFailure, waitTestLatency } from '../testMode';
import { isApiPath } from './endpoint';

declare module 'fastify' {
  interface FastifyRequest {
    /** The user of a verified access token; set on dashboard API requests only. */
    demoUser: DemoUser | null;
  }
}

const DETAILS = {
  missing: 'Authentication credentials were not provided.',
  expired: 'The access token has expired.',
  invalid: 'The access token is not valid.',
};

function refuse(reply: FastifyReply, detail: string): FastifyReply {
  return reply.code(403).send({ detail });
}

/**
 * Guards the dashboard API (every /v… path) before any body is read: sets no-cache, applies
 * test-mode latency and failures, then requires a valid bearer access token. CORS preflights
 * are answered earlier by the CORS hook and never reach this. An unauthenticated request to an
 * unknown /v… path is refused with 403 as well: without a token nothing about the API shows.
 */
export function registerApiGuard(app: FastifyInstance, context: ServiceContext): void {
  app.decorateRequest('demoUser', null);
  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || !isApiPath(urlPath)) return;
    reply.header('Cache-Control', 'no-cache');
    await waitTestLatency(context.settings);
    if (applyTestFailure(context.settings, urlPath, reply)) return reply;

    const match = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    if (!match) return refuse(reply, DETAILS.missing);
    const check = await context.accessTokens.verify(match[1]);
    if (!check.ok) return refuse(reply, DETAILS[check.reason]);
    request.demoUser = check.user;
  });
}
