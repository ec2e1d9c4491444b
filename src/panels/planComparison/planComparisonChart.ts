import { readText } from '@/lib/format/readText';
import { Colors } from '@/theme/Colors';

import type { BarChartGroup, BarChartLegendEntry } from '@/ui/charts/chartTypes';

import {
  amountOf,
  drawnPlanEntries,
  type PlanComparisonField,
  type PlanComparisonOptions,
} from './planComparisonEntries';

/**
 * The three series a plan comparison draws for each category, in their order: the approved
 * needs-based plan and the updated implementation plan of the entire year, and the
 * expenditures of the year to date.
 */
const PLAN_COMPARISON_SERIES: readonly {
  field: PlanComparisonField;
  label: string;
  legend: string;
  color: string;
}[] = [
  {
    field: 'needs_based_plan',
    label: 'Approved needs-based plan',
    legend: 'Approved needs-based plan (entire year)',
    color: Colors.chart09,
  },
  {
    field: 'implementation_plan',
    label: 'Updated implementation plan',
    legend: 'Updated implementation plan (entire year)',
    color: Colors.chart08,
  },
  {
    field: 'expenditures',
    label: 'Expenditures',
    legend: 'Expenditures (year-to-date)',
    color: Colors.chart07,
  },
];

const PLAN_COMPARISON_LEGEND: readonly BarChartLegendEntry[] = PLAN_COMPARISON_SERIES.map(
  ({ legend, color }) => ({ name: legend, color }),
);

/**
 * The bar chart of a list of categories, each with a `label` and the three amounts: one group
 * per category in the list's order, three bars per group. Entries that are not records are left
 * out; an amount that is missing or not a number is a bar without amount.
 */
export function planComparisonChart(
  entries: unknown,
  options: PlanComparisonOptions = {},
): { groups: BarChartGroup[]; legend: BarChartLegendEntry[] } {
  const groups = drawnPlanEntries(entries, options).map((entry): BarChartGroup => ({
    label: readText(entry.label),
    data: PLAN_COMPARISON_SERIES.map(({ field, label, color }) => ({
      y: amountOf(entry[field]),
      color,
      label,
    })),
  }));
  return { groups, legend: [...PLAN_COMPARISON_LEGEND] };
}
