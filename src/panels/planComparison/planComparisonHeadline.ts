import { entryFigures, type HeadlineEntries, type HeadlineFigure } from '@/lib/headlineFigures';

import {
  drawnPlanEntries,
  PLAN_COMPARISON_FIELDS,
  type PlanComparisonSource,
} from './planComparisonEntries';

/**
 * The headline figures of a plan comparison: for each of its three series, the amount of every
 * category the chart draws, by the category's label as the answer brings it (the answer gives
 * its categories no code). Each series is a family of its own (`needs_based_plan:Crisis
 * response`), so a category's bar compares only with the same category's earlier bar.
 */
export function planComparisonHeadline(source: PlanComparisonSource): HeadlineEntries[] {
  return PLAN_COMPARISON_FIELDS.map((field) => ({
    family: field,
    kind: 'amount',
    entries: (answer) =>
      drawnPlanEntries(source.entriesOf(answer), source).flatMap((entry) =>
        typeof entry.label === 'string' ? [[entry.label, entry[field]] as const] : [],
      ),
  }));
}

/**
 * The figures of the chart's bars, by group and by series in the chart's order: none for a
 * group whose label is no text or that repeats an earlier group's label (the kept figure is that
 * of the first of them).
 */
export function planComparisonBarFigures(
  headline: readonly HeadlineEntries[],
  source: PlanComparisonSource,
  answer: unknown,
): (HeadlineFigure | null)[][] {
  const keys = drawnPlanEntries(source.entriesOf(answer), source).map(({ label }) =>
    typeof label === 'string' ? label : '',
  );
  const bySeries = headline.map((series) => entryFigures(series, keys));
  return keys.map((_key, group) => bySeries.map((figures) => figures[group]));
}
