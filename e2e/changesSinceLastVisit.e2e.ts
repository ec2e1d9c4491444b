import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openMenuEntry, SHORT, signIn, waitForHome } from './support/app';
import { screenshot, type ViewportName, viewports } from './support/browser';
import { configureService } from './support/demoService';
import { waitForPanel } from './support/home';
import { activePanel } from './support/panels';
import { freshPagePerTest } from './support/session';

const GLOBAL_OVERVIEW = '/v2.8/global-header-employees/';
const RISE = 4_200_000;

/** The stored slice of the tree under `key`, once written. */
const storedSlice = (page: Page, key: string) =>
  page.evaluate((slice) => {
    const text = window.localStorage.getItem('persist:root');
    const tree = text ? (JSON.parse(text) as Record<string, string | undefined>) : {};
    return tree[slice] ? (JSON.parse(tree[slice]) as Record<string, unknown>) : null;
  }, key);

/** Waits until Global's Overview and the time it came are in the stored tree; its answer. */
async function storedGlobalOverview(page: Page) {
  await page.waitForFunction(
    () => {
      const text = window.localStorage.getItem('persist:root');
      if (!text) return false;
      const tree = JSON.parse(text) as Record<string, string | undefined>;
      const times = JSON.parse(tree.receivedAt ?? '{}') as Record<string, Record<string, unknown>>;
      return typeof times.overview?.global === 'number';
    },
    undefined,
    { timeout: SHORT },
  );
  const overview = await storedSlice(page, 'overview');
  return (overview?.global ?? {}) as { funding?: { total?: number } };
}

const marker = (page: Page) => activePanel(page).getByTestId('change-marker');

type Answer = Record<string, unknown>;
type Entry = Record<string, unknown>;

/** Waits until Global's answer of a panel and the time it came are stored; that answer. */
async function storedGlobalAnswer(page: Page, stateKey: string): Promise<Answer> {
  await page.waitForFunction(
    (key) => {
      const text = window.localStorage.getItem('persist:root');
      if (!text) return false;
      const tree = JSON.parse(text) as Record<string, string | undefined>;
      const times = JSON.parse(tree.receivedAt ?? '{}') as Record<string, Record<string, unknown>>;
      return typeof times[key]?.global === 'number';
    },
    stateKey,
    { timeout: SHORT },
  );
  return ((await storedSlice(page, stateKey))?.global ?? {}) as Answer;
}

/** The reporting year of the stored header: the year the yearly figures are drawn for. */
async function reportingYear(page: Page): Promise<number> {
  const header = (await storedSlice(page, 'header')) as {
    header_data?: { config?: { CURRENT_YEAR?: unknown } };
  } | null;
  return Number(header?.header_data?.config?.CURRENT_YEAR);
}

const entriesOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const RISE_LABEL = /^Up 4\.2M since \S.+$/;

/**
 * The figure a case moves: where it stands in the answer and its value; and, in the panel, what
 * reads the change with the figure's name, which the mark stands beside or right under.
 */
type MovedFigure = { field: string; value: number; reader: (panel: Locator) => Locator };

type PanelCase = {
  panel: string;
  slug: string;
  stateKey: string;
  path: string;
  /** The drawn figure to move in Global's stored answer. */
  pick: (answer: Answer, year: number) => MovedFigure;
  /** The service's settings the panel is shown with (a reporting year), set before it opens. */
  service?: Record<string, unknown>;
};

/** What reads a change of 4.2M after `before` (a pattern of what comes first). */
const readingRise = (before: string) => new RegExp(`^${before}, Up 4\\.2M since `);

/** The entry of a yearly list for the reporting year, as the cards pick it. */
function yearTotal(answer: Answer, list: string, year: number) {
  const entries = entriesOf(answer[list]);
  const place = entries.findIndex((entry) => Number(entry.year) === year);
  assert.ok(place >= 0, `${list} has an entry for ${year}`);
  const value = entries[place].total;
  assert.equal(typeof value, 'number', `${list} of ${year} is a number`);
  return { field: `${list}.${place}.total`, value: value as number };
}

/** The first entry of a list whose `field` is a number other than 0. */
function firstAmount(list: unknown, field: string) {
  const entries = entriesOf(list);
  const place = entries.findIndex(
    (entry) => typeof entry[field] === 'number' && entry[field] !== 0,
  );
  assert.ok(place >= 0, `an entry with ${field}`);
  return { place, entry: entries[place], value: entries[place][field] as number };
}

/**
 * A plan comparison moves a category's approved needs-based plan: its group, a button, reads
 * the category, then each bar's name and figure, the change right after that bar's.
 */
const planComparisonCase = (
  panel: string,
  slug: string,
  stateKey: string,
  path: string,
  list: string,
  service?: Record<string, unknown>,
): PanelCase => ({
  panel,
  slug,
  stateKey,
  path,
  service,
  pick: (answer) => {
    const { place, entry, value } = firstAmount(answer[list], 'needs_based_plan');
    return {
      field: `${list}.${place}.needs_based_plan`,
      value,
      reader: (shown) =>
        shown.getByRole('button', {
          name: readingRise(`${escaped(String(entry.label))}; Approved needs-based plan[^;]*`),
        }),
    };
  },
});

