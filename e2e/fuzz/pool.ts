import type { Browser } from 'playwright-core';

import { runRound, type RoundResult } from './round';

/**
 * Runs rounds `workers` at a time, seeds in order, until `enough` says so or the seeds run
 * out; each round is handed to `onRound` as it ends.
 */
export async function runRounds(options: {
  browser: Browser;
  apiUrl: string;
  seeds: Iterable<number>;
  workers: number;
  rate?: number;
  enough?: () => boolean;
  onRound?: (result: RoundResult) => void;
}): Promise<RoundResult[]> {
  const { browser, apiUrl, workers, rate, enough = () => false, onRound } = options;
  const seeds = options.seeds[Symbol.iterator]();
  const results: RoundResult[] = [];
  const worker = async () => {
    for (;;) {
      if (enough()) return;
      const next = seeds.next();
      if (next.done) return;
      const result = await runRound(browser, apiUrl, next.value, rate);
      results.push(result);
      onRound?.(result);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));
  return results.sort((a, b) => a.seed - b.seed);
}
