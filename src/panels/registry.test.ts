/*
 * Pins down when each registered panel counts a stored entry as data, by calling its `hasData`
 * directly without rendering anything. One test runs the same malformed values through every panel
 * and expects false; the other runs each panel's own table of entries and expected answers. Both
 * take their panel ids from the registry, so a newly registered panel is tested too.
 */
import { type PanelId, panels } from './registry';

/** Stored entries of shapes no answer has; the persisted tree may still hold them. */
const ODD_SHAPES: unknown[] = [undefined, null, 0, 5, 'text', true, [], [1, 2]];

/**
 * `Object.keys` is typed as returning plain strings, so the cast restores the ids needed to index
 * `panels` and `CASES`.
 */
const PANELS = Object.keys(panels) as PanelId[];

test.each(PANELS)('the %s panel finds no data in entries of odd shapes', (id) => {
  for (const stored of ODD_SHAPES) {
    // The entry is compared along with the result so that a failure shows which shape was wrongly
    // accepted; a bare false would not tell.
    expect([stored, panels[id].hasData(stored)]).toEqual([stored, false]);
  }
});

/**
 * The `Record` type makes a panel without cases a compile error. The rules differ by panel: an
 * empty record is enough for `overview`, `resources` and `topCountries`, while `donors` needs an
 * entry in one of its lists. For `food` a field holding 0 or an empty list counts, but null does
 * not. For `focusAreas` and `regionalBureaux` expenditures alone are not enough, and a numeric
 * text such as "3" passes as a bureau total.
 */
const CASES: Record<PanelId, [stored: unknown, hasData: boolean][]> = {
  overview: [
    [{}, true],
    [{ info: null }, true],
  ],
  population: [[{ forced_to_flee: {} }, true]],
  beneficiaries: [
    [{ data: { result: [{ label: 'Nutrition', planned: 10 }] } }, true],
    [{ data: { total: { quarterly: 3 } } }, true],
    [{ data: { total: { planned: '12' } } }, true],
    [{ data: { result: [] }, residence_status: [] }, true],
    [{ data: { result: [], total: { planned: 0, actual: 0, quarterly: 0 } } }, false],
    [{ data: { result: { 0: 'a' }, total: 7 } }, false],
    [{ residence_status: [{ label: 'Refugees' }] }, false],
    [{ data: 5, residence_status: [] }, false],
  ],
  resources: [
    [{ available_resources: 0 }, true],
    [{}, true],
    [[], false],
    [null, false],
  ],
  projectedRequirements: [
    [{ op_req_by_focus_area: [{ label: 'Crisis response', value: 1 }] }, true],
    [{ op_req_by_transfer_modality: [{}] }, true],
    [{ op_req_by_focus_area: [], op_req_by_transfer_modality: [] }, false],
    [{ op_req_by_focus_area: { 0: 'a' } }, false],
  ],
  supportingLocalEconomies: [
    [{ food: [{ value: 0 }], cbt_and_cv: [{ value: 3 }] }, true],
    [{ local_transportation: [{ value: '2' }] }, true],
    [{ food: [{ value: 0 }], cbt_and_cv: [], local_transportation: [], local_salaries: [] }, false],
    [{ local_salaries: [{ value: null }, 5, null] }, false],
    [{ food: { value: 4 } }, false],
    [{}, false],
  ],
  donors: [
    [{ confirmed_contribution: [{ year: 2024, data: [] }] }, true],
    [{ forecast_contribution: [{}] }, true],
    [{ confirmed_contribution: [], forecast_contribution: [] }, false],
    [{ confirmed_contribution: { 0: {} } }, false],
  ],
  partners: [
    [{ local_total: [{ year: 2024, total: 1 }] }, true],
    [{ international_data: [{}] }, true],
    [{ international_data: [], local_data: [], local_total: 0, international_total: 0 }, false],
    [{ international_total: 5 }, false],
  ],
  strategicOutcomes: [
    [{ data: [{}], chart: {} }, true],
    [{ data: [] }, false],
    [{ data: {} }, false],
  ],
  costCategories: [
    [{ breakdown_by_modality: [{}] }, true],
    [{ breakdown_by_modality: [] }, false],
    [{ data: { breakdown_by_modality: [{}] } }, false],
  ],
  strategicResults: [
    [{ data: [{}] }, true],
    [{ data: [] }, false],
  ],
  sdgTargets: [
    [{ data: [{}] }, true],
    [{ data: 'none' }, false],
  ],
  focusAreas: [
    [{ management: [{}] }, true],
    [{ original_implementation_plan: [{}] }, true],
    [{ expenditures: [{ focus_area: 'crisis response', value: 3 }] }, false],
    [{ needs_based_plan: [] }, false],
  ],
  food: [
    [{ management_plan: [] }, true],
    [{ actual_distribution: 0 }, true],
    [{ actual_distribution: null, info: {} }, false],
    [{}, false],
  ],
  topCountries: [[{}, true]],
  outputIndicators: [
    [{ output_indicators: [{ key: 'rehabilitated' }] }, true],
    [{ output_indicators: [], year: 2024 }, false],
  ],
  regionalBureaux: [
    [{ implementation_plan_total: 5 }, true],
    [{ needs_based_plan_total: '3' }, true],
    [{ needs_based_plan_total: 0, implementation_plan_total: 0, expenditures_total: 9 }, false],
    [{ implementation_plan_total: 'N/A' }, false],
  ],
};

// The ids are known when the tests are declared, so each panel gets its own group, and each pair
// of its table is spread into `stored` and `expected`.
describe.each(PANELS)('the %s panel', (id) => {
  test.each(CASES[id])('has data in %j: %p', (stored, expected) => {
    expect(panels[id].hasData(stored)).toBe(expected);
  });
});
