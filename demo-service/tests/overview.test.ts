/*
 * Compares the header records of a running service with each other, with the level headers and
 * with the data they are generated from. The route tests cover paths, status codes and repeatable
 * answers. For the record tests a hook first loads the world, the regions and the countries into a
 * shared map, and the tests then check sums, completeness and the listed exceptions against it.
 * The export tests fetch records afresh, so that exported rows are held against what the API
 * answers.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { COUNTRIES, countriesOf, findOffice, REGIONS } from '../data/offices';
import { unitsOf, unitYear } from '../data/officeYear';
import type {
  HeaderBeneficiariesRecord,
  LevelHeaderRecord,
  OverviewRecord,
  StaffGroup,
  YearValue,
} from '../data/types';
import { exportSheets, withSignedInService } from './harness';

const demo = withSignedInService();

const YEAR = 2026;

const levelOf = (code: string) =>
  code === 'global' ? 'global' : code.startsWith('RB') ? 'region' : 'country';
/**
 * The world has no code segment: 'global' gives /v2.8/global-header-employees/, while RBN gives
 * /v2.8/region-header-employees/RBN/.
 */
const path = (name: string, code: string) =>
  code === 'global' ? `/v2.8/global-${name}/` : `/v2.8/${levelOf(code)}-${name}/${code}/`;

const overview = (code: string) =>
  demo.service.json<OverviewRecord>(path('header-employees', code), demo.token);
const levelHeader = (code: string) =>
  demo.service.json<LevelHeaderRecord>(
    code === 'global' ? '/v2.6/global-header/' : `/v2.6/${levelOf(code)}-header/${code}/`,
    demo.token,
  );

const officeOf = (code: string) => {
  const office = findOffice(code);
  if (!office) throw new Error(`No office ${code}`);
  return office;
};

/**
 * A missing figure counts as 0, so one country without an entry for a year does not turn the whole
 * sum into NaN. An empty list gives 0.
 */
const sum = (values: (number | undefined)[]) =>
  values.reduce<number>((total, value) => total + (value ?? 0), 0);
/**
 * Some offices send years as text, so '2026' is converted before comparing with 2026. A year not
 * in the list gives undefined, which callers can tell from a figure of 0.
 */
const ofYear = (list: YearValue[], year: number) =>
  list.find((entry) => Number(entry.year) === year)?.value;

/**
 * Callers rely on this order: two groups by contract, then two by nationality. Each pair covers
 * the whole staff, so adding all four would count everyone twice.
 */
function staffGroups({ employees }: OverviewRecord): StaffGroup[] {
  return [
    employees.contract_type.long_term,
    employees.contract_type.short_term,
    employees.national_international.international,
    employees.national_international.national,
  ];
}

