import type { Browser, Page, Route } from 'playwright-core';

import { openApp, signIn } from '../support/app';
import { viewports } from '../support/browser';
import { webUrl } from '../support/env';
import { waitForPanel } from '../support/home';
import { chooseOffice, openPicker, pickerSearch, waitForShownOfficeName } from '../support/picker';
import { inspectPage, type Observation, watchPages } from './checks';
import { answerText, type Mutation, mutateAnswer } from './mutate';
import { seededRandom } from './random';

/** The offices a round shows, one of each level, by the name the picker lists. */
const OFFICES = ['Global', 'Eastern Africa', 'Kenya'] as const;
const VIEWS = ['Full', 'Condensed'] as const;
/**
 * The app's link to each office but Global: the way there when a broken header takes the office
 * out of the picker's list.
 */
const OFFICE_LINKS: Record<Exclude<(typeof OFFICES)[number], 'Global'>, string> = {
  'Eastern Africa': '/office/region/RBN/overview',
  Kenya: '/office/country/KEN/overview',
};

export type Batch = { office: (typeof OFFICES)[number]; view: (typeof VIEWS)[number] };

/** Every office in both views; a round's seed picks one. */
export const BATCHES: readonly Batch[] = OFFICES.flatMap((office) =>
  VIEWS.map((view) => ({ office, view })),
);

const batchOf = (seed: number): Batch => BATCHES[seed % BATCHES.length];
export const batchName = ({ office, view }: Batch) => `${office}, ${view} view`;

/** Share of the answers that get a mutation; the others come through as they are. */
export const DEFAULT_RATE = 1;

/** The API's answers: the dashboard's versioned paths (/v2.8/...), sign-in left out. */
const API_PATH = /^\/v\d+(\.\d+)?\//;
/** The field of the user configuration that says the view; the round sets it. */
const VIEW_FIELD = 'is_advanced_mobile';
/** The notice the app shows when the header names a newer version. */
const UPDATE_NOTICE = 'A new version of the app is available!';

/** Mutations of one answer: one to three, each at a place of its own in the tree. */
const MAX_MUTATIONS = 3;

type Applied = { endpoint: string; mutation: Mutation };

export type Finding = Observation & {
  seed: number;
  batch: Batch;
  /** Where the round was: the tab in front, or the step it was at. */
  at: string;
  /** The mutations applied since the page was last found sound: the suspects. */
  suspects: Applied[];
};

export type RoundResult = {
  seed: number;
  batch: Batch;
  /** How many answers came mutated. */
  mutatedAnswers: number;
  /** Every mutation applied, in the order the answers came. */
  answers: Applied[];
  findings: Finding[];
  /** The steps taken: sign-in, the office, each tab shown. */
  steps: string[];
  /** Steps the round could not take because the broken answers left no way there. */
  unreached: string[];
};

/** Waits until no API answer has been on its way for a moment (at most `limit` ms). */
async function settle(page: Page, pending: () => number, limit = 5000): Promise<void> {
  const deadline = Date.now() + limit;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (pending() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) break;
    await page.waitForTimeout(50);
  }
}

/**
 * One round: a fresh browser context signs in, goes to the batch's office in its view and
 * shows every tab, while the API's answers come mutated as the seed says. After each step the
 * page is checked; what went wrong is a finding with the mutations that came in just before.
 */
