import { officeRandom } from './generator';
import { type Office } from './offices';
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
import type { InfoRecord } from './types';

/**
 * Plans and expenditures of the year by category of the results framework (strategic
 * outcomes, strategic results, SDG targets) and by cost category. A country's figures come from
 * its own seed; a bureau adds up its countries by label and Global adds up the bureaux. Amounts
 * are in US dollars and exclude the support costs.
 */

/** One category as the service sends it. An awkward office may leave an amount out. */
export type PlanEntry = {
  label: string;
  needs_based_plan: number;
  implementation_plan: number;
  expenditures?: number;
};

export type PlanKind = 'so-categories' | 'strategic-results' | 'sdg-targets' | 'implementation';

type CategoryProfile = { label: string; weight: number; chance: number };

const p = (label: string, weight: number, chance: number): CategoryProfile => ({
  label,
  weight,
  chance,
});

const CATEGORIES: Readonly<Record<PlanKind, readonly CategoryProfile[]>> = {
  'so-categories': [
    p('Crisis response', 8, 0.95),
    p('Resilience building', 4, 0.85),
    p('Root causes', 1.5, 0.6),
    p('Enabling environment', 0.8, 0.5),
  ],
  'strategic-results': [
    p('SR 1 - Everyone has access to food', 8, 0.95),
    p('SR 2 - No one suffers from malnutrition', 3, 0.85),
    p('SR 3 - Smallholders have improved food security and nutrition', 1.5, 0.6),
    p('SR 4 - Food systems are sustainable', 1, 0.5),
    p('SR 5 - Countries have strengthened capacity to implement the SDGs', 0.7, 0.6),
    p('SR 8 - Sharing of knowledge, expertise and technology', 0.6, 0.4),
  ],
  'sdg-targets': [
    p('2.1 Access to food', 8, 0.95),
    p('2.2 End malnutrition', 3, 0.85),
    p('2.3 Smallholder productivity and incomes', 1.5, 0.6),
    p('2.4 Sustainable food systems', 1, 0.5),
    p('17.9 Capacity strengthening', 0.7, 0.6),
    p('17.14 Policy coherence', 0.3, 0.3),
    p('17.16 Enhance global partnership', 0.6, 0.4),
  ],
  implementation: [
    p('Transfer', 10, 1),
    p('Implementation', 2.5, 1),
    p('Adjusted direct support costs', 1.5, 1),
    p('Capacity strengthening', 0.8, 0.6),
    p('Service delivery', 0.5, 0.4),
  ],
};

/** The category labels of a chart, in the framework's order. */
const planLabels = (kind: PlanKind): string[] => CATEGORIES[kind].map(({ label }) => label);

/** Offices whose answers carry the awkward cases of real ones. */
const PLAN_AWKWARD = {
  /** One category whose three amounts are all 0, in every chart. */
  zeroGroup: 'KHM',
  /** The first category comes without `expenditures`. */
  noExpenditures: 'NPL',
  /** Every category of the cost categories is 0: the list is not empty but nothing is drawn. */
  allZeroCosts: 'TLS',
} as const;

const INFO: Readonly<Record<PlanKind, InfoRecord>> = {
  'so-categories': {
    title: 'Strategic Outcomes',
    text:
      '<p>The approved needs-based plan and the updated implementation plan of the year and ' +
      'the expenditures so far, by strategic outcome category. Direct and indirect support ' +
      'costs are left out.</p>',
  },
  'strategic-results': {
    title: 'Strategic results',
    text:
      '<p>Plans and expenditures of the year by strategic result of the strategic plan. ' +
      'Direct and indirect support costs are left out.</p>',
  },
  'sdg-targets': {
    title: 'SDG targets',
    text:
      '<p>Plans and expenditures of the year by Sustainable Development Goal target. Direct ' +
      'and indirect support costs are left out.</p>',
  },
  implementation: {
    title: 'Cost categories',
    text:
      '<p>Plans and expenditures of the year by cost category. Indirect support costs are ' +
      'left out.</p>',
  },
};

