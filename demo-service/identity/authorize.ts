/*
 * Runs the browser's part of the authorisation code flow: GET checks the request and shows the
 * account form, and POST checks it again before acting on the user's choice. Both go through the
 * same checks, because the request's parameters come back from the browser as hidden form fields.
 * Errors are shown on a page until the client and redirect URI are known to be registered, and are
 * sent to that URI from then on. A successful choice stores a grant and returns its code in a
 * redirect.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUser } from '../data/users';
import { messagePage, sendHtml } from '../html';
import type { ServiceContext } from '../context';
import { asParams, readParam, type ParamRead, type RawParams } from './params';
import { isS256Challenge } from './pkce';
import { formTargetOf, type Registration } from './registration';
import { renderSignInPage } from './signInPage';

/**
 * Used when a request names no scope. Discovery splits it at each space to list the supported
 * scopes, so keep single spaces between the names.
 */
export const DEFAULT_SCOPE = 'openid profile email offline_access';

/**
 * A request that has passed the checks: redirectUri is one of the registered strings and
 * codeChallenge has the S256 form.
 */
type AuthorizationRequest = {
  clientId: string;
  redirectUri: string;
  scope: string;
  state?: string;
  codeChallenge: string;
  nonce?: string;
};

type RequestCheck =
  | { kind: 'ok'; request: AuthorizationRequest }
  /** The client or its redirect URI is not known: never redirect, show a page. */
  | { kind: 'page'; status: number; title: string; message: string }
  /** A known client sent a bad request: tell it at its redirect URI. */
  | { kind: 'redirect'; location: string };

/** The redirect URI with the given parameters added. */
export function redirectTo(
  redirectUri: string,
  params: Record<string, string | undefined>,
): string {
  // An existing query in the URI is kept, though set replaces a parameter of the same name.
  // Undefined values are skipped: code "abc" with no state adds only code=abc, not the text
  // "undefined" for state.
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) url.searchParams.set(name, value);
  }
  return url.toString();
}

/**
 * The order matters: client first, then redirect URI, then the rest. The fail helper may redirect
 * only because the target has been matched by then.
 */
function checkAuthorizationRequest(params: RawParams, registration: Registration): RequestCheck {
  const clientId = readParam(params, 'client_id');
  // A missing client_id reads as undefined, so it fails this comparison too.
  if (!clientId.ok || clientId.value !== registration.clientId) {
    return {
      kind: 'page',
      status: 400,
      title: 'Unknown application',
      message: 'The application that sent you here is not registered with Tezra sign-in.',
    };
  }
  const redirectUri = readParam(params, 'redirect_uri');
  // The match is on the exact string, so a differing trailing slash or query is refused.
  if (
    !redirectUri.ok ||
    !redirectUri.value ||
    !registration.redirectUris.includes(redirectUri.value)
  ) {
    return {
      kind: 'page',
      status: 400,
      title: 'Unknown redirect address',
      message: 'The address the application asked to return to is not registered for it.',
    };
  }
  const target = redirectUri.value;
  const state = readParam(params, 'state');
  // Returns state with the error so the client can match it to its request; a repeated state has
  // no single value and is left out.
  const fail = (error: string, description: string): RequestCheck => ({
    kind: 'redirect',
    location: redirectTo(target, {
      error,
      error_description: description,
      state: state.ok ? state.value : undefined,
    }),
  });
  const names = ['response_type', 'scope', 'code_challenge', 'code_challenge_method', 'nonce'];
  // The names are read by position, so this list and the array above must keep the same order.
  const [responseType, scope, challenge, method, nonce] = names.map((name) =>
    readParam(params, name),
  );
  const repeated = [state, responseType, scope, challenge, method, nonce].some((read) => !read.ok);
  if (repeated) return fail('invalid_request', 'A parameter was given more than once.');
  // Repeated parameters have been refused above, so from here undefined means absent or empty.
  const value = (read: ParamRead) => (read.ok ? read.value : undefined);
  if (value(responseType) !== 'code') {
    return fail('unsupported_response_type', 'Only response_type=code is supported.');
  }
  const codeChallenge = value(challenge);
  if (!codeChallenge) return fail('invalid_request', 'code_challenge is required (PKCE).');
  // A missing method is refused as well; under PKCE it would mean "plain".
  if (value(method) !== 'S256') {
    return fail('invalid_request', 'code_challenge_method must be S256.');
  }
  if (!isS256Challenge(codeChallenge)) {
    return fail('invalid_request', 'code_challenge is not a valid S256 challenge.');
  }
  return {
    kind: 'ok',
    request: {
      clientId: registration.clientId,
      redirectUri: target,
      scope: value(scope) ?? DEFAULT_SCOPE,
      state: value(state),
      codeChallenge,
      nonce: value(nonce),
    },
  };
}

