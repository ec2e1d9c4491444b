/**
 * Where a warm start's time goes: one or more checkouts of the app, each exported for the web,
 * started offline from their stored tree in alternation, each start under Chromium's CPU
 * profiler until the Overview's first figure is drawn. The samples are mapped through the
 * export's source map to packages (and to folders of the app's own code); the page also notes
 * when its fonts and the reachability probe answered and how many React commits came before the
 * figure. Prints medians per checkout. Measurement only: not part of npm test or npm run bench.
 *
 *   npx tsx bench/startProfile.ts --rounds 8 /path/to/before /path/to/after
 *   npx tsx bench/startProfile.ts --no-minify .     names survive: renders of the watched views
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { newPage } from '../e2e/support/browser';
import { serveCheckouts } from './servedExport';
import { type SourceAt, sourceLookup } from './bundleBytes';
import { addProbe, drawnAt, openSignedIn } from './pageMeasures';
import { quantile } from './stats';
import { overviewFigures } from './targets';

type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
};

type StartFigures = {
  drawnMs: number;
  /** Sampled milliseconds by what ran: package, app folder, or the engine's own entries. */
  byPart: Map<string, number>;
  commitsBeforeDrawn: number;
  /** The watched components rendered before the figure, one entry per render. */
  rendersBeforeDrawn: string[];
  fontsDoneMs: number | null;
  probeAnsweredMs: number | null;
};

/** Components whose renders are counted (their names survive only in an export without minifying). */
const WATCHED = [
  'Dashboard',
  'RootScreen',
  'ScreenStack',
  'HomeScreen',
  'OfficeHeader',
  'OverviewPanel',
];

/**
 * Counts React commits from the page's start, and the renders of the watched components in
 * each: a stand-in for the devtools hook. A component rendered in a commit when its hooks'
 * state is a new object (every render makes new ones).
 */
const COMMIT_COUNTER = `(() => {
  const commits = [];
  const watched = new Set(${JSON.stringify(WATCHED)});
  const seen = new WeakSet();
  window.__benchCommits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const rendered = [];
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        const type = fiber.type;
        const name = type && (type.displayName || type.name);
        if (name && watched.has(name) && fiber.memoizedState && typeof fiber.memoizedState === 'object') {
          if (!seen.has(fiber.memoizedState)) rendered.push(name);
          seen.add(fiber.memoizedState);
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      commits.push({ at: performance.now(), rendered });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
})();`;

const APP_FOLDER = /\/src\/([^/]+)(\/[^/]+)?/;

function partOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  const app = APP_FOLDER.exec(source);
  if (!app) return '(app, other)';
  return app[2] && !app[2].includes('.') ? `src/${app[1]}${app[2]}` : `src/${app[1]}`;
}

/** Sampled time by part; positions outside the export's scripts by the engine's name. */
function attribute(
  profile: CpuProfile,
  lookups: Map<string, SourceAt | null>,
): Map<string, number> {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const frame = nodes.get(id)?.callFrame;
    let part = '(other)';
    if (frame) {
      const file = frame.url === '' ? '' : new URL(frame.url).pathname;
      const lookup = lookups.get(file);
      if (frame.url === '') part = frame.functionName || '(engine)';
      else if (lookup) part = partOf(lookup(frame.lineNumber, frame.columnNumber) ?? '(unmapped)');
      else part = '(page, not from the export)';
    }
    totals.set(part, (totals.get(part) ?? 0) + ms);
  });
  return totals;
}

function scriptLookups(dir: string): Map<string, SourceAt | null> {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const lookups = new Map<string, SourceAt | null>();
  for (const entry of readdirSync(scripts)) {
    if (entry.endsWith('.js')) {
      lookups.set(`/_expo/static/js/web/${entry}`, sourceLookup(path.join(scripts, entry)));
    }
  }
  return lookups;
}

type Build = {
  checkout: string;
  lookups: Map<string, SourceAt | null>;
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  starts: StartFigures[];
};

