/*
 * Walks the demo service's sign-in from end to end as an OAuth authorization code flow with PKCE.
 * The browser opens the authorize address, picks a user and is redirected with a code. The test
 * itself then trades that code for tokens and uses the access token on an API call. The state, the
 * redirect address and the PKCE pair tie the steps together, so the same values must be carried
 * through all of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPage, screenshot } from './support/browser';
import { authorizePath, clientId, demoUsers, tokenPath } from './support/demoService';
import { apiUrl, webUrl } from './support/env';
import { makePkcePair } from './support/pkce';

describe('the demo identity page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('signs a user in by hand and the code buys tokens', { timeout: 60_000 }, async () => {
    const { context, page } = await newPage(browser, 'phone');
    // Only the challenge, derived from the verifier, goes out with the authorize request. The
    // verifier stays here until the token request, where it proves that both came from the same
    // client.
    const { verifier, challenge } = makePkcePair();
    // Kept in one constant because OAuth requires the token request to repeat the redirect address
    // of the authorize request exactly.
    const redirectUri = `${new URL(webUrl()).origin}/auth/callback`;
    const authorize = new URL(`${apiUrl()}${authorizePath}`);
    authorize.search = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: 'profile openid offline_access',
      state: 'state-123',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString();

    await page.goto(authorize.toString());
    await page.getByText('Sign in to Tezra').first().waitFor();
    await screenshot(page, 'identity-page-phone');
    await page.locator(`input[name="login"][value="${demoUsers.jonas.upn}"]`).check();
    await page.getByRole('button', { name: 'Sign in' }).click();
    // The trailing wildcard covers the query string, which carries the code and the state.
    await page.waitForURL(`${redirectUri}**`);

    const answer = new URL(page.url());
    assert.equal(answer.searchParams.get('state'), 'state-123');
    const code = answer.searchParams.get('code');
    // A missing parameter is null, which fails here; the assertion also narrows the type to a
    // string for the form body below.
    assert.ok(code);

    const response = await fetch(`${apiUrl()}${tokenPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: clientId,
        code,
        redirect_uri: redirectUri,
        code_verifier: verifier,
      }),
    });
    assert.equal(response.status, 200);
    const tokens = (await response.json()) as { access_token: string; id_token: string };
    // A JWT is three parts joined by dots, and the middle one holds the claims as base64url JSON.
    // It is decoded here just to compare the user's claims.
    const claims = JSON.parse(Buffer.from(tokens.id_token.split('.')[1], 'base64url').toString());
    assert.equal(claims.upn, demoUsers.jonas.upn);
    assert.equal(claims.name, demoUsers.jonas.name);

    // Shows that the access token is accepted by the API, not merely issued.
    const header = await fetch(`${apiUrl()}/v2.2/header/`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(header.status, 200);
    await context.close();
  });
});
