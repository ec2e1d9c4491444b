import { createReducer } from '@reduxjs/toolkit';

import { type Json, recordOf } from '@/lib/records';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { planComparisonChart } from '@/panels/planComparison/planComparisonChart';

/** What is stored for an office: the answer as received and the chart drawn from it. */
export type ImplementationPlanEntry = { data?: unknown; chart?: BarChartRecord };

/** The stored entry of each office, by office key. */
export type ImplementationPlanState = Record<string, Json>;

export type ImplementationPlanAction = {
  type: 'LOAD_IMPLEMENTATION_PLAN';
  implementationPlan: Json;
  key: string;
};

export const loadImplementationPlan = (
  implementationPlan?: ImplementationPlanEntry | null,
  key = '',
): ImplementationPlanAction => ({
  type: 'LOAD_IMPLEMENTATION_PLAN',
  implementationPlan: implementationPlan ?? {},
  key,
});

/** What the panel draws for an office of which nothing is stored: a chart without groups. */
export const costCategoriesPlan: ImplementationPlanEntry = { chart: { groups: [], legend: [] } };

/**
 * The chart of the answer: one group per cost category of `breakdown_by_modality`, in order,
 * leaving out the categories whose three amounts are all 0 or missing.
 */
export const formatImplementationChartData = (body: unknown): BarChartRecord =>
  planComparisonChart(recordOf(body).breakdown_by_modality, { skipEmpty: true });

const noRecords: ImplementationPlanState = {};

export const implementationPlanReducer = createReducer(noRecords, (builder) =>
  builder.addCase(
    'LOAD_IMPLEMENTATION_PLAN',
    (state, { implementationPlan, key }: ImplementationPlanAction) => ({
      ...state,
      [key]: implementationPlan,
    }),
  ),
);
