/**
 * Where a tab press's time goes: the bench's press (bench/run.ts, `pressTab`) on the warm page
 * offline, with the moments between noted by the page, and the same slide done by a plain
 * scroller of the browser for comparison. Measurement only: not part of npm test or
 * npm run bench.
 *
 *   npx tsx bench/pressTimeline.ts                      8 presses, this checkout
 *   npx tsx bench/pressTimeline.ts --rounds 5 --cpu 4   on a CPU four times slower
 *   npx tsx bench/pressTimeline.ts /path/before /path/after
 *
 * Moments, in ms from the press event (the clock the bench's figure uses):
 * - slide: the pager's animated scroll is asked for (the page's `scroll` call);
 * - active: the active-panel test id is on the pressed tab's page;
 * - load / settled: the panel's first request is sent / has failed or answered;
 * - content: the target text is in the page's document;
 * - text seen: the text's box reaches into the viewport;
 * - drawn: the bench's own figure (text and figure in view, in their font);
 * - at rest: the pager has arrived.
 * "plain slide" is a bare scroller of the page's width asked for the same smooth scroll: the
 * time from its call until the figure, at the place it has in its page, would reach into view.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { newPage } from '../e2e/support/browser';
import { waitForPanel } from '../e2e/support/home';
import { serveCheckouts } from './servedExport';
import { type DrawnTarget } from './drawnProbe';
import { addProbe, drawnAt, openSignedIn, pressTab } from './pageMeasures';
import { quantile } from './stats';
import { beneficiariesFigures, overviewFigures } from './targets';

const TAB = 'Beneficiaries';

type Moments = {
  slide: number | null;
  active: number | null;
  load: number | null;
  settled: number | null;
  content: number | null;
  textSeen: number | null;
  atRest: number | null;
  /** Where the figure stands in its page once the page is at rest, from the page's left. */
  figureOffset: number | null;
  slideDistance: number | null;
  longTasks: number[];
};

/** What the page notes: the long tasks with their start, which `read` turns into durations. */
type Noted = Omit<Moments, 'longTasks'> & { longTasks: { at: number; ms: number }[] };

type PressFigures = Moments & {
  drawn: number;
  frames: number;
  longFrames: number;
  plainSlide: number | null;
};

declare global {
  interface Window {
    __pressTimeline?: {
      start: (tab: string, text: string, figure: string) => void;
      read: (press: number) => Moments;
      plainSlide: (distance: number, figureOffset: number) => Promise<number | null>;
    };
  }
}

/**
 * The page-side code: it notes the moments of a press from `start` on. Passed to the page as
 * text, so it may use nothing from this module's scope.
 */
