/*
 * Checks the markers that show how a panel's headline figures moved since an earlier visit, such
 * as "▲ 2.5M". Small builders make pairs of answers that differ in chosen figures. Both are stored
 * for Kenya, the earlier one under a fixed time, and the panel is drawn from the registry's own
 * definition in the real frame. The marker texts are then read in drawing order and compared as a
 * whole list, so an extra, missing or misplaced marker fails a case. The last test reads the
 * spoken label of a group instead.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleLocalEconomies } from '@demo/data/operationsSamples';
import { sampleOverviewRecords } from '@demo/data/overviewSamples';
import { sampleResources } from '@demo/data/resourcesSamples';
import { PanelFrame } from '@/panels/frame/PanelFrame';
import { panels } from '@/panels/registry';
import { type PanelId, panelStates } from '@/panels/registryState';
import { setHeader } from '@/office/headerSlice';
import {
  createTestStore,
  renderWithProviders,
  selectOffice,
  TEST_YEAR,
  type TestDevice,
} from '@/test';

// The header is set by hand in each run, so this load must not bring another year.
jest.mock('@/office/fetchHeader', () => ({ fetchHeader: () => async () => undefined }));
jest.mock('@/office/userConfiguration', () => ({
  fetchUserConfiguration: () => async () => undefined,
}));

/**
 * The spoken label's "since Jan 3" comes from this time. At 10:42 UTC it is 3 January in zones
 * from UTC-10 to UTC+13, so the text holds on most machines.
 */
const FIRST_VISIT = Date.parse('2027-01-03T10:42:00Z');

/**
 * Values are left unknown so that a case can put null or "N/A" where a figure belongs.
 */
type Answer = Record<string, unknown>;
const kenyaOverview = sampleOverviewRecords.country as unknown as Answer;
const kenyaResources = sampleResources.country as unknown as Answer;
/**
 * Only the two totals vary; the donor rows are the same in both answers. A confirmed total going
 * from 1,000,000 to 1,300,000 gives "▲ 300.0K", while a forecast total that becomes null gives no
 * marker.
 */
const donors = (confirmed: unknown, high: unknown) => ({
  confirmed_contribution: [{ year: 2026, data: [{ label: 'Japan', total: 400_000 }] }],
  forecast_contribution: [{ donor_country: 'Canada', total: 50_000, hight: 50_000, medium: 0 }],
  total_confirmed_contribution: [{ label: 'Total confirmed contribution 2026', value: confirmed }],
  total_forecast_contribution: { hight: high, medium: 0 },
});
/** Kenya's local economies with the food injection of the answer's year set to `food`. */
function withFoodInjection(food: unknown): Answer {
  const answer = sampleLocalEconomies.country as unknown as Answer;
  // The sample's own year picks the entry to change, and both sides are compared as numbers, so a
  // year sent as text matches too.
  const year = Number(answer.year);
  // Changed entries are copies, because the sample is shared by both answers of a case and by both
  // devices. With 2,000,000 before and 2,750,000 now, the marker reads "▲ 750.0K".
  const entries = (answer.food as Answer[]).map((entry) =>
    Number(entry.year) === year ? { ...entry, value: food } : entry,
  );
  return { ...answer, food: entries };
}
/**
 * The crisis figure is used twice, in the plan and in the expenditures. When it falls from
 * 4,000,000 to 3,200,000 a single "▼ 800.0K" is expected, which shows that the expenditures card
 * carries no marker.
 */
const focusAreas = (crisis: unknown, resilience: unknown) => ({
  needs_based_plan: [
    { focus_area: 'Crisis response', value: crisis },
    { focus_area: 'RESILIENCE BUILDING', value: resilience },
    { focus_area: 'root causes', value: 1_000_000 },
  ],
  expenditures: [{ focus_area: 'crisis response', value: crisis }],
});
/**
 * The crisis figure also fills the "Food" modality, so a rise from 6,000,000 to 6,400,000 must
 * still give one "▲ 400.0K". Root causes turning into "N/A" adds nothing, as there is no number to
 * compare.
 */
