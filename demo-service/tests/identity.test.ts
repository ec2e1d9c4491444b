/*
 * Runs the identity side of the service over real HTTP: the sign-in page, the code and refresh
 * exchanges, logout, and the API's check of access tokens. Most tests share one service, started
 * before them and stopped after them, and play the browser through the harness, which follows
 * redirects by hand and keeps cookies in a jar. A typical path obtains a code from `authorize`,
 * trades it at the token endpoint and then tries the result on the API or on a second exchange.
 * Because the service is shared, a test that changes its configuration has to put it back before
 * the next one runs.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createLocalJWKSet, decodeJwt, jwtVerify, type JSONWebKeySet } from 'jose';

import defaults from '../defaults.json';
import { DASHBOARD_API } from '../identity/provider';
import { s256Challenge } from '../identity/pkce';
import { CookieJar } from './cookieJar';
import {
  AUTHORIZE_PATH,
  authorizeParams,
  CLIENT_ID,
  FIRST_USER,
  newVerifier,
  TENANT,
  TestService,
  type TokenAnswer,
  TOKEN_PATH,
  WEB_ORIGIN,
  WEB_REDIRECT_URI,
} from './harness';

const ISSUER_PATH = `/${TENANT}/v2.0`;

/**
 * Assigned in the `before` hook, so the helpers below, which read it when called, work only from
 * inside a running test.
 */
let service: TestService;
before(async () => {
  service = await TestService.start();
});
after(() => service.stop());

/**
 * Hands back the raw response without checking its status, so that refusals can be asserted as
 * easily as successes.
 */
const tokenRequest = (fields: Record<string, string>) => service.postForm(TOKEN_PATH, fields);
const refresh = (refreshToken: string) =>
  tokenRequest({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: refreshToken });
/**
 * Consumes the body, which can be read only once per response.
 */
const errorOf = async (response: Response) => ((await response.json()) as { error: string }).error;

/**
 * Fetched anew on each call, as the URLs in it carry the port this run was given. The cast is
 * loose: a discovery document also holds arrays, but the tests use just its string fields.
 */
async function metadata(): Promise<Record<string, string>> {
  const response = await service.fetch(`${ISSUER_PATH}/.well-known/openid-configuration`);
  assert.equal(response.status, 200);
  return (await response.json()) as Record<string, string>;
}

describe('sign-in page', () => {
  test('lists the demo users in a form, with no script allowed', async () => {
    let html = '';
    let csp = '';
    const jar = new CookieJar();
    // The first answer is a redirect, which `browse` does not follow, and its cookies must be in
    // the jar before the page is requested. The challenge is 43 characters because a 32-byte
    // SHA-256 digest takes that many in unpadded base64url; no code is redeemed here, so it needs
    // no matching verifier.
    const first = await service.browse(
      jar,
      new URL(
        `${service.url}${AUTHORIZE_PATH}?${new URLSearchParams(authorizeParams('x'.repeat(43)))}`,
      ),
    );
    const page = await service.browse(
      jar,
      new URL(first.headers.get('location') ?? '', service.url),
    );
    assert.equal(page.status, 200);
    csp = page.headers.get('content-security-policy') ?? '';
    html = await page.text();
    assert.match(csp, /default-src 'none'/);
    // With no script-src of its own, the policy makes scripts fall back to default-src 'none', so
    // adding the directive could only loosen it.
    assert.doesNotMatch(csp, /script-src/);
    // The web app's origin is needed beside 'self' because browsers may apply form-action to the
    // redirects that follow a form post, and this form ends at the app.
    assert.match(csp, new RegExp(`form-action 'self' ${WEB_ORIGIN}`));
    assert.match(html, /<title>Sign in to Tezra<\/title>/);
    assert.ok(!html.includes('<script'));
    const logins = [
      ...html.matchAll(/<input type="radio" name="login" value="([^"]+)"( checked)?/g),
    ];
    // The second capture is undefined for an unchecked radio, hence Boolean. Both the order of the
    // users and the single preselected one are part of the expectation.
    assert.deepEqual(
      logins.map((m) => [m[1], Boolean(m[2])]),
      [
        ['amina.diallo@tezra.example', true],
        ['jonas.berg@tezra.example', false],
        ['priya.raman@tezra.example', false],
      ],
    );
    assert.match(html, /<button[^>]*name="cancel" value="1">Cancel<\/button>/);
    assert.match(html, /<button[^>]*>Sign in<\/button>/);
  });

  test('Cancel redirects with access_denied and the state', async () => {
    const location = await service.authorize(authorizeParams('x'.repeat(43)), FIRST_USER, {
      cancel: true,
    });
    assert.equal(`${location.origin}${location.pathname}`, WEB_REDIRECT_URI);
    assert.equal(location.searchParams.get('error'), 'access_denied');
    assert.equal(location.searchParams.get('state'), 'state-123');
  });

  test('an unknown login shows the page again with an error', async () => {
    // The rejection comes from the harness: `authorize` throws when the posted form is answered
    // without a Location, and puts the status in its message.
    await assert.rejects(
      service.authorize(authorizeParams('x'.repeat(43)), 'nobody@tezra.example'),
      /The form answered 400/,
    );
  });

  test('an unregistered redirect URI gets an error page, never a redirect', async () => {
    const params = authorizeParams('x'.repeat(43), { redirect_uri: 'http://localhost:9999/cb' });
    const response = await service.fetch(`${AUTHORIZE_PATH}?${new URLSearchParams(params)}`);
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('location'), null);
    assert.match(await response.text(), /redirect_uri/);
  });

  test('native redirect URIs get the code at the app scheme', async () => {
    for (const redirectUri of defaults.nativeRedirectUris) {
      // The `extra` argument is spread last, so it replaces the web redirect URI. For a custom
      // scheme URL.origin is the string 'null', which differs from the service's origin and so
      // ends the redirect loop in `authorize`. Each round gets its own jar and therefore starts
      // without a session.
      const location = await service.authorize(
        authorizeParams('x'.repeat(43), { redirect_uri: redirectUri }),
      );
      assert.ok(location.toString().startsWith(`${redirectUri}?`), location.toString());
      assert.ok(location.searchParams.get('code'));
    }
  });
});