export async function runRound(
  browser: Browser,
  apiUrl: string,
  seed: number,
  rate = DEFAULT_RATE,
): Promise<RoundResult> {
  const batch = batchOf(seed);
  const api = new URL(apiUrl);
  const answers: Applied[] = [];
  const findings: Finding[] = [];
  const unreached: string[] = [];
  const steps: string[] = [];
  const asked = new Map<string, number>();
  let pending = 0;
  let mutatedAnswers = 0;
  let checkedUpTo = 0;

  const context = await browser.newContext({ viewport: viewports.phone });
  const page = await context.newPage();
  const seen = watchPages(context, page);
  let seenUpTo = 0;
  const reported = new Set<string>();

  const answer = async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.method() !== 'GET') return route.continue();
    pending += 1;
    try {
      const response = await route.fetch();
      const type = response.headers()['content-type'] ?? '';
      if (response.status() !== 200 || !type.includes('json'))
        return await route.fulfill({ response });
      let tree: unknown = await response.json();
      if (url.pathname.includes('/user-configuration/') && isRecord(tree)) {
        tree = { ...tree, [VIEW_FIELD]: batch.view === 'Full' };
      }
      // the nth answer of a path gets the same mutation whatever order the answers come in
      const nth = asked.get(url.pathname) ?? 0;
      asked.set(url.pathname, nth + 1);
      const random = seededRandom(seed, url.pathname, nth);
      if (random.next() >= rate) return await route.fulfill({ response, json: tree });
      mutatedAnswers += 1;
      const sent = tree;
      for (let count = 1 + random.below(MAX_MUTATIONS); count > 0; count -= 1) {
        const mutated = mutateAnswer(tree, random, { protectedKeys: [VIEW_FIELD], sent });
        answers.push({ endpoint: url.pathname, mutation: mutated.mutation });
        tree = mutated.tree;
      }
      return await route.fulfill({ response, body: answerText(tree) });
    } catch {
      // the page closed while the answer was on its way
      return undefined;
    } finally {
      pending -= 1;
    }
  };
  await context.route((url) => url.origin === api.origin && API_PATH.test(url.pathname), answer);

  const check = async (at: string) => {
    await settle(page, () => pending);
    // what stays on the page (a panel's text) is a finding once, where it first showed
    const shown = (await inspectPage(page)).filter(({ kind, detail }) => {
      const key = `${kind}|${detail}`;
      if (reported.has(key)) return false;
      reported.add(key);
      return true;
    });
    const observations = [...seen.slice(seenUpTo), ...shown];
    seenUpTo = seen.length;
    const suspects = answers.slice(checkedUpTo);
    checkedUpTo = answers.length;
    for (const observation of observations) {
      findings.push({ ...observation, seed, batch, at, suspects });
    }
  };

  /** Takes a step and checks the page; false when the broken answers left no way there. */
  const step = async (name: string, action: () => Promise<void>) => {
    steps.push(name);
    let reached = true;
    try {
      await action();
    } catch {
      unreached.push(name);
      reached = false;
    }
    await check(name);
    return reached;
  };

  try {
    if (
      !(await step('sign-in', async () => {
        await openApp(page);
        await signIn(page);
      }))
    )
      return { seed, batch, mutatedAnswers, answers, findings, steps, unreached };
    const { office } = batch;
    if (office !== 'Global') {
      // the picker's list is drawn from the level headers: checked while it is open
      const opened = await step('office picker', async () => {
        await closeUpdateNotice(page);
        await openPicker(page);
        await pickerSearch(page).fill(batch.office);
      });
      const chosen =
        opened &&
        (await step(`choosing ${batch.office}`, async () => {
          await chooseOffice(page, batch.office);
          await waitForShownOfficeName(page, batch.office.toUpperCase());
        }));
      // the office's link reaches it all the same, so the round still covers its panels
      const reached =
        chosen ||
        (await step(`link to ${batch.office}`, async () => {
          await page.goto(new URL(OFFICE_LINKS[office], webUrl()).toString());
          await waitForPanel(page, 'Overview');
        }));
      if (!reached) return { seed, batch, mutatedAnswers, answers, findings, steps, unreached };
      // the office was reached: what the link made up for is not left unreached
      if (!chosen) unreached.splice(0, unreached.length);
    }
    const labels = (await page.getByRole('tab').allTextContents()).map((text) => text.trim());
    for (const label of labels) {
      await step(`tab ${label}`, async () => {
        await closeUpdateNotice(page);
        await page.getByRole('tab', { name: label, exact: true }).click({ timeout: 5000 });
        await waitForPanel(page, label);
      });
      if (findings.some((finding) => finding.kind === 'signedOut' || finding.kind === 'blank')) {
        break;
      }
    }
  } finally {
    await context.close().catch(() => undefined);
  }
  return { seed, batch, mutatedAnswers, answers, findings, steps, unreached };
}

/**
 * A version number in a broken header can be newer than the app's: the app then lays its update
 * notice over Home, and the round closes it as a user would before it goes on.
 */
async function closeUpdateNotice(page: Page): Promise<void> {
  const notice = page.getByText(UPDATE_NOTICE, { exact: true });
  if (await notice.isVisible()) {
    await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 5000 });
    await notice.waitFor({ state: 'hidden', timeout: 5000 });
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How to show the round of a finding again, with what was applied. */
export function describeFinding(finding: Finding): string {
  const lines = [
    `${finding.kind} at ${batchName(finding.batch)}, ${finding.at}: ${finding.detail}`,
    `  replay: npm run fuzz -- --seed ${finding.seed} --answers 1 --workers 1`,
    ...finding.suspects.map(
      ({ endpoint, mutation }) =>
        `  after ${mutation.kind} at ${mutation.at} of ${endpoint}${mutation.value ? ` → ${mutation.value}` : ''}`,
    ),
  ];
  return lines.join('\n');
}
