import { logBetween, officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { sumOverCountries } from './officeSums';
import { focusAreasInfo } from './operationsInfo';
import type { InfoRecord } from './types';

/**
 * The offices' money by focus area, in USD without direct and indirect support costs: the
 * approved needs-based plan, the updated implementation plan and the expenditures. The service
 * spells the areas in mixed case; a bureau and Global add up their countries.
 */

export const FOCUS_AREA_NAMES = ['Crisis Response', 'Resilience Building', 'Root Causes'];
/** An area name outside the three, sent by one office. */
export const UNLISTED_FOCUS_AREA = 'Emergency preparedness';

/** Sends an area of its own beside the three. */
const UNLISTED_AREA = new Set(['JOR']);
/** Nothing published yet: every list empty, `management` too. */
const EMPTY_LISTS = new Set(['TGO']);
/** Every amount 0. */
const ALL_ZERO = new Set(['FJI']);

export type FocusAreaEntry = { focus_area: string; value: number };

export type FocusAreasRecord = {
  needs_based_plan: FocusAreaEntry[];
  original_implementation_plan: FocusAreaEntry[];
  expenditures: FocusAreaEntry[];
  management: { label: string; value: number }[];
  info: InfoRecord;
};

type Stage = 'plan' | 'implementation' | 'expenditures';
const STAGE_SHARE: Record<Stage, number> = { plan: 1, implementation: 0.7, expenditures: 0.35 };

function countryAreas(code: string, year: number, stage: Stage) {
  if (EMPTY_LISTS.has(code)) return [];
  const random = officeRandom(code, 'focus-areas', year);
  const total = logBetween(random, 6_000_000, 700_000_000) * STAGE_SHARE[stage];
  const weights = [5 + random() * 4, 2 + random() * 3, random() * 1.5];
  const names = UNLISTED_AREA.has(code)
    ? [...FOCUS_AREA_NAMES, UNLISTED_FOCUS_AREA]
    : FOCUS_AREA_NAMES;
  if (UNLISTED_AREA.has(code)) weights.push(1.5);
  const sum = weights.reduce((a, b) => a + b, 0);
  const stageRandom = officeRandom(code, `focus-areas:${stage}`, year);
  return names.map((name, index) => ({
    name,
    value: ALL_ZERO.has(code)
      ? 0
      : roundSignificant(((total * weights[index]) / sum) * (0.85 + stageRandom() * 0.3), 3),
  }));
}

const entriesOf = (list: { name: string; value: number }[]): FocusAreaEntry[] =>
  list.map(({ name, value }) => ({ focus_area: name, value }));

/** Answer of the focus area endpoints for an office. */
export function buildFocusAreas(office: Office, year: number): FocusAreasRecord {
  const stage = (name: Stage) =>
    entriesOf(sumOverCountries(office, (code) => countryAreas(code, year, name)));
  const plan = stage('plan');
  const planned = plan.reduce((sum, entry) => sum + entry.value, 0);
  return {
    needs_based_plan: plan,
    original_implementation_plan: stage('implementation'),
    expenditures: stage('expenditures'),
    management:
      plan.length === 0
        ? []
        : [{ label: 'Direct support costs', value: roundSignificant(planned * 0.07, 3) }],
    info: focusAreasInfo(),
  };
}
