/*
 * Runs checks over HTTP against one demo service whose clock the tests can move: refused tokens,
 * the header record, the level headers and CORS. The top-level hook starts the service and signs
 * in once, and later tests reuse that token. Since the service is shared too, a test that changes
 * its settings or the clock has to put them back before the next one runs. Assertions inside loops
 * carry the case, path or field as their message, so a failure tells which one broke.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { decodeJwt, generateKeyPair, SignJWT } from 'jose';

import { GLOSSARY } from '../data/glossary';
import type { HeaderRecord, LevelHeaderRecord } from '../data/types';
import { TestService, WEB_ORIGIN } from './harness';

// the service's clock: a test moves it on to see a token expire
const clock = { offset: 0 };
let service: TestService;
let token: string;
// The arrow function reads clock.offset each time it is called, so a test can move the time of the
// running service without a restart. The sign-in has to come after the start, and the suites below
// rely on both being done.
before(async () => {
  service = await TestService.start({ now: () => Date.now() + clock.offset });
  token = (await service.signIn()).access_token;
});
after(() => service.stop());

/** Same claims and header as a real access token, signed with another key. */
async function forge(real: string): Promise<string> {
  // The key pair is made fresh for each call and the service never learns its public half.
  // decodeJwt reads the claims without checking the signature, so the forged token differs from
  // the real one by its signature alone, and a refusal has to come from the signature check.
  const { privateKey } = await generateKeyPair('ES256');
  return new SignJWT(decodeJwt(real))
    .setProtectedHeader({ alg: 'ES256', typ: 'at+jwt' })
    .sign(privateKey);
}

