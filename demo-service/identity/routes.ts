import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';
import type { InteractionResults } from 'oidc-provider';

import { findUser } from '../data/users';
import { messagePage, sendHtml } from '../html';
import type { IdentityProvider } from './provider';
import { formTargetOf } from './registration';
import { renderSignInPage } from './signInPage';

type Raw = IncomingMessage & { originalUrl?: string };

/** The tenant's discovery document, where an issuer of this shape is looked up. */
const DISCOVERY_ALIAS = '/v2.0/.well-known/openid-configuration';

/**
 * Hands the request to the provider as if it were mounted at the tenant's path: the provider
 * reads its own body and writes its own answer. Headers already set here (CORS) go with it.
 */
function forward(identity: IdentityProvider, request: FastifyRequest, reply: FastifyReply) {
  const raw = request.raw as Raw;
  const [path, query = ''] = (raw.url ?? '/').split(/\?(.*)/s, 2);
  const below =
    path === `${identity.mountPath}${DISCOVERY_ALIAS}`
      ? '/.well-known/openid-configuration'
      : path.slice(identity.mountPath.length) || '/';
  raw.originalUrl = `${identity.mountPath}${below}${query ? `?${query}` : ''}`;
  raw.url = `${below}${query ? `?${query}` : ''}`;
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) reply.raw.setHeader(name, value as string | string[]);
  }
  reply.hijack();
  identity.provider.callback()(raw, reply.raw);
}

function redirect(reply: FastifyReply, location: string): FastifyReply {
  return reply.code(303).header('Location', location).header('Cache-Control', 'no-store').send();
}

const readField = (body: unknown, name: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The provider's endpoints under "/" + tenant id, and the sign-in page its interactions lead
 * to: the login prompt shows the page; the consent prompt is answered at once, since the
 * organisation has consented for its users to the one app it registered.
 */
export function registerIdentityRoutes(
  app: FastifyInstance,
  options: {
    tenantId: string;
    identity: () => IdentityProvider;
    /** Runs before every token request (test mode counts, slows or fails them there). */
    beforeToken: onRequestHookHandler;
  },
): void {
  const { identity } = options;
  const mount = `/${options.tenantId}`;
  const interactionPath = `${mount}/interaction/:uid`;

  const finish = async (
    request: FastifyRequest,
    reply: FastifyReply,
    result: InteractionResults,
  ) => {
    const target = await identity().provider.interactionResult(request.raw, reply.raw, result, {
      mergeWithLastSubmission: false,
    });
    return redirect(reply, target);
  };

  /** The interaction of this request, or undefined once a page saying it is gone was sent. */
  const detailsOf = async (
    request: FastifyRequest<{ Params: { uid: string } }>,
    reply: FastifyReply,
  ) => {
    try {
      const details = await identity().provider.interactionDetails(request.raw, reply.raw);
      if (details.uid === request.params.uid) return details;
    } catch {
      // unknown, expired or from another browser: the page below says so
    }
    sendHtml(
      reply,
      400,
      messagePage('Sign-in expired', 'This sign-in has expired. Go back to the app and try again.'),
    );
    return undefined;
  };

  const consent = async (
    request: FastifyRequest,
    reply: FastifyReply,
    details: Awaited<ReturnType<IdentityProvider['provider']['interactionDetails']>>,
  ) => {
    const { provider } = identity();
    const { prompt, params, session, grantId } = details;
    const grant = grantId
      ? await provider.Grant.find(grantId)
      : new provider.Grant({ accountId: session?.accountId, clientId: String(params.client_id) });
    if (!grant) throw new Error('The grant of this sign-in is gone');
    const missing = prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(resource, scopes.join(' '));
    }
    const saved = await grant.save();
    return finish(request, reply, { consent: grantId ? {} : { grantId: saved } });
  };

  const showSignIn = (
    reply: FastifyReply,
    status: number,
    uid: string,
    redirectUri: unknown,
    error?: string,
  ) =>
    sendHtml(
      reply,
      status,
      renderSignInPage({ formAction: `${mount}/interaction/${uid}`, error }),
      typeof redirectUri === 'string' ? [formTargetOf(redirectUri)] : [],
    );

  app.get<{ Params: { uid: string } }>(interactionPath, async (request, reply) => {
    const details = await detailsOf(request, reply);
    if (!details) return reply;
    if (details.prompt.name === 'consent') return consent(request, reply, details);
    return showSignIn(reply, 200, details.uid, details.params.redirect_uri);
  });

  app.post<{ Params: { uid: string } }>(interactionPath, async (request, reply) => {
    const details = await detailsOf(request, reply);
    if (!details) return reply;
    if (details.prompt.name === 'consent') return consent(request, reply, details);
    if (readField(request.body, 'cancel') === '1') {
      return finish(request, reply, {
        error: 'access_denied',
        error_description: 'The user cancelled the sign-in.',
      });
    }
    const login = readField(request.body, 'login');
    const user = login ? findUser(login) : undefined;
    if (!user) {
      return showSignIn(
        reply,
        400,
        details.uid,
        details.params.redirect_uri,
        'Choose one of the demo accounts.',
      );
    }
    return finish(request, reply, { login: { accountId: user.upn } });
  });

  // Everything else under the tenant is the provider's, its bodies unread here.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null));
    const methods = ['GET', 'POST'] as const;
    scope.route({
      method: [...methods],
      url: `${mount}${'/oauth2/v2.0/token'}`,
      onRequest: options.beforeToken,
      handler: (request, reply) => forward(identity(), request, reply),
    });
    scope.route({
      method: [...methods],
      url: `${mount}/*`,
      handler: (request, reply) => forward(identity(), request, reply),
    });
  });
}
