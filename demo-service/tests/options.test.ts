/*
 * Checks how option values are settled from three sources: passed options beat environment text,
 * which beats the built-in defaults, and malformed text raises an error. The environment is handed
 * in as an argument, so process.env need not be touched. The last test starts a service and shows
 * that one origin list decides both which web redirect URI and which CORS origin are accepted.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { DEFAULT_DATA_DIR, resolveOptions } from '../options';
import { authorizeParams, AUTHORIZE_PATH, TestService } from './harness';

test('without options or environment the development defaults apply', () => {
  const resolved = resolveOptions({}, {});
  assert.deepEqual(
    [
      resolved.port,
      resolved.mode,
      resolved.tokenTtlSeconds,
      resolved.exportRetries,
      resolved.dataDir,
      resolved.webOrigins,
    ],
    [4010, 'normal', 3600, 2, DEFAULT_DATA_DIR, ['http://localhost:8081', 'http://127.0.0.1:8081']],
  );
  assert.equal(path.basename(DEFAULT_DATA_DIR), '.data');
  assert.equal(path.basename(path.dirname(DEFAULT_DATA_DIR)), 'demo-service');
});

test('the environment is read, and options given win over it', () => {
  // The text '0' must come out as 0 retries, not as the default 2. Splitting the origins at commas
  // gives four pieces: the first loses its trailing slash, the second its leading space, and the
  // two empty ones are dropped.
  const env = {
    DEMO_PORT: '4999',
    DEMO_MODE: 'test',
    DEMO_TOKEN_TTL: '5',
    DEMO_EXPORT_RETRIES: '0',
    DEMO_DATA_DIR: 'tmp/data',
    DEMO_WEB_ORIGINS: 'http://127.0.0.1:19006/, http://localhost:19006,,',
  };
  const fromEnv = resolveOptions({}, env);
  assert.deepEqual(
    [
      fromEnv.port,
      fromEnv.mode,
      fromEnv.tokenTtlSeconds,
      fromEnv.exportRetries,
      fromEnv.dataDir,
      fromEnv.webOrigins,
    ],
    [
      4999,
      'test',
      5,
      0,
      path.resolve('tmp/data'),
      ['http://127.0.0.1:19006', 'http://localhost:19006'],
    ],
  );
  // Port 0 is falsy but given, so it must still win over 4999; falling back on falsy values would
  // lose it.
  const given = resolveOptions(
    { port: 0, mode: 'normal', exportRetries: 3, webOrigins: ['https://a.example'] },
    env,
  );
  assert.deepEqual(
    [given.port, given.mode, given.exportRetries, given.webOrigins],
    [0, 'normal', 3, ['https://a.example']],
  );
});

/**
 * The value '40x' rules out lenient parsing, since parseInt would read 40 from it. The URL parser
 * takes 'localhost:8081' as scheme 'localhost:', so successful parsing alone does not make an
 * origin valid.
 */
const refused: [string, Record<string, string>][] = [
  ['unknown mode', { DEMO_MODE: 'tset' }],
  ['port not a number', { DEMO_PORT: '40x' }],
  ['port out of range', { DEMO_PORT: '70000' }],
  ['token lifetime zero', { DEMO_TOKEN_TTL: '0' }],
  ['export retries not a whole number', { DEMO_EXPORT_RETRIES: '1.5' }],
  ['export retries out of range', { DEMO_EXPORT_RETRIES: '101' }],
  ['origin with a path', { DEMO_WEB_ORIGINS: 'http://localhost:8081/app' }],
  ['origin not http', { DEMO_WEB_ORIGINS: 'ftp://localhost' }],
  ['origin not a URL', { DEMO_WEB_ORIGINS: 'localhost:8081' }],
];
for (const [name, env] of refused) {
  test(`refused at start: ${name}`, () => {
    assert.throws(() => resolveOptions({}, env));
  });
}

test('web origins set both the web redirect URI and CORS', async () => {
  const origin = 'http://127.0.0.1:19006';
  const service = await TestService.start({ webOrigins: [origin] });
  try {
    const challenge = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
    const own = await service.fetch(
      `${AUTHORIZE_PATH}?${new URLSearchParams(
        authorizeParams(challenge, { redirect_uri: `${origin}/auth/callback` }),
      ).toString()}`,
      { headers: { Origin: origin } },
    );
    assert.equal(own.status, 303, 'on to the sign-in page');
    assert.equal(own.headers.get('access-control-allow-origin'), origin);
    // Given origins replace the default list instead of extending it, so port 8081 loses its
    // redirect URI and its CORS header together.
    const other = await service.fetch(
      `${AUTHORIZE_PATH}?${new URLSearchParams(authorizeParams(challenge)).toString()}`,
      { headers: { Origin: 'http://localhost:8081' } },
    );
    assert.equal(other.status, 400, 'the default web origin is not registered any more');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  } finally {
    await service.stop();
  }
});