describe('tokens', () => {
  test('a code is refused without its PKCE verifier', async () => {
    const verifier = newVerifier();
    const location = await service.authorize(authorizeParams(s256Challenge(verifier)));
    const code = location.searchParams.get('code') ?? '';
    const exchange = (codeVerifier: string) =>
      tokenRequest({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code,
        redirect_uri: WEB_REDIRECT_URI,
        code_verifier: codeVerifier,
      });
    // A fresh random verifier is well formed but hashes to another challenge than the one the code
    // was issued for, so the PKCE comparison is what fails.
    assert.equal(await errorOf(await exchange(newVerifier())), 'invalid_grant', 'PKCE is checked');
  });

  test('a signed-in user gets tokens the API and a resource server accept', async () => {
    const meta = await metadata();
    assert.equal(meta.issuer, `${service.url}${ISSUER_PATH}`);
    assert.equal(meta.authorization_endpoint, `${service.url}${AUTHORIZE_PATH}`);
    assert.equal(meta.token_endpoint, `${service.url}${TOKEN_PATH}`);
    assert.ok(meta.revocation_endpoint && meta.end_session_endpoint);
    const tokens = await service.signIn('jonas.berg@tezra.example');
    assert.equal(tokens.expires_in, 3600);
    assert.ok(tokens.refresh_token, 'offline access on the consent prompt');
    // decodeJwt reads the claims without verifying the signature; the signature check follows
    // below, on the access token.
    const idClaims = decodeJwt(tokens.id_token);
    assert.deepEqual(
      [idClaims.iss, idClaims.aud, idClaims.nonce, idClaims.upn, idClaims.name],
      [meta.issuer, CLIENT_ID, 'nonce-123', 'jonas.berg@tezra.example', 'Jonas Berg'],
    );
    const keys = (await (await fetch(meta.jwks_uri)).json()) as JSONWebKeySet;
    // In a JWK, `d` is the private part of an RSA or EC key, so a published key must not have it.
    assert.ok(
      keys.keys.every((key) => !('d' in key)),
      'no private key material',
    );
    // Verifies as an outside resource server would, from the published keys alone. The audience is
    // the API, whereas the ID token above is meant for the client.
    const { payload } = await jwtVerify(tokens.access_token, createLocalJWKSet(keys), {
      issuer: meta.issuer,
      audience: DASHBOARD_API,
    });
    assert.equal(payload.sub, 'jonas.berg@tezra.example');
    assert.equal((await service.api('/v2.2/header/', tokens.access_token)).status, 200);
  });

  test('without the consent prompt the provider grants no offline access', async () => {
    const verifier = newVerifier();
    // Overrides only the prompt; the scope still asks for offline_access, so the missing refresh
    // token can be put down to the prompt alone.
    const params = authorizeParams(s256Challenge(verifier), { prompt: '' });
    const code = (await service.authorize(params)).searchParams.get('code') ?? '';
    const response = await tokenRequest({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      redirect_uri: WEB_REDIRECT_URI,
      code_verifier: verifier,
    });
    const tokens = (await response.json()) as Partial<TokenAnswer>;
    assert.ok(tokens.access_token);
    assert.equal(tokens.refresh_token, undefined);
  });

  test('refresh tokens rotate: the new one works, the used one is refused', async () => {
    const first = await service.signIn('priya.raman@tezra.example');
    const second = await refresh(first.refresh_token);
    assert.equal(second.status, 200);
    const body = (await second.json()) as TokenAnswer;
    assert.notEqual(body.refresh_token, first.refresh_token);
    assert.equal(decodeJwt(body.id_token).upn, 'priya.raman@tezra.example');
    // Sent after the successful refresh on purpose: the same token was good once, and its use is
    // what makes it invalid.
    assert.equal(await errorOf(await refresh(first.refresh_token)), 'invalid_grant');
  });

  test('a revoked refresh token is refused', async () => {
    const tokens = await service.signIn();
    const revoked = await service.postForm(`/${TENANT}/oauth2/v2.0/revoke`, {
      token: tokens.refresh_token,
      token_type_hint: 'refresh_token',
      client_id: CLIENT_ID,
    });
    assert.equal(revoked.status, 200);
    // A revocation endpoint may answer 200 even for a token it does not know, so only a refused
    // refresh shows that the revocation took effect.
    assert.equal(await errorOf(await refresh(tokens.refresh_token)), 'invalid_grant');
  });

  test('the web app may call the token endpoint across origins', async () => {
    const response = await service.fetch(TOKEN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: WEB_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: 'x',
      }).toString(),
    });
    // The token 'x' is bound to fail, which shows that the CORS header is present on errors too;
    // without it the web app's script could not read why it was refused.
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });

  test('opaque access tokens, when asked for, are looked up by the API', async () => {
    await service.postJson('/__test__/config', { opaqueAccessTokens: true });
    try {
      const tokens = await service.signIn();
      // A signed JWT in compact form has exactly three parts separated by dots.
      assert.notEqual(tokens.access_token.split('.').length, 3, 'not a JWT');
      assert.equal((await service.api('/v2.2/header/', tokens.access_token)).status, 200);
      assert.equal((await service.api('/v2.2/header/', `${tokens.access_token}x`)).status, 403);
    } finally {
      // Runs even when an assertion fails, so that later tests on the shared service get JWT
      // access tokens again.
      await service.postJson('/__test__/reset', {});
    }
  });
});