describe('access tokens', () => {
  test('refused with 403 and a detail: missing, malformed, forged, unsigned or an id token', async () => {
    const signedIn = await service.signIn();
    // The third part, the signature, is dropped here. The unsigned case below puts the two others
    // back with a closing dot, so the token still has the three parts of a JWT but nothing in the
    // last.
    const [header, payload] = signedIn.access_token.split('.');
    const cases: [string, Record<string, string>][] = [
      ['no Authorization header', {}],
      ['not a bearer token', { Authorization: `Basic ${btoa('a:b')}` }],
      ['not a JWT', { Authorization: 'Bearer not-a-jwt' }],
      ['forged', { Authorization: `Bearer ${await forge(signedIn.access_token)}` }],
      ['unsigned', { Authorization: `Bearer ${header}.${payload}.` }],
      ['id token', { Authorization: `Bearer ${signedIn.id_token}` }],
    ];
    for (const [name, headers] of cases) {
      const response = await service.fetch('/v2.2/header/', { headers });
      assert.equal(response.status, 403, name);
      const body = (await response.json()) as { detail?: unknown };
      assert.equal(typeof body.detail, 'string', name);
    }
  });

  // The order matters: the short lifetime must be set before signing in, as it applies to tokens
  // issued afterwards, and the reset restores the default for later sign-ins. The token must still
  // answer 200 after that reset, which shows that the later 403 comes from the clock and not from
  // the reset.
  test('a token stops working once expired', async () => {
    // issue times are whole seconds, so a token of 2 s lives more than 1 s: long enough for a call
    await service.postJson('/__test__/config', { tokenTtl: 2 });
    const short = (await service.signIn()).access_token;
    await service.postJson('/__test__/reset', {});
    assert.equal((await service.api('/v2.2/header/', short)).status, 200);
    // A move of 3100 ms goes past the whole 2 s lifetime, wherever in a second the token was
    // issued, and the test needs no real waiting.
    clock.offset += 3100;
    try {
      const response = await service.api('/v2.2/header/', short);
      assert.equal(response.status, 403);
      assert.match(((await response.json()) as { detail: string }).detail, /expired/);
    } finally {
      // Put back even when an assertion fails; otherwise the following tests would use the shared
      // token against a clock that is 3.1 s ahead.
      clock.offset = 0;
    }
  });

  // The body is broken JSON on purpose: a service that parsed it first would answer with a parse
  // error, so 403 proves that the token check came earlier.
  test('the token is checked before the body is read', async () => {
    const response = await service.fetch('/v2.8/user-configuration/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    assert.equal(response.status, 403);
  });

  // The 403 without a token means that a caller who is not signed in cannot tell an unknown path
  // from a known one. The last path is a real endpoint name that lacks its office code.
  test('unknown API paths: 404 with a token, 403 without', async () => {
    for (const path of ['/v2.2/nothing/', '/v9/header/', '/v2.6/region-header/']) {
      assert.equal((await service.api(path, token)).status, 404, path);
      assert.equal((await service.fetch(path)).status, 403, path);
    }
  });

  // One success and one refusal, so that error answers are held to the same headers as normal
  // ones.
  test('answers are JSON and not cached', async () => {
    for (const response of [
      await service.api('/v2.2/header/', token),
      await service.fetch('/v2.2/header/'),
    ]) {
      assert.equal(response.headers.get('cache-control'), 'no-cache');
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    }
  });
});

describe('header record', () => {
  let record: HeaderRecord;
  before(async () => {
    const response = await service.api('/v2.2/header/', token);
    assert.equal(response.status, 200);
    record = (await response.json()) as HeaderRecord;
  });

  test('menus: bureaux, countries under them, emergencies, glossary', () => {
    const { regions, countries, glossary } = record.menu;
    assert.ok(regions.length >= 6);
    assert.ok(regions.every((r) => r.code.startsWith('RB') && r.name));
    const regionCodes = new Set(regions.map((r) => r.code));
    assert.ok(countries.length >= 60);
    for (const country of countries) {
      assert.match(country.code, /^[A-Z]{3}$/);
      assert.equal(country.code, country.iso_code3);
      assert.ok(regionCodes.has(country.parent), `${country.code} parent ${country.parent}`);
    }
    const codes = countries.map((c) => c.code);
    assert.equal(new Set(codes).size, codes.length, 'country codes are unique');
    for (const code of ['KEN', 'SDN', 'SSD', 'YEM', 'AFG', 'HTI', 'TCD', 'NGA', 'SOM', 'ETH']) {
      assert.ok(codes.includes(code), code);
    }
    // The emergency field has three forms: missing, an empty list, or a filled one. The fallback
    // to an empty list folds the first two together for counting, and the checks below then ask
    // for at least one country of each form, and one with two emergencies.
    const withEmergency = countries.filter((c) => (c.emergency ?? []).length > 0);
    assert.ok(withEmergency.length >= 10);
    assert.ok(withEmergency.some((c) => (c.emergency ?? []).length === 2));
    // A missing field gives undefined here, which is not 0, so only a country with a really empty
    // list satisfies this check.
    assert.ok(countries.some((c) => c.emergency?.length === 0));
    assert.ok(countries.some((c) => !('emergency' in c)));
    const levels = new Set(withEmergency.flatMap((c) => (c.emergency ?? []).map((e) => e.level)));
    assert.ok([...levels].every((level) => ['L3', 'L2', 'M', 'SU', 'CA', 'AR'].includes(level)));
    assert.ok(glossary.length >= 20);
    // the awkward entries are checked in glossary.test.ts
    const wellFormed = new Set(GLOSSARY.map((entry) => entry.name));
    for (const entry of glossary.filter((item) => wellFormed.has(item.name ?? ''))) {
      assert.ok(entry.name);
      for (const field of ['owner', 'source', 'refresh_rate', 'description'] as const) {
        assert.match(entry[field] ?? '', /^<(p|ul|ol)>/, `${entry.name}.${field}`);
      }
    }
  });

  test('config and the signed-in user', () => {
    assert.deepEqual(record.config, {
      CURRENT_YEAR: 2026,
      IOS_LV: '2.7.0',
      ANDROID_LV: '2.7.0',
      IOS_MSV: '2.5.0',
      ANDROID_MSV: '2.5.0',
    });
    const { picture, ...user } = record.user_data;
    // The id is compared with itself, so its value is left open, while deepEqual still pins the
    // other fields and rejects extra ones. The picture was taken out beforehand to be checked by
    // its bytes.
    assert.deepEqual(user, {
      id: user.id,
      username: 'amina.diallo@tezra.example',
      display_name: 'Amina Diallo',
      email: 'amina.diallo@tezra.example',
    });
    assert.equal(typeof user.id, 'number');
    assert.equal(picture.content_type, 'image/jpeg');
    // Buffer.from does not throw on bad base64, so the first and last bytes are what show that a
    // whole JPEG came through.
    const jpeg = Buffer.from(picture.base64, 'base64');
    assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff], 'starts with SOI');
    assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9], 'ends with EOI');
  });

  test('each user gets their own user_data', async () => {
    const other = (await service.signIn('jonas.berg@tezra.example')).access_token;
    const body = (await (await service.api('/v2.2/header/', other)).json()) as HeaderRecord;
    assert.equal(body.user_data.username, 'jonas.berg@tezra.example');
    assert.notEqual(body.user_data.id, record.user_data.id);
  });
});

