import { readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { recordOf, recordsOf } from '@/lib/records';
import { Colors } from '@/theme/Colors';

import type { BarChartGroup, BarChartLegendEntry, BarChartRecord } from '@/ui/charts/chartTypes';

/**
 * The three series a plan comparison draws for each category, in their order: the approved
 * needs-based plan and the updated implementation plan of the entire year, and the
 * expenditures of the year to date.
 */
const PLAN_COMPARISON_SERIES = [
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
] as const;

const PLAN_COMPARISON_LEGEND: readonly BarChartLegendEntry[] = PLAN_COMPARISON_SERIES.map(
  ({ legend, color }) => ({ name: legend, color }),
);

/** An amount as a number, or null when the service sent none or something that is not one. */
function amountOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const figure = readFigure(value);
  return Number.isNaN(figure) ? null : figure;
}

const isEmptyAmount = (amount: number | null) => amount === null || amount === 0;

export type PlanComparisonOptions = {
  /** Leave out the categories whose three amounts are all 0 or missing. */
  skipEmpty?: boolean;
};

/**
 * The bar chart of a list of categories, each with a `label` and the three amounts: one group
 * per category in the list's order, three bars per group. Entries that are not records are left
 * out; an amount that is missing or not a number is a bar without amount.
 */
export function planComparisonChart(
  entries: unknown,
  { skipEmpty = false }: PlanComparisonOptions = {},
): { groups: BarChartGroup[]; legend: BarChartLegendEntry[] } {
  const groups = recordsOf(entries).flatMap((entry): BarChartGroup[] => {
    const amounts = PLAN_COMPARISON_SERIES.map(({ field }) => amountOf(entry[field]));
    if (skipEmpty && amounts.every(isEmptyAmount)) return [];
    return [
      {
        label: readText(entry.label),
        data: PLAN_COMPARISON_SERIES.map(({ label, color }, index) => ({
          y: amounts[index],
          color,
          label,
        })),
      },
    ];
  });
  return { groups, legend: [...PLAN_COMPARISON_LEGEND] };
}

/**
 * The chart of an answer whose `data` lists the categories (strategic outcomes, strategic
 * results, Sustainable Development Goal targets): one group per entry, in order, even when all
 * zero.
 */
export const planComparisonOfList = (answer: unknown): BarChartRecord =>
  planComparisonChart(recordOf(answer).data);