describe('the end of a session', () => {
  test('asks, ends the session at the provider, and the next sign-in shows the page again', async () => {
    const jar = new CookieJar();
    const tokens = await service.signIn(FIRST_USER, jar);
    let pages = 0;
    // Each call starts a new authorisation with the shared jar, and its code is thrown away; what
    // matters is whether `onPage` was called on the way.
    const again = () =>
      service.authorize(authorizeParams(s256Challenge(newVerifier())), FIRST_USER, {
        jar,
        onPage: () => (pages += 1),
      });
    await again();
    assert.equal(pages, 0, 'the session at the provider signs the user in without the page');

    const end = new URL((await metadata()).end_session_endpoint);
    end.search = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: WEB_REDIRECT_URI,
    }).toString();
    const question = await service.browse(jar, end);
    const html = await question.text();
    assert.match(html, /Sign out of Tezra\?/);
    const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1] ?? '';
    // The form's xsrf value has to go back together with the cookies the jar received along with
    // the page.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const answer = await service.browse(jar, new URL(action, end), { xsrf, logout: 'yes' });
    let location = new URL(answer.headers.get('location') ?? '', end);
    // Follows the remaining redirects inside the provider with the same jar, so cookies changed
    // along the way are kept, and stops at the first address of another origin.
    while (location.origin === service.url) {
      location = new URL(
        (await service.browse(jar, location)).headers.get('location') ?? '',
        location,
      );
    }
    assert.equal(`${location.origin}${location.pathname}`, WEB_REDIRECT_URI);

    await again();
    // The counter is never reset: it stayed at 0 during the first call, so 1 means that the page
    // appeared in this call only.
    assert.equal(pages, 1, 'the page is shown again');
  });
});

describe('the API as a resource server', () => {
  test('accepts the access tokens of another issuer only when its settings name it', async () => {
    const other = await TestService.start();
    // Has to start after `other`, whose port is part of the issuer URL to be accepted. The shared
    // `service` is the counterpart without that setting, and gets the very same token.
    const named = await TestService.start({ acceptedIssuers: [`${other.url}${ISSUER_PATH}`] });
    try {
      const { access_token: token } = await other.signIn();
      assert.equal((await named.api('/v2.2/header/', token)).status, 200);
      assert.equal((await service.api('/v2.2/header/', token)).status, 403);
    } finally {
      await Promise.all([other.stop(), named.stop()]);
    }
  });
});

test('npm run demo starts the service without a word from the provider library', async () => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')],
    {
      env: { ...process.env, DEMO_PORT: '0', DEMO_DATA_DIR: service.dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Both streams go into one string, so a warning on stderr would break the exact match at the
  // end.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  await new Promise<void>((resolve, reject) => {
    // Runs after the listener that appends the chunk, since listeners fire in the order they were
    // added; the text is therefore found even when split over two chunks.
    child.stdout.on('data', () => output.includes('listening on') && resolve());
    // Keeps the test from hanging if the process dies early. Once the promise has resolved, the
    // exit caused by the kill below no longer affects it.
    child.on('exit', () => reject(new Error(`the service ended: ${output}`)));
  });
  child.kill('SIGTERM');
  await new Promise((resolve) => child.on('exit', resolve));
  // Without the m flag, ^ and $ anchor the whole output, so one additional line before or after
  // the greeting fails the test.
  assert.match(output, /^demo service listening on http:\/\/127\.0\.0\.1:\d+ \(mode: normal\)\n$/);
});
