/*
 * Tests the plan comparison charts, the regional bureaux and the output indicators through the
 * HTTP endpoints and through the export. For the charts, `entriesOf` hides that one endpoint names
 * its list differently, so the same checks can run over every row of `CHARTS`. The bureaux and
 * output tests read fixed global URLs and rely on the position of entries within the lists.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { countriesOf } from '../data/offices';
import { MARKUP_DESCRIPTION, OUTPUT_AWKWARD } from '../data/outputIndicators';
import type { PlanEntry } from '../data/planComparison';
import { HEADQUARTERS_NAME } from '../data/regionalBureaus';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

type PlanBody = { data: PlanEntry[]; info: { title: string } };
type CostBody = { breakdown_by_modality: PlanEntry[] };
type Bureau = { full_name: string; value: number };
/**
 * Lists and their `_total` numbers share one record, so reading a field gives a union and the
 * tests cast to the shape they expect. Undefined is allowed because a total can be missing.
 */
type BureauxBody = Record<string, Bureau[] | number | undefined>;
type OutputsBody = {
  output_indicators: { key: string; title: string; description?: string; data?: unknown[] }[];
};

/**
 * Each chart has its own API version, so name and version have to stay together.
 */
const CHARTS = [
  ['2.4', 'so-categories'],
  ['2.3', 'strategic-results'],
  ['2.4', 'sdg-targets'],
  ['2.2', 'implementation'],
] as const;

const path = (version: string, name: string, code: string) =>
  code === 'global'
    ? `/v${version}/global-${name}/`
    : `/v${version}/${code.startsWith('RB') ? 'region' : 'country'}-${name}/${code}/`;

/**
 * The intersection type claims that both lists are present, but a body is only read for one:
 * `breakdown_by_modality` for `implementation`, `data` for the other charts.
 */
const entriesOf = async (version: string, name: string, code: string) => {
  const body = await demo.service.json<PlanBody & CostBody>(path(version, name, code), demo.token);
  return name === 'implementation' ? body.breakdown_by_modality : body.data;
};

/**
 * The order is fixed, and a missing amount stays in the array as undefined, which the `typeof`
 * check on Kenya's entries would catch.
 */
const amounts = (entry: PlanEntry) => [
  entry.needs_based_plan,
  entry.implementation_plan,
  entry.expenditures,
];

describe('plan comparison charts', () => {
  test('every level answers with a token and refuses without one', async () => {
    for (const [version, name] of CHARTS) {
      for (const code of ['global', 'RBN', 'KEN']) {
        const url = path(version, name, code);
        assert.equal((await demo.service.api(url, demo.token)).status, 200, url);
        assert.equal((await demo.service.fetch(url)).status, 403, url);
      }
      assert.equal((await demo.service.api(path(version, name, 'XYZ'), demo.token)).status, 404);
    }
  });

  test('a bureau adds up its countries by category; clean offices send every amount', async () => {
    for (const [version, name] of CHARTS) {
      const bureau = await entriesOf(version, name, 'RBN');
      const sums = new Map<string, number>();
      for (const country of countriesOf('RBN')) {
        for (const entry of await entriesOf(version, name, country.code)) {
          // Categories are matched by label, not by position, because countries need not list the
          // same ones.
          sums.set(entry.label, (sums.get(entry.label) ?? 0) + entry.needs_based_plan);
        }
      }
      // Deep equality of Maps ignores insertion order, so the bureau may list its categories in
      // another order than its countries.
      assert.deepEqual(
        new Map(bureau.map((entry) => [entry.label, entry.needs_based_plan])),
        sums,
        name,
      );
      // Two bureau entries with the same label would collapse into one in the Map above; comparing
      // the lengths exposes them.
      assert.equal(bureau.length, sums.size, name);
      for (const entry of await entriesOf(version, name, 'KEN')) {
        assert.ok(
          amounts(entry).every((amount) => typeof amount === 'number'),
          name,
        );
        assert.ok(entry.needs_based_plan > 0, name);
      }
    }
  });

  test('the awkward offices: a zero group, a group without expenditures, all-zero costs', async () => {
    for (const [version, name] of CHARTS) {
      const cambodia = await entriesOf(version, name, 'KHM');
      // The zero group is the last entry and is still sent, so a chart can meet a category in
      // which all three amounts are 0.
      assert.deepEqual(amounts(cambodia[cambodia.length - 1]), [0, 0, 0], name);
      const nepal = await entriesOf(version, name, 'NPL');
      // The first entry lacks the key itself. That differs from expenditures of 0, as in the zero
      // group above.
      assert.equal('expenditures' in nepal[0], false, name);
    }
    const timor = await entriesOf('2.2', 'implementation', 'TLS');
    // Guards the next line, since `every` would also accept an empty list.
    assert.ok(timor.length > 0);
    assert.ok(timor.every((entry) => amounts(entry).every((amount) => amount === 0)));
  });

  test('the export of a chart lists the office categories, and one row per country in full', async () => {
    const kenya = await entriesOf('2.4', 'so-categories', 'KEN');
    const single = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section: 'so-categories',
      mode: 'single',
    });
    assert.deepEqual(
      single.get('Strategic outcome')?.map((row) => row['Strategic outcome']),
      kenya.map((entry) => entry.label),
    );
    assert.deepEqual(
      single.get('Strategic outcome')?.map((row) => row['Approved needs-based plan']),
      kenya.map((entry) => entry.needs_based_plan),
    );
    const full = await exportSheets(demo.service, demo.token, {
      code: 'RBN',
      section: 'cost-categories',
      mode: 'full',
    });
    // The set reduces several rows with the same code to one and keeps the order of first
    // appearance, so this checks which countries appear and in what order, not the number of rows.
    const codes = new Set(full.get('By country')?.map((row) => row.Code));
    assert.deepEqual(
      [...codes],
      countriesOf('RBN').map((country) => country.code),
    );
  });
});

