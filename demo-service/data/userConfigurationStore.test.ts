/*
 * Runs the settings store against a real temporary folder, made anew before each test and deleted
 * after it, so no test sees another's file. Where a test checks what was saved, it opens a second
 * store on the same folder, which has only the disk to go by. Lines the store logs are collected
 * in `logs`, so a test can count the reported failures.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import { USER_CONFIGURATION_FILE, UserConfigurationStore } from './userConfigurationStore';

let dir: string;
let logs: string[];
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'user-configuration-'));
  logs = [];
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const open = () => UserConfigurationStore.open(dir, (line) => logs.push(line));

/**
 * Pairs of a test name and the file's content. The third is valid JSON with the right version, so
 * it shows that one bad entry rejects the whole file.
 */
const unreadable = [
  ['not JSON', '{"version": 1, "users": {'],
  ['another format', '{"version": 2, "users": {}}'],
  ['a bad entry', '{"version": 1, "users": {"a@b": {"favorites": "KEN"}}}'],
  ['empty', ''],
];
for (const [name, content] of unreadable) {
  test(`a file that is ${name} is moved aside and the store starts empty`, async () => {
    await writeFile(path.join(dir, USER_CONFIGURATION_FILE), content);
    const store = await open();
    assert.deepEqual(store.get('a@b').favorites, []);
    const files = await readdir(dir);
    assert.ok(!files.includes(USER_CONFIGURATION_FILE));
    const aside = files.find((f) => f.startsWith(`${USER_CONFIGURATION_FILE}.corrupt-`));
    assert.ok(aside, files.join());
    assert.equal(await readFile(path.join(dir, aside), 'utf8'), content, 'kept for inspection');
    assert.equal(logs.length, 1);
  });
}

test('concurrent updates are all saved, the last one winning, with no temp file left', async () => {
  const store = await open();
  // Started without waiting for each other; the store queues them in call order, so YEM is applied
  // after KEN.
  await Promise.all([
    store.update('a@b', { favorites: ['KEN'] }),
    store.update('c@d', { favorites: ['SDN'], is_advanced: false }),
    store.update('a@b', { favorites: ['YEM'] }),
  ]);
  assert.deepEqual(await readdir(dir), [USER_CONFIGURATION_FILE]);
  const reopened = await open();
  assert.deepEqual(reopened.get('a@b'), {
    favorites: ['YEM'],
    is_advanced: true,
    is_advanced_mobile: true,
  });
  assert.deepEqual(reopened.get('c@d'), {
    favorites: ['SDN'],
    is_advanced: false,
    is_advanced_mobile: true,
  });
});

test('a failed write keeps the previous settings and is reported', async () => {
  const store = await open();
  await store.update('a@b', { favorites: ['KEN'] });
  // Without the folder the temp file cannot be opened, so the write fails before the map in memory
  // is replaced.
  await rm(dir, { recursive: true });
  await assert.rejects(store.update('a@b', { favorites: ['SDN'] }));
  assert.deepEqual(store.get('a@b').favorites, ['KEN']);
  assert.equal(logs.length, 1);
});

test('clear empties the file too', async () => {
  const store = await open();
  await store.update('a@b', { favorites: ['KEN'] });
  await store.clear();
  // A fresh store reads the disk, so emptying memory alone would not pass.
  assert.deepEqual((await open()).get('a@b').favorites, []);
});
