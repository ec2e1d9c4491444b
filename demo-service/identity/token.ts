/*
 * Serves the POST route that trades a grant for tokens. The handler checks tenant, media type and
 * client id, then passes the parsed fields to one of two closures chosen by grant_type. Both take
 * a stored grant out of `grants` and finish in `answer`, which signs the tokens and stores a new
 * refresh token. Refusals are thrown as one error class and turned into JSON by the handler's
 * single catch; other errors are rethrown.
 */
import type { FastifyInstance, FastifyReply, onRequestHookHandler } from 'fastify';

import type { ServiceContext } from '../context';
import type { DemoUser } from '../data/users';
import { asParams, readParam, type RawParams } from './params';
import { verifyS256 } from './pkce';

type OAuthError = 'invalid_request' | 'invalid_client' | 'invalid_grant' | 'unsupported_grant_type';

class TokenRequestError extends Error {
  /**
   * `error` and `description` go to the client as they stand. The default 400 covers most
   * refusals; an unknown tenant passes 404 and an unknown client 401.
   */
  constructor(
    readonly error: OAuthError,
    readonly description: string,
    readonly status = 400,
  ) {
    super(description);
  }
}

function required(params: RawParams, name: string): string {
  const read = readParam(params, name);
  if (!read.ok) throw new TokenRequestError('invalid_request', `${name} was given more than once.`);
  if (read.value === undefined)
    throw new TokenRequestError('invalid_request', `${name} is required.`);
  return read.value;
}

function sendError(reply: FastifyReply, failure: TokenRequestError): FastifyReply {
  return reply
    .code(failure.status)
    .send({ error: failure.error, error_description: failure.description });
}

/**
 * The token endpoint: exchanges an authorisation code (with its PKCE verifier) or a refresh
 * token for new tokens. The app is a public client: it sends its client id, no secret.
 * `beforeAnswer` runs first on every request (test mode adds its latency there).
 */
export function registerTokenRoute(
  app: FastifyInstance,
  context: ServiceContext,
  beforeAnswer: onRequestHookHandler,
): void {
  const { registration, grants, tokens, settings } = context;

  const answer = async (user: DemoUser, scope: string, nonce?: string) => {
    // The lifetime is read on each call, so a changed setting applies to the next tokens without a
    // restart.
    const issued = await tokens.issue(user, {
      scope,
      nonce,
      ttlSeconds: settings.tokenTtlSeconds,
    });
    return {
      token_type: 'Bearer',
      scope,
      expires_in: issued.expiresIn,
      access_token: issued.accessToken,
      id_token: issued.idToken,
      refresh_token: grants.issueRefreshToken({ user, clientId: registration.clientId, scope }),
    };
  };

  const exchangeCode = async (params: RawParams) => {
    // All three fields are read before the code is taken: a request without code_verifier fails
    // here and leaves the code unspent.
    const code = required(params, 'code');
    const redirectUri = required(params, 'redirect_uri');
    const verifier = required(params, 'code_verifier');
    // Taking the code uses it up, so a second attempt fails whatever the first one did.
    const grant = grants.takeCode(code);
    if (!grant) {
      throw new TokenRequestError('invalid_grant', 'The code is unknown, used or expired.');
    }
    // The comparison is exact, so a redirect_uri that differs only by a trailing slash is refused.
    if (grant.clientId !== registration.clientId || grant.redirectUri !== redirectUri) {
      throw new TokenRequestError('invalid_grant', 'redirect_uri differs from the authorisation.');
    }
    if (!verifyS256(verifier, grant.codeChallenge)) {
      throw new TokenRequestError('invalid_grant', 'code_verifier does not match the challenge.');
    }
    return answer(grant.user, grant.scope, grant.nonce);
  };

  const refresh = async (params: RawParams) => {
    const token = required(params, 'refresh_token');
    const grant = grants.takeRefreshToken(token);
    if (!grant || grant.clientId !== registration.clientId) {
      throw new TokenRequestError(
        'invalid_grant',
        'The refresh token is unknown, used or expired.',
      );
    }
    // The scope comes from the stored grant; a scope field in the request is not read. With no
    // nonce passed, the new id token has no nonce claim.
    return answer(grant.user, grant.scope);
  };

  app.post<{ Params: { tenant: string } }>(
    '/:tenant/oauth2/v2.0/token',
    { onRequest: beforeAnswer },
    async (request, reply) => {
      // Set before the checks, so the refusals sent from the catch carry these headers too.
      reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
      try {
        if (request.params.tenant !== registration.tenantId) {
          throw new TokenRequestError('invalid_request', 'Unknown tenant.', 404);
        }
        // Parameters and case are dropped: "Application/X-WWW-Form-Urlencoded; charset=UTF-8"
        // passes. A missing header gives undefined and is refused.
        const mediaType = request.headers['content-type']?.split(';')[0].trim().toLowerCase();
        if (mediaType !== 'application/x-www-form-urlencoded') {
          throw new TokenRequestError(
            'invalid_request',
            'The body must be application/x-www-form-urlencoded.',
          );
        }
        const params = asParams(request.body);
        if (required(params, 'client_id') !== registration.clientId) {
          throw new TokenRequestError('invalid_client', 'Unknown client_id.', 401);
        }
        const grantType = required(params, 'grant_type');
        // The await matters: without it a rejected exchange would leave the try block and skip the
        // catch below.
        if (grantType === 'authorization_code') return await exchangeCode(params);
        if (grantType === 'refresh_token') return await refresh(params);
        throw new TokenRequestError(
          'unsupported_grant_type',
          `Unsupported grant_type ${grantType}.`,
        );
      } catch (error) {
        if (error instanceof TokenRequestError) return sendError(reply, error);
        throw error;
      }
    },
  );
}