const requirements = (crisis: unknown, rootCauses: unknown) => ({
  op_req_by_focus_area: [
    { label: 'CRISIS RESPONSE', value: crisis },
    { label: 'RESILIENCE BUILDING', value: 3_000_000 },
    { label: 'ROOT CAUSES', value: rootCauses },
  ],
  op_req_by_transfer_modality: [{ label: 'Food', value: crisis }],
});
/**
 * NGO partners' yearly totals: the reporting year's and the year before's, in an answer whose own
 * `year` is the year before (the cards draw the reporting year's of the header).
 */
const partners = (international: [unknown, unknown], local: unknown) => ({
  year: TEST_YEAR - 1,
  international_data: [],
  local_data: [],
  international_total: [
    { year: TEST_YEAR, total: international[0] },
    { year: TEST_YEAR - 1, total: international[1] },
  ],
  local_total: [{ year: String(TEST_YEAR), total: local }],
});
/** Food lists of the reporting year and the year before, in tons. */
const food = (needs: unknown, implementedBefore: unknown, actual: unknown) => ({
  needs_based_plan: [
    { year: TEST_YEAR - 1, total: 9_000 },
    { year: String(TEST_YEAR), total: needs },
  ],
  implementation_plan: [
    { year: TEST_YEAR, total: 5_000 },
    { year: TEST_YEAR - 1, total: implementedBefore },
  ],
  actual_distribution: actual === undefined ? [] : [{ year: TEST_YEAR, total: actual }],
});
/**
 * The bureaux' shares: the first card's bureaux by name and amount; the implementation plan
 * names the same bureaux with other amounts, which are not marked.
 */
const bureaux = (...plan: [string, unknown][]) => ({
  needs_based_plan: plan.map(([full_name, value]) => ({ full_name, value })),
  needs_based_plan_total: 10_000_000,
  implementation_plan: plan.map(([full_name], place) => ({ full_name, value: place + 1 })),
  implementation_plan_total: 10_000_000,
  expenditures: [],
  expenditures_total: 0,
});
/**
 * The amounts follow the order in which markers are expected: needs, plan, expenditures. A
 * category going from 4,000,000, 3,000,000 and 1,000,000 to 4,500,000, 3,000,000 and 800,000 gives
 * "▲ 500.0K" then "▼ 200.0K". Categories are matched by their exact label, wherever they stand in
 * the list: "RESILIENCE BUILDING" does not continue "Resilience building", so its higher plan is
 * unmarked. When a label comes twice, only its first group is compared.
 */
type PlanCategory = [label: unknown, needs: unknown, plan: unknown, spent: unknown];
/** Categories of a plan comparison, each with its three amounts, under the answer's `field`. */
const plans = (categories: PlanCategory[], field = 'data') => ({
  [field]: categories.map(([label, needs, plan, spent]) => ({
    label,
    needs_based_plan: needs,
    implementation_plan: plan,
    expenditures: spent,
  })),
  info: { title: 'Info', text: '<p>x</p>' },
});
/** Top 10 countries of the reporting year: name, code (none when undefined) and projected figure. */
const countries = (...rows: [string, string | undefined, unknown][]) => ({
  year: TEST_YEAR,
  top_countries: [
    {
      year: TEST_YEAR,
      data: rows.map(([country, code, projected]) => ({
        country,
        ...(code === undefined ? {} : { iso_code3: code }),
        projected,
        need_based_plan: 1_000_000,
      })),
    },
  ],
  total_indicators: [{ value: 50_000_000 }],
});
/** Output indicators: each tile's title, picture key and lines of label and value. */
const outputs = (...tiles: [string, string, [string, unknown][]][]) => ({
  output_indicators: tiles.map(([title, key, lines]) => ({
    key,
    title,
    data: lines.map(([label, value]) => ({ label, value })),
  })),
});
/**
 * Both levels are copied, so the shared sample stays as it was and the two answers differ only in
 * the funding fields a case names. Totals of 12,000,000 and then 10,900,000 give "▼ 1.1M".
 */
