/*
 * Runs the OAuth authorisation code flow with PKCE against an in-process demo service, from the
 * sign-in page through code exchange and refresh to the discovery document and its keys. One
 * service is started for the whole file and not reset in between, so tests that need a code or
 * token obtain a fresh one. The helpers form a chain: one posts the sign-in form and takes the
 * code from the redirect, the next trades that code together with its verifier. The tables of
 * refused cases start from a valid request and change one parameter, so that the status and error
 * can be traced to it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createLocalJWKSet, decodeJwt, jwtVerify, type JSONWebKeySet } from 'jose';

import defaults from '../defaults.json';
import {
  AUTHORIZE_PATH,
  authorizeParams,
  CLIENT_ID,
  newVerifier,
  TENANT,
  TestService,
  TOKEN_PATH,
  WEB_ORIGIN,
  WEB_REDIRECT_URI,
} from './harness';
import { s256Challenge } from '../identity/pkce';

// RFC 7636, appendix B.
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * The base64url SHA-256 digest of the verifier above, so the two must change together. The tests
 * of the sign-in page need just a well-formed challenge and use it without exchanging a code.
 */
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

let service: TestService;
before(async () => {
  service = await TestService.start();
});
after(() => service.stop());

/**
 * Encodes the values, which the state full of quotes and angle brackets below depends on, and
 * brings its own question mark.
 */
const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

function tokenRequest(fields: Record<string, string>) {
  return service.postForm(TOKEN_PATH, fields);
}

/**
 * Signs in as the harness's default user. The challenge is derived from the verifier given, so the
 * same verifier has to be passed to exchange afterwards.
 */
async function codeFor(verifier: string, redirectUri = WEB_REDIRECT_URI): Promise<string> {
  const params = authorizeParams(s256Challenge(verifier), { redirect_uri: redirectUri });
  const code = (await service.authorize(params)).searchParams.get('code');
  assert.ok(code);
  return code;
}

/**
 * extra is spread last, so a test can replace any of the valid fields. An empty string still sends
 * the field, with no value, and the service is expected to treat that as missing.
 */
const exchange = (code: string, verifier: string, extra: Record<string, string> = {}) =>
  tokenRequest({
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    code,
    redirect_uri: WEB_REDIRECT_URI,
    code_verifier: verifier,
    ...extra,
  });

