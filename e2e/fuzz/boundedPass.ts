/**
 * The bounded fuzz pass of npm test: a few rounds per office and view, each on mutated answers
 * of the demo service, from a seed of its own per run (FUZZ_SEED sets it). A failing test
 * names each finding with the command that replays its round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../support/browser';
import { apiUrl } from '../support/env';
import { runRounds } from './pool';
import { BATCHES, batchName, describeFinding } from './round';

const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 1e9));
const roundsPerBatch = Number(process.env.FUZZ_ROUNDS ?? 3);

/** The seeds from `seed` on whose rounds show batch number `index`. */
const seedsOf = (index: number) => {
  const first = seed + ((index - (seed % BATCHES.length) + BATCHES.length) % BATCHES.length);
  return Array.from({ length: roundsPerBatch }, (_, round) => first + round * BATCHES.length);
};

describe(`fuzzing the answers (seed ${seed})`, { concurrency: 3 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  BATCHES.forEach((batch, index) => {
    test(batchName(batch), { timeout: 240_000 }, async () => {
      const results = await runRounds({
        browser,
        apiUrl: apiUrl(),
        seeds: seedsOf(index),
        workers: 1,
      });
      const answers = results.reduce((sum, result) => sum + result.mutatedAnswers, 0);
      const findings = results.flatMap((result) => result.findings).map(describeFinding);
      console.log(`${batchName(batch)}: seeds ${seedsOf(index).join(', ')}, ${answers} answers`);
      assert.ok(answers > 0, 'no answer was mutated');
      assert.deepEqual(findings, [], findings.join('\n\n'));
    });
  });
});