const PANEL_CASES: PanelCase[] = [
  {
    panel: 'NGO partners',
    slug: 'partners',
    stateKey: 'partners',
    path: '/v2.4/global-ngo-partners/',
    pick: (answer, year) => ({
      ...yearTotal(answer, 'international_total', year),
      // the card's total, a button that reads what it totals, the figure and its change
      reader: (panel) =>
        panel.getByRole('button', { name: readingRise('Total NGO exp\\. international, [^,]+') }),
    }),
  },
  {
    panel: 'Food distribution',
    slug: 'food',
    stateKey: 'food',
    path: '/v2.3/global-food-distribution/',
    pick: (answer, year) => ({
      ...yearTotal(answer, 'needs_based_plan', year),
      // the mark stands after the bar's heading and is read there
      reader: (panel) => panel.getByText('Approved needs-based plan', { exact: true }).first(),
    }),
  },
  {
    panel: 'Top 10 countries',
    slug: 'top-countries',
    stateKey: 'topCountries',
    path: '/v2.8/global-top-countries/',
    pick: (answer) => {
      // the first year's highest country heads the list, and stays there when it rises
      const data = entriesOf(entriesOf(answer.top_countries)[0]?.data);
      const figures = data.map((entry) =>
        typeof entry.projected === 'number' ? entry.projected : -1,
      );
      const place = figures.indexOf(Math.max(...figures));
      assert.ok(place >= 0 && figures[place] >= 0, 'a country with a projected figure');
      const name = readingRise(`${escaped(String(data[place].country))}, [^;]*`);
      return {
        field: `top_countries.0.data.${place}.projected`,
        value: figures[place],
        // the row's link, or the row's button when the country has no dashboard, reads the
        // row's figures and then the change
        reader: (panel) =>
          panel.getByRole('link', { name }).or(panel.getByRole('button', { name })),
      };
    },
  },
  {
    panel: 'Regional Bureaux',
    slug: 'regional-bureaux',
    stateKey: 'regionalBureaus',
    path: '/v2.4/global-regional-bureaus/',
    pick: (answer) => {
      const { place, entry, value } = firstAmount(answer.needs_based_plan, 'value');
      return {
        field: `needs_based_plan.${place}.value`,
        value,
        // the mark stands on a line under the bureau's name in the legend
        reader: (panel) => panel.getByText(String(entry.full_name), { exact: true }).first(),
      };
    },
  },
  {
    panel: 'Output indicators',
    slug: 'output-indicators',
    stateKey: 'outputIndicators',
    path: '/v2.4/global-output-indicators/',
    pick: (answer) => {
      const indicators = entriesOf(answer.output_indicators);
      const tile = indicators.findIndex((indicator) =>
        entriesOf(indicator.data).some(
          (line) => typeof line.value === 'number' && line.value !== 0,
        ),
      );
      assert.ok(tile >= 0, 'a tile with a figure');
      const { place, entry, value } = firstAmount(indicators[tile].data, 'value');
      return {
        field: `output_indicators.${tile}.data.${place}.value`,
        value,
        // the mark stands after the line's value, on the line of its label
        reader: (panel) =>
          panel
            .getByTestId(`output-indicator-${tile}`)
            .getByText(String(entry.label), { exact: true })
            .first(),
      };
    },
  },
  planComparisonCase(
    'Strategic Outcomes',
    'strategic-outcomes',
    'stategicOutcomeCategories',
    '/v2.4/global-so-categories/',
    'data',
  ),
  planComparisonCase(
    'Cost categories',
    'cost-categories',
    'implementationPlan',
    '/v2.2/global-implementation/',
    'breakdown_by_modality',
  ),
  planComparisonCase(
    'SDG targets',
    'sdg-targets',
    'sdgTargets',
    '/v2.4/global-sdg-targets/',
    'data',
  ),
  // an earlier reporting year shows Strategic results in the place of SDG targets
  planComparisonCase(
    'Strategic results',
    'strategic-results',
    'strategicResults',
    '/v2.3/global-strategic-results/',
    'data',
    { CURRENT_YEAR: 2022 },
  ),
];

/** Opens a panel by its tab. */
async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await waitForPanel(page, label);
}

/** Where the mark is drawn: whole, inside the window, and under nothing else. */
const markerDrawing = (locator: Locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      whole: node.scrollWidth <= node.clientWidth + 1,
      inWindow: box.left >= 0 && box.right <= window.innerWidth + 1,
      uncovered: hit !== null && (hit === node || node.contains(hit)),
    };
  });

