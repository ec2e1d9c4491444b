import { createReducer } from '@reduxjs/toolkit';

import { type Json, recordOf } from '@/lib/records';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { planComparisonChart } from '@/panels/planComparison/planComparisonChart';

/** The stored answer of each office, by office key: the body with its chart data added. */
export type StrategicOutcomesState = Record<string, Json>;

export type StrategicOutcomesAction = {
  type: 'LOAD_STRATEGIC_OUTCOME_CATEGORIES';
  strategicOutcome: Json;
  key: string;
};

export const loadStrategicOutcomeCategories = (
  strategicOutcome?: Json | null,
  key = '',
): StrategicOutcomesAction => ({
  type: 'LOAD_STRATEGIC_OUTCOME_CATEGORIES',
  strategicOutcome: strategicOutcome ?? {},
  key,
});

/** What the panel draws for an office of which nothing is stored. */
export const defaultStategicOutcomeCategories: Json = { data: [], info: null };

/** The chart of the answer: one group per strategic outcome of `data`, in order, even when all zero. */
export const formatStategicOutcomeCategoriesData = (body: unknown): BarChartRecord =>
  planComparisonChart(recordOf(body).data);

const noRecords: StrategicOutcomesState = {};

export const strategicOutcomesReducer = createReducer(noRecords, (builder) =>
  builder.addCase(
    'LOAD_STRATEGIC_OUTCOME_CATEGORIES',
    (state, { strategicOutcome, key }: StrategicOutcomesAction) => ({
      ...state,
      [key]: strategicOutcome,
    }),
  ),
);