function installPressTimeline(): void {
  const fresh = (): Noted => ({
    slide: null,
    active: null,
    load: null,
    settled: null,
    content: null,
    textSeen: null,
    atRest: null,
    figureOffset: null,
    slideDistance: null,
    longTasks: [],
  });
  let noted = fresh();
  let watching = false;
  let slideTarget: number | null = null;
  const now = () => performance.now();
  const pagerOf = () => document.querySelector('[data-testid="panel-pager"]');

  // the pager's animated scroll, as react-native-web asks the browser for it
  for (const name of ['scroll', 'scrollTo'] as const) {
    const original = Element.prototype[name] as (this: Element, ...rest: unknown[]) => void;
    Element.prototype[name] = function (this: Element, ...rest: unknown[]) {
      const options = rest[0];
      if (watching && noted.slide === null && this === pagerOf() && typeof options === 'object') {
        const left = (options as ScrollToOptions | null)?.left;
        if (typeof left === 'number') {
          noted.slide = now();
          slideTarget = left;
          noted.slideDistance = Math.abs(left - this.scrollLeft);
        }
      }
      original.apply(this, rest);
    } as Element['scroll'];
  }

  const pageFetch = window.fetch;
  // the library types give fetch overloads no one function matches; the arguments pass as given
  window.fetch = ((...rest: unknown[]) => {
    const first = watching && noted.load === null;
    if (first) noted.load = now();
    const answer = Reflect.apply(pageFetch, window, rest) as Promise<Response>;
    if (first) {
      const settle = () => {
        noted.settled = now();
      };
      answer.then(settle, settle);
    }
    return answer;
  }) as typeof window.fetch;

  if (typeof PerformanceObserver !== 'undefined') {
    try {
      new PerformanceObserver((list) => {
        if (!watching) return;
        for (const entry of list.getEntries()) {
          noted.longTasks.push({ at: entry.startTime, ms: entry.duration });
        }
      }).observe({ type: 'longtask' });
    } catch {
      // a browser without long-task entries: none are noted
    }
  }

  const ownText = (element: Element): string =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();

  const start = (tab: string, text: string, figure: string) => {
    noted = fresh();
    slideTarget = null;
    watching = true;
    const pattern = new RegExp(figure);
    const pageOf = () => document.querySelector(`[data-testid="panel-page-${tab}"]`);
    const textOf = (page: Element) =>
      Array.from(page.querySelectorAll('*')).find((element) => ownText(element) === text) ?? null;
    const check = () => {
      const page = pageOf();
      if (!page) return;
      if (noted.active === null && page.querySelector('[data-testid="home-active-panel"]')) {
        noted.active = now();
      }
      if (noted.content === null && textOf(page)) noted.content = now();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const frame = (time: number) => {
      check();
      const page = pageOf();
      const element = page ? textOf(page) : null;
      if (noted.textSeen === null && element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.left < window.innerWidth && box.right > 0) noted.textSeen = time;
      }
      const pager = pagerOf();
      if (slideTarget !== null && pager && Math.abs(pager.scrollLeft - slideTarget) <= 1) {
        noted.atRest = time;
        if (page && element) {
          const all = Array.from(page.querySelectorAll('*'));
          const shown = all.slice(all.indexOf(element) + 1).find((candidate) => {
            const label = candidate.getAttribute('aria-label');
            const own = ownText(candidate);
            return (label !== null && pattern.test(label)) || (own !== '' && pattern.test(own));
          });
          if (shown) {
            noted.figureOffset =
              shown.getBoundingClientRect().left - page.getBoundingClientRect().left;
          }
        }
        observer.disconnect();
        watching = false;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const read = (press: number) => {
    const since = (at: number | null) => (at === null ? null : at - press);
    return {
      slide: since(noted.slide),
      active: since(noted.active),
      load: since(noted.load),
      settled: since(noted.settled),
      content: since(noted.content),
      textSeen: since(noted.textSeen),
      atRest: since(noted.atRest),
      figureOffset: noted.figureOffset,
      slideDistance: noted.slideDistance,
      longTasks: noted.longTasks.filter((task) => task.at >= press).map((task) => task.ms),
    };
  };

  // the same smooth scroll, asked of a bare scroller of the window's width
  const plainSlide = (distance: number, figureOffset: number) =>
    new Promise<number | null>((resolve) => {
      const box = document.createElement('div');
      box.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;height:10px;overflow-x:scroll;opacity:0.01`;
      const inside = document.createElement('div');
      inside.style.cssText = `width:${window.innerWidth + distance}px;height:10px`;
      box.appendChild(inside);
      document.body.appendChild(box);
      requestAnimationFrame(() => {
        const asked = now();
        box.scroll({ left: distance, behavior: 'smooth' });
        const frame = (time: number) => {
          // the page comes in from the right: the figure stands at its offset from the page's left
          if (distance - box.scrollLeft + figureOffset < window.innerWidth) {
            box.remove();
            resolve(time - asked);
            return;
          }
          if (time - asked > 3000) {
            box.remove();
            resolve(null);
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    });

  window.__pressTimeline = { start, read, plainSlide };
}

/** The warm page as the bench has it: signed in, both panels stored, the service cut off. */
async function warmPage(page: Page, appUrl: string, goOffline: () => void) {
  await openSignedIn(page, appUrl);
  await drawnAt(page, overviewFigures.name);
  await pressTab(page, TAB, beneficiariesFigures);
  await page.getByRole('tab', { name: 'Overview', exact: true }).click();
  await waitForPanel(page, 'Overview');
  await page.waitForTimeout(2000); // the stored tree is written
  goOffline();
}

async function measurePress(page: Page, target: DrawnTarget): Promise<PressFigures> {
  await page.reload();
  await drawnAt(page, overviewFigures.name);
  await page.evaluate(([tab, text, figure]) => window.__pressTimeline?.start(tab, text, figure), [
    TAB,
    target.text,
    target.figure ?? '',
  ] as const);
  const press = await pressTab(page, TAB, target);
  const pressAt = await page.evaluate(() => window.__bench?.lastPress ?? 0);
  await page.waitForFunction(() => window.__pressTimeline?.read(0).atRest !== null, undefined, {
    timeout: 5000,
  });
  const moments = await page.evaluate((at) => window.__pressTimeline?.read(at), pressAt);
  if (!moments) throw new Error('the timeline is not in the page');
  const plainSlide =
    moments.slideDistance !== null && moments.figureOffset !== null
      ? await page.evaluate(
          ([distance, offset]) => window.__pressTimeline?.plainSlide(distance, offset) ?? null,
          [moments.slideDistance, moments.figureOffset] as const,
        )
      : null;
  await page.getByRole('tab', { name: 'Overview', exact: true }).click();
  await waitForPanel(page, 'Overview');
  return {
    ...moments,
    drawn: press.ms,
    frames: press.frames,
    longFrames: press.longFrames,
    plainSlide,
  };
}

const median = (values: (number | null)[]) => {
  const known = values.filter((value): value is number => value !== null);
  return known.length === 0 ? null : quantile(known, 0.5);
};
const shown = (value: number | null) => (value === null ? '—' : value.toFixed(1));

function report(checkout: string, presses: PressFigures[]) {
  const of = (pick: (figures: PressFigures) => number | null) => median(presses.map(pick));
  console.log(`\n=== ${checkout}: ${presses.length} presses, medians (ms from the press)`);
  const rows: [string, number | null][] = [
    ['slide asked for', of((figures) => figures.slide)],
    ['active test id moved', of((figures) => figures.active)],
    ['first request sent', of((figures) => figures.load)],
    ['first request settled', of((figures) => figures.settled)],
    ['content in the document', of((figures) => figures.content)],
    ['text reaches into view', of((figures) => figures.textSeen)],
    ['drawn (the bench figure)', of((figures) => figures.drawn)],
    ['pager at rest', of((figures) => figures.atRest)],
  ];
  for (const [name, value] of rows) console.log(`${shown(value).padStart(8)}  ${name}`);
  const slide = of((figures) => figures.slide);
  const plain = of((figures) => figures.plainSlide);
  console.log(
    `slide of ${shown(of((figures) => figures.slideDistance))} px, figure ` +
      `${shown(of((figures) => figures.figureOffset))} px into its page; a plain scroller ` +
      `brings it into view ${shown(plain)} ms after its call` +
      (slide !== null && plain !== null
        ? ` (press + slide call + that: ${shown(slide + plain)})`
        : ''),
  );
  console.log(
    `long frames ${shown(of((figures) => figures.longFrames))} of ${shown(of((figures) => figures.frames))}; ` +
      `long tasks ${presses.map((figures) => figures.longTasks.map((ms) => ms.toFixed(0)).join('+') || '0').join(', ')}`,
  );
}

async function main() {
  const args = process.argv.slice(2);
  const valueOf = (flag: string, fallback: number) => {
    const at = args.indexOf(flag);
    return at >= 0 ? Number(args[at + 1]) : fallback;
  };
  const rounds = valueOf('--rounds', 8);
  const cpu = valueOf('--cpu', 1);
  const checkouts = args.filter(
    (arg, index) => !arg.startsWith('--') && !['--rounds', '--cpu'].includes(args[index - 1]),
  );
  if (checkouts.length === 0) checkouts.push(path.resolve(__dirname, '..'));

  const work = mkdtempSync(path.join(os.tmpdir(), 'tezra-press-'));
  try {
    const served = await serveCheckouts(checkouts, work, { sourceMaps: false });
    const { browser, apiOrigin } = served;
    try {
      const pages: Page[] = [];
      for (const url of served.urls) {
        const { context, page } = await newPage(browser, 'phone');
        await addProbe(context, overviewFigures);
        await context.addInitScript({
          content: `(() => { const __name = (fn) => fn; (${installPressTimeline.toString()})(); })();`,
        });
        // offline as the bench is: the service's requests fail in the browser
        let offline = false;
        await context.route(
          (url) => url.origin === apiOrigin,
          (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
        );
        await warmPage(page, url, () => {
          offline = true;
        });
        if (cpu !== 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        }
        pages.push(page);
      }
      const presses = pages.map((): PressFigures[] => []);
      for (let round = 0; round < rounds; round += 1) {
        const order = round % 2 === 0 ? [...pages.keys()] : [...pages.keys()].reverse();
        for (const index of order) {
          presses[index].push(await measurePress(pages[index], beneficiariesFigures));
        }
        console.log(
          `round ${round + 1}/${rounds}: ` +
            presses.map((list) => `${list[round].drawn.toFixed(0)} ms`).join(' / '),
        );
      }
      checkouts.forEach((checkout, index) => report(checkout, presses[index]));
    } finally {
      await served.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