for (const viewport of ['phone', 'smallPhone', 'tabletLandscape'] as ViewportName[]) {
  describe(`what changed since the last visit, ${viewports[viewport].width} wide`, () => {
    const session = freshPagePerTest(viewport);
    let page: Page;
    beforeEach(async () => {
      ({ page } = session);
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') console.log(`console error: ${message.text()}`);
      });
      await openApp(page);
      await signIn(page);
      await waitForPanel(page, 'Overview');
    });

    test(
      'a figure that moved between two loads shows its change; the setting hides it',
      { timeout: 90_000 },
      async () => {
        const first = await storedGlobalOverview(page);
        const total = first.funding?.total;
        assert.equal(typeof total, 'number', 'the six months’ requirements are a number');
        assert.equal(await marker(page).count(), 0, 'a first visit shows no change');

        await configureService({
          changeFigure: { path: GLOBAL_OVERVIEW, field: 'funding.total', value: total! + RISE },
        });
        await page.reload();
        await waitForHome(page);
        await waitForPanel(page, 'Overview');

        await marker(page).first().waitFor({ timeout: SHORT });
        assert.equal(await marker(page).count(), 1, 'only the figure that moved is marked');
        assert.equal(await marker(page).textContent(), '▲ 4.2M');
        assert.match(
          (await marker(page).getAttribute('aria-label')) ?? '',
          /^Up 4\.2M since \S.+$/,
        );
        // the marker stays inside its card, on the figure's line
        const row = activePanel(page).getByRole('listitem', {
          name: /^Total requirements, .*, Up 4\.2M since /,
        });
        const [rowBox, markerBox] = [await row.boundingBox(), await marker(page).boundingBox()];
        assert.ok(rowBox && markerBox, 'the row and its marker are drawn');
        assert.ok(markerBox.x + markerBox.width <= rowBox.x + rowBox.width + 1, 'inside the row');
        assert.ok(markerBox.y >= rowBox.y - 1 && markerBox.y < rowBox.y + rowBox.height);
        await marker(page).scrollIntoViewIfNeeded();
        await screenshot(page, `changes-overview-${viewport}`);

        await openMenuEntry(page, 'User settings');
        const setting = page.getByRole('switch', { name: 'Show changes since last visit' });
        await setting.waitFor({ timeout: SHORT });
        assert.equal(await setting.isChecked(), true, 'on by default');
        await setting.click();
        await page.waitForFunction(
          () => /showChanges\\":false/.test(window.localStorage.getItem('persist:root') ?? ''),
          undefined,
          { timeout: SHORT },
        );
        await screenshot(page, `changes-setting-${viewport}`);
        await page.getByRole('button', { name: 'Close', exact: true }).first().click();
        await waitForPanel(page, 'Overview');
        await marker(page).first().waitFor({ state: 'detached', timeout: SHORT });
        await activePanel(page).getByText('Total requirements').first().waitFor();
      },
    );
  });
}

for (const viewport of ['phone', 'smallPhone', 'tablet'] as ViewportName[]) {
  describe(`the changes of a panel's figures, ${viewports[viewport].width} wide`, () => {
    const session = freshPagePerTest(viewport);
    let page: Page;
    beforeEach(() => {
      ({ page } = session);
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    });

    for (const { panel, slug, stateKey, path, pick, service } of PANEL_CASES) {
      test(
        `${panel}: the figure that moved shows its change beside it`,
        { timeout: 90_000 },
        async () => {
          if (service) await configureService(service);
          await openApp(page);
          await signIn(page);
          await waitForPanel(page, 'Overview');
          await openTab(page, panel);
          const figure = pick(await storedGlobalAnswer(page, stateKey), await reportingYear(page));
          assert.equal(await marker(page).count(), 0, 'a first visit shows no change');

          await configureService({
            changeFigure: { path, field: figure.field, value: figure.value + RISE },
          });
          await page.reload();
          await waitForHome(page);
          await openTab(page, panel);

          await marker(page).first().waitFor({ timeout: SHORT });
          assert.equal(await marker(page).count(), 1, 'the unchanged figures show none');
          assert.equal(await marker(page).textContent(), '▲ 4.2M');
          assert.match((await marker(page).getAttribute('aria-label')) ?? '', RISE_LABEL);
          const read = figure.reader(activePanel(page));
          await read.first().waitFor({ timeout: SHORT });

          await marker(page).scrollIntoViewIfNeeded();
          assert.deepEqual(await markerDrawing(marker(page)), {
            whole: true,
            inWindow: true,
            uncovered: true,
          });
          // on the line of what it belongs to, or right under it
          const [readBox, markerBox] = [
            await read.first().boundingBox(),
            await marker(page).boundingBox(),
          ];
          assert.ok(readBox && markerBox, 'the figure and its mark are drawn');
          const middle = markerBox.y + markerBox.height / 2;
          assert.ok(
            middle >= readBox.y - 1 && middle <= readBox.y + readBox.height + markerBox.height + 4,
            `the mark (${JSON.stringify(markerBox)}) stands with ${JSON.stringify(readBox)}`,
          );
          await screenshot(page, `changes-${slug}-${viewport}`);
        },
      );
    }
  });
}
