/*
 * Fetches the panels of Global, the bureaux and the countries once, then checks that their numbers
 * fit together. answersOf gathers the raw answers of one office and figuresOf reduces them to
 * named numbers for the reporting year. The three tests compare those numbers within an office, in
 * the Top 10 lists, and upwards from countries to Global. AWKWARD and GROUP decide which
 * comparisons are left out for an office. The hook that fills the answers map must finish first,
 * since the tests read from it.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { COUNTRIES, countriesOf, REGIONS } from '../data/offices';
import { HEADQUARTERS_UNIT, unitYear } from '../data/officeYear';
import { withSignedInService } from './harness';

/**
 * The figures of one office agree across every answer that shows them, a bureau's are the
 * sums of its countries' and Global's of its bureaux' (and headquarters'), and every list
 * adds up to its total.
 */

const demo = withSignedInService();

/**
 * Default year of ofYear below. An entry that is missing for the year reads as 0 there, so this
 * has to match the reporting year of the service's data.
 */
const YEAR = 2026;

type Json = Record<string, unknown>;
type Entry = {
  label?: string;
  value?: number | null;
  year?: number | string;
  total?: number;
  data?: unknown;
};

/**
 * Tells a bureau by its first two letters, so it relies on no country code starting with RB.
 */
const levelOf = (code: string) =>
  code === 'global' ? 'global' : code.startsWith('RB') ? 'region' : 'country';
/**
 * Global has no code in its path: ('2.8', 'resources', 'KEN') gives /v2.8/country-resources/KEN/,
 * while 'global' gives /v2.8/global-resources/.
 */
const path = (version: string, name: string, code: string) =>
  code === 'global'
    ? `/v${version}/global-${name}/`
    : `/v${version}/${levelOf(code)}-${name}/${code}/`;

/**
 * Anything that is not an array becomes an empty list, so a panel that leaves a list out adds up
 * to 0 instead of throwing.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const sumOf = (entries: Entry[], key: 'value' | 'total' = 'value') =>
  sum(entries.map((entry) => Number(entry[key] ?? 0)));
/** The entry of the reporting year in a yearly list, whatever form its year takes. */
const ofYear = (entries: unknown, key: 'value' | 'total' = 'value', year = YEAR) =>
  Number(list(entries).find((entry) => Number(entry.year) === year)?.[key] ?? 0);

type PlanEntry = {
  label: string;
  needs_based_plan: number;
  implementation_plan: number;
  expenditures?: number;
};
/**
 * Expenditures are optional in an entry and count as 0 when absent, so the spent sum is a number
 * even for a breakdown that shows none.
 */
const planSums = (entries: PlanEntry[]) => ({
  needs: sum(entries.map((e) => e.needs_based_plan)),
  plan: sum(entries.map((e) => e.implementation_plan)),
  spent: sum(entries.map((e) => e.expenditures ?? 0)),
});

/** Every answer of an office, fetched once. */
async function answersOf(code: string) {
  const get = (version: string, name: string) =>
    demo.service.json<Json>(path(version, name, code), demo.token);
  const header = await demo.service.json<Json>(
    code === 'global' ? '/v2.6/global-header/' : `/v2.6/${levelOf(code)}-header/${code}/`,
    demo.token,
  );
  // The awaits inside this object run one after another, so an office's requests go out one at a
  // time. Countries have no Top 10 panel, so top is undefined for them and the request is not
  // made.
  return {
    header,
    overview: await get('2.8', 'header-employees'),
    resources: await get('2.8', 'resources'),
    requirements: await get('2.8', 'projected-requirements'),
    economies: await get('2.8', 'local-economies'),
    focus: await get('2.3', 'focus-area'),
    food: await get('2.3', 'food-distribution'),
    donors: await get('2.6', 'donors'),
    partners: await get('2.4', 'ngo-partners'),
    beneficiaries: await get('2.8', 'beneficiaries'),
    headerBeneficiaries: await get('2.8', 'header-beneficiaries'),
    outcomes: (await get('2.4', 'so-categories')).data as PlanEntry[],
    results: (await get('2.3', 'strategic-results')).data as PlanEntry[],
    sdg: (await get('2.4', 'sdg-targets')).data as PlanEntry[],
    costs: (await get('2.2', 'implementation')).breakdown_by_modality as PlanEntry[],
    top: levelOf(code) === 'country' ? undefined : await get('2.8', 'top-countries'),
  };
}