async function measureStart(build: Build): Promise<StartFigures> {
  const { page, cdp } = build;
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.reload();
  const drawnMs = await drawnAt(page, overviewFigures.name);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  // as text: tsx would name the inner functions through a helper the page does not have
  const pageFigures = (await page.evaluate(`(() => {
    const drawn = ${drawnMs};
    const commits = window.__benchCommits ?? [];
    const resources = performance.getEntriesByType('resource');
    const ends = (match) => resources.filter((entry) => match(entry.name)).map((entry) => entry.responseEnd);
    const fonts = ends((url) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(url));
    const probe = ends((url) => !url.includes(location.host));
    return {
      commitsBeforeDrawn: commits.filter((commit) => commit.at <= drawn).length,
      rendersBeforeDrawn: commits.filter((commit) => commit.at <= drawn).flatMap((commit) => commit.rendered),
      fontsDoneMs: fonts.length > 0 ? Math.max(...fonts) : null,
      probeAnsweredMs: probe.length > 0 ? Math.min(...probe) : null,
    };
  })()`)) as Pick<
    StartFigures,
    'commitsBeforeDrawn' | 'rendersBeforeDrawn' | 'fontsDoneMs' | 'probeAnsweredMs'
  >;
  return { drawnMs, byPart: attribute(profile, build.lookups), ...pageFigures };
}

const median = (values: number[]) => quantile(values, 0.5);
const roundTo = (value: number) => Math.round(value * 10) / 10;

function report(build: Build) {
  const { starts } = build;
  console.log(`\n=== ${build.checkout}: ${starts.length} warm starts, medians`);
  console.log(`drawn at ${roundTo(median(starts.map((start) => start.drawnMs)))} ms`);
  const commits = median(starts.map((start) => start.commitsBeforeDrawn));
  console.log(`React commits before the figure: ${commits}`);
  for (const name of WATCHED) {
    const renders = median(
      starts.map((start) => start.rendersBeforeDrawn.filter((one) => one === name).length),
    );
    if (renders > 0) console.log(`  renders of ${name}: ${renders}`);
  }
  const fonts = starts.flatMap((start) => (start.fontsDoneMs === null ? [] : [start.fontsDoneMs]));
  if (fonts.length > 0) console.log(`fonts answered by ${roundTo(median(fonts))} ms`);
  const probes = starts.flatMap((start) =>
    start.probeAnsweredMs === null ? [] : [start.probeAnsweredMs],
  );
  if (probes.length > 0)
    console.log(`first service request ended at ${roundTo(median(probes))} ms`);
  const parts = new Set(starts.flatMap((start) => [...start.byPart.keys()]));
  const rows = [...parts].map((part) => ({
    part,
    ms: median(starts.map((start) => start.byPart.get(part) ?? 0)),
  }));
  const engine = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);
  const scriptMs = median(
    starts.map((start) =>
      [...start.byPart.entries()]
        .filter(([part]) => !engine.has(part))
        .reduce((sum, [, ms]) => sum + ms, 0),
    ),
  );
  console.log(`script time sampled before the figure: ${roundTo(scriptMs)} ms`);
  for (const { part, ms } of rows.sort((a, b) => b.ms - a.ms).slice(0, 30)) {
    if (ms >= 0.5) console.log(`${String(roundTo(ms)).padStart(8)} ms  ${part}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const roundsAt = args.indexOf('--rounds');
  const rounds = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 8;
  const checkouts = args.filter((arg, index) => !arg.startsWith('--') && index !== roundsAt + 1);
  if (checkouts.length === 0) throw new Error('name at least one checkout of the app');

  const work = mkdtempSync(path.join(os.tmpdir(), 'tezra-profile-'));
  // the page as npm test and the bench export it
  const served = await serveCheckouts(checkouts, work, {
    minify: !args.includes('--no-minify'),
    serviceWorker: true,
  });
  const { browser, apiOrigin } = served;
  try {
    const builds: Build[] = [];
    for (const [index, checkout] of checkouts.entries()) {
      const { context, page } = await newPage(browser, 'phone');
      await addProbe(context, overviewFigures);
      await context.addInitScript({ content: COMMIT_COUNTER });
      let offline = false;
      await context.route(
        (url) => url.origin === apiOrigin,
        (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
      );
      await openSignedIn(page, served.urls[index]);
      await drawnAt(page, overviewFigures.name);
      await page.waitForTimeout(2000); // the stored tree is written
      offline = true;
      const cdp = await context.newCDPSession(page);
      builds.push({
        checkout,
        lookups: scriptLookups(served.exportDirs[index]),
        page,
        context,
        cdp,
        starts: [],
      });
    }
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) build.starts.push(await measureStart(build));
      console.log(
        `round ${round + 1}/${rounds}: ` +
          builds.map((build) => `${roundTo(build.starts[round].drawnMs)} ms`).join(' / '),
      );
    }
    builds.forEach(report);
  } finally {
    await served.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
