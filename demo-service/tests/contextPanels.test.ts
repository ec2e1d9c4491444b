/*
 * Checks four panels of the demo service (population, top countries, donors and NGO partners) for
 * each office, and then their export sheets. One reader per panel builds the path with the version
 * that panel uses and returns loosely typed JSON, which list() and casts open up where needed. The
 * first test covers the general rules for all offices, and the later ones pin particular offices
 * with unusual or complete data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { COUNTRIES, REGIONS } from '../data/offices';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

/**
 * The shape of an answer differs by level, so fields stay unknown and each test narrows what it
 * reads.
 */
type Json = Record<string, unknown>;

const levelOf = (code: string) =>
  code === 'global' ? 'global' : code.startsWith('RB') ? 'region' : 'country';
/**
 * The version is a parameter because each panel has its own: path('2.9', 'header-population',
 * 'KEN') gives /v2.9/country-header-population/KEN/.
 */
const path = (version: string, name: string, code: string) =>
  code === 'global'
    ? `/v${version}/global-${name}/`
    : `/v${version}/${levelOf(code)}-${name}/${code}/`;

const population = (code: string) =>
  demo.service.json<Json>(path('2.9', 'header-population', code), demo.token);
const topCountries = (code: string) =>
  demo.service.json<Json>(path('2.8', 'top-countries', code), demo.token);
const donors = (code: string) => demo.service.json<Json>(path('2.6', 'donors', code), demo.token);
const partners = (code: string) =>
  demo.service.json<Json>(path('2.4', 'ngo-partners', code), demo.token);

/**
 * Anything that is not an array becomes an empty list, so nested answers can be walked without a
 * check at each step.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as Json[]) : []);
const OFFICES = ['global', ...REGIONS.map((r) => r.code), ...COUNTRIES.map((c) => c.code)];

describe('population, top countries, donors and NGO partners', () => {
  test('every office answers, the same on every call; top countries for Global and bureaux only', async () => {
    for (const code of OFFICES) {
      for (const read of [population, donors, partners]) {
        const first = await read(code);
        assert.deepEqual(await read(code), first, code);
      }
      // Uses api() to read the bare status, since a 404 is the expected answer for a country.
      const status = (await demo.service.api(path('2.8', 'top-countries', code), demo.token))
        .status;
      assert.equal(status, levelOf(code) === 'country' ? 404 : 200, code);
    }
  });

  test('population answers have the shape of their level', async () => {
    const country = await population('KEN');
    assert.equal(typeof country.population, 'number');
    // For a country malnourished is a plain number, while Global sends an object under the same
    // key.
    assert.equal(typeof country.malnourished, 'number');
    const region = await population('RBN');
    assert.equal(typeof region.acute_hunger_countries, 'number');
    assert.equal(typeof (region.ipc_phase as Json).peak, 'object');
    const global = await population('global');
    assert.equal(typeof (global.malnourished as Json).lumek, 'number');
    assert.equal(list(global.grouped_indicators).length, REGIONS.length);
    assert.ok(list(global.info).some((entry) => entry.indicator === 'header_population'));
  });

  test('the awkward cases stand where the README says', async () => {
    // Two ways of having no figure: RBD leaves the key out, whereas SOM sends it as null.
    assert.equal('acute_hunger_countries' in (await population('RBD')), false);
    assert.equal((await population('SOM')).population, null);

    assert.deepEqual((await topCountries('RBJ')).total_indicators, []);
    const bangkok = list((await topCountries('RBB')).top_countries);
    // The second block must list a country that the first lacks, so a reader cannot assume both
    // blocks hold the same countries.
    const current = new Set(list(bangkok[0].data).map((entry) => entry.country));
    assert.ok(list(bangkok[1].data).some((entry) => !current.has(entry.country)));
    const known = new Set(COUNTRIES.map((c) => c.iso_code3));
    const cairo = list((await topCountries('RBC')).top_countries).flatMap((entry) =>
      list(entry.data),
    );
    // At least one listed country is not among the demo's own offices, so a lookup by code can
    // come back empty.
    assert.ok(cairo.some((entry) => !known.has(entry.iso_code3 as string)));

    const blocks = list((await donors('RBB')).confirmed_contribution);
    const latest = new Set(list(blocks[0].data).map((donor) => donor.label));
    assert.ok(list(blocks[1].data).some((donor) => !latest.has(donor.label)));
    assert.equal('total_confirmed_contribution' in (await donors('RBP')), false);
    // Here and for the NGO partners of ZWE the year arrives as text instead of a number.
    assert.equal(typeof list((await donors('ZWE')).confirmed_contribution)[0].year, 'string');

    const zeroRows = await partners('RBJ');
    assert.ok(list(zeroRows.international_data).every((row) => (row.current as Json).value === 0));
    assert.equal(list((await partners('ETH')).international_total)[0].total, 0);
    assert.equal(typeof list((await partners('ZWE')).local_total)[0].year, 'string');
  });

  test('the clean offices are complete', async () => {
    const kenya = await partners('KEN');
    assert.ok(list(kenya.international_total).every((entry) => Number(entry.total) > 0));
    assert.equal(list(kenya.international_data).length, 5);
    const global = await donors('global');
    assert.equal(list(list(global.confirmed_contribution)[0].data).length, 10);
    assert.equal(list((await topCountries('RBN')).top_countries).length, 3);
  });

  test('the export sheets of the four panels', async () => {
    // Reduces an export to its sheet names in order; the contents are not compared here.
    const sheets = async (code: string, section: string) => [
      ...(await exportSheets(demo.service, demo.token, { code, section, mode: 'single' })).keys(),
    ];
    // The outlook section may hold further sheets, so this one checks for presence, while the
    // others pin the whole list.
    assert.ok((await sheets('global', 'outlook')).includes('Population'));
    assert.deepEqual(await sheets('RBN', 'top-10-countries'), ['Top 10 countries']);
    assert.deepEqual(await sheets('KEN', 'top-10-donors'), [
      'Confirmed contributions',
      'Forecasted contributions',
    ]);
    assert.deepEqual(await sheets('KEN', 'NGO-partners'), ['NGO partners']);
  });
});