describe('regional bureaux', () => {
  const url = '/v2.4/global-regional-bureaus/';

  test('seven entries whose values add up to each total', async () => {
    assert.equal((await demo.service.fetch(url)).status, 403);
    const body = await demo.service.json<BureauxBody>(url, demo.token);
    for (const field of ['needs_based_plan', 'implementation_plan', 'expenditures']) {
      const entries = body[field] as Bureau[];
      // The length is checked before the last entry is read by its index. Headquarters must come
      // at the end, after the six others.
      assert.equal(entries.length, 7, field);
      assert.equal(entries[6].full_name, HEADQUARTERS_NAME);
      const sum = entries.reduce((total, { value }) => total + value, 0);
      // The total is a separate field named after the list, for example `expenditures_total`, and
      // must equal the sum exactly.
      assert.equal(body[`${field}_total`], sum, field);
      assert.ok(sum > 0, field);
    }
  });

  test('an earlier year has plan totals of 0, the one after it no expenditures total', async () => {
    // The year is switched on the running service between requests. For 2021 both plan totals are
    // sent as 0 while expenditures stay positive; for 2022 the expenditures total is absent. A
    // share can't be calculated by dividing by the total in either case.
    await demo.service.postJson('/__test__/config', { CURRENT_YEAR: 2021 });
    const zero = await demo.service.json<BureauxBody>(url, demo.token);
    assert.deepEqual([zero.needs_based_plan_total, zero.implementation_plan_total], [0, 0]);
    assert.ok((zero.expenditures_total as number) > 0);
    await demo.service.postJson('/__test__/config', { CURRENT_YEAR: 2022 });
    const missing = await demo.service.json<BureauxBody>(url, demo.token);
    assert.equal('expenditures_total' in missing, false);
    assert.ok((missing.needs_based_plan_total as number) > 0);
  });

  test('the export has a sheet per amount with the shares', async () => {
    const sheets = await exportSheets(demo.service, demo.token, {
      code: 'global',
      section: 'regional-bureaux',
      mode: 'single',
    });
    const rows = sheets.get('Expenditures') ?? [];
    assert.equal(rows.length, 7);
    const shares = rows.reduce((total, row) => total + Number(row['% of total']), 0);
    // The tolerance covers floating-point error only, so shares rounded to one decimal could miss
    // 100 by too much.
    assert.ok(Math.abs(shares - 100) < 1e-6);
  });
});

describe('output indicators', () => {
  const url = '/v2.4/global-output-indicators/';

  test('the eight outputs, then an unknown key, one without data and one with markup', async () => {
    assert.equal((await demo.service.fetch(url)).status, 403);
    const { output_indicators: outputs } = await demo.service.json<OutputsBody>(url, demo.token);
    // The order is part of the check, and the slice leaves the irregular entries for the lines
    // below.
    assert.deepEqual(
      outputs.slice(0, 8).map(({ key }) => key),
      [
        'rehabilitated',
        'forests_planted',
        'community',
        'roads',
        'bridges',
        'culverts',
        'canals',
        'water_points',
      ],
    );
    // The irregular entries follow at the fixed positions 8, 9 and 10, so inserting an output
    // before them would break these checks.
    assert.equal(outputs[8].key, OUTPUT_AWKWARD.unknownKey);
    assert.equal(outputs[9].title, OUTPUT_AWKWARD.withoutData);
    assert.equal(outputs[9].data, undefined);
    // The description must arrive with its markup unchanged; the endpoint does not strip it.
    assert.equal(outputs[10].description, MARKUP_DESCRIPTION);
    const sheets = await exportSheets(demo.service, demo.token, {
      code: 'global',
      section: 'output-indicators',
      mode: 'single',
    });
    const titles = new Set(sheets.get('Output indicators')?.map((row) => row.Output));
    // Counting distinct titles shows that the irregular outputs reach the sheet too: the one
    // without data must still have a row.
    assert.equal(titles.size, outputs.length);
  });
});