const withFunding = (answer: Answer, funding: Answer) => ({
  ...answer,
  funding: { ...(answer.funding as Answer), ...funding },
});

/**
 * Kenya's panel showing `now` after `before` was stored at the first visit: the texts of the
 * markers drawn, in reading order.
 */
async function markersAfterVisit(id: PanelId, before: Answer, now: Answer, device: TestDevice) {
  // A fresh store for each run keeps one case's answers from becoming the earlier visit of the
  // next.
  const store = createTestStore();
  selectOffice(store, 'country', 'KEN', 'Kenya');
  // Cards that draw the reporting year take it from here, even where the answer carries another
  // year of its own, as the NGO partners' does.
  store.dispatch(setHeader({ config: { CURRENT_YEAR: TEST_YEAR } }));
  // the panel's own load action, as its fetch dispatches it; the store gives it its time
  const { load } = panelStates[id];
  // The order of these two dispatches matters: the first answer becomes the one compared against,
  // the second the one shown. Swapping them would turn every arrow round.
  store.dispatch({ ...load(before, 'KEN'), receivedAt: FIRST_VISIT });
  store.dispatch(load(now, 'KEN'));
  const config = { ...panels[id], fetch: () => async () => undefined };
  renderWithProviders(<PanelFrame config={config} scroll={{ index: 0, state: 0 }} />, {
    store,
    device,
  });
  await act(async () => undefined);
  // Hidden elements are included because markers kept from screen readers would otherwise be
  // missed. A panel without markers gives an empty list. The children are compared with plain
  // strings, so each marker must hold its text as one string.
  return screen
    .queryAllByTestId('change-marker', { includeHiddenElements: true })
    .map((marker) => marker.props.children);
}