type Amounts = StageAmounts;

const STAGES: readonly Stage[] = ['needs', 'plan', 'spent'];
const DIRECT_SUPPORT_LABEL = 'Adjusted direct support costs';

/**
 * A unit's categories with their three amounts, before any awkward case. The results
 * framework's categories share the plans without the support costs; the cost categories
 * share them without the indirect ones, the direct ones being a category of their own.
 */
function unitAmounts(unit: Unit, kind: PlanKind, year: number): Map<string, Amounts> {
  const random = officeRandom(unit.key, `plans:${kind}`, year);
  const chosen = CATEGORIES[kind].filter(({ chance }) => random() < chance);
  const list = chosen.length > 0 ? chosen : CATEGORIES[kind].slice(0, 1);
  const weights = list.map(({ weight }) => weight * (0.5 + random()));
  const totals = stageTotals(unit, year);
  const { directSupportShare } = unitYear(unit, year);
  const parts = STAGES.map((stage) => {
    const costs = supportCosts(totals[stage], directSupportShare);
    // each stage spreads a little differently over the categories
    const stageWeights = weights.map((weight) => weight * (0.85 + 0.3 * random()));
    if (kind !== 'implementation') return split(costs.programme, stageWeights);
    const others = list.map(({ label }) => label !== DIRECT_SUPPORT_LABEL);
    const programme = split(
      costs.programme,
      stageWeights.map((weight, index) => (others[index] ? weight : 0)),
    );
    return programme.map((amount, index) => (others[index] ? amount : costs.direct));
  });
  const amounts = new Map<string, Amounts>();
  list.forEach(({ label }, index) => {
    amounts.set(label, { needs: parts[0][index], plan: parts[1][index], spent: parts[2][index] });
  });
  return amounts;
}

function officeAmounts(office: Office, kind: PlanKind, year: number): Map<string, Amounts> {
  return addByName(unitsOf(office).map((unit) => [...unitAmounts(unit, kind, year)]));
}

/** An office's categories in the framework's order, as the service sends them. */
export function planEntries(office: Office, kind: PlanKind, year: number): PlanEntry[] {
  const amounts = officeAmounts(office, kind, year);
  const entries: PlanEntry[] = planLabels(kind).flatMap((label) => {
    const found = amounts.get(label);
    return found
      ? [
          {
            label,
            needs_based_plan: found.needs,
            implementation_plan: found.plan,
            expenditures: found.spent,
          },
        ]
      : [];
  });
  if (office.code === PLAN_AWKWARD.zeroGroup) {
    const zero = planLabels(kind).find((label) => !amounts.has(label)) ?? 'Not yet started';
    entries.push({ label: zero, needs_based_plan: 0, implementation_plan: 0, expenditures: 0 });
  }
  if (office.code === PLAN_AWKWARD.noExpenditures && entries.length > 0) {
    const { expenditures: _left, ...rest } = entries[0];
    entries[0] = rest;
  }
  if (office.code === PLAN_AWKWARD.allZeroCosts && kind === 'implementation') {
    return entries.map(({ label }) => ({
      label,
      needs_based_plan: 0,
      implementation_plan: 0,
      expenditures: 0,
    }));
  }
  return entries;
}

/** The body of the three results-framework panels: `data` and `info`. */
export function buildPlanRecord(
  office: Office,
  kind: Exclude<PlanKind, 'implementation'>,
  year: number,
) {
  return { data: planEntries(office, kind, year), info: { ...INFO[kind] } };
}

/** The body of the cost categories panel: `breakdown_by_modality` and `info`. */
export function buildImplementationRecord(office: Office, year: number) {
  return {
    breakdown_by_modality: planEntries(office, 'implementation', year),
    info: { ...INFO.implementation },
  };
}
