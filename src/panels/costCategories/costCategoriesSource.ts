import { recordOf } from '@/lib/records';
import type { PlanComparisonSource } from '@/panels/planComparison/planComparisonEntries';

/**
 * The cost categories of an answer, in `breakdown_by_modality`: the chart leaves out those whose
 * three amounts are all 0 or missing.
 */
export const COST_CATEGORIES: PlanComparisonSource = {
  entriesOf: (answer) => recordOf(answer).breakdown_by_modality,
  skipEmpty: true,
};