describe('sign-in page', () => {
  test('lists the demo users in a form that carries the request, with no script allowed', async () => {
    // The quote and bracket at the start would close the value attribute of the hidden field and
    // open a script element if the page echoed the state unescaped.
    const hostile = '"><script>alert(1)</script>';
    const response = await service.fetch(
      AUTHORIZE_PATH + query(authorizeParams(RFC_CHALLENGE, { state: hostile })),
    );
    assert.equal(response.status, 200);
    const csp = response.headers.get('content-security-policy') ?? '';
    assert.match(csp, /default-src 'none'/);
    // Without a script-src directive, scripts fall back to default-src 'none' and are blocked.
    assert.doesNotMatch(csp, /script-src/);
    // The web origin is listed because the form's post ends in a redirect to the web app, and some
    // browsers apply form-action to that redirect too.
    assert.match(csp, new RegExp(`form-action 'self' ${WEB_ORIGIN}`));
    const html = await response.text();
    assert.match(html, /<title>Sign in to Tezra<\/title>/);
    assert.ok(!html.includes('<script'), 'the echoed state must be escaped');
    assert.ok(html.includes('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"'));
    // The pattern expects the attributes in exactly this order; other markup would give an empty
    // list. The second group is undefined for an unchecked user, which Boolean turns into false.
    const logins = [
      ...html.matchAll(/<input type="radio" name="login" value="([^"]+)"( checked)?/g),
    ];
    assert.deepEqual(
      logins.map((m) => [m[1], Boolean(m[2])]),
      [
        ['amina.diallo@tezra.example', true],
        ['jonas.berg@tezra.example', false],
        ['priya.raman@tezra.example', false],
      ],
    );
    // The form has to carry the challenge along, as the post is a request of its own. The start of
    // the value is enough to recognise it.
    assert.match(html, /<input type="hidden" name="code_challenge" value="E9Melhoa2O/);
    assert.match(html, /<button[^>]*name="cancel" value="1">Cancel<\/button>/);
    assert.match(html, /<button[^>]*>Sign in<\/button>/);
  });

  // With an unknown client or redirect URI there is no registered address to send the error to, so
  // it must be shown on a page. A case without a status expects 400.
  const unregistered = [
    { name: 'unknown client id', params: { client_id: 'someone-else' }, status: 400 },
    { name: 'missing client id', params: { client_id: '' }, status: 400 },
    {
      name: 'unregistered redirect URI',
      params: { redirect_uri: 'http://localhost:9999/auth/callback' },
      status: 400,
    },
    { name: 'redirect URI with extra path', params: { redirect_uri: `${WEB_REDIRECT_URI}/x` } },
  ];
  for (const { name, params, status = 400 } of unregistered) {
    test(`${name}: error page, no redirect (GET and POST)`, async () => {
      const all = { ...authorizeParams(RFC_CHALLENGE), ...params };
      // The harness fetches with redirect set to 'manual', so a redirect would show up here as a
      // 302 with a location and not be followed.
      for (const response of [
        await service.fetch(AUTHORIZE_PATH + query(all)),
        await service.postForm(AUTHORIZE_PATH, { ...all, login: 'amina.diallo@tezra.example' }),
      ]) {
        assert.equal(response.status, status);
        assert.equal(response.headers.get('location'), null);
        assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      }
    });
  }

  test('an unknown tenant answers 404', async () => {
    const response = await service.fetch(
      `/not-a-tenant/oauth2/v2.0/authorize${query(authorizeParams(RFC_CHALLENGE))}`,
    );
    assert.equal(response.status, 404);
    assert.equal(response.headers.get('location'), null);
  });

  // Here the client and redirect URI are valid, so the app itself is told of the error by
  // redirect. Cases that name no error expect invalid_request.
  const refusedAtRedirect = [
    { name: 'plain challenge method', params: { code_challenge_method: 'plain' } },
    { name: 'missing challenge method', params: { code_challenge_method: '' } },
    { name: 'missing challenge', params: { code_challenge: '' } },
    { name: 'malformed challenge', params: { code_challenge: 'too-short' } },
    {
      name: 'implicit flow',
      params: { response_type: 'token' },
      error: 'unsupported_response_type',
    },
  ];
  for (const { name, params, error = 'invalid_request' } of refusedAtRedirect) {
    test(`${name}: redirects with ${error} and the state`, async () => {
      const response = await service.fetch(
        AUTHORIZE_PATH + query({ ...authorizeParams(RFC_CHALLENGE), ...params }),
      );
      assert.equal(response.status, 302);
      const location = new URL(response.headers.get('location') ?? '');
      // Compared without the query, which holds the error and the state checked next.
      assert.equal(`${location.origin}${location.pathname}`, WEB_REDIRECT_URI);
      assert.equal(location.searchParams.get('error'), error);
      assert.equal(location.searchParams.get('state'), 'state-123');
      assert.equal(location.searchParams.get('code'), null);
    });
  }

  test('a repeated parameter is refused', async () => {
    const params = new URLSearchParams(authorizeParams(RFC_CHALLENGE));
    // append keeps the valid S256 value and adds a second one, so the query holds both.
    params.append('code_challenge_method', 'plain');
    const response = await service.fetch(`${AUTHORIZE_PATH}?${params.toString()}`);
    assert.equal(response.status, 302);
    const location = new URL(response.headers.get('location') ?? '');
    assert.equal(location.searchParams.get('error'), 'invalid_request');
  });

  test('the POST checks the request again', async () => {
    // Posts directly without opening the page first, so the refusal can't come from the check made
    // on GET.
    const response = await service.postForm(AUTHORIZE_PATH, {
      ...authorizeParams(RFC_CHALLENGE, { code_challenge_method: 'plain' }),
      login: 'amina.diallo@tezra.example',
    });
    assert.equal(response.status, 302);
    assert.equal(new URL(response.headers.get('location') ?? '').searchParams.get('code'), null);
  });

  test('Cancel redirects with access_denied and the state', async () => {
    // Cancel is a button of the same form, so the chosen login is sent along with it. The cancel
    // field has to win over a valid login.
    const response = await service.postForm(AUTHORIZE_PATH, {
      ...authorizeParams(RFC_CHALLENGE),
      login: 'amina.diallo@tezra.example',
      cancel: '1',
    });
    assert.equal(response.status, 302);
    const location = new URL(response.headers.get('location') ?? '');
    assert.equal(location.searchParams.get('error'), 'access_denied');
    assert.equal(location.searchParams.get('state'), 'state-123');
    assert.equal(location.searchParams.get('code'), null);
  });

  // The request itself is valid and just the chosen user is wrong, so the page comes back for
  // another choice and nothing is sent to the app.
  test('an unknown login shows the page again with an error', async () => {
    const response = await service.postForm(AUTHORIZE_PATH, {
      ...authorizeParams(RFC_CHALLENGE),
      login: 'mallory@tezra.example',
    });
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('location'), null);
    const html = await response.text();
    assert.match(html, /role="alert"/);
    assert.match(html, /name="login"/);
  });

  test('native redirect URIs get the code at the app scheme', async () => {
    for (const redirectUri of defaults.nativeRedirectUris) {
      const location = await service.authorize(
        authorizeParams(RFC_CHALLENGE, { redirect_uri: redirectUri }),
      );
      // Compared as text, because URL reports the origin of a custom scheme as "null". The
      // question mark in the prefix also rules out anything added to the path.
      assert.ok(location.toString().startsWith(`${redirectUri}?`), location.toString());
      assert.ok(location.searchParams.get('code'));
      assert.equal(location.searchParams.get('state'), 'state-123');
    }
  });
});

