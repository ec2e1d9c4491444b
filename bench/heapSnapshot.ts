/**
 * What fills the JS heap of the bench's heap measure: a cold page (signed in, nothing cached),
 * the Overview drawn, every tab visited. Writes a heap snapshot after the Overview is drawn and
 * one after the tab visit, and prints the heap used at both points (after a full collection).
 * Summarise a snapshot with bench/heapSummary.ts.
 *
 *   npx tsx bench/heapSnapshot.ts --out DIR            exports once into DIR/export, reuses it
 *   npx tsx bench/heapSnapshot.ts --out DIR --no-minify   names kept (its own export)
 *   npx tsx bench/heapSnapshot.ts --out DIR --export   exports again
 *   npx tsx bench/heapSnapshot.ts --out DIR --rounds 3 heap figures only, no snapshot
 *   npx tsx bench/heapSnapshot.ts --out DIR --layout FILE   also writes where every drawn thing
 *                                    of each panel lies (texts, coloured boxes, drawings), to
 *                                    compare two builds: a change that saves views moves nothing
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync, createWriteStream } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { newPage } from '../e2e/support/browser';
import { waitForPanel } from '../e2e/support/home';
import { findFreePort } from '../scripts/ports';
import { serveExportSignedIn } from './servedExport';
import { DEFAULT_MEASURE_DIR, exportAppForMeasures } from './appExport';
import {
  addProbe,
  drawnAt,
  heapAfterGc,
  startSignedInWithoutCache,
  visitEveryTab,
} from './pageMeasures';
import { overviewFigures } from './targets';

const root = path.resolve(__dirname, '..');

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const args = process.argv.slice(2);
const out = path.resolve(option(args, '--out') ?? DEFAULT_MEASURE_DIR);
const minify = !args.includes('--no-minify');
const rounds = Number(option(args, '--rounds') ?? '0');
const layoutFile = option(args, '--layout');
const exportDir = path.join(out, minify ? 'export' : 'export-unminified');
const portFile = path.join(exportDir, '.demo-port');

async function exportApp(): Promise<number> {
  const demoPort = await findFreePort();
  await exportAppForMeasures({ checkout: root, outputDir: exportDir, demoPort, minify });
  writeFileSync(portFile, String(demoPort));
  return demoPort;
}

async function takeSnapshot(context: BrowserContext, page: Page, file: string): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const stream = createWriteStream(file);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => stream.write(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await new Promise<void>((resolve) => stream.end(resolve));
  await cdp.detach();
  console.log(`snapshot: ${file}`);
}

/**
 * Where the drawn things of the panel in front lie: every element with its own text, a
 * background colour or a drawing, as tag and box, in page order.
 */
const drawnLayout = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const out = [];
    const panel = document.querySelector('[data-testid="home-active-panel"]') ?? document.body;
    for (const node of Array.from(panel.querySelectorAll('*'))) {
      const style = getComputedStyle(node);
      const ownText = Array.from(node.childNodes).some((c) => c.nodeType === 3 && c.textContent.trim() !== '');
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || node instanceof SVGElement ||
        style.borderTopWidth !== '0px' || style.borderLeftWidth !== '0px';
      if (!ownText && !painted) continue;
      const r = node.getBoundingClientRect();
      out.push([node.tagName, r.x.toFixed(1), r.y.toFixed(1), r.width.toFixed(1), r.height.toFixed(1),
        style.backgroundColor, style.borderRadius, ownText ? node.textContent.trim().slice(0, 40) : ''].join(' '));
    }
    return out;
  })()`);

/** Opens every tab like visitEveryTab, noting each panel's drawn layout. */
async function visitEveryTabNotingLayout(page: Page): Promise<string[]> {
  const lines: string[] = [];
  const labels = (await page.getByRole('tab').allTextContents()).map((text) => text.trim());
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await waitForPanel(page, label);
    await page.waitForTimeout(1500);
    lines.push(`== ${label}`, ...(await drawnLayout(page)));
  }
  return lines;
}

async function main() {
  mkdirSync(out, { recursive: true });
  const demoPort =
    args.includes('--export') || !existsSync(portFile)
      ? await exportApp()
      : Number(readFileSync(portFile, 'utf8'));
  const served = await serveExportSignedIn(exportDir, demoPort, out);
  const { browser } = served;
  const storage = served.signedInStorage;
  try {
    const tag = minify ? 'min' : 'names';
    for (let round = 0; round < Math.max(rounds, 1); round += 1) {
      const cold = await newPage(browser, 'phone');
      await addProbe(cold.context, overviewFigures);
      await startSignedInWithoutCache(cold.context, storage);
      await cold.page.goto(served.url);
      await drawnAt(cold.page, overviewFigures.name);
      const atOverview = await heapAfterGc(cold.context, cold.page);
      if (rounds === 0)
        await takeSnapshot(cold.context, cold.page, path.join(out, `overview-${tag}.heapsnapshot`));
      if (layoutFile && round === 0) {
        writeFileSync(layoutFile, (await visitEveryTabNotingLayout(cold.page)).join('\n'));
      } else {
        await visitEveryTab(cold.page);
      }
      const afterTabs = await heapAfterGc(cold.context, cold.page);
      console.log(
        `heap: Overview drawn ${(atOverview / 1e6).toFixed(2)} MB, every tab visited ${(afterTabs / 1e6).toFixed(2)} MB`,
      );
      if (rounds === 0)
        await takeSnapshot(cold.context, cold.page, path.join(out, `tabs-${tag}.heapsnapshot`));
      await cold.context.close();
    }
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
