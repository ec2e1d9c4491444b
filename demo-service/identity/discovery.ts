/*
 * Publishes what a client needs to find the identity endpoints and verify tokens. Both routes
 * answer only for the registered tenant, and the metadata's key address leads to the second route.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEFAULT_SCOPE } from './authorize';

/**
 * OpenID Connect discovery: the metadata document and the signing key set, for clients that
 * find the endpoints themselves instead of building their addresses.
 */
export function registerDiscoveryRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { registration, tokens } = context;
  const tenant = registration.tenantId;

  app.get<{ Params: { tenant: string } }>(
    '/:tenant/v2.0/.well-known/openid-configuration',
    async (request, reply) => {
      if (request.params.tenant !== tenant) return reply.code(404).send({ detail: 'Not found.' });
      // The origin is asked for on each request, so the addresses follow its current value.
      const base = `${context.origin()}/${tenant}`;
      // The paths repeat those the routes are registered under, so change them together. The
      // listed values mirror the authorisation checks: only "code" and S256 are accepted there.
      return {
        issuer: `${base}/v2.0`,
        authorization_endpoint: `${base}/oauth2/v2.0/authorize`,
        token_endpoint: `${base}/oauth2/v2.0/token`,
        jwks_uri: `${base}/discovery/v2.0/keys`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        token_endpoint_auth_methods_supported: ['none'],
        scopes_supported: DEFAULT_SCOPE.split(' '),
        subject_types_supported: ['pairwise'],
        id_token_signing_alg_values_supported: ['ES256'],
        claims_supported: ['sub', 'oid', 'tid', 'upn', 'name', 'email', 'preferred_username'],
      };
    },
  );

  app.get<{ Params: { tenant: string } }>(
    '/:tenant/discovery/v2.0/keys',
    async (request, reply) => {
      if (request.params.tenant !== tenant) return reply.code(404).send({ detail: 'Not found.' });
      // A key set is an array even when, as here, it holds one key.
      return { keys: [await tokens.publicJwk()] };
    },
  );
}
