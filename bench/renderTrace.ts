/**
 * Which React commits draw what on the heap measure's path: a cold page (signed in, nothing
 * cached) to the Overview, then the first tabs in turn. For every commit it prints how many
 * fibers were drawn and, for each place a drawing started (a component drawn while its parent
 * was not: its own state or a context changed), the page of the panel strip, the component and
 * how many fibers below it were drawn. A component drawn a second time keeps both drawings
 * (the fiber and its alternate, two lists of hooks), so a second drawing of a whole panel
 * roughly doubles what its views hold in the heap.
 *
 *   npx tsx bench/heapSnapshot.ts --out DIR --no-minify     exports with names, once
 *   npx tsx bench/renderTrace.ts --out DIR [--tabs 3]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { newPage } from '../e2e/support/browser';
import { waitForPanel } from '../e2e/support/home';
import { serveExportSignedIn } from './servedExport';
import { addProbe, drawnAt, startSignedInWithoutCache } from './pageMeasures';
import { DEFAULT_MEASURE_DIR } from './appExport';
import { overviewFigures } from './targets';

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const args = process.argv.slice(2);
const out = path.resolve(option(args, '--out') ?? DEFAULT_MEASURE_DIR);
const tabs = Number(option(args, '--tabs') ?? '3');
const exportDir = path.join(out, 'export-unminified');

type Commit = { at: number; drawn: number; starts: [string, number][] };

/**
 * A stand-in for the devtools hook, as text (tsx would name its inner functions through a
 * helper the page does not have). A fiber was drawn in a commit when its props or its hooks'
 * state are objects not seen before: every drawing makes new ones.
 */
const TRACER = `(() => {
  const seen = new WeakSet();
  const commits = [];
  window.__benchRenders = commits;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return null;
    return type.displayName || type.name || (type.render && type.render.name) ||
      (type.type && (type.type.displayName || type.type.name)) || null;
  };
  const named = (fiber) => {
    for (let at = fiber; at; at = at.return) { const name = nameOf(at); if (name) return name; }
    return '?';
  };
  const pageOf = (fiber) => {
    for (let at = fiber; at; at = at.return) {
      const id = at.memoizedProps && at.memoizedProps.testID;
      if (typeof id === 'string' && id.startsWith('panel-page-')) return id.slice(11);
    }
    return 'outside';
  };
  const isNew = (value) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return false;
    seen.add(value);
    return true;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {},
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      const starts = new Map();
      let drawn = 0;
      const stack = [[root.current, false, null]];
      while (stack.length > 0) {
        const [fiber, parentDrawn, start] = stack.pop();
        const newProps = isNew(fiber.memoizedProps);
        const newState = isNew(fiber.memoizedState);
        const wasDrawn = newProps || newState;
        let mine = start;
        if (wasDrawn) {
          drawn += 1;
          if (!parentDrawn) mine = pageOf(fiber) + ' | ' + named(fiber) + (fiber.alternate ? '' : ' (first drawing)');
          starts.set(mine, (starts.get(mine) || 0) + 1);
        }
        if (fiber.sibling) stack.push([fiber.sibling, parentDrawn, start]);
        if (fiber.child) stack.push([fiber.child, wasDrawn, wasDrawn ? mine : start]);
      }
      commits.push({ at: Math.round(performance.now()), drawn, starts: [...starts] });
    },
  };
})();`;

async function main() {
  const demoPort = Number(readFileSync(path.join(exportDir, '.demo-port'), 'utf8'));
  const served = await serveExportSignedIn(exportDir, demoPort, out);
  const { browser } = served;
  const storage = served.signedInStorage;
  try {
    const { context, page } = await newPage(browser, 'phone');
    await addProbe(context, overviewFigures);
    await startSignedInWithoutCache(context, storage);
    await context.addInitScript({ content: TRACER });
    const printCommits = async (what: string) => {
      const commits = (await page.evaluate(
        '(() => window.__benchRenders.splice(0))()',
      )) as Commit[];
      console.log(`\n== ${what}: ${commits.length} commits`);
      for (const { at, drawn, starts } of commits) {
        const where = starts.map(([start, count]) => `${start} ${count}`).join('; ');
        console.log(`${String(at).padStart(7)} ms ${String(drawn).padStart(6)} drawn  ${where}`);
      }
    };
    await page.goto(served.url);
    await drawnAt(page, overviewFigures.name);
    await page.waitForTimeout(1500);
    await printCommits('the start, to the Overview');
    const labels = (await page.getByRole('tab').allTextContents()).map((text) => text.trim());
    for (const label of labels.slice(1, 1 + tabs)) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await waitForPanel(page, label);
      await page.waitForTimeout(1500);
      await printCommits(label);
    }
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
