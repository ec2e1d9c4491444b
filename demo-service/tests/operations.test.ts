/*
 * Runs four panel endpoints of the demo service and the export over HTTP with one signed-in test
 * service. A typed wrapper such as `requirements` fixes an index into `ENDPOINTS`, `answer` looks
 * up the version and name there, and `path` builds the URL for the office code. The tests go from
 * status codes to sums and figures of regular offices, then to offices whose data departs from the
 * regular shape, and finally to the sheets of exported workbooks, which are compared with the
 * endpoint answers and the office list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FocusAreasRecord } from '../data/focusAreas';
import type { FoodDistributionRecord } from '../data/foodDistribution';
import type { LocalEconomiesRecord } from '../data/localEconomies';
import { countriesOf, COUNTRIES } from '../data/offices';
import type { ProjectedRequirementsRecord } from '../data/projectedRequirements';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

/**
 * Has to equal the year the service reports: Kenya's `year` is compared with it, and it is part of
 * the sheet name `Injections 2026`.
 */
const YEAR = 2026;

/**
 * The order matters. The wrappers below refer to these rows by index, and swapping two rows would
 * pair a URL with the wrong record type without a type error.
 */
const ENDPOINTS = [
  ['2.8', 'projected-requirements'],
  ['2.8', 'local-economies'],
  ['2.3', 'focus-area'],
  ['2.3', 'food-distribution'],
] as const;

/**
 * The level comes from the code alone: `KEN` with `local-economies` gives
 * `/v2.8/country-local-economies/KEN/`, and `global` has no code segment. Any code starting with
 * `RB` takes the region route, whether or not such a bureau exists.
 */
const path = (version: string, name: string, code: string) =>
  code === 'global'
    ? `/v${version}/global-${name}/`
    : `/v${version}/${code.startsWith('RB') ? 'region' : 'country'}-${name}/${code}/`;

/**
 * `T` is the caller's choice and nothing here ties it to `index`, so each wrapper has to name the
 * record that belongs to its row.
 */
const answer = <T>(index: number, code: string) =>
  demo.service.json<T>(path(ENDPOINTS[index][0], ENDPOINTS[index][1], code), demo.token);
const requirements = (code: string) => answer<ProjectedRequirementsRecord>(0, code);
const economies = (code: string) => answer<LocalEconomiesRecord>(1, code);
const focusAreas = (code: string) => answer<FocusAreasRecord>(2, code);
const food = (code: string) => answer<FoodDistributionRecord>(3, code);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('routes', () => {
  test('every office answers 200 with a token and 403 without; unknown codes 404', async () => {
    const codes = ['global', 'RBN', 'RBD', ...COUNTRIES.map((country) => country.code)];
    for (const [version, name] of ENDPOINTS) {
      for (const code of codes) {
        const url = path(version, name, code);
        assert.equal((await demo.service.api(url, demo.token)).status, 200, url);
      }
      // This request carries no token, unlike the `api` calls around it, so a known office must
      // still be refused.
      assert.equal((await demo.service.fetch(path(version, name, 'KEN'))).status, 403);
      // `XXX` lands on the country route and `RBX` on the region route, so the 404 is checked on
      // both.
      assert.equal((await demo.service.api(path(version, name, 'XXX'), demo.token)).status, 404);
      assert.equal((await demo.service.api(path(version, name, 'RBX'), demo.token)).status, 404);
    }
  });

  test('answers are the same on every request', async () => {
    for (let index = 0; index < ENDPOINTS.length; index += 1) {
      // Two separate requests are compared, so figures drawn at random for each request would fail
      // here.
      assert.deepEqual(await answer(index, 'ETH'), await answer(index, 'ETH'));
    }
  });
});

describe('figures', () => {
  test('a bureau adds up its countries', async () => {
    const bureau = await requirements('RBN');
    const countries = await Promise.all(countriesOf('RBN').map((c) => requirements(c.code)));
    // The sums are compared without a tolerance. A bureau figure rounded separately from its
    // countries' figures could fail.
    assert.equal(
      sum(bureau.op_req_by_transfer_modality.map((item) => item.value)),
      sum(countries.flatMap((c) => c.op_req_by_transfer_modality.map((item) => item.value))),
    );
    // `Number` lets a year sent as text match as well. An office with no entry for the year counts
    // as 0 and adds nothing to the sum.
    const foodOf = (record: FoodDistributionRecord) =>
      record.needs_based_plan.find((entry) => Number(entry.year) === YEAR)?.total ?? 0;
    const bureauFood = await food('RBN');
    const countriesFood = await Promise.all(countriesOf('RBN').map((c) => food(c.code)));
    assert.equal(foodOf(bureauFood), sum(countriesFood.map(foodOf)));
  });

  test('a complete office has figures for the reporting year in every list', async () => {
    const kenya = await economies('KEN');
    assert.equal(kenya.year, YEAR);
    // One positive entry for the year is enough in each list, since the lists may hold other years
    // too.
    for (const list of [kenya.food, kenya.cbt_and_cv, kenya.local_transportation]) {
      assert.ok(list.some((entry) => entry.year === YEAR && entry.value > 0));
    }
    const areas = await focusAreas('KEN');
    assert.deepEqual(
      areas.needs_based_plan.map((entry) => entry.focus_area),
      ['Crisis Response', 'Resilience Building', 'Root Causes'],
    );
    assert.ok(areas.management.length > 0);
    assert.ok((await food('KEN')).management_plan);
  });
});