/**
 * Derived from answersOf, so a panel added there is known to figuresOf and the tests without a
 * second declaration.
 */
type Answers = Awaited<ReturnType<typeof answersOf>>;

/** The office's figures of the reporting year, each named after what it is and where it shows. */
function figuresOf(a: Answers) {
  // Falls back to an empty record when the block is missing. The total read from it then becomes
  // NaN, not 0, so it cannot pass for a real amount of zero.
  const funding = (record: Json, key: string) => (record[key] ?? {}) as Json;
  const focus = (key: string) =>
    sumOf(list(a.focus[key]).map((e) => ({ value: (e as Json).value as number })));
  const economies = ['food', 'cbt_and_cv', 'local_transportation', 'local_salaries'].map((key) =>
    ofYear(a.economies[key]),
  );
  const directed = Number(a.resources.directed_contribution);
  const flexible = Number(a.resources.multilateral_contribution);
  return {
    beneficiaries: Number(a.header.beneficiaries),
    needsBasedPlan: Number(a.header.needs_based_plan),
    implementationPlan: Number(a.header.implementation_plan),
    contributions: Number(a.header.contributions),
    requirements: ofYear(a.overview.operational_requirements),
    expenditures: ofYear(a.resources.expenditures),
    directed,
    flexible,
    sixMonths: Number(funding(a.overview, 'funding').total),
    sixMonthsResourced: Number(funding(a.overview, 'funding').resourced),
    twelveMonths: Number(funding(a.overview, 'funding_annual').total),
    requirementsByModality: sumOf(list(a.requirements.op_req_by_transfer_modality)),
    requirementsByArea: sumOf(list(a.requirements.op_req_by_focus_area)),
    focusNeeds: focus('needs_based_plan'),
    focusPlan: focus('original_implementation_plan'),
    focusSpent: focus('expenditures'),
    directSupport: sumOf(list(a.focus.management)),
    localEconomies: sum(economies),
    foodPlanned: ofYear(a.food.needs_based_plan, 'total'),
    foodDistributed: ofYear(a.food.actual_distribution, 'total'),
    partnersInternational: ofYear(a.partners.international_total, 'total'),
    partnersLocal: ofYear(a.partners.local_total, 'total'),
    forecast: sum(
      Object.values((a.donors.total_forecast_contribution ?? {}) as Record<string, number>),
    ),
  };
}

/** Answers that carry an awkward case, by office: these figures of theirs stand apart. */
const AWKWARD: Readonly<Record<string, readonly string[]>> = {
  FJI: ['requirements', 'requirementsByArea', 'focus', 'localEconomies', 'food'],
  // no published beneficiaries: the header counts them, the panels do not
  CUB: ['beneficiaries'],
  PRK: ['beneficiaries', 'resourcesFunding'],
  TGO: ['requirementsByArea', 'focus', 'food'],
  MWI: ['localEconomies', 'food'],
  ETH: ['partners'],
  HTI: ['resourcesFunding'],
  NPL: ['plansSpent'],
  TLS: ['costs'],
};
/**
 * An office without an entry has no exceptions. The words in AWKWARD are either groups from GROUP
 * or names the tests ask for directly: 'food' for FJI covers foodPlanned and foodDistributed
 * through GROUP, while 'resourcesFunding', 'plansSpent' and 'costs' have no entry in GROUP and are
 * passed in as they stand.
 */
const awkward = (code: string, what: string) => (AWKWARD[code] ?? []).includes(what);

/** Which awkward group a figure belongs to. */
const GROUP: Readonly<Record<string, string>> = {
  requirementsByModality: 'requirements',
  requirementsByArea: 'requirementsByArea',
  focusNeeds: 'focus',
  focusPlan: 'focus',
  focusSpent: 'focus',
  directSupport: 'focus',
  localEconomies: 'localEconomies',
  foodPlanned: 'food',
  foodDistributed: 'food',
  partnersInternational: 'partners',
  partnersLocal: 'partners',
};

