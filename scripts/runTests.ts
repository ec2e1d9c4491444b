/**
 * Every check of the project in one run: type check, lint, dead code (knip), the app's Jest
 * tests, the demo service's and the build scripts' tests, the Android and iOS projects that
 * prebuild generates for every build flavour (checked against the app's security rules), the
 * Android and iOS exports, the web export and the browser tests against the demo service. The
 * last line sums up all tests: "tests: N passed, N failed".
 *
 * Flags (quicker local runs): --no-e2e skips the web export and the browser tests;
 * --e2e-only runs just those. Other arguments pick browser test files by part of their name
 * ("fuzz" picks the bounded fuzz pass, which otherwise runs beside the browser tests).
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyBuildForPort } from '../e2e/fuzz/webBuild';
import { exportNative } from './exportNative';
import { exportWeb } from './exportWeb';
import { checkNativeProjects } from './prebuildCheck';
import { startDemoForBuilds } from './demoForBuilds';
import { type Counts, findFiles, readJestCounts, readTapCounts, run } from './run';
import { serveWeb } from './serveWeb';

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'tezra-tests-'));
const withE2e = !process.argv.includes('--no-e2e');
const onlyE2e = process.argv.includes('--e2e-only');
const e2eFilters = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));

const totals: Counts = { passed: 0, failed: 0 };
const failedSteps: string[] = [];

function addCounts(step: string, counts: Counts | null, exitCode: number) {
  if (counts) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
  if (exitCode !== 0 || !counts || counts.failed > 0) {
    failedSteps.push(step);
    if (!counts || counts.failed === 0) totals.failed += 1; // a runner that broke down counts once
  }
}

async function step(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { cwd: root, env: { ...process.env, ...env } });
  if (code !== 0) {
    failedSteps.push(name);
    totals.failed += 1; // a check that failed counts as one failed test
  }
  return code;
}

/**
 * Runs node test files. `aside`: the report is written to a file and shown once the run is
 * over, so that a run beside another one does not mix their lines.
 */
async function nodeTests(
  name: string,
  files: string[],
  env: Record<string, string>,
  serial: boolean,
  aside = false,
) {
  if (!aside) console.log(`\n=== ${name}`);
  if (files.length === 0) {
    console.log(aside ? `\n=== ${name}\n(no test files)` : '(no test files)');
    return;
  }
  const base = path.join(work, name.replace(/\W+/g, '-'));
  const tap = `${base}.tap`;
  const args = [
    '--import',
    'tsx',
    '--test',
    ...(serial ? ['--test-concurrency=1'] : []),
    '--test-reporter=spec',
    `--test-reporter-destination=${aside ? `${base}.txt` : 'stdout'}`,
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ];
  const code = await run(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    ...(aside ? { stdio: ['ignore', 'ignore', 'pipe'] } : {}),
  });
  if (aside) {
    console.log(`\n=== ${name}`);
    if (existsSync(`${base}.txt`)) console.log(readFileSync(`${base}.txt`, 'utf8'));
  }
  addCounts(name, readTapCounts(tap), code);
}

async function main() {
  if (!onlyE2e) await unitChecks();
  if (withE2e) await browserTests();

  rmSync(work, { recursive: true, force: true });
  if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

const DEAD_CODE_HINT = [
  'Dead code: the files, exports or types listed above are imported nowhere.',
  'Delete them, or drop the `export` of what only its own file uses (`npx knip --fix` does that);',
  'when a file outside the imports uses them (a new script, a platform twin), add it to the',
  'entry points in knip.json.',
].join('\n');

async function unitChecks() {
  await step('type check', 'npx', ['tsc', '--noEmit']);
  // the browser's twins of the platform files, against the types their native twins export
  await step('type check (web files)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
  await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  if ((await step('dead code', 'npx', ['knip', '--no-progress'])) !== 0)
    console.log(DEAD_CODE_HINT);

  console.log('\n=== app tests (Jest)');
  const jestReport = path.join(work, 'jest.json');
  const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], {
    cwd: root,
    env: { ...process.env, TZ: 'UTC' },
  });
  addCounts('app tests', readJestCounts(jestReport), jestCode);

  await nodeTests(
    'demo service tests',
    findFiles(path.join(root, 'demo-service'), '.test.ts'),
    {},
    false,
  );
  await nodeTests('fuzz engine tests', findFiles(path.join(root, 'e2e'), '.test.ts'), {}, false);
  await nodeTests(
    'build script tests',
    findFiles(path.join(root, 'scripts'), '.test.ts'),
    {},
    false,
  );

  console.log('\n=== native projects (expo prebuild of every flavour, checked)');
  for (const { name, failures } of await checkNativeProjects(path.join(work, 'prebuild'))) {
    console.log(failures.length === 0 ? `ok ${name}` : `FAILED ${name}`);
    for (const failure of failures) console.log(`  - ${failure}`);
    addCounts(
      `native project: ${name}`,
      { passed: failures.length === 0 ? 1 : 0, failed: failures.length === 0 ? 0 : 1 },
      0,
    );
  }

  console.log('\n=== native exports (android, ios)');
  for (const platform of await exportNative(path.join(work, 'native'))) {
    failedSteps.push(`${platform} export`);
    totals.failed += 1;
  }
}

async function browserTests() {
  const {
    service,
    demoPort,
    webPorts: [webPort],
  } = await startDemoForBuilds({ workDir: work });
  // a build of its own per run, so runs side by side never serve each other's builds
  const webDir = path.join(work, 'web');
  console.log('\n=== web export');
  const exportCode = await exportWeb(webDir, demoPort);
  await webPort.release();
  if (exportCode !== 0) {
    failedSteps.push('web export');
    totals.failed += 1;
    await service.close();
    return;
  }
  const web = await serveWeb(webDir, webPort.port);
  try {
    await Promise.all([
      nodeTests(
        'browser tests',
        findFiles(path.join(root, 'e2e'), '.e2e.ts').filter(picked),
        { E2E_WEB_URL: web.url, E2E_API_URL: service.url },
        true,
      ),
      picked(FUZZ_PASS) ? fuzzPass(webDir, demoPort) : Promise.resolve(),
    ]);
  } finally {
    await web.close();
    await service.close();
  }
}

const FUZZ_PASS = path.join(root, 'e2e', 'fuzz', 'boundedPass.ts');
/** Whether the words given pick the test file: by part of its path inside the repository. */
const picked = (file: string) =>
  e2eFilters.length === 0 || e2eFilters.some((part) => path.relative(root, file).includes(part));

/**
 * The bounded fuzz pass, beside the browser tests: a demo service and a web server of its own
 * (the browser tests reset and break theirs), with a copy of the build that talks to it.
 */
async function fuzzPass(builtDir: string, builtForPort: number) {
  const {
    service,
    demoPort,
    webPorts: [webPort],
  } = await startDemoForBuilds({ workDir: work, dataFolder: 'demo-data-fuzz' });
  const webDir = path.join(work, 'web-fuzz');
  await copyBuildForPort(builtDir, webDir, builtForPort, demoPort);
  await webPort.release();
  const web = await serveWeb(webDir, webPort.port);
  try {
    await nodeTests(
      'fuzz pass (replay a finding with the command it names)',
      [FUZZ_PASS],
      { E2E_WEB_URL: web.url, E2E_API_URL: service.url },
      false,
      true,
    );
  } finally {
    await web.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  console.log(`tests: ${totals.passed} passed, ${totals.failed + 1} failed`);
  process.exit(1);
});