describe('awkward cases', () => {
  test('Ghana sends years as text and as numbers in one answer', async () => {
    const ghana = await economies('GHA');
    // Strict equality tells '2026' from 2026, so the year at the top of the record must be text
    // here, while Kenya's must be a number.
    assert.equal(ghana.year, String(YEAR));
    const kinds = new Set(ghana.food.map((entry) => typeof entry.year));
    // The set holds the distinct types within one list. Both names must appear, so a list with
    // only text years would fail.
    assert.deepEqual([...kinds].sort(), ['number', 'string']);
    const foodYears = new Set((await food('GHA')).actual_distribution.map((e) => typeof e.year));
    assert.deepEqual([...foodYears].sort(), ['number', 'string']);
  });

  test('Malawi has no entry for the reporting year', async () => {
    const malawi = await economies('MWI');
    const malawiFood = await food('MWI');
    for (const list of [malawi.food, malawi.local_salaries, malawiFood.actual_distribution]) {
      // `every` is true for an empty list, so the length is checked first. Otherwise an office
      // without any data would pass as one that only lacks the year.
      assert.ok(list.length > 0);
      assert.ok(list.every((entry) => Number(entry.year) !== YEAR));
    }
  });

  test('Fiji sends every amount as 0', async () => {
    const fiji = await economies('FJI');
    const values = [fiji.food, fiji.cbt_and_cv, fiji.local_transportation, fiji.local_salaries]
      .flat()
      .map((entry) => entry.value);
    assert.ok(values.length > 0 && values.every((value) => value === 0));
    const areas = await focusAreas('FJI');
    assert.ok(areas.needs_based_plan.every((entry) => entry.value === 0));
    const fijiRequirements = await requirements('FJI');
    assert.ok(fijiRequirements.op_req_by_focus_area.every((item) => item.value === 0));
  });

  test('Jordan sends a focus area outside the three', async () => {
    const names = (await focusAreas('JOR')).needs_based_plan.map((e) => e.focus_area);
    assert.ok(names.includes('Emergency preparedness'));
  });

  test('Togo: empty lists, an empty management list, no management plan', async () => {
    const areas = await focusAreas('TGO');
    assert.deepEqual(areas.management, []);
    assert.deepEqual(areas.needs_based_plan, []);
    const togoFood = await food('TGO');
    // `in` checks that the key itself is absent, which differs from a key holding null or an empty
    // value.
    assert.equal('management_plan' in togoFood, false);
    assert.deepEqual(togoFood.needs_based_plan, []);
    assert.deepEqual((await requirements('TGO')).op_req_by_focus_area, []);
  });
});

describe('export', () => {
  test('the sheets of each panel in the three modes', async () => {
    // Set before the first export and meant to hold for the four exports of this test.
    await demo.service.postJson('/__test__/config', { exportRetries: 0 });
    const kenya = await economies('KEN');
    const single = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section: 'local-economies',
      mode: 'single',
    });
    // With the fallback, a missing sheet shows up as a failed comparison on the next line and not
    // as a TypeError.
    const injections = single.get(`Injections ${YEAR}`) ?? [];
    assert.equal(injections[3]?.Injection, 'Local salaries');
    assert.equal(
      injections[0]?.USD,
      kenya.food.find((entry) => Number(entry.year) === YEAR)?.value,
    );

    const full = await exportSheets(demo.service, demo.token, {
      code: 'RBN',
      section: 'food-distribution',
      mode: 'full',
    });
    // Compares order as well as content: one row per country, in the order `countriesOf` gives.
    assert.deepEqual(
      (full.get('By country') ?? []).map((row) => row.Code),
      countriesOf('RBN').map((c) => c.code),
    );

    const raw = await exportSheets(demo.service, demo.token, {
      code: 'global',
      section: 'focus-areas',
      mode: 'raw',
    });
    // A Map keeps insertion order, so this pins the order of the sheets along with their names.
    assert.deepEqual(
      [...raw.keys()],
      ['needs_based_plan', 'original_implementation_plan', 'expenditures'],
    );

    const areas = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section: 'projected-requirements',
      mode: 'single',
    });
    assert.deepEqual([...areas.keys()], ['By focus area', 'By transfer modality']);
  });
});
