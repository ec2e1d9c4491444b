/*
 * Checks how the service stores each user's favourites and flags, with two signed-in users so that
 * one's changes can be seen not to touch the other's. All tests share one service and run in
 * order: the defaults are read before Jonas saves anything, and later tests build on what earlier
 * ones stored. The restart in the middle replaces both tokens for the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { UserConfigurationRecord } from '../data/types';
import { TestService } from './harness';

const PATH = '/v2.8/user-configuration/';

let service: TestService;
let amina: string;
let jonas: string;
before(async () => {
  service = await TestService.start();
  amina = (await service.signIn('amina.diallo@tezra.example')).access_token;
  jonas = (await service.signIn('jonas.berg@tezra.example')).access_token;
});
after(() => service.stop());

/**
 * Insists on 200, so a refused token fails here and not later as a puzzling difference between
 * records.
 */
async function read(token: string): Promise<UserConfigurationRecord> {
  const response = await service.api(PATH, token);
  assert.equal(response.status, 200);
  return (await response.json()) as UserConfigurationRecord;
}

/**
 * Hands back the response unchecked, because some tests expect a 400.
 */
async function save(token: string, body: unknown): Promise<Response> {
  return service.postJson(PATH, body, token);
}

// Depends on running before the first save for Jonas, since it compares the complete untouched
// record.
test('a new user starts with no favourites and both advanced flags on', async () => {
  assert.deepEqual(await read(jonas), {
    favorites: [],
    is_advanced: true,
    is_advanced_mobile: true,
    username: 'jonas.berg@tezra.example',
    email: 'jonas.berg@tezra.example',
    picture: '',
    display_name: 'Jonas Berg',
  });
});

test('a POST stores the fields given, keeps the others, and survives a restart', async () => {
  const first = await save(amina, { favorites: ['global', 'RBN', 'KEN'], is_advanced: false });
  assert.equal(first.status, 200);
  assert.deepEqual(await first.json(), { ...(await read(amina)) });
  const second = await save(amina, { favorites: ['SDN'], is_advanced_mobile: false });
  // The two saves combine: is_advanced is false from the first, is_advanced_mobile from the
  // second. The favourites are replaced, not merged, so only SDN remains.
  const expected = { favorites: ['SDN'], is_advanced: false, is_advanced_mobile: false };
  assert.deepEqual(pick(await second.json()), expected);

  await service.restart();
  // The signing key is new after a restart: sign in again.
  amina = (await service.signIn('amina.diallo@tezra.example')).access_token;
  jonas = (await service.signIn('jonas.berg@tezra.example')).access_token;
  assert.deepEqual(pick(await read(amina)), expected);
  assert.deepEqual((await read(jonas)).favorites, [], 'other users are not affected');
});

// The first occurrence fixes the position: KEN, global, KEN becomes KEN, global.
test('repeated favourites are kept once, in order', async () => {
  const response = await save(jonas, { favorites: ['KEN', 'global', 'KEN'] });
  assert.deepEqual(((await response.json()) as UserConfigurationRecord).favorites, [
    'KEN',
    'global',
  ]);
});

test('read-only fields sent back with the record are ignored', async () => {
  // A client may send back the whole record it read. The changed username must be dropped without
  // the request being refused, unlike the unknown field in the list below.
  const record = await read(jonas);
  const response = await save(jonas, { ...record, username: 'someone@else', favorites: ['RBB'] });
  assert.equal(response.status, 200);
  assert.equal(((await response.json()) as UserConfigurationRecord).username, record.username);
});

/**
 * Every body has one fault. The 201 copies of KEN would shrink to one if repeats were removed
 * first, so the limit applies to the list as sent.
 */
const badBodies: [string, unknown][] = [
  ['no favorites', { is_advanced: true }],
  ['favorites not a list', { favorites: 'KEN' }],
  ['a favorite not a text', { favorites: [42] }],
  ['unknown office code', { favorites: ['KEN', 'ATLANTIS'] }],
  ['office code in the wrong case', { favorites: ['ken'] }],
  ['too many favorites', { favorites: Array.from({ length: 201 }, () => 'KEN') }],
  ['flag not a boolean', { favorites: [], is_advanced: 'false' }],
  ['flag null', { favorites: [], is_advanced_mobile: null }],
  ['unknown field', { favorites: [], theme: 'dark' }],
  ['a list', [{ favorites: [] }]],
  ['null', null],
];
test('bodies not of the right shape answer 400 and change nothing', async () => {
  // Taken once ahead of all the bad bodies and compared after the last, so a change by any of them
  // is noticed. Inside this test the name hides the imported hook.
  const before = await read(amina);
  for (const [name, body] of badBodies) {
    const response = await save(amina, body);
    assert.equal(response.status, 400, name);
    assert.equal(typeof ((await response.json()) as { detail: unknown }).detail, 'string', name);
  }
  // Written as raw text, because JSON cut off in the middle cannot be made by serialising a value.
  const broken = await service.api(PATH, amina, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"favorites": [',
  });
  assert.equal(broken.status, 400, 'malformed JSON');
  assert.deepEqual(await read(amina), before);
});

/**
 * Leaves out the identity fields, so the expected values need to list only what a save can change.
 */
function pick(record: unknown) {
  const { favorites, is_advanced, is_advanced_mobile } = record as UserConfigurationRecord;
  return { favorites, is_advanced, is_advanced_mobile };
}
