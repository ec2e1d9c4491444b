/*
 * Checks the beneficiaries answers of the demo service against each other, since the same figures
 * appear at several levels and in several forms. Small helpers build the path for an office code
 * and fetch either the panel record or the header record. The tests then add up countries to
 * bureaux and bureaux to Global, compare panel with header, and compare the export sheets with
 * both the answers and the office lists. Offices with unusual records, such as PRK and CUB, have
 * their own tests because the sums must also hold with them included.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { COUNTRIES, countriesOf, REGIONS } from '../data/offices';
import type {
  BeneficiariesProgrammeRecord,
  BreakdownEntry,
  HeaderBeneficiariesRecord,
  LevelHeaderRecord,
  ResidenceEntry,
} from '../data/types';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

const YEAR = 2026;

/**
 * The level is read from the code itself: "global" has no code in its path, a code starting with
 * RB is a bureau, and anything else is taken as a country. So path('beneficiaries', 'RBN') gives
 * /v2.8/region-beneficiaries/RBN/, and KEN gives /v2.8/country-beneficiaries/KEN/.
 */
const path = (name: string, code: string) =>
  code === 'global'
    ? `/v2.8/global-${name}/`
    : `/v2.8/${code.startsWith('RB') ? 'region' : 'country'}-${name}/${code}/`;

const programme = (code: string) =>
  demo.service.json<BeneficiariesProgrammeRecord>(path('beneficiaries', code), demo.token);
const header = (code: string) =>
  demo.service.json<HeaderBeneficiariesRecord>(path('header-beneficiaries', code), demo.token);

/**
 * Null and undefined count as 0, so an office without data adds nothing to its bureau: 10, null
 * and 5 give 15, and an empty list gives 0.
 */