/**
 * Countries whose own panels are compared with each other in the first test; the others are
 * covered through the sums of their bureaux. HTI is the only one here with an entry in AWKWARD.
 */
const SAMPLE = ['KEN', 'SDN', 'AFG', 'COL', 'NER', 'YEM', 'UKR', 'BGD', 'HTI', 'ZWE', 'GHA', 'LBY'];
const BUREAUX = REGIONS.map((region) => region.code);

describe('the figures agree across the answers', () => {
  const answers = new Map<string, Answers>();
  before(async () => {
    // Every country is fetched, not just the sample, because the bureau sums and the Top 10 checks
    // need them all.
    for (const code of ['global', ...BUREAUX, ...COUNTRIES.map((c) => c.code)]) {
      answers.set(code, await answersOf(code));
    }
  });
  // Throws for an office that was not fetched, so a wrong code fails with its name rather than as
  // an undefined value further on.
  const answer = (code: string) => {
    const found = answers.get(code);
    if (!found) throw new Error(`No answers of ${code}`);
    return found;
  };
  // Worked out anew from the kept answers at each call, with no request to the service.
  const figures = (code: string) => figuresOf(answer(code));

  test('an office shows each of its figures the same on every panel', () => {
    for (const code of ['global', ...BUREAUX, ...SAMPLE]) {
      const a = answer(code);
      const f = figures(code);
      const at = (what: string) => `${code}: ${what}`;

      // projected operational requirements
      assert.equal(ofYear(a.resources.operational_requirements), f.requirements, at('resources'));
      assert.equal(f.requirementsByModality, f.requirements, at('by modality'));
      if (!awkward(code, 'requirementsByArea'))
        assert.equal(f.requirementsByArea, f.requirements, at('by focus area'));
      // needs-based plan, implementation plan, contributions, six months
      assert.equal(ofYear(a.overview.need_based_plan), f.needsBasedPlan, at('overview plan'));
      assert.equal(ofYear(a.resources.need_based_plan), f.needsBasedPlan, at('resources plan'));
      assert.equal(ofYear(a.resources.implementation_plan), f.implementationPlan, at('impl.'));
      assert.equal(f.directed + f.flexible, f.contributions, at('contributions'));
      if (!awkward(code, 'resourcesFunding'))
        assert.deepEqual(a.resources.funding, a.overview.funding, at('six months'));
      // beneficiaries
      const programme = a.beneficiaries.data as { total: { planned: number } } | undefined;
      const target = a.headerBeneficiaries.target_beneficiaries as { current: { data: number } };
      if (programme) assert.equal(target.current.data, programme.total.planned, at('projection'));
      // A country whose beneficiaries stand apart also shifts the totals above it. So the
      // comparison is skipped for an office if it or any country below it is marked: CUB, for
      // example, exempts its own bureau and Global as well.
      const below = code === 'global' ? COUNTRIES : code.startsWith('RB') ? countriesOf(code) : [];
      if (![code, ...below.map((c) => c.code)].some((c) => awkward(c, 'beneficiaries')))
        assert.equal(target.current.data, f.beneficiaries, at('header beneficiaries'));

      // the breakdowns without support costs share one amount; the cost categories add the
      // direct support costs, and leave out the indirect ones (6 % of the whole)
      const outcomes = planSums(a.outcomes);
      for (const [name, entries] of [
        ['strategic results', a.results],
        ['SDG targets', a.sdg],
      ] as const) {
        // Both breakdowns split the same money as the outcomes along other lines, so their entries
        // differ but the sums must be equal to the last unit.
        const sums = planSums(entries);
        assert.equal(sums.needs, outcomes.needs, at(name));
        assert.equal(sums.plan, outcomes.plan, at(name));
        if (!awkward(code, 'plansSpent')) assert.equal(sums.spent, outcomes.spent, at(name));
      }
      if (!awkward(code, 'focus')) {
        assert.equal(f.focusNeeds, outcomes.needs, at('focus areas plan'));
        assert.equal(f.focusPlan, outcomes.plan, at('focus areas impl.'));
        if (!awkward(code, 'plansSpent'))
          assert.equal(f.focusSpent, outcomes.spent, at('focus areas spent'));
      }
      if (!awkward(code, 'costs')) {
        const costs = planSums(a.costs);
        // Found by its exact label. The check that follows reports a renamed or missing category
        // by office, before its amounts are subtracted.
        const direct = a.costs.find((e) => e.label === 'Adjusted direct support costs');
        assert.ok(direct, at('direct support costs'));
        // The cost categories are the only breakdown here that holds the direct support costs, so
        // these come off before the comparison. With 940 in the categories and 40 of direct
        // support, the outcomes must add up to 900.
        assert.equal(costs.needs - direct.needs_based_plan, outcomes.needs, at('cost categories'));
        assert.equal(costs.plan - direct.implementation_plan, outcomes.plan, at('cost categories'));
        if (!awkward(code, 'focus'))
          assert.equal(direct.needs_based_plan, f.directSupport, at('direct support costs'));
        // Indirect costs are part of the whole but of no category. For a plan of 1,000,000 and
        // categories of 940,000 the share is 60,000 / 1,000,000 = 0.06. The narrow band around it
        // leaves room for amounts rounded to whole units: here less than 100 either way.
        for (const [whole, part] of [
          [f.needsBasedPlan, costs.needs],
          [f.implementationPlan, costs.plan],
          [f.expenditures, costs.spent],
        ]) {
          const indirect = (whole - part) / whole;
          assert.ok(indirect > 0.0599 && indirect < 0.0601, at(`indirect share ${indirect}`));
        }
      }
      // what goes to local economies and to partners is part of what was spent
      assert.ok(f.localEconomies <= f.expenditures, at('local economies'));
      assert.ok(f.partnersInternational + f.partnersLocal <= f.expenditures, at('partners'));

      // donors: the total is the office's contributions; the ten are part of it
      const totals = list(a.donors.total_confirmed_contribution);
      // Confirmed contributions come in blocks by year, and only the block of the reporting year
      // is added up. Without such a block the rows are empty and their sum is 0.
      const rows = list(
        list(a.donors.confirmed_contribution).find((block) => Number(block.year) === YEAR)?.data,
      );
      // The first total means different things by level: Global's covers all contributions, while
      // a bureau's or country's covers the directed part only. The donor rows are held to the same
      // amount.
      const confirmed = code === 'global' ? f.contributions : f.directed;
      if (totals.length > 0) assert.equal(totals[0].value, confirmed, at('donors total'));
      assert.ok(sumOf(rows, 'total') <= confirmed, at('donor rows'));
      for (const [label, value] of [
        ['Flexible funding', f.flexible],
        [
          code === 'global' ? 'Directed contributions' : `Total directed contribution ${YEAR}`,
          f.directed,
        ],
      ] as const) {
        const found = totals.find((entry) => entry.label === label);
        // When the label is not found the value is undefined, which equals no amount, so a missing
        // line fails too. An office that lists no totals at all is passed over.
        if (totals.length > 0) assert.equal(found?.value, value, at(label));
      }
      const forecast = list(a.donors.forecast_contribution);
      assert.ok(sumOf(forecast, 'total') <= f.forecast, at('forecast rows'));

      // NGO partners: the five largest are part of the total, this year and last
      for (const kind of ['international', 'local'] as const) {
        const partnerRows = list(a.partners[`${kind}_data`]) as unknown as {
          current: { value: number };
          previous: { value: number };
        }[];
        // Holds the totals of several years: the current amounts are held against the reporting
        // year's entry and the previous ones against the year before, 2025.
        const totalsList = a.partners[`${kind}_total`];
        assert.ok(
          sum(partnerRows.map((row) => row.current.value)) <= ofYear(totalsList, 'total'),
          at(`${kind} partners`),
        );
        assert.ok(
          sum(partnerRows.map((row) => row.previous.value)) <=
            ofYear(totalsList, 'total', YEAR - 1),
          at(`${kind} partners last year`),
        );
      }
    }
  });

  test('Top 10 countries: the list and its donut add up, and show the countries as they are', () => {
    for (const code of ['global', ...BUREAUX]) {
      const top = answer(code).top as Json;
      const at = (what: string) => `${code}: ${what}`;
      const years = list(top.top_countries) as unknown as {
        year: number;
        data: { country: string; iso_code3?: string; projected: number; need_based_plan: number }[];
      }[];
      // The first block is taken to be the reporting year, which the assertion on years[0].year
      // confirms.
      const current = years[0].data;
      const donut = top.projected_operational_requirements as Record<string, number>;
      assert.equal(years[0].year, YEAR, at('year'));
      const below = code === 'global' ? COUNTRIES : countriesOf(code);
      // A bureau with fewer than ten countries lists them all. RBC has two more operations that
      // are not among its offices, so with 7 countries it would list 9, and with 12 it would stop
      // at 10.
      assert.equal(
        current.length,
        Math.min(10, below.length + (code === 'RBC' ? 2 : 0)),
        at('ten countries'),
      );
      assert.equal(sum(current.map((e) => e.projected)), donut.top_countries, at('top ten'));
      // The slice for the other countries is what the ten leave of the total, and that total must
      // be the office's own requirements, so the donut cannot drift from the other panels.
      assert.equal(donut.top_countries + donut.other, donut.total, at('donut'));
      assert.equal(donut.total, figures(code).requirements, at('donut total'));
      const indicators = list(top.total_indicators);
      if (code !== 'RBJ') {
        assert.deepEqual(
          indicators.map((entry) => entry.value),
          [
            figures(code).requirements,
            figures(code).needsBasedPlan,
            figures(code).implementationPlan,
          ],
          at('total indicators'),
        );
      }
      // ranked by the reporting year's figures
      const projected = current.map((e) => e.projected);
      // sort works in place, so it is given a copy; sorting the list itself would compare it with
      // itself and could never fail.
      assert.deepEqual(
        projected,
        [...projected].sort((x, y) => y - x),
        at('order'),
      );
      const shown = new Set(current.map((e) => e.country));
      for (const country of below) {
        // No country left out may need more than the smallest one shown. A tie is allowed, as
        // either of two equal countries may take the last place.
        if (!shown.has(country.name))
          assert.ok(figures(country.code).requirements <= Math.min(...projected), at(country.code));
      }
      // earlier years: the same countries (one more in Bangkok's), with their own figures
      for (const entry of years.slice(1)) {
        // The reporting year's ranking picks the countries for the earlier years too, so only
        // their names are compared there, not their order.
        const names = entry.data.map((e) => e.country);
        const missing = names.filter((name) => !shown.has(name));
        assert.equal(
          missing.length,
          code === 'RBB' && entry.year === YEAR - 1 ? 1 : 0,
          at(`${entry.year}`),
        );
      }
      for (const entry of years) {
        for (const country of entry.data) {
          const office = COUNTRIES.find((c) => c.iso_code3 === country.iso_code3);
          // An operation without an office here has no panels of its own to compare with.
          if (!office) continue;
          const overview = answer(office.code).overview;
          assert.equal(
            country.need_based_plan,
            ofYear(overview.need_based_plan, 'value', entry.year),
            at(`${country.country} ${entry.year} plan`),
          );
          // The plan is compared for each year listed, but figuresOf reads requirements for the
          // reporting year only, so the projected amount is compared in that year alone.
          if (entry.year === YEAR)
            assert.equal(country.projected, figures(office.code).requirements, at(country.country));
        }
      }
    }
  });

  test('a bureau adds up its countries, Global its bureaux and headquarters', async () => {
    type Name = keyof ReturnType<typeof figuresOf>;
    // figuresOf returns the same keys for every office, so the names taken from one country serve
    // for all of them.
    const names = Object.keys(figures('KEN')) as Name[];
    const groupOf = (name: Name) => GROUP[name] ?? name;
    for (const bureau of BUREAUX) {
      const countries = countriesOf(bureau).map((c) => c.code);
      const whole = figures(bureau);
      // Cairo's operations without a dashboard show in its Top 10 only
      const withoutOffice = list((answer(bureau).top as Json).top_countries)
        .flatMap((entry) => (entry.year === YEAR ? list((entry as Json).data) : []))
        .filter(
          (entry) => !COUNTRIES.some((c) => c.name === (entry as Json).country),
        ) as unknown as {
        projected: number;
        need_based_plan: number;
      }[];
      assert.equal(withoutOffice.length, bureau === 'RBC' ? 2 : 0, bureau);
      for (const name of names) {
        // One marked country is enough to drop the figure for its whole bureau, since its number
        // would upset the sum. FJI's 'food', for example, takes both food figures out for the
        // bureau it belongs to.
        if (countries.some((code) => awkward(code, groupOf(name)))) continue;
        if (name === 'beneficiaries' && countries.some((code) => awkward(code, name))) continue;
        const parts = sum(countries.map((code) => figures(code)[name]));
        // Operations without an office add to the bureau but not to the sum of its countries.
        // Where the Top 10 gives their amount it is added and the match must be exact.
        // Beneficiaries and food must match without them, and every other figure may only be equal
        // to the countries' sum or larger.
        if (withoutOffice.length > 0) {
          // their requirements and plans are in the bureau's; the rest is not shown apart
          if (name === 'requirements' || name === 'requirementsByModality')
            assert.equal(whole[name], parts + sum(withoutOffice.map((e) => e.projected)), bureau);
          else if (name === 'needsBasedPlan')
            assert.equal(
              whole[name],
              parts + sum(withoutOffice.map((e) => e.need_based_plan)),
              bureau,
            );
          else if (['beneficiaries', 'foodPlanned', 'foodDistributed'].includes(name))
            assert.equal(whole[name], parts, `${bureau} ${name}`);
          else assert.ok(whole[name] >= parts, `${bureau} ${name}`);
          // Goes on to the next figure, as the strict comparison below holds only for a bureau
          // made up entirely of its countries.
          continue;
        }
        assert.equal(whole[name], parts, `${bureau} ${name}`);
      }
    }

    // Regional Bureaux: each bureau as its own panels show it, headquarters the rest of Global's
    const bureaux = await demo.service.json<Record<string, { full_name: string; value: number }[]>>(
      '/v2.4/global-regional-bureaus/',
      demo.token,
    );
    const global = figures('global');
    for (const [field, name] of [
      ['needs_based_plan', 'needsBasedPlan'],
      ['implementation_plan', 'implementationPlan'],
      ['expenditures', 'expenditures'],
    ] as const) {
      const entries = bureaux[field];
      // Matched by position, so the answer must list the bureaux in the order of REGIONS. What
      // headquarters adds comes in beyond them and is covered by the sum over all entries.
      REGIONS.forEach((region, index) => {
        assert.equal(entries[index].full_name, region.name);
        assert.equal(entries[index].value, figures(region.code)[name], `${region.code} ${field}`);
      });
      assert.equal(sum(entries.map((e) => e.value)), global[name], `global ${field}`);
      // The answer also states its own total in a field of its own, which is checked apart from
      // the sum of the entries.
      assert.equal((bureaux as unknown as Json)[`${field}_total`], global[name], field);
    }

    // Global: the bureaux, and headquarters for what it plans, spends and receives
    const hq = unitYear(HEADQUARTERS_UNIT, YEAR);
    // Holds only the figures in which headquarters has a share. One that is absent counts as 0 in
    // the comparison below: beneficiaries must equal the bureaux' sum alone, while contributions
    // must equal that sum plus hq.contributions.
    const headquarters: Partial<Record<Name, number>> = {
      needsBasedPlan: hq.needsBasedPlan,
      implementationPlan: hq.implementationPlan,
      expenditures: hq.spentSoFar,
      contributions: hq.contributions,
      directed: hq.directed,
      flexible: hq.flexible,
    };
    // The keys of headquarters are appended, so a figure added to that record is checked here as
    // well. Figures in neither place, such as the focus area sums and the forecast, are not
    // compared at this level.
    for (const name of [
      'beneficiaries',
      'requirements',
      'requirementsByModality',
      'sixMonths',
      'sixMonthsResourced',
      'twelveMonths',
      'localEconomies',
      'foodPlanned',
      'foodDistributed',
      'partnersInternational',
      'partnersLocal',
      ...Object.keys(headquarters),
    ] as Name[]) {
      assert.equal(
        global[name],
        sum(BUREAUX.map((code) => figures(code)[name])) + (headquarters[name] ?? 0),
        `global ${name}`,
      );
    }
  });
});