describe('token endpoint', () => {
  test('RFC 7636 verifier: code exchange issues working tokens for the chosen user', async () => {
    const code = await codeFor(RFC_VERIFIER);
    const response = await exchange(code, RFC_VERIFIER);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('cache-control'), 'no-store');
    const body = (await response.json()) as Record<string, unknown>;
    assert.equal(body.token_type, 'Bearer');
    assert.equal(body.expires_in, 3600);
    assert.equal(body.scope, 'openid profile offline_access');
    assert.equal(typeof body.refresh_token, 'string');

    // decodeJwt reads the claims without checking the signature; the discovery test at the end
    // verifies it.
    const access = decodeJwt(body.access_token as string);
    assert.equal(access.iss, `${service.url}/${TENANT}/v2.0`);
    assert.equal(access.aud, CLIENT_ID);
    assert.equal(access.upn, 'amina.diallo@tezra.example');
    assert.equal(access.name, 'Amina Diallo');
    assert.equal(typeof access.oid, 'string');
    assert.equal(access.nbf, access.iat);
    // Both claims are in seconds, and their distance equals expires_in. If both were missing, the
    // result would be 0 and the check would fail.
    assert.equal((access.exp ?? 0) - (access.iat ?? 0), 3600);
    const id = decodeJwt(body.id_token as string);
    assert.deepEqual(
      [id.upn, id.name, id.aud, id.iss],
      [access.upn, access.name, CLIENT_ID, access.iss],
    );
    assert.ok(id.exp);

    // The claims alone don't show that the token works, so it is also used for a call to the API.
    const header = await service.api('/v2.2/header/', body.access_token as string);
    assert.equal(header.status, 200);
  });

  test('a code works once; the second use is refused', async () => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    // Must succeed first, so that the refusal below is due to the second use and not to a bad
    // request.
    assert.equal((await exchange(code, verifier)).status, 200);
    const again = await exchange(code, verifier);
    assert.equal(again.status, 400);
    assert.deepEqual(Object.keys(await again.json()).sort(), ['error', 'error_description']);
  });

  // Unless a case says otherwise, 400 with invalid_grant is expected. The wrong verifier is well
  // formed but doesn't hash to the challenge of the fresh one, and the other redirect URI is
  // registered but is not the one the code was issued for. Fields sent empty give invalid_request.
  const refusedExchanges: {
    name: string;
    change: Record<string, string>;
    error?: string;
    status?: number;
  }[] = [
    { name: 'wrong verifier', change: { code_verifier: RFC_VERIFIER } },
    { name: 'verifier too short', change: { code_verifier: 'abc' } },
    { name: 'other redirect URI', change: { redirect_uri: defaults.nativeRedirectUris[0] } },
    { name: 'unknown code', change: { code: 'made-up' } },
    { name: 'missing verifier', change: { code_verifier: '' }, error: 'invalid_request' },
    { name: 'missing code', change: { code: '' }, error: 'invalid_request' },
    {
      name: 'wrong client id',
      change: { client_id: 'other' },
      error: 'invalid_client',
      status: 401,
    },
    { name: 'missing client id', change: { client_id: '' }, error: 'invalid_request' },
    {
      name: 'unknown grant type',
      change: { grant_type: 'password' },
      error: 'unsupported_grant_type',
    },
  ];
  for (const { name, change, error = 'invalid_grant', status = 400 } of refusedExchanges) {
    test(`refused: ${name} → ${status} ${error}`, async () => {
      const verifier = newVerifier();
      const code = await codeFor(verifier);
      const response = await exchange(code, verifier, change);
      assert.equal(response.status, status);
      // Refusals must not be cached either, just like the successful answer.
      assert.equal(response.headers.get('cache-control'), 'no-store');
      assert.equal(((await response.json()) as { error: string }).error, error);
    });
  }

  test('a code refused for a wrong client id still works for the right one', async () => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    // The client is refused without using up the code, in contrast to a successful exchange, after
    // which the code is spent.
    assert.equal((await exchange(code, verifier, { client_id: 'other' })).status, 401);
    assert.equal((await exchange(code, verifier)).status, 200);
  });

  test('refresh tokens rotate: the new one works, the used one is refused', async () => {
    const first = await service.signIn('priya.raman@tezra.example');
    // scope and redirect_uri carry meaningless values to show that a refresh succeeds whatever
    // they hold.
    const refresh = (token: string) =>
      tokenRequest({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: token,
        scope: 'ignored',
        redirect_uri: 'ignored',
      });
    const second = await refresh(first.refresh_token);
    assert.equal(second.status, 200);
    const body = (await second.json()) as { refresh_token: string; access_token: string };
    assert.notEqual(body.refresh_token, first.refresh_token);
    assert.equal(decodeJwt(body.access_token).upn, 'priya.raman@tezra.example');

    const reused = await refresh(first.refresh_token);
    assert.equal(reused.status, 400);
    assert.equal(((await reused.json()) as { error: string }).error, 'invalid_grant');
    // Runs after the reuse was refused, which shows that the refusal leaves the newer token
    // working.
    assert.equal((await refresh(body.refresh_token)).status, 200);
  });

  test('the web app may call it across origins', async () => {
    const verifier = newVerifier();
    const code = await codeFor(verifier);
    // postForm has no way to set an Origin header, so the form request is written out here.
    const response = await service.fetch(TOKEN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: WEB_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        redirect_uri: WEB_REDIRECT_URI,
        code_verifier: verifier,
      }).toString(),
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });

  // The refresh token is made up, yet the error is invalid_request and not invalid_grant: the body
  // is turned down before the token matters.
  test('a JSON body is refused: the endpoint takes form fields only', async () => {
    const response = await service.postJson(TOKEN_PATH, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: 'x',
    });
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { error: string }).error, 'invalid_request');
  });
});

