import { officeRandom } from './generator';
import type { Office } from './offices';
import {
  addByName,
  split,
  stageTotals,
  supportCosts,
  unitsOf,
  unitYear,
  type Stage,
  type StageAmounts,
  type Unit,
} from './officeYear';
import { focusAreasInfo } from './operationsInfo';
import type { InfoRecord } from './types';

/**
 * The offices' money by focus area, in USD without direct and indirect support costs: the
 * approved needs-based plan, the updated implementation plan and the expenditures, each the
 * office's own without its support costs. The service spells the areas in mixed case; a
 * bureau and Global add up their operations.
 */

const FOCUS_AREA_NAMES = ['Crisis Response', 'Resilience Building', 'Root Causes'];
/** An area name outside the three, sent by one office. */
const UNLISTED_FOCUS_AREA = 'Emergency preparedness';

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

const STAGES: readonly Stage[] = ['needs', 'plan', 'spent'];

/** A unit's plans and expenditures without the support costs, by focus area. */
function unitAreas(unit: Unit, year: number): [string, StageAmounts][] {
  const random = officeRandom(unit.key, 'focus-areas', year);
  const weights = [5 + random() * 4, 2 + random() * 3, random() * 1.5];
  const names = UNLISTED_AREA.has(unit.key)
    ? [...FOCUS_AREA_NAMES, UNLISTED_FOCUS_AREA]
    : FOCUS_AREA_NAMES;
  if (UNLISTED_AREA.has(unit.key)) weights.push(1.5);
  const totals = stageTotals(unit, year);
  const { directSupportShare } = unitYear(unit, year);
  const parts = STAGES.map((stage) => {
    const stageRandom = officeRandom(unit.key, `focus-areas:${stage}`, year);
    return split(
      supportCosts(totals[stage], directSupportShare).programme,
      weights.map((weight) => weight * (0.85 + stageRandom() * 0.3)),
    );
  });
  return names.map((name, index) => [
    name,
    { needs: parts[0][index], plan: parts[1][index], spent: parts[2][index] },
  ]);
}

/** Answer of the focus area endpoints for an office. */
export function buildFocusAreas(office: Office, year: number): FocusAreasRecord {
  const units = unitsOf(office);
  const areas = [...addByName(units.map((unit) => unitAreas(unit, year)))];
  const empty = EMPTY_LISTS.has(office.code);
  const zero = ALL_ZERO.has(office.code);
  const stage = (name: Stage): FocusAreaEntry[] =>
    empty
      ? []
      : areas.map(([focus_area, amounts]) => ({ focus_area, value: zero ? 0 : amounts[name] }));
  const direct = units.reduce((sum, unit) => {
    const figures = unitYear(unit, year);
    return sum + supportCosts(figures.needsBasedPlan, figures.directSupportShare).direct;
  }, 0);
  return {
    needs_based_plan: stage('needs'),
    original_implementation_plan: stage('plan'),
    expenditures: stage('spent'),
    management: empty ? [] : [{ label: 'Direct support costs', value: zero ? 0 : direct }],
    info: focusAreasInfo(),
  };
}
