/*
 * Checks what a replayable fuzz round rests on: a seed repeats its mutation, every kind can come
 * up, the result parses as JSON, and the options are obeyed. The tests walk fixed ranges of seeds
 * over one small answer instead of drawing random ones, so a failure comes back on the next run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MUTATION_KINDS, mutateAnswer } from './mutate';
import { seededRandom } from './random';

/** A small answer of the usual shape: a total, a label and a list of rows. */
const answer = {
  total: 1250,
  title: 'Beneficiaries',
  is_advanced_mobile: true,
  rows: [
    { name: 'Kenya', value: 400, share: 0.32 },
    { name: 'Chad', value: 850, share: 0.68 },
  ],
};

/**
 * The path and the 0 stay fixed, so the seed alone decides what changes unless options are given.
 */
const run = (seed: number, options = {}) =>
  mutateAnswer(answer, seededRandom(seed, '/v2.8/global-beneficiaries/', 0), options);

describe('the mutation engine', () => {
  test('the same seed breaks the same answer the same way; other seeds differ', () => {
    assert.deepEqual(run(7), run(7));
    const bodies = new Set(Array.from({ length: 40 }, (_, seed) => run(seed).body));
    // Different seeds may land on the same change, so up to nine repeats among the 40 are
    // tolerated.
    assert.ok(bodies.size > 30, `only ${bodies.size} different answers from 40 seeds`);
  });

  test('every kind of mutation is reached, at sites all over the tree', () => {
    const results = Array.from({ length: 600 }, (_, seed) => run(seed));
    const kinds = new Set(results.map((result) => result.mutation.kind));
    assert.deepEqual([...kinds].sort(), [...MUTATION_KINDS].sort());
    const sites = new Set(results.map((result) => result.mutation.at));
    for (const site of [
      '$',
      '$.total',
      '$.rows',
      '$.rows[1]',
      '$.rows[0].name',
      'every name (2)',
    ]) {
      assert.ok(sites.has(site), `no mutation at ${site}`);
    }
  });

  test('every mutated answer is JSON, and the answer given is left as it was', () => {
    const before = JSON.stringify(answer);
    for (let seed = 0; seed < 300; seed += 1) JSON.parse(run(seed).body);
    assert.equal(JSON.stringify(answer), before);
  });

  test('a raw 1e400 reaches the app as a number that is not finite', () => {
    // The colon directly before the digits picks out the raw number; the text variant would read
    // `:"1e400"`.
    const raw = Array.from({ length: 2000 }, (_, seed) => run(seed)).find((result) =>
      result.body.includes(':1e400'),
    );
    assert.ok(raw, 'no raw 1e400 in 2000 seeds');
    // JSON.parse reads 1e400 as Infinity, which JSON.stringify writes as null. The sample answer
    // holds no null of its own.
    assert.ok(JSON.stringify(JSON.parse(raw.body)).includes('null'));
  });

  test('a text stays free of the words of non-finite numbers, also after an earlier mutation', () => {
    // The title is a number here but a text in `sent`, so it must still be treated as a text.
    const numbered = { ...answer, title: 12 };
    for (let seed = 0; seed < 300; seed += 1) {
      const { tree } = mutateAnswer(numbered, seededRandom(seed), {
        kinds: ['nonFinite'],
        sent: answer,
      });
      // A change at `$` or `$.rows` can leave a plain text there, hence the optional chaining.
      const { title, rows } = tree as typeof answer;
      assert.ok(!/NaN|Infinity/.test(`${title} ${rows?.[0]?.name} ${rows?.[1]?.name}`));
    }
  });

  test('protected fields and the kinds asked for are kept to', () => {
    for (let seed = 0; seed < 300; seed += 1) {
      const { mutation, tree } = run(seed, {
        protectedKeys: ['is_advanced_mobile'],
        kinds: ['drop', 'null'],
      });
      assert.ok(['drop', 'null'].includes(mutation.kind));
      assert.ok(!mutation.at.includes('is_advanced_mobile'));
      // At `$` the whole answer has become null, protected field included, so there is nothing to
      // read.
      if (mutation.at !== '$') assert.equal((tree as typeof answer).is_advanced_mobile, true);
    }
  });
});