/**
 * With 302, browsers follow a form's POST with a GET. The no-store header matters because the
 * location can carry a code.
 */
function redirect(reply: FastifyReply, location: string): FastifyReply {
  return reply.code(302).header('Location', location).header('Cache-Control', 'no-store').send();
}

/** The sign-in page and its form: the authorisation endpoint of the code flow with PKCE. */
export function registerAuthorizeRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { registration, grants } = context;
  const path = '/:tenant/oauth2/v2.0/authorize';

  /** Checks tenant and request, answering the error itself; undefined once it has answered. */
  const accept = (
    tenant: string,
    params: RawParams,
    reply: FastifyReply,
  ): AuthorizationRequest | undefined => {
    // The tenant is checked before any parameter, and a mismatch gets a page, never a redirect.
    if (tenant !== registration.tenantId) {
      sendHtml(reply, 404, messagePage('Unknown organisation', 'No such tenant is known here.'));
      return undefined;
    }
    const check = checkAuthorizationRequest(params, registration);
    if (check.kind === 'page') {
      sendHtml(reply, check.status, messagePage(check.title, check.message));
      return undefined;
    }
    if (check.kind === 'redirect') {
      redirect(reply, check.location);
      return undefined;
    }
    return check.request;
  };

  const formAction = `/${registration.tenantId}/oauth2/v2.0/authorize`;
  // The redirect target goes into the page's form-action policy, since submitting the form ends in
  // a redirect there and browsers may block it otherwise.
  const showSignIn = (
    reply: FastifyReply,
    status: number,
    request: AuthorizationRequest,
    params: RawParams,
    error?: string,
  ) =>
    sendHtml(reply, status, renderSignInPage({ formAction, params, error }), [
      formTargetOf(request.redirectUri),
    ]);

  app.get<{ Params: { tenant: string } }>(path, async (request, reply) => {
    const params = asParams(request.query);
    const authorization = accept(request.params.tenant, params, reply);
    if (authorization) return showSignIn(reply, 200, authorization, params);
    // The answer has already been sent by accept; returning reply tells Fastify not to send
    // another.
    return reply;
  });

  app.post<{ Params: { tenant: string } }>(path, async (request, reply) => {
    const params = asParams(request.body);
    const authorization = accept(request.params.tenant, params, reply);
    if (!authorization) return reply;
    const { redirectUri, state } = authorization;
    // Cancel is handled before login because the form has an account preselected, so pressing
    // Cancel submits a login as well.
    if (params.cancel === '1') {
      return redirect(
        reply,
        redirectTo(redirectUri, {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in.',
          state,
        }),
      );
    }
    const login = readParam(params, 'login');
    const user = login.ok && login.value ? findUser(login.value) : undefined;
    // A repeated, empty or unknown login shows the form again with status 400, keeping the
    // request's parameters.
    if (!user) {
      return showSignIn(reply, 400, authorization, params, 'Choose one of the demo accounts.');
    }
    // The redirect URI and challenge are stored with the code, so they are available to compare
    // when the code is redeemed.
    const code = grants.issueCode({
      user,
      clientId: authorization.clientId,
      redirectUri,
      codeChallenge: authorization.codeChallenge,
      scope: authorization.scope,
      nonce: authorization.nonce,
    });
    return redirect(reply, redirectTo(redirectUri, { code, state }));
  });
}
