import { readFigure } from '@/lib/format';
import { type Json, recordOf, recordsOf } from '@/lib/records';

/**
 * The answer's fields of the three amounts a plan comparison draws for each category, in their
 * order: the approved needs-based plan and the updated implementation plan of the entire year,
 * and the expenditures of the year to date.
 */
export const PLAN_COMPARISON_FIELDS = [
  'needs_based_plan',
  'implementation_plan',
  'expenditures',
] as const;

export type PlanComparisonField = (typeof PLAN_COMPARISON_FIELDS)[number];

/** An amount as a number, or null when the service sent none or something that is not one. */
export function amountOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const figure = readFigure(value);
  return Number.isNaN(figure) ? null : figure;
}

const isEmptyAmount = (amount: number | null) => amount === null || amount === 0;

export type PlanComparisonOptions = {
  /** Leave out the categories whose three amounts are all 0 or missing. */
  skipEmpty?: boolean;
};

/** Where a panel's answer lists its categories, and which of them its chart leaves out. */
export type PlanComparisonSource = PlanComparisonOptions & {
  entriesOf: (answer: unknown) => unknown;
};

/**
 * The categories a plan comparison draws, one group each, in the list's order: entries that are
 * not records are left out, and so, when asked, are those whose three amounts are all 0 or missing.
 */
export function drawnPlanEntries(
  entries: unknown,
  { skipEmpty = false }: PlanComparisonOptions = {},
): Json[] {
  const records = recordsOf(entries);
  if (!skipEmpty) return records;
  return records.filter(
    (entry) => !PLAN_COMPARISON_FIELDS.every((field) => isEmptyAmount(amountOf(entry[field]))),
  );
}

/**
 * An answer whose `data` lists the categories (strategic outcomes, strategic results,
 * Sustainable Development Goal targets): every entry is drawn, even when all zero.
 */
export const PLAN_COMPARISON_OF_LIST: PlanComparisonSource = {
  entriesOf: (answer) => recordOf(answer).data,
};
