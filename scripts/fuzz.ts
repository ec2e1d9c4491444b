/**
 * npm run fuzz: the dashboard against mutated answers of the demo service, for as long as it
 * takes to mutate the number of answers asked for. Prints the figures of the run and every
 * distinct finding with the command that shows its round again.
 *
 *   npm run fuzz -- --answers 10000 --workers 6   the long run
 *   npm run fuzz -- --seed 1234 --answers 1 --workers 1   one round again: the one a finding names
 *
 * Options: --seed S (first round's seed; random when not given), --answers N (300),
 * --workers N (4, rounds side by side), --rate R (share of answers mutated, 1), --rounds N
 * (at most N rounds, also when too few answers were mutated: --rate 0 --rounds 6 is a run on
 * sound answers),
 * --web-dir DIR --web-demo-port P (an existing web export, made for a demo service on port P,
 * instead of a new export).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { runRounds } from '../e2e/fuzz/pool';
import { hashText } from '../e2e/fuzz/random';
import { batchName, DEFAULT_RATE, describeFinding } from '../e2e/fuzz/round';
import { summarize } from '../e2e/fuzz/summary';
import { copyBuildForPort } from '../e2e/fuzz/webBuild';
import { exportWeb } from './exportWeb';
import { startDemoForBuilds } from './demoForBuilds';
import { serveWeb } from './serveWeb';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function numberOption(name: string, fallback: number, min: number, max: number): number {
  const text = option(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < min || value > max) {
    throw new Error(`--${name} must be a number from ${min} to ${max}`);
  }
  return value;
}

async function main() {
  const seed = Math.floor(numberOption('seed', Math.floor(Math.random() * 1e9), 0, 2 ** 31));
  const wanted = Math.floor(numberOption('answers', 300, 1, 1e7));
  const workers = Math.floor(numberOption('workers', 4, 1, 32));
  const rate = numberOption('rate', DEFAULT_RATE, 0, 1);
  const rounds = Math.floor(numberOption('rounds', Infinity, 1, Infinity));
  const started = Date.now();

  const work = mkdtempSync(path.join(os.tmpdir(), 'tezra-fuzz-'));
  const {
    service,
    demoPort,
    webPorts: [webPort],
  } = await startDemoForBuilds({ workDir: work });
  const webDir = path.join(work, 'web');
  const builtDir = option('web-dir');
  if (builtDir) {
    const builtFor = numberOption('web-demo-port', 0, 1, 65535);
    await copyBuildForPort(builtDir, webDir, builtFor, demoPort);
  } else {
    console.log('=== web export');
    if ((await exportWeb(webDir, demoPort)) !== 0) throw new Error('the web export failed');
  }
  await webPort.release();
  const web = await serveWeb(webDir, webPort.port);
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = service.url;
  const browser = await launchBrowser();

  console.log(`=== fuzzing from seed ${seed}: ${wanted} answers, ${workers} workers, rate ${rate}`);
  let answers = 0;
  function* seeds() {
    for (let next = seed; next < seed + rounds; next += 1) yield next;
  }
  try {
    const results = await runRounds({
      browser,
      apiUrl: service.url,
      seeds: seeds(),
      workers,
      rate,
      enough: () => answers >= wanted,
      onRound: (result) => {
        answers += result.mutatedAnswers;
        const flag = result.findings.length > 0 ? ` ${result.findings.length} finding(s)` : '';
        // the same seed gives the same mutations: the digest shows a replay matches its round
        const digest = hashText(
          result.answers
            .map(({ endpoint, mutation }) => `${endpoint} ${mutation.kind} ${mutation.at}`)
            .sort()
            .join('\n'),
        ).toString(16);
        const left =
          result.unreached.length > 0 ? `, not reached: ${result.unreached.join('; ')}` : '';
        console.log(
          `round ${result.seed} (${batchName(result.batch)}): ${result.steps.length} steps, ${result.mutatedAnswers} answers (digest ${digest})${flag}${left} (${answers} in all)`,
        );
        for (const finding of result.findings) console.log(describeFinding(finding));
      },
    });
    console.log(`\n=== summary (seed ${seed}, ${new Date().toISOString().slice(0, 16)} UTC)`);
    console.log(summarize(results, (Date.now() - started) / 1000));
    process.exitCode = results.some((result) => result.findings.length > 0) ? 1 : 0;
  } finally {
    await browser.close();
    await web.close();
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
