/*
 * Assembles the demo's HTTP service and starts it on the loopback address. Options are resolved
 * first, and one context object built from them carries settings, stores and the token verifier to
 * the route registrations. The Fastify app is already listening when the identity provider is
 * created, because the provider's origin includes the bound port. The context therefore hands out
 * origin and provider through functions that read them when called.
 */
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApiRoutes } from './api/endpoints';
import { registerApiGuard } from './api/guard';
import type { ServiceContext } from './context';
import { UserConfigurationStore } from './data/userConfigurationStore';
import { ExportAttempts } from './export/attempts';
import { ExportFileStore } from './export/files';
import { registerExportFileRoutes } from './export/routes';
import { AccessTokenVerifier } from './identity/accessTokens';
import { IdentityProvider } from './identity/provider';
import { buildRegistration } from './identity/registration';
import { registerIdentityRoutes } from './identity/routes';
import { resolveOptions, type DemoServiceOptions, type ServiceMode } from './options';
import { RuntimeSettings } from './runtimeSettings';
import { registerSiteRoutes } from './site/routes';
import { registerTestAnswerChanges, registerTestRoutes, testTokenHook } from './testMode';

export type { DemoServiceOptions } from './options';

export type DemoService = {
  /** http://127.0.0.1:PORT, no trailing slash. */
  url: string;
  /**
   * The port actually bound, so it differs from the option when that was 0.
   */
  port: number;
  mode: ServiceMode;
  close(): Promise<void>;
};

/**
 * Matches one path segment before the token endpoint, as in "/abc/oauth2/v2.0/token". The optional
 * last slash mirrors the router, which ignores trailing slashes too.
 */
const TOKEN_PATH = /^\/[^/]+\/oauth2\/v2\.0\/token\/?$/;

/** Headers the web app sends to the API and token endpoints. */
const CORS_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'dataType', 'Cache-Control'];

async function buildApp(context: ServiceContext): Promise<FastifyInstance> {
  const { options } = context;
  // Forcing connections closed keeps app.close() from waiting on clients that hold a keep-alive
  // connection open.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });

  // An empty JSON body reads as no body, so a bare POST /__test__/reset works too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode makes the error handler below answer 400 with this message; without it the
      // reply would be a 500 "Internal error."
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }));
    }
  });

  await app.register(cors, {
    origin: options.webOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: CORS_HEADERS,
    maxAge: 600,
  });
  // The sign-in page posts its login and cancel fields URL-encoded, and this parser reads them.
  // Requests forwarded to the provider bypass it, because their routes sit in a scope that removes
  // its parsers.
  await app.register(formbody);

  registerApiGuard(app, context);
  registerIdentityRoutes(app, {
    tenantId: context.registration.tenantId,
    identity: context.identity,
    beforeToken: testTokenHook(context.settings),
  });
  registerSiteRoutes(app);
  if (options.mode === 'test') registerTestAnswerChanges(app, context);
  registerApiRoutes(app, context);
  registerExportFileRoutes(app, context);
  if (options.mode === 'test') registerTestRoutes(app, context);

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // An error with no status, or one below 400, counts as 500. From 500 up the real message goes
    // only to the log and the client sees a generic one.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Dropping the query keeps its values out of the log and lets the anchored TOKEN_PATH match.
    const urlPath = request.url.split('?')[0];
    if (status >= 500) options.log(`error on ${request.method} ${urlPath}: ${error.message}`);
    const message = status >= 500 ? 'Internal error.' : error.message;
    // OAuth clients expect `error` and `error_description` from a token endpoint, not the `detail`
    // body used elsewhere.
    if (TOKEN_PATH.test(urlPath)) {
      return reply
        .code(status)
        .header('Cache-Control', 'no-store')
        .send({
          error: status >= 500 ? 'server_error' : 'invalid_request',
          error_description: message,
        });
    }
    return reply.code(status).send({ detail: message });
  });
  return app;
}

/**
 * Starts the demo identity provider and dashboard service on 127.0.0.1. Options not given
 * come from the DEMO_* environment variables, then from defaults.json.
 */
export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const resolved = resolveOptions(options);
  const registration = buildRegistration(resolved.webOrigins);
  let origin = '';
  let identity: IdentityProvider | undefined;
  // Until the provider exists this throws, so a request forwarded to it between listening and
  // creation is answered with a 500.
  const identityOf = () => {
    if (!identity) throw new Error('The identity provider is not running yet');
    return identity;
  };
  const context: ServiceContext = {
    origin: () => origin,
    options: resolved,
    registration,
    identity: identityOf,
    accessTokens: new AccessTokenVerifier(identityOf, () => resolved.acceptedIssuers, resolved.now),
    settings: new RuntimeSettings(resolved),
    userConfigurations: await UserConfigurationStore.open(resolved.dataDir, resolved.log),
    exportFiles: ExportFileStore.forDataDir(resolved.dataDir, resolved.log),
    exportAttempts: new ExportAttempts(),
  };
  const app = await buildApp(context);
  await app.listen({ host: '127.0.0.1', port: resolved.port });
  // With port 0 the system picks the port, so it has to be read back from the listening server.
  const { port } = app.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  // the issuer names the address the service listens on, known only now
  identity = await IdentityProvider.create({
    origin,
    registration,
    settings: context.settings,
    webOrigins: resolved.webOrigins,
  });
  return {
    url: origin,
    port,
    mode: resolved.mode,
    // The configuration store is awaited last, once the server has stopped taking requests. A
    // failing step rejects the promise and skips those after it.
    close: async () => {
      context.exportFiles.close();
      await app.close();
      await context.userConfigurations.idle();
    },
  };
}
