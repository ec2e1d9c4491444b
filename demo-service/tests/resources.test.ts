/*
 * Checks the resources answers of a signed-in demo service office by office, then the export
 * sheets built from them and the glossary in the header answer. The office codes come from the
 * same data module the tests import, so a new office is covered without editing the loop. Requests
 * go through one shared service and token, and the export test compares its sheets with a record
 * fetched just before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { COUNTRIES, countriesOf, REGIONS } from '../data/offices';
import type { ResourcesRecord } from '../data/resources';
import type { HeaderRecord } from '../data/types';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

/**
 * Global has an address of its own, codes starting with RB are regions, and anything else is
 * treated as a country. So 'RBN' gives /v2.8/region-resources/RBN/ and 'KEN' gives
 * /v2.8/country-resources/KEN/.
 */
const path = (code: string) =>
  code === 'global'
    ? '/v2.8/global-resources/'
    : `/v2.8/${code.startsWith('RB') ? 'region' : 'country'}-resources/${code}/`;

const resources = (code: string) => demo.service.json<ResourcesRecord>(path(code), demo.token);

describe('resources endpoints', () => {
  test('every office answers a complete record; only Global sends a funding forecast', async () => {
    // The code is passed as the message of each assertion, so a failure in this long loop names
    // the office.
    for (const code of ['global', ...REGIONS.map((r) => r.code), ...COUNTRIES.map((c) => c.code)]) {
      const record = await resources(code);
      assert.ok(record.funding, code);
      assert.equal(typeof record.funding.total, 'number', code);
      assert.ok(Array.isArray(record.operational_requirements), code);
      assert.ok(Array.isArray(record.need_based_plan), code);
      assert.equal(typeof record.directed_contribution, 'number', code);
      // Both sides are booleans, so one line demands the forecast for Global and its absence for
      // each other office.
      assert.equal(record.global_forecast !== undefined, code === 'global', code);
      assert.ok(record.info.title, code);
    }
  });

  test('figures hang together: six months as on the Overview, the balance adds up', async () => {
    const kenya = await resources('KEN');
    const overview = await demo.service.json<{ funding: unknown }>(
      '/v2.8/country-header-employees/KEN/',
      demo.token,
    );
    assert.deepEqual(kenya.funding, overview.funding);
    const balance = kenya.unspent_balance;
    assert.ok(balance);
    // The sum is compared without a tolerance, so the three parts must add up exactly.
    assert.equal(balance.unspent, balance.committed + balance.uncommitted + balance.unprogrammed);
    assert.equal(kenya.outstanding_advances?.length, 3);
    assert.ok(
      kenya.need_based_plan.some((entry) => entry.year === 2026),
      'the reporting year is among the years',
    );
  });

  test('the awkward cases', async () => {
    const prk = await resources('PRK');
    assert.deepEqual([prk.funding?.total, prk.funding?.resourced], [0, 0]);
    const btn = await resources('BTN');
    // A missing figure becomes 0, which is not below 0, so it fails the check instead of slipping
    // through.
    assert.ok((btn.funding?.net_funding_requirements ?? 0) < 0);
    const zwe = await resources('ZWE');
    assert.ok(zwe.need_based_plan.every((entry) => typeof entry.year === 'string'));
    const lby = await resources('LBY');
    // The `in` operator looks for the key itself: a field sent as null would fail here, because it
    // has to be left out of the answer.
    assert.ok(!('available_resources' in lby) && !('unspent_balance' in lby));
    assert.ok(!('outstanding_advances' in lby));
    const hti = await resources('HTI');
    assert.ok(!('year' in hti) && !('period' in (hti.funding ?? {})));
    // An empty list is a different case from LBY above, where the field is absent altogether.
    assert.deepEqual(hti.outstanding_advances, []);
    const syr = await resources('SYR');
    // Strict equality accepts null only; an entry without a value field would fail.
    assert.equal(syr.need_based_plan[0].value, null);
  });

  test('the same answer on every call; 404 for an unknown office', async () => {
    assert.deepEqual(await resources('RBN'), await resources('RBN'));
    const response = await demo.service.api('/v2.8/country-resources/XXX/', demo.token);
    assert.equal(response.status, 404);
  });

  test('export: the panel as shown, one row per country, and the raw lists', async () => {
    await demo.service.postJson('/__test__/config', { exportRetries: 0 });
    const section = 'resourcing-outlook';
    const kenya = await resources('KEN');
    const single = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section,
      mode: 'single',
    });
    // The names are compared as a list, so the order of the sheets counts as well as their
    // presence.
    assert.deepEqual(
      [...single.keys()],
      ['6-month', 'Annual data', 'Contributions', 'Cumulative data', 'Outstanding advances'],
    );
    assert.equal(single.get('6-month')?.[0]['Total requirements (USD)'], kenya.funding?.total);
    assert.equal(
      single.get('Cumulative data')?.[0]['Available resources (USD)'],
      kenya.available_resources,
    );

    const full = await exportSheets(demo.service, demo.token, {
      code: 'RBN',
      section,
      mode: 'full',
    });
    // Rows must follow the order of countriesOf, with none missing or repeated. A missing sheet
    // gives undefined and fails too.
    assert.deepEqual(
      full.get('Annual data')?.map((row) => row.Code),
      countriesOf('RBN').map((c) => c.code),
    );

    const raw = await exportSheets(demo.service, demo.token, { code: 'RBN', section, mode: 'raw' });
    assert.ok((raw.get('yearly') ?? []).length > 0);
  });
});

describe('glossary in the header answer', () => {
  test('at least 20 entries, with the awkward ones', async () => {
    const { menu } = await demo.service.json<HeaderRecord>('/v2.2/header/', demo.token);
    const glossary = menu.glossary;
    assert.ok(glossary.length >= 20);
    assert.ok(glossary.some((entry) => entry.name === 'Population'));
    assert.ok(glossary.some((entry) => entry.name === undefined));
    assert.ok(glossary.some((entry) => entry.name && !entry.owner && !entry.source));
    // All descriptions are joined first, so each fragment below may come from a different entry.
    // Entries without a description add nothing.
    const html = glossary.map((entry) => entry.description ?? '').join('');
    for (const part of ['<script>', 'href="javascript:', 'href="/', 'href="https:', '<ul>']) {
      assert.ok(html.includes(part), part);
    }
  });
});