/** JPEG data starts with SOI and ends with EOI. */
function isJpeg(base64: string): boolean {
  // Looks only at the two marker bytes at each end and does not decode the image. Buffer.from
  // skips characters that are not base64 instead of throwing, so bad input has to be caught by the
  // byte comparison.
  const bytes = Buffer.from(base64, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
}

describe('routes', () => {
  test('v2.8 header employees of every level answer 200 with a token, 403 without', async () => {
    for (const code of ['global', 'RBN', 'RBB', 'KEN', 'CHN']) {
      const url = path('header-employees', code);
      assert.equal((await demo.service.api(url, demo.token)).status, 200, url);
      assert.equal((await demo.service.fetch(url)).status, 403, url);
    }
  });

  test('unknown offices, offices of another level and other versions answer 404', async () => {
    // KEN and RBN are real codes asked for at the wrong level, and the last path asks for a real
    // country under a version that lacks this route.
    for (const url of [
      '/v2.8/region-header-employees/RBX/',
      '/v2.8/region-header-employees/KEN/',
      '/v2.8/country-header-employees/XYZ/',
      '/v2.8/country-header-employees/RBN/',
      '/v2.6/country-header-employees/KEN/',
    ]) {
      const response = await demo.service.api(url, demo.token);
      assert.equal(response.status, 404, url);
      assert.equal(typeof ((await response.json()) as { detail: unknown }).detail, 'string');
    }
  });

  test('the same answer every time; the plan year follows the reporting year', async () => {
    for (const code of ['global', 'RBN', 'KEN']) {
      assert.deepEqual(await overview(code), await overview(code), code);
    }
    await demo.service.postJson('/__test__/config', { CURRENT_YEAR: 2027 });
    const kenya = await overview('KEN');
    assert.equal(kenya.year, 2027);
    for (const list of [kenya.need_based_plan, kenya.operational_requirements]) {
      assert.ok(ofYear(list, 2027) !== undefined);
    }
    assert.equal(kenya.funding.period.from, 'Jul 2027');
  });
});

describe('overview records', () => {
  // Filled by the hook below, so it is still empty while the describe body runs. Read it inside
  // tests, not at this level.
  const records = new Map<string, OverviewRecord>();
  before(async () => {
    const codes = ['global', ...REGIONS.map((r) => r.code), ...COUNTRIES.map((c) => c.code)];
    for (const code of codes) records.set(code, await overview(code));
  });
  const record = (code: string) => {
    const found = records.get(code);
    if (!found) throw new Error(`No record of ${code}`);
    return found;
  };

  test('staff add up by contract, by nationality and by gender, to the level header', async () => {
    for (const [code, office] of records) {
      const { total } = office.employees;
      const [long, short, international, national] = staffGroups(office);
      assert.equal(long.value + short.value, total, `${code} by contract`);
      assert.equal(international.value + national.value, total, `${code} by nationality`);
      for (const group of staffGroups(office)) {
        const { female, male } = group.gender;
        assert.equal(female.value + male.value, group.value, code);
        // Two shares rounded to one decimal can miss 100 by 0.1: 62.25 and 37.75 become 62.3 and
        // 37.8, together 100.1. The limit 0.11 leaves a little room for floating-point error on
        // top.
        assert.ok(Math.abs(female.percent + male.percent - 100) < 0.11, code);
        assert.ok(Math.abs(group.percent - (group.value / total) * 100) <= 0.05, code);
      }
      // Both splits cover the same people, so the women must agree. The men then agree too,
      // because each gender pair adds up to its group and each pair of groups to the total.
      assert.equal(
        long.gender.female.value + short.gender.female.value,
        international.gender.female.value + national.gender.female.value,
        `${code}: women`,
      );
    }
    for (const code of ['global', 'RBN', 'RBD', 'KEN', 'CHN']) {
      assert.equal(record(code).employees.total, (await levelHeader(code)).employees, code);
    }
    // Strictly greater, because a bureau's total includes people who belong to none of its
    // countries. With equality the bureau's own staff would be missing.
    for (const region of REGIONS) {
      const countries = sum(countriesOf(region.code).map((c) => record(c.code).employees.total));
      assert.ok(
        record(region.code).employees.total > countries,
        `${region.code} has its own staff`,
      );
    }
  });

  test('plans and requirements: a bureau adds up its countries year by year', () => {
    const lists = [
      'operational_requirements',
      'need_based_plan',
      'approved_beneficiaries',
    ] as const;
    // operations without a dashboard and headquarters count too; they have no record of their own
    const withoutRecord = (code: string) =>
      unitsOf(officeOf(code)).filter((unit) => unit.kind !== 'country');
    // Figures of the units that have no record, read straight from the generator data. They add
    // nothing to approved beneficiaries, so there a bureau must equal the sum of its countries.
    const ownOf = (code: string, list: (typeof lists)[number], year: number) =>
      sum(
        withoutRecord(code).map((unit) => {
          const figures = unitYear(unit, year);
          if (list === 'approved_beneficiaries') return 0;
          return list === 'need_based_plan'
            ? figures.needsBasedPlan
            : figures.operationalRequirements;
        }),
      );
    const parts: [string, string[]][] = [
      ...REGIONS.map((r): [string, string[]] => [r.code, countriesOf(r.code).map((c) => c.code)]),
      ['global', COUNTRIES.map((c) => c.code)],
    ];
    for (const [code, below] of parts) {
      const whole = record(code);
      for (const list of lists) {
        // The whole keeps numeric years even where a country in it sends text; ofYear bridges the
        // two, so 2026 here still matches '2026' in the country's list.
        for (const { year, value } of whole[list]) {
          assert.equal(typeof year, 'number', `${code} ${list}`);
          assert.equal(
            value,
            sum(below.map((c) => ofYear(record(c)[list], Number(year)))) +
              ownOf(code, list, Number(year)),
            `${code} ${list} ${year}`,
          );
        }
      }
      // The funding record pairs with six and the annual one with twelve; mixing them would
      // compare different periods. Net requirements are left out of the sums because the loop
      // below checks them as total minus resourced.
      for (const key of ['funding', 'funding_annual'] as const) {
        const own = withoutRecord(code).map((unit) => {
          const { six, twelve } = unitYear(unit, YEAR).funding;
          return key === 'funding' ? six : twelve;
        });
        assert.equal(
          whole[key].total,
          sum([...below.map((c) => record(c)[key].total), ...own.map((f) => f.total)]),
          code,
        );
        assert.equal(
          whole[key].resourced,
          sum([...below.map((c) => record(c)[key].resourced), ...own.map((f) => f.resourced)]),
          code,
        );
      }
      assert.equal(whole.countries, below.length);
    }
    for (const [code, office] of records) {
      for (const list of lists) assert.ok(ofYear(office[list], YEAR), `${code} ${list} ${YEAR}`);
      for (const funding of [office.funding, office.funding_annual]) {
        assert.equal(funding.net_funding_requirements, funding.total - funding.resourced, code);
      }
      // The longer period must need more money, but the funds in hand may be the same for both,
      // hence > here and >= for resourced.
      assert.ok(office.funding_annual.total > office.funding.total, code);
      assert.ok(office.funding_annual.resourced >= office.funding.resourced, code);
    }
  });

  test('needs-based plan of the year is the level header figure', async () => {
    for (const code of ['KEN', 'SDN', 'AFG', 'global', 'RBN']) {
      assert.equal(
        ofYear(record(code).need_based_plan, YEAR),
        (await levelHeader(code)).needs_based_plan,
        code,
      );
    }
  });

  test('the usual offices are complete: people with contacts and JPEG pictures, facts, status', () => {
    for (const code of ['global', 'RBN', 'KEN', 'SDN']) {
      const office = record(code);
      const people = [office.director, ...office.deputy_directors];
      assert.ok(office.deputy_directors.length >= 1, code);
      const names = new Set<string>();
      for (const person of people) {
        const contact = person.contact;
        assert.ok(contact, `${code} ${person.type}`);
        names.add(`${contact.first_name} ${contact.last_name}`);
        assert.match(contact.email, /^[a-z]+\.[a-z]+@tezra\.example$/);
        assert.equal(contact.duty_station, office.head_office);
        assert.ok(contact.phones.length >= 2 && contact.phones.every((p) => /^\+\d/.test(p.phone)));
        assert.equal(contact.picture.content_type, 'image/jpeg');
        assert.ok(isJpeg(contact.picture.base64), `${code} picture`);
      }
      assert.equal(names.size, people.length, `${code}: different people`);
      assert.equal(office.project_status, 'approved');
      assert.equal(office.info.filter((e) => e.indicator === 'header_overview').length, 1);
      assert.ok(office.employees.contract_type.long_term.gender.female.value > 0);
    }
    const kenya = record('KEN');
    assert.deepEqual(
      [kenya.iso_code3, kenya.head_office, kenya.countries, kenya.director.type],
      ['KEN', 'Nairobi', 0, 'Country Director'],
    );
    assert.ok(kenya.gdp_per_capita > 1000 && kenya.headline > 0);
    assert.ok(kenya.offices.length > 0 && kenya.offices.every((o) => o.short_name));
    // The world has no single country's figures, so they are 0, and the key iso_code3 is absent
    // altogether rather than empty.
    const global = record('global');
    assert.deepEqual(
      [global.countries, global.gdp_per_capita, global.headline, 'iso_code3' in global],
      [COUNTRIES.length, 0, 0, false],
    );
  });

  test('the cases the Overview treats apart are where they are listed', async () => {
    // Strict deep equality also proves that there is no contact key, which is the case of an
    // office whose director is only a title.
    assert.deepEqual(record('SLE').director, { type: 'Country Director' });
    const { picture } = record('MOZ').director.contact ?? {};
    assert.equal(picture?.content_type, 'application/json');
    assert.doesNotThrow(() => JSON.parse(Buffer.from(picture?.base64 ?? '', 'base64').toString()));
    const china = record('CHN');
    assert.equal(china.iso_code3, 'CHN');
    assert.ok(china.employees.contract_type.long_term.gender, 'the staff cards show');
    assert.equal(record('LBY').project_status, 'erel');
    assert.equal(record('HTI').project_status, 'isur');
    const statuses = [...records.values()].map((office) => office.project_status);
    assert.deepEqual([...new Set(statuses)].sort(), ['approved', 'erel', 'isur']);

    // Gives the distinct types of year in each list: one type gives 'string', a mixture would give
    // 'string,number' and fail the comparison.
    const yearTypes = (office: OverviewRecord) =>
      [office.operational_requirements, office.need_based_plan, office.approved_beneficiaries].map(
        (list) => [...new Set(list.map((entry) => typeof entry.year))].join(),
      );
    assert.deepEqual(yearTypes(record('ZWE')), ['string', 'number', 'string']);
    assert.deepEqual(yearTypes(record('PAK')), ['number', 'string', 'number']);
    for (const [code, office] of records) {
      if (code !== 'ZWE' && code !== 'PAK') {
        assert.deepEqual(yearTypes(office), ['number', 'number', 'number'], code);
      }
    }

    // Approved beneficiaries equal to the projection, requirements revised: the disclaimer.
    const nigeria = record('NGA');
    const projected = await demo.service.json<HeaderBeneficiariesRecord>(
      '/v2.8/country-header-beneficiaries/NGA/',
      demo.token,
    );
    assert.equal(
      ofYear(nigeria.approved_beneficiaries, YEAR),
      projected.target_beneficiaries.current.data,
    );
    const requirements = ofYear(nigeria.operational_requirements, YEAR) ?? 0;
    // The gap must exceed a tenth: with a plan of 1000, requirements have to stay below 900.
    assert.ok(requirements < 0.9 * (ofYear(nigeria.need_based_plan, YEAR) ?? 0));
    const kenya = await demo.service.json<HeaderBeneficiariesRecord>(
      '/v2.8/country-header-beneficiaries/KEN/',
      demo.token,
    );
    const kenyaApproved = ofYear(record('KEN').approved_beneficiaries, YEAR) ?? 0;
    // The contrasting case: with a projection of 1000, approved beneficiaries must exceed 1100, so
    // the two figures cannot pass for equal.
    assert.ok(kenyaApproved > 1.1 * kenya.target_beneficiaries.current.data, 'no disclaimer');

    assert.ok(record('BTN').funding.net_funding_requirements < 0);
    // Covers bureaux and the world too. Net requirements fall below zero when resourced exceeds
    // total, and only BTN may show that.
    const negative = [...records].filter(
      ([, office]) => office.funding.net_funding_requirements < 0,
    );
    assert.deepEqual(
      negative.map(([code]) => code),
      ['BTN'],
    );
  });
});

describe('export', () => {
  test('the outlook section: the office as shown and one row per country', async () => {
    await demo.service.postJson('/__test__/config', { exportRetries: 0 });
    const single = await exportSheets(demo.service, demo.token, {
      code: 'KEN',
      section: 'outlook',
      mode: 'single',
    });
    const kenya = await overview('KEN');
    // The sheet starts with the total and then follows the order of staffGroups, so reordering
    // that function breaks this comparison.
    assert.deepEqual(
      single.get('Employees')?.map((row) => row.Employees),
      [kenya.employees.total, ...staffGroups(kenya).map((group) => group.value)],
    );
    assert.equal(single.get('Management')?.length, 1 + kenya.deputy_directors.length);
    assert.equal(single.has('By emergency'), false, 'no emergency breakdown for a country');

    const full = await exportSheets(demo.service, demo.token, {
      code: 'RBC',
      section: 'outlook',
      mode: 'full',
    });
    // A missing sheet becomes an empty list, which the comparison of codes then reports; without
    // that check the loop over rows would pass without testing anything.
    const rows = full.get('By country') ?? [];
    assert.deepEqual(
      rows.map((row) => row.Code),
      countriesOf('RBC').map((c) => c.code),
    );
    for (const row of rows) {
      const office = await overview(String(row.Code));
      assert.equal(row.Employees, office.employees.total);
      assert.equal(
        row[`Approved needs-based plan ${YEAR} (USD)`],
        ofYear(office.need_based_plan, YEAR),
      );
    }
    // The status is exported as the raw code, and the optional access makes a missing row fail as
    // undefined.
    const libya = rows.find((row) => row.Code === 'LBY');
    assert.equal(libya?.['Plan status'], 'erel');
  });
});