// The whole table runs once per device with the same expected lists, so the order of the markers
// must not depend on the layout.
describe.each<[TestDevice]>([['phone'], ['tablet']])('on a %s', (device) => {
  // Further figures at work: food needs of 10,000 then 12,500 give "▲ 2.5K", while the year
  // before's 4,000 then 6,000 gives nothing. Countries are matched by code, so "Turkey" and
  // "Türkiye" are both TUR and 900,000 then 950,000 gives "▲ 50.0K"; without codes the name
  // decides. Output tiles sharing a picture key are told apart by title: plans of 9,000 then 9,500
  // and 1,234 then 1,000 give "▲ 500" and "▼ 234". Output lines that move to or from zero, as 5
  // then 0 or 0 then 999, are unmarked.
  test.each<[string, PanelId, Answer, Answer, string[]]>([
    [
      'Overview: the six months’ total down, the twelve months’ resourced up',
      'overview',
      withFunding(kenyaOverview, { total: 12_000_000 }),
      {
        ...withFunding(kenyaOverview, { total: 10_900_000 }),
        funding_annual: {
          ...(kenyaOverview.funding_annual as Answer),
          resourced: ((kenyaOverview.funding_annual as Answer).resourced as number) + 2500,
        },
      },
      ['▼ 1.1M', '▲ 2.5K'],
    ],
    [
      'Population: the population up, chronic hunger unchanged',
      'population',
      { population: 50_000_000, malnourished: 300_000 },
      { population: 52_500_000, malnourished: 300_000 },
      ['▲ 2.5M'],
    ],
    [
      'Resourcing outlook: the net requirements down, the resourced amount as text',
      'resources',
      withFunding(kenyaResources, { resourced: 1_000_000, net_funding_requirements: 9_000_000 }),
      withFunding(kenyaResources, { resourced: 'N/A', net_funding_requirements: 8_000_000 }),
      ['▼ 1.0M'],
    ],
    [
      'Top 10 donors: the confirmed total up, the forecast total missing now',
      'donors',
      donors(1_000_000, 50_000),
      donors(1_300_000, null),
      ['▲ 300.0K'],
    ],
    [
      'Supporting local economies: the food injection of the year up',
      'supportingLocalEconomies',
      withFoodInjection(2_000_000),
      withFoodInjection(2_750_000),
      ['▲ 750.0K'],
    ],
    [
      'Focus areas: the plan’s crisis response down, resilience unchanged, expenditures unmarked',
      'focusAreas',
      focusAreas(4_000_000, 2_000_000),
      focusAreas(3_200_000, 2_000_000),
      ['▼ 800.0K'],
    ],
    [
      'Projected requirements: crisis response up, root causes as text now, modalities unmarked',
      'projectedRequirements',
      requirements(6_000_000, 1_000_000),
      requirements(6_400_000, 'N/A'),
      ['▲ 400.0K'],
    ],
    [
      'NGO partners: the local total up, the international one unchanged in the reporting year',
      'partners',
      partners([1_000_000, 5_000_000], 200_000),
      partners([1_000_000, 4_000_000], 250_000),
      ['▲ 50.0K'],
    ],
    [
      'NGO partners: the international total down, the local one as text now',
      'partners',
      partners([1_000_000, 5_000_000], 200_000),
      partners([900_000, 5_000_000], 'N/A'),
      ['▼ 100.0K'],
    ],
    [
      'Food distribution: the plan up, the implementation unchanged in the year, the actual missing now',
      'food',
      food(10_000, 4_000, 3_000),
      food(12_500, 6_000, undefined),
      ['▲ 2.5K'],
    ],
    [
      'Food distribution: the actual distribution down, the plan as text now',
      'food',
      food(10_000, 4_000, 3_000),
      food('N/A', 4_000, 2_900),
      ['▼ 100'],
    ],
    [
      'Regional Bureaux: one bureau up, one down, one unchanged, in legend order',
      'regionalBureaux',
      bureaux(['Eastern Africa', 6_000_000], ['Western Africa', 4_000_000], ['Asia', 1_000_000]),
      bureaux(['Eastern Africa', 6_200_000], ['Western Africa', 3_500_000], ['Asia', 1_000_000]),
      ['▲ 200.0K', '▼ 500.0K'],
    ],
    [
      'Regional Bureaux: a bureau compares with its own figure wherever it stands; new and gone ones show nothing',
      'regionalBureaux',
      bureaux(['Eastern Africa', 6_000_000], ['Western Africa', 4_000_000]),
      bureaux(['Southern Africa', 2_000_000], ['Western Africa', 4_300_000]),
      ['▲ 300.0K'],
    ],
    [
      'Regional Bureaux: a name as it came (another spelling is another bureau), a text now, a name twice',
      'regionalBureaux',
      bureaux(['Eastern Africa', 6_000_000], ['Western Africa', 4_000_000], ['Asia', 1_000_000]),
      bureaux(
        ['EASTERN AFRICA', 7_000_000],
        ['Western Africa', 'N/A'],
        ['Asia', 1_100_000],
        ['Asia', 900_000],
      ),
      ['▲ 100.0K'],
    ],
    [
      'Strategic Outcomes: a plan up and the expenditures down, the other category unchanged',
      'strategicOutcomes',
      plans([
        ['Crisis response', 4_000_000, 3_000_000, 1_000_000],
        ['Resilience building', 2_000_000, 2_000_000, 500_000],
      ]),
      plans([
        ['Crisis response', 4_500_000, 3_000_000, 800_000],
        ['Resilience building', 2_000_000, 2_000_000, 500_000],
      ]),
      ['▲ 500.0K', '▼ 200.0K'],
    ],
    [
      'Strategic Outcomes: a category new, one gone, one moved, one named otherwise now',
      'strategicOutcomes',
      plans([
        ['Crisis response', 4_000_000, 3_000_000, 1_000_000],
        ['Root causes', 1_000_000, 1_000_000, 100_000],
        ['Resilience building', 2_000_000, 2_000_000, 500_000],
      ]),
      plans([
        ['Enabling environment', 900_000, 800_000, 100_000],
        ['Crisis response', 4_000_000, 3_300_000, 1_000_000],
        ['RESILIENCE BUILDING', 2_500_000, 2_000_000, 500_000],
      ]),
      ['▲ 300.0K'],
    ],
    [
      'Strategic Outcomes: a label named twice marks its first group only, a text marks nothing',
      'strategicOutcomes',
      plans([['Crisis response', 4_000_000, 3_000_000, 1_000_000]]),
      plans([
        ['Crisis response', 5_000_000, 3_000_000, 'N/A'],
        ['Crisis response', 7_000_000, 2_000_000, 2_000_000],
      ]),
      ['▲ 1.0M'],
    ],
    [
      'Strategic results: one result’s implementation plan down, a result new, one gone',
      'strategicResults',
      plans([
        ['SR 1 - Everyone has access to food', 8_000_000, 6_000_000, 2_000_000],
        ['SR 4 - Food systems are sustainable', 1_000_000, 900_000, 100_000],
      ]),
      plans([
        ['SR 2 - No one suffers from malnutrition', 3_000_000, 2_000_000, 500_000],
        ['SR 1 - Everyone has access to food', 8_000_000, 5_400_000, 2_000_000],
      ]),
      ['▼ 600.0K'],
    ],
    [
      'SDG targets: one target’s plan up and its expenditures missing now, a target gone',
      'sdgTargets',
      plans([
        ['2.1 Access to food', 8_000_000, 6_000_000, 2_000_000],
        ['17.14 Policy coherence', 300_000, 200_000, 50_000],
      ]),
      plans([['2.1 Access to food', 8_100_000, 6_000_000, null]]),
      ['▲ 100.0K'],
    ],
    [
      'Top 10 countries: one country up, one unchanged, each by its code as the rows swap places',
      'topCountries',
      countries(['Chad', 'TCD', 1_500_000], ['Mali', 'MLI', 1_400_000]),
      countries(['Chad', 'TCD', 1_500_000], ['Mali', 'MLI', 1_700_000]),
      ['▲ 300.0K'],
    ],
    [
      'Top 10 countries: one down, a new one and a gone one unmarked, a renamed one by its code',
      'topCountries',
      countries(['Chad', 'TCD', 1_500_000], ['Mali', 'MLI', 1_400_000], ['Turkey', 'TUR', 900_000]),
      countries(
        ['Chad', 'TCD', 1_200_000],
        ['Niger', 'NER', 1_100_000],
        ['Türkiye', 'TUR', 950_000],
      ),
      ['▼ 300.0K', '▲ 50.0K'],
    ],
    [
      'Top 10 countries: without codes, by name; a figure as text now is unmarked',
      'topCountries',
      countries(['Chad', undefined, 1_500_000], ['Mali', undefined, 1_400_000]),
      countries(['Chad', undefined, 'N/A'], ['Mali', undefined, 1_390_000]),
      ['▼ 10.0K'],
    ],
    [
      'Cost categories: one category up, one unchanged, one drawn only now, one no longer drawn',
      'costCategories',
      plans(
        [
          ['Transfer', 48_000_000, 39_000_000, 21_000_000],
          ['Implementation', 9_800_000, 8_700_000, 4_100_000],
          ['Capacity strengthening', 0, 0, 0],
          ['Service delivery', 1_200_000, 800_000, 250_000],
        ],
        'breakdown_by_modality',
      ),
      plans(
        [
          ['Transfer', 48_000_000, 39_000_000, 22_500_000],
          ['Implementation', 9_800_000, 8_700_000, 4_100_000],
          ['Capacity strengthening', 700_000, 500_000, 100_000],
          ['Service delivery', 0, null, 0],
        ],
        'breakdown_by_modality',
      ),
      ['▲ 1.5M'],
    ],
    [
      'Output indicators: a line up, one down, one unchanged',
      'outputIndicators',
      outputs([
        'Feeder roads',
        'roads',
        [
          ['Plan', 1_000],
          ['Actual', 500],
          ['2026', 800],
        ],
      ]),
      outputs([
        'Feeder roads',
        'roads',
        [
          ['Plan', 1_200],
          ['Actual', 450],
          ['2026', 800],
        ],
      ]),
      ['▲ 200', '▼ 50'],
    ],
    [
      'Output indicators: a tile compares with its own lines wherever it stands; new and gone ones show nothing',
      'outputIndicators',
      outputs(
        [
          'Feeder roads',
          'roads',
          [
            ['Plan', 1_000],
            ['Actual', 500],
          ],
        ],
        ['Bridges', 'bridges', [['Plan', 50]]],
      ),
      outputs(
        ['Irrigation canals', 'canals', [['Plan', 10]]],
        [
          'Feeder roads',
          'roads',
          [
            ['Plan', 1_100],
            ['2026', 300],
          ],
        ],
      ),
      ['▲ 100'],
    ],
    [
      'Output indicators: tiles sharing a picture are told by their titles; a title twice, a "-" and a text show nothing',
      'outputIndicators',
      outputs(
        [
          'Gardens established',
          'community',
          [
            ['Plan', 9_000],
            ['Actual', 5],
          ],
        ],
        [
          'Community assets',
          'community',
          [
            ['Plan', 1_234],
            ['Actual', 0],
          ],
        ],
        ['Fish ponds', 'fish_ponds', [['Plan', 70]]],
      ),
      outputs(
        [
          'Gardens established',
          'community',
          [
            ['Plan', 9_500],
            ['Actual', 0],
          ],
        ],
        [
          'Community assets',
          'community',
          [
            ['Plan', 1_000],
            ['Actual', 999],
          ],
        ],
        ['Fish ponds', 'fish_ponds', [['Plan', 'N/A']]],
        ['Gardens established', 'community', [['Plan', 1]]],
      ),
      ['▲ 500', '▼ 234'],
    ],
  ])('%s', async (_case, id, before, now, texts) => {
    // The lists are compared in order and length, so a figure that should stay unmarked is checked
    // by its absence.
    expect(await markersAfterVisit(id, before, now, device)).toEqual(texts);
  });
});

