/*
 * Exercises the control paths of test mode: a JSON config that shifts published values and injects
 * failures or delays, a reset, and a request counter. The main block shares one service and one
 * access token, and its tests run in order on that service's state, so each one spends, clears or
 * resets the rules it has set. The last test starts a second service in normal mode, where these
 * paths answer 404 and ordinary requests still work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { HeaderRecord } from '../data/types';
import { CLIENT_ID, TestService, TOKEN_PATH } from './harness';

describe('test mode', () => {
  let service: TestService;
  let token: string;
  before(async () => {
    service = await TestService.start();
    // One access token serves the whole block. A reset drops refresh tokens but leaves this token
    // valid, so later tests need no new sign-in for API calls.
    token = (await service.signIn()).access_token;
  });
  after(() => service.stop());

  // The answer holds the resulting config, so configure({}) serves to read it. The response is
  // cloned because the message argument is evaluated even on success, and a body can be read only
  // once.
  const configure = async (body: unknown) => {
    const response = await service.postJson('/__test__/config', body);
    assert.equal(response.status, 200, await response.clone().text());
    return (await response.json()) as Record<string, unknown>;
  };
  const header = async () =>
    (await (await service.api('/v2.2/header/', token)).json()) as HeaderRecord;

  test('config changes the published year and versions, reset brings defaults back', async () => {
    // The year may be text and is published as given, '2025', while the global header turns it
    // into the number 2025. Fields left out keep their defaults, here IOS_LV and ANDROID_MSV.
    const answer = await configure({ CURRENT_YEAR: '2025', IOS_MSV: '2.8.0', ANDROID_LV: '3.0.0' });
    assert.equal(answer.CURRENT_YEAR, '2025');
    assert.deepEqual((await header()).config, {
      CURRENT_YEAR: '2025',
      IOS_LV: '2.7.0',
      ANDROID_LV: '3.0.0',
      IOS_MSV: '2.8.0',
      ANDROID_MSV: '2.5.0',
    });
    const global = await service.api('/v2.6/global-header/', token);
    assert.equal(((await global.json()) as { year: number }).year, 2025);
    await service.postJson('/__test__/reset', {});
    assert.equal((await header()).config.CURRENT_YEAR, 2026);
  });

  test('failNext fails the next N matching API requests, then stops', async () => {
    await configure({ failNext: { count: 2, status: 500, path: '/v2.2/header/' } });
    // This request comes while the rule is active and must not use up its count; otherwise the
    // statuses below would be 500, 200, 200.
    const other = await service.api('/v2.8/user-configuration/', token);
    assert.equal(other.status, 200, 'other paths are not affected');
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await service.api('/v2.2/header/', token)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    assert.equal((await configure({})).failNext, null);
  });

  test('failNext without a path applies to any API request, even without a token', async () => {
    await configure({ failNext: { count: 2, status: 403 } });
    // A request without a token can be answered 403 as well, so the status alone proves nothing;
    // the detail text tells the injected failure apart.
    const simulated = async (response: Response) =>
      response.status === 403 &&
      /Simulated/.test(((await response.json()) as { detail: string }).detail);
    assert.ok(await simulated(await service.fetch('/v2.8/user-configuration/')));
    // The count of 2 must survive this call: it is spent by the API requests before and after it,
    // and the one after those gets 200.
    const tokenAnswer = await service.postForm(TOKEN_PATH, { grant_type: 'x', client_id: 'x' });
    assert.equal(tokenAnswer.status, 401, 'the token endpoint is not an API path');
    assert.ok(await simulated(await service.api('/v2.2/header/', token)));
    assert.equal((await service.api('/v2.2/header/', token)).status, 200);
  });

  test('failToken fails the next N token requests with a refusal or a page, then stops', async () => {
    await configure({ failToken: { count: 2, status: 503 } });
    // Uses the first of the two failures; the form sent next uses the second.
    const signedIn = await service.signIn().catch(() => undefined);
    assert.equal(signedIn, undefined, 'a failing token endpoint fails the sign-in too');
    const page = await service.postForm(TOKEN_PATH, { grant_type: 'x', client_id: 'x' });
    assert.equal(page.status, 503);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    // The status chooses the form of the failure: 503 came as an HTML page, 400 comes as an OAuth
    // error in JSON.
    await configure({ failToken: { count: 1, status: 400 } });
    const refused = await service.postForm(TOKEN_PATH, { grant_type: 'x', client_id: 'x' });
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
    assert.ok((await service.signIn()).access_token, 'the rule is spent');
    assert.equal((await configure({})).failToken, null);
  });

  test('latency delays API and token answers', async () => {
    await configure({ latencyMs: 300 });
    // Functions rather than promises, so that each request starts after its clock. The limit is
    // 290 instead of 300 because timers and the clock may differ slightly.
    for (const call of [
      () => service.api('/v2.2/header/', token),
      () => service.postForm(TOKEN_PATH, { grant_type: 'refresh_token', client_id: 'x' }),
    ]) {
      const start = performance.now();
      await call();
      assert.ok(performance.now() - start >= 290);
    }
    await configure({ latencyMs: 0 });
  });

  test('tokenLatencyMs delays token answers only; every token request is counted', async () => {
    // Token requests of earlier tests were counted too, so the counter must start from zero for
    // the two refresh calls to give exactly 2.
    await service.postJson('/__test__/reset', {});
    await configure({ tokenLatencyMs: 300 });
    const timed = async (call: () => Promise<unknown>) => {
      const start = performance.now();
      await call();
      return performance.now() - start;
    };
    assert.ok((await timed(() => service.api('/v2.2/header/', token))) < 290);
    const refresh = () =>
      service.postForm(TOKEN_PATH, { grant_type: 'refresh_token', client_id: 'x' });
    assert.ok((await timed(refresh)) >= 290);
    await refresh();
    const counts = async () =>
      ((await (await service.fetch('/__test__/counts')).json()) as { tokenRequests: number })
        .tokenRequests;
    assert.equal(await counts(), 2);
    await service.postJson('/__test__/reset', {});
    assert.equal(await counts(), 0);
    assert.equal((await configure({})).tokenLatencyMs, 0);
  });

  test('tokenTtl sets the lifetime of tokens issued from then on', async () => {
    await configure({ tokenTtl: 120 });
    assert.equal((await service.signIn()).expires_in, 120);
    await service.postJson('/__test__/reset', {});
    assert.equal((await service.signIn()).expires_in, 3600);
  });

  test('reset forgets refresh tokens and user configurations', async () => {
    const signedIn = await service.signIn();
    await service.postJson('/v2.8/user-configuration/', { favorites: ['KEN'] }, token);
    const reset = await service.fetch('/__test__/reset', { method: 'POST' });
    assert.equal(reset.status, 200);
    const refreshed = await service.postForm(TOKEN_PATH, {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: signedIn.refresh_token,
    });
    // The client is the same one that signed in, so the 400 is due to the forgotten refresh token.
    assert.equal(refreshed.status, 400);
    const config = await service.api('/v2.8/user-configuration/', token);
    assert.deepEqual(((await config.json()) as { favorites: string[] }).favorites, []);
  });

  // A dotted field is a path into the answer, so a __proto__ step would lead to the prototype
  // shared by plain objects. A path is allowed in failNext but not in failToken.
  const invalid: [string, unknown][] = [
    ['unknown field', { colour: 'red' }],
    ['year not a number or text', { CURRENT_YEAR: true }],
    ['version not a text', { IOS_LV: 3 }],
    ['negative latency', { latencyMs: -1 }],
    ['token latency not a whole number', { tokenLatencyMs: 1.5 }],
    ['zero token lifetime', { tokenTtl: 0 }],
    ['negative export retries', { exportRetries: -1 }],
    ['failNext without count', { failNext: { status: 500 } }],
    ['failNext with a success status', { failNext: { count: 1, status: 200 } }],
    ['failNext path not a path', { failNext: { count: 1, status: 500, path: 'v2.2' } }],
    ['failToken with a success status', { failToken: { count: 1, status: 200 } }],
    ['failToken with a path', { failToken: { count: 1, status: 503, path: '/x' } }],
    [
      'changeFigure outside the API',
      { changeFigure: { path: '/__test__/', field: 'a', value: 1 } },
    ],
    [
      'changeFigure reaching a prototype',
      { changeFigure: { path: '/v2.8/', field: 'funding.__proto__.x', value: 1 } },
    ],
    ['changeFigure with a record', { changeFigure: { path: '/v2.8/', field: 'a', value: {} } }],
  ];
  test('changeFigure puts a figure into the answers under its path, until it is cleared', async () => {
    const path = '/v2.8/country-header-employees/KEN/';
    type Figures = { countries: unknown; funding: { total: unknown } };
    const figures = async (url: string) =>
      (await (await service.api(url, token)).json()) as Figures;
    const generated = await figures(path);
    const sudan = await figures('/v2.8/country-header-employees/SDN/');
    await configure({ changeFigure: { path, field: 'funding.total', value: 1234 } });
    const changed = await figures(path);
    assert.equal(changed.funding.total, 1234);
    assert.equal(changed.countries, generated.countries);
    assert.deepEqual(await figures('/v2.8/country-header-employees/SDN/'), sudan);
    // a field the answer lacks leaves it as generated
    await configure({ changeFigure: { path, field: 'nowhere.total', value: 1 } });
    // The second rule has replaced the first: funding.total is back to its generated value, not
    // 1234.
    assert.deepEqual(await figures(path), generated);
    assert.equal((await configure({ changeFigure: null })).changeFigure, null);
    assert.deepEqual(await figures(path), generated);
  });

  test('an invalid config is refused whole', async () => {
    for (const [name, body] of invalid) {
      // Each body also carries a valid IOS_LV, and the last check shows that it was not applied.
      // The spread comes second, so the row with IOS_LV: 3 overrides it.
      const response = await service.postJson('/__test__/config', {
        IOS_LV: '9.9.9',
        ...(body as object),
      });
      assert.equal(response.status, 400, name);
    }
    const current = await service.fetch('/__test__/config');
    assert.equal(((await current.json()) as { IOS_LV: string }).IOS_LV, '2.7.0');
  });
});

test('outside test mode the test paths do not exist', async () => {
  const service = await TestService.start({ mode: 'normal' });
  try {
    for (const [method, path] of [
      ['GET', '/__test__/config'],
      ['POST', '/__test__/config'],
      ['POST', '/__test__/reset'],
    ]) {
      // fetch throws when a GET has a body, so only POST sends one.
      const response = await service.fetch(path, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body:
          method === 'POST' ? JSON.stringify({ failNext: { count: 1, status: 500 } }) : undefined,
      });
      assert.equal(response.status, 404, `${method} ${path}`);
    }
    // The rule posted above would fail the next API request with 500 if it had been accepted, so
    // the 200 shows that it had no effect.
    const token = (await service.signIn()).access_token;
    assert.equal((await service.api('/v2.2/header/', token)).status, 200);
  } finally {
    await service.stop();
  }
});