const sum = (values: (number | null | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);

/** Adds up breakdown entries by label. */
function byLabel(lists: BreakdownEntry[][]): Map<string, { planned: number; actual: number }> {
  const sums = new Map<string, { planned: number; actual: number }>();
  for (const entry of lists.flat()) {
    // A label seen for the first time starts from zeros. With planned 100 in one list and 50 in
    // another under the same label, the map ends with 150; an absent actual adds 0. Strict
    // deepEqual compares maps without regard to order, so the lists may order their labels
    // differently.
    const known = sums.get(entry.label) ?? { planned: 0, actual: 0 };
    sums.set(entry.label, {
      planned: known.planned + entry.planned,
      actual: known.actual + (entry.actual ?? 0),
    });
  }
  return sums;
}

/**
 * An absent list gives an empty map, and a null figure becomes 0. Looking up a label in the empty
 * map yields undefined, which sum() also takes as 0.
 */
const residenceValues = (entries: ResidenceEntry[] | undefined) =>
  new Map((entries ?? []).map((entry) => [entry.label, entry.value ?? 0]));

describe('routes', () => {
  // These are the path endings shared by the three levels; path() adds the level in front.
  const names = ['beneficiaries', 'header-beneficiaries'];
  const offices = ['global', 'RBN', 'RBP', 'KEN', 'SDN'];

  test('v2.8 paths of every level answer 200 with a token and 403 without', async () => {
    for (const name of names) {
      for (const code of offices) {
        const url = path(name, code);
        assert.equal((await demo.service.api(url, demo.token)).status, 200, url);
        assert.equal((await demo.service.fetch(url)).status, 403, url);
      }
    }
  });

  test('unknown offices, offices of another level and other versions answer 404', async () => {
    for (const name of names) {
      // The cases are an unknown bureau, a country sent as a bureau, an unknown country, a bureau
      // sent as a country, a lower-case code, another version and a country route without its
      // code.
      for (const url of [
        `/v2.8/region-${name}/RBX/`,
        `/v2.8/region-${name}/KEN/`,
        `/v2.8/country-${name}/XYZ/`,
        `/v2.8/country-${name}/RBN/`,
        `/v2.8/country-${name}/ken/`,
        `/v2.6/global-${name}/`,
        `/v2.8/country-${name}/`,
      ]) {
        const response = await demo.service.api(url, demo.token);
        assert.equal(response.status, 404, url);
        assert.equal(typeof ((await response.json()) as { detail: unknown }).detail, 'string');
      }
    }
  });

  test('the same answer every time; years follow the reporting year, also sent as text', async () => {
    for (const url of [path('beneficiaries', 'global'), path('header-beneficiaries', 'RBN')]) {
      // The two calls are separate requests, so equal answers mean the figures do not vary from
      // call to call.
      assert.deepEqual(
        await demo.service.json(url, demo.token),
        await demo.service.json(url, demo.token),
        `${url} twice`,
      );
    }
    // The year is sent as text, yet the answers below must hold numbers, because strict comparison
    // would reject '2027'. The other years derive from it: with 2027 the actual year is 2026 and
    // the next target year is 2028.
    await demo.service.postJson('/__test__/config', { CURRENT_YEAR: '2027' });
    const kenya = await programme('KEN');
    assert.deepEqual(
      [
        kenya.data?.planned_year,
        kenya.data?.actual_year,
        kenya.beneficiaries_by_modality.planned_year,
      ],
      [2027, 2026, 2027],
    );
    const { target_beneficiaries: target } = await header('KEN');
    assert.deepEqual([target.current.year, target.next.year], [2027, 2028]);
  });
});

describe('beneficiaries by programme area', () => {
  // Holds one panel record per office, fetched once by the hook below, so the tests of this suite
  // compare the same answers without asking again.
  const records = new Map<string, BeneficiariesProgrammeRecord>();
  before(async () => {
    const codes = ['global', ...REGIONS.map((r) => r.code), ...COUNTRIES.map((c) => c.code)];
    for (const code of codes) records.set(code, await programme(code));
  });
  // Throws for a code that was not loaded, so a wrong code fails by name instead of passing
  // undefined on to the comparisons.
  const record = (code: string) => {
    const found = records.get(code);
    if (!found) throw new Error(`No record of ${code}`);
    return found;
  };

  test('a bureau adds up its countries, Global its bureaux: totals and every breakdown', () => {
    // Each pair is an office and the offices directly below it. Global is compared with the
    // bureaux, not with the countries, so a mismatch shows at the level where it arises.
    const parts: [string, string[]][] = [
      ...REGIONS.map((r): [string, string[]] => [r.code, countriesOf(r.code).map((c) => c.code)]),
      ['global', REGIONS.map((r) => r.code)],
    ];
    for (const [code, below] of parts) {
      const whole = record(code);
      const children = below.map(record);
      // A child without data counts as 0. The whole must have data itself, because undefined is
      // not strictly equal to a sum of 0.
      for (const key of ['planned', 'quarterly', 'actual'] as const) {
        assert.equal(
          whole.data?.total[key],
          sum(children.map((child) => child.data?.total[key])),
          `${code} total.${key}`,
        );
      }
      // Both sides go through byLabel, so planned and actual are compared per programme area, and
      // an area found on one side alone fails the test.
      assert.deepEqual(
        byLabel([whole.data?.result ?? []]),
        byLabel(children.map((child) => child.data?.result ?? [])),
        `${code} programme areas`,
      );
      assert.deepEqual(
        byLabel([whole.beneficiaries_by_modality.result]),
        byLabel(children.map((child) => child.beneficiaries_by_modality.result)),
        `${code} modalities`,
      );
      const residence = residenceValues(whole.residence_status);
      for (const [label, value] of residence) {
        assert.equal(
          value,
          sum(children.map((child) => residenceValues(child.residence_status).get(label))),
          `${code} residence ${label}`,
        );
      }
    }
  });

  test('residence adds up to the total; parts overlap; countries match their level header', async () => {
    for (const [code, { data, residence_status: residence }] of records) {
      // Offices without data or with a total of zero are skipped: shares cannot be computed from
      // zero, and the overlap check needs a positive total. PRK and CUB are such offices and are
      // tested on their own below.
      if (!data || data.total.planned === 0) continue;
      assert.equal(sum((residence ?? []).map((e) => e.value)), data.total.planned, code);
      for (const entry of residence ?? []) {
        // The tolerance of 0.05 allows for a percentage rounded to one decimal: a third is 33.333,
        // sent as 33.3, which is off by about 0.033.
        const share: number = ((entry.value ?? 0) / data.total.planned) * 100;
        assert.ok(Math.abs((entry.percentage ?? 0) - share) <= 0.05, `${code} ${entry.label} %`);
      }
      const areas = sum(data.result.map((entry) => entry.planned));
      // Areas may count the same people more than once, so their sum has to exceed the total,
      // whereas the residence groups above must match it exactly.
      assert.ok(areas > data.total.planned, `${code}: programme areas overlap`);
      assert.ok(data.total.quarterly < data.total.planned, `${code}: half a year reached`);
    }
    for (const code of ['KEN', 'SDN', 'SOM', 'RBN']) {
      const level = code.startsWith('RB') ? 'region' : 'country';
      // The level header comes from a different route and version, so this ties two independent
      // answers to one figure.
      const levelHeader = await demo.service.json<LevelHeaderRecord>(
        `/v2.6/${level}-header/${code}/`,
        demo.token,
      );
      assert.equal(record(code).data?.total.planned, levelHeader.beneficiaries, code);
    }
  });

  test('Global splits each bureau by sex and age, listed by bureau code', () => {
    const regions = record('global').beneficiaries_by_region;
    assert.deepEqual(
      regions.map((r) => r.region_code),
      ['AP', 'MENA', 'WA', 'SA', 'EA', 'LAC'],
    );
    // The copy keeps sort() from reordering the imported REGIONS. Position links the two lists,
    // since the answer uses other region codes: RBB comes first and matches AP, RBN comes fifth
    // and matches EA.
    for (const [i, region] of [...REGIONS].sort((a, b) => a.code.localeCompare(b.code)).entries()) {
      assert.deepEqual(
        regions[i].data.map((d) => d.label),
        ['Women', 'Men', 'Girls', 'Boys'],
      );
      assert.equal(
        sum(regions[i].data.map((d) => d.value)),
        record(region.code).data?.total.planned,
        region.code,
      );
    }
    // Below Global the key is still sent, with an empty list.
    assert.deepEqual(record('RBN').beneficiaries_by_region, []);
    assert.deepEqual(record('KEN').beneficiaries_by_region, []);
  });

  test('the usual offices are complete: numbers, years, period, help text', () => {
    for (const code of ['global', 'RBN', 'KEN', 'SDN']) {
      const { data, residence_status: residence } = record(code);
      assert.ok(data, code);
      assert.ok(data.result.length >= 3, code);
      assert.ok(data.total.planned >= 10_000 && data.total.quarterly > 0 && data.total.actual > 0);
      // The actual figures belong to the year before the reporting year, so 2026 comes with 2025.
      assert.deepEqual(
        [data.planned_year, data.actual_year, data.quarterly_period],
        [YEAR, YEAR - 1, 'Q2'],
      );
      assert.match(data.info.text, /^<p>/);
      assert.equal(data.info.title, 'Beneficiaries');
      for (const entry of [...data.result, ...record(code).beneficiaries_by_modality.result]) {
        assert.equal(typeof entry.label, 'string');
        assert.ok(Number.isInteger(entry.planned) && entry.planned > 0, `${code} ${entry.label}`);
      }
      assert.ok(residence && residence.every((e) => typeof e.value === 'number'), code);
    }
  });

  test('PRK: no programme area, a total of zeros, residence entries without figures', () => {
    // PRK has a data object whose total is zero, and residence entries that carry labels but null
    // figures. That differs from CUB, whose record has no data key.
    const { data, residence_status: residence } = record('PRK');
    assert.deepEqual(data?.result, []);
    assert.deepEqual(data?.total, { planned: 0, quarterly: 0, actual: 0 });
    assert.ok(residence && residence.length > 0);
    assert.ok(residence.every((e) => e.value === null && e.percentage === null));
  });

  test('CUB: a record without data, its help text at the top', () => {
    const cuba = record('CUB');
    assert.equal('data' in cuba, false);
    assert.equal('residence_status' in cuba, false);
    // The help text normally sits inside data; without data it moves to the top level of the
    // record.
    assert.equal(cuba.info?.title, 'Beneficiaries');
    assert.deepEqual(cuba.beneficiaries_by_modality.result, []);
  });
});

describe('header beneficiaries', () => {
  test('agree with the panel: projection and residence status', async () => {
    // PRK and CUB are included on purpose. For CUB the panel has neither data nor residence
    // status, and the header must then give 0 and an empty list, which the fallbacks below
    // express.
    for (const code of ['global', 'RBN', 'RBB', 'KEN', 'PRK', 'CUB']) {
      const [panel, record] = [await programme(code), await header(code)];
      assert.deepEqual(record.target_beneficiaries.current, {
        year: YEAR,
        data: panel.data?.total.planned ?? 0,
      });
      assert.equal(record.target_beneficiaries.next.year, YEAR + 1);
      assert.deepEqual(record.residence_status, panel.residence_status ?? [], code);
      // Other entries may appear in info, but exactly one must belong to this indicator.
      const kept = record.info.filter((entry) => entry.indicator === 'header_beneficiaries');
      assert.equal(kept.length, 1, code);
    }
  });

  test('emergency groups: in level order; Global adds up the bureaux level by level', async () => {
    const global = await header('global');
    const bureaux = await Promise.all(REGIONS.map((r) => header(r.code)));
    const order = ['L3', 'L2', 'M', 'SU', 'CA', 'AR'];
    const levels = global.emergencies.map((group) => group.level);
    // The copy is sorted by position in the order list and must equal the original, so gaps are
    // fine as long as the levels that do appear keep their sequence.
    assert.deepEqual(
      levels,
      [...levels].sort((a, b) => order.indexOf(a) - order.indexOf(b)),
    );
    for (const group of global.emergencies) {
      // A bureau without a group of this level yields undefined, which adds 0. RBJ has a CA group
      // with 0 people, so the positive CA total required below has to come from other bureaux.
      const parts = bureaux.map(
        (b) => b.emergencies.find((g) => g.level === group.level)?.target_beneficiaries,
      );
      assert.equal(group.target_beneficiaries, sum(parts), group.level);
      assert.ok(group.target_beneficiaries > 0, group.level);
    }
    // CA is added because it must appear among the emergency groups even if no country in the menu
    // carries it. Sets compare without order, and adding a level twice changes nothing.
    const menuLevels = new Set(COUNTRIES.flatMap((c) => (c.emergency ?? []).map((e) => e.level)));
    assert.deepEqual(new Set(levels), new Set([...menuLevels, 'CA']));
  });

  test('emergencies of one and of several countries, with and without a page, without a dashboard', async () => {
    const emergencies = (await header('global')).emergencies.flatMap((g) => g.emergencies);
    // Looks up an emergency in Global's flattened list and throws when the name is absent, so the
    // checks below need no null handling.
    const named = (name: string) => {
      const found = emergencies.find((e) => e.emergency === name);
      if (!found) throw new Error(`No emergency ${name}`);
      return found;
    };
    const regional = named('Venezuela regional migration crisis');
    // The order is part of the check: detailed countries come first, then the others, each group
    // by code.
    assert.deepEqual(
      regional.countries.map((c) => [c.iso_code3, c.is_detailed]),
      [
        ['COL', true],
        ['ECU', true],
        ['PER', true],
        ['BRA', false],
        ['CHL', false],
      ],
    );
    assert.equal(regional.sivra_link, `${demo.service.url}/opweb/emergencies/VEN-REG-2019`);
    // The link is absolute, so the global fetch is used, and it sends no token: the page must open
    // without one.
    assert.equal((await fetch(regional.sivra_link ?? '')).status, 200, 'the page exists');
    const rohingya = named('Rohingya refugee crisis');
    assert.deepEqual(
      rohingya.countries.map((c) => c.iso_code3),
      ['BGD', 'MMR'],
    );
    assert.equal('sivra_link' in rohingya, false);
    const comoros = named('Tropical cyclone, Comoros');
    assert.deepEqual(
      comoros.countries.map((c) => [c.name, c.is_detailed]),
      [['Comoros', false]],
    );
    const southern = (await header('RBJ')).emergencies;
    // The full answer of RBJ is pinned. The emergency must equal the one in Global's answer, and a
    // link key on it would fail the strict comparison.
    assert.deepEqual(southern, [
      {
        level: 'CA',
        target_beneficiaries: 0,
        emergencies: [{ emergency: comoros.emergency, countries: comoros.countries }],
      },
    ]);
    for (const emergency of emergencies.filter((e) => e.countries.length === 1)) {
      // Comparing by identity works because named() returns the very object held in this array.
      if (emergency !== comoros) assert.equal(emergency.countries[0].is_detailed, true);
    }
    const sudan = (await header('SDN')).emergencies;
    assert.deepEqual(
      sudan.map((g) => [g.level, g.emergencies.map((e) => e.countries[0].iso_code3)]),
      [['L3', ['SDN']]],
    );
  });

  test('top beneficiaries: the five largest countries by size; RBD sends eight by name', async () => {
    // Projections by country code, with 0 for a country without data, used below to work out the
    // expected ranking independently of the service.
    const projections = new Map<string, number>();
    for (const country of COUNTRIES) {
      projections.set(country.code, (await programme(country.code)).data?.total.planned ?? 0);
    }
    for (const code of ['global', 'RBB', 'RBC', 'RBJ', 'RBN', 'RBP']) {
      const top = (await header(code)).top_beneficiaries;
      const scope = code === 'global' ? COUNTRIES : countriesOf(code);
      // map() creates a new array, so sorting leaves the office list alone. A bureau with fewer
      // than five countries gives a shorter list.
      const largest = scope
        .map((c) => projections.get(c.code) ?? 0)
        .sort((a, b) => b - a)
        .slice(0, 5);
      // Figures are compared instead of names, so two countries of equal size may come in either
      // order.
      assert.deepEqual(
        top.map((entry) => entry.total_beneficiary),
        largest,
        code,
      );
      // The country must equal the menu's record in full, and its emergencies are reduced to their
      // levels in menu order. An unknown code leaves menu undefined and fails the comparison.
      for (const entry of top) {
        const menu = COUNTRIES.find((c) => c.code === entry.country.iso_code3);
        assert.deepEqual(entry.country, menu, `${code}: the menu's record`);
        assert.deepEqual(
          entry.emergencies,
          (menu?.emergency ?? []).map((e) => e.level),
        );
      }
    }
    const western = (await header('RBD')).top_beneficiaries;
    assert.equal(western.length, 8);
    const names = western.map((entry) => entry.country.name);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const sizes = western.map((entry) => entry.total_beneficiary);
    // Makes sure RBD really is the exception: if the order by name happened to match the order by
    // size, the case would show nothing.
    assert.notDeepEqual(
      sizes,
      [...sizes].sort((a, b) => b - a),
      'not in order of size',
    );
    assert.deepEqual((await header('KEN')).top_beneficiaries, []);
  });
});

describe('export', () => {
  test('the Beneficiaries section: panel, all countries and raw records hold the answers', async () => {
    await demo.service.postJson('/__test__/config', { exportRetries: 0 });
    const section = 'beneficiaries-by-programme-area';
    const kenya = await programme('KEN');
    const single = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section,
      mode: 'single',
    });
    // The sheet names are compared as a list, so their order counts as well.
    assert.deepEqual(
      [...single.keys()],
      ['Total', 'By programme area', 'By modality', 'By residence status'],
    );
    // The column title contains the reporting year, so these lookups depend on it being 2026.
    assert.deepEqual(
      single.get('By programme area')?.map((row) => [row['Programme area'], row['Projected 2026']]),
      kenya.data?.result.map((entry) => [entry.label, entry.planned]),
    );
    assert.equal(single.get('Total')?.[0]['Projected 2026'], kenya.data?.total.planned);

    const full = await exportSheets(demo.service, demo.token, {
      code: 'RBN',
      section,
      mode: 'full',
    });
    const rows = full.get('By country') ?? [];
    assert.deepEqual(
      rows.map((row) => row.Code),
      countriesOf('RBN').map((c) => c.code),
    );
    // Each exported row is checked against that country's own answer, which keeps the export and
    // the panel in step.
    for (const row of rows) {
      const answer = await programme(String(row.Code));
      assert.equal(row['Projected 2026'], answer.data?.total.planned, String(row.Code));
    }

    const raw = await exportSheets(demo.service, demo.token, {
      code: 'global',
      section,
      mode: 'raw',
    });
    const result = raw.get('result') ?? [];
    assert.equal(
      result.filter((row) => row.code === 'KEN').length,
      kenya.data?.result.length,
      'one row per programme area of each country',
    );
    assert.ok(result.every((row) => typeof row.planned === 'number'));
    // If the sheet were absent, the optional call would give undefined and not false, so this also
    // proves that the sheet exists.
    assert.equal(
      raw.get('residence_status')?.some((row) => row.code === 'CUB'),
      false,
      'nothing for a country without data',
    );
  });
});