// These four panels share the plan comparison's shape but not the field it sits under, so each row
// names its own.
test.each<[PanelId, string]>([
  ['strategicOutcomes', 'data'],
  ['strategicResults', 'data'],
  ['sdgTargets', 'data'],
  ['costCategories', 'breakdown_by_modality'],
])('%s: a group says each change once, right after its bar’s figure', async (id, field) => {
  // Only the drawing is needed here; the returned marker texts are left unused. Expenditures alone
  // change, so exactly one change can be spoken.
  await markersAfterVisit(
    id,
    plans([['Crisis response', 4_000_000, 3_000_000, 1_000_000]], field),
    plans([['Crisis response', 4_000_000, 3_000_000, 1_200_000]], field),
    'phone',
  );
  // The shares are of the needs-based plan: 3.0M of 4.0M is 75.0% and 1.2M of 4.0M is 30.0%. The
  // rise from 1,000,000 to 1,200,000 is said as "Up 200.0K" directly after the expenditures.
  // Matching the full label also shows that the unchanged figures say nothing about a change and
  // that none is said twice.
  expect(screen.getByRole('button', { name: /^Crisis response;/ }).props.accessibilityLabel).toBe(
    'Crisis response; Approved needs-based plan, 4.0M, 100.0%; ' +
      'Updated implementation plan, 3.0M, 75.0%; ' +
      'Expenditures, 1.2M, 30.0%, Up 200.0K since Jan 3',
  );
});