test('discovery names the endpoints, and its key set verifies the access tokens', async () => {
  const response = await service.fetch(`/${TENANT}/v2.0/.well-known/openid-configuration`);
  assert.equal(response.status, 200);
  const metadata = (await response.json()) as Record<string, string>;
  // The port is picked at start, so the addresses in the document have to follow the running
  // service.
  assert.equal(metadata.issuer, `${service.url}/${TENANT}/v2.0`);
  assert.equal(metadata.authorization_endpoint, `${service.url}${AUTHORIZE_PATH}`);
  assert.equal(metadata.token_endpoint, `${service.url}${TOKEN_PATH}`);
  const keys = (await (await fetch(metadata.jwks_uri)).json()) as JSONWebKeySet;
  // In a JWK, "d" holds the private part of an RSA or elliptic curve key, which a published key
  // set must leave out.
  assert.ok(
    keys.keys.every((key) => !('d' in key)),
    'no private key material',
  );
  const { access_token: accessToken } = await service.signIn();
  // jwtVerify rejects on a bad signature, another issuer or audience, or an expired token, so
  // reaching the last check already proves those. Taking the issuer from the metadata ties the
  // token to the discovery document.
  const { payload } = await jwtVerify(accessToken, createLocalJWKSet(keys), {
    issuer: metadata.issuer,
    audience: CLIENT_ID,
  });
  assert.equal(payload.upn, 'amina.diallo@tezra.example');
});