describe('level headers', () => {
  const get = async (path: string) => {
    const response = await service.api(path, token);
    assert.equal(response.status, 200, path);
    return (await response.json()) as LevelHeaderRecord;
  };

  test('global, bureau and country records add up', async () => {
    const global = await get('/v2.6/global-header/');
    // Promise.all keeps the order of the codes, so regions[0] is RBB below. All six bureaux must
    // be listed, or the sum would fall short of the global figure.
    const regions = await Promise.all(
      ['RBB', 'RBC', 'RBD', 'RBJ', 'RBN', 'RBP'].map((code) => get(`/v2.6/region-header/${code}/`)),
    );
    const kenya = await get('/v2.6/country-header/KEN/');
    assert.deepEqual(
      [global.level, regions[0].level, kenya.level, kenya.parent],
      ['global', 'region', 'country', 'RBN'],
    );
    const total = regions.reduce((sum, region) => sum + region.beneficiaries, 0);
    assert.equal(global.beneficiaries, total);
    assert.ok(kenya.beneficiaries >= 10_000 && kenya.beneficiaries <= 10_000_000);
    assert.ok(kenya.needs_based_plan >= 1_000_000, 'USD in millions');
    assert.equal(kenya.shortfall, kenya.needs_based_plan - kenya.contributions);
    // A second request must give an equal record; figures drawn anew for each answer would fail
    // here.
    assert.deepEqual(await get('/v2.6/country-header/KEN/'), kenya, 'same answer every time');
  });

  test('unknown or wrong-level office codes answer 404', async () => {
    // KEN and RBN exist, but at the other level, and the lower-case code shows that case is not
    // folded.
    for (const path of [
      '/v2.6/region-header/RBX/',
      '/v2.6/region-header/KEN/',
      '/v2.6/country-header/RBN/',
      '/v2.6/country-header/XYZ/',
      '/v2.6/country-header/ken/',
    ]) {
      const response = await service.api(path, token);
      assert.equal(response.status, 404, path);
      assert.equal(typeof ((await response.json()) as { detail: unknown }).detail, 'string');
    }
  });
});

describe('CORS', () => {
  // Sends no token, because browsers leave the Authorization header out of a preflight.
  const preflight = (origin: string, method = 'GET') =>
    service.fetch('/v2.2/header/', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,datatype,cache-control',
      },
    });

  test('a preflight from the web origin succeeds without a token', async () => {
    const response = await preflight(WEB_ORIGIN);
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // Header names ignore case, hence the lower-casing. The list is split so that a name has to
    // match a whole entry and not just part of a longer one.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'content-type', 'accept', 'datatype', 'cache-control']) {
      assert.ok(allowed.split(/\s*,\s*/).includes(name), name);
    }
    assert.equal(response.headers.get('access-control-allow-methods'), 'GET, POST, OPTIONS');
  });

  test('another origin gets no allow-origin, on preflight or request', async () => {
    // The text "null" is what browsers send as Origin for a page without a usable origin. The
    // expected null is different: it is what headers.get returns when the header is absent.
    for (const origin of ['http://localhost:8082', 'http://evil.example', 'null']) {
      const response = await preflight(origin);
      assert.equal(response.headers.get('access-control-allow-origin'), null, origin);
      const request = await service.api('/v2.2/header/', token, { headers: { Origin: origin } });
      assert.equal(request.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  test('API errors carry the allow-origin, so the web app can read them', async () => {
    const response = await service.fetch('/v2.2/header/', { headers: { Origin: WEB_ORIGIN } });
    assert.equal(response.status, 403);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });
});
