import { createReducer } from '@reduxjs/toolkit';

import { type Json, recordOf } from '@/lib/records';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { planComparisonChart } from '@/panels/planComparison/planComparisonChart';

/** The stored answer of each office, by office key: the body with its chart data added. */
export type StrategicResultsState = Record<string, Json>;

export type StrategicResultsAction = {
  type: 'LOAD_STRATEGIC_RESULTS';
  strategicResults: Json;
  key: string;
};

export const loadStrategicResults = (
  strategicResults?: Json | null,
  key = '',
): StrategicResultsAction => ({
  type: 'LOAD_STRATEGIC_RESULTS',
  strategicResults: strategicResults ?? {},
  key,
});

/** What the panel draws for an office of which nothing is stored. */
export const defaultStrategicResultsState: Json = { data: [], info: null };

/** The chart of the answer: one group per strategic result of `data`, in order, even when all zero. */
export const formatStrategicResultsChartData = (body: unknown): BarChartRecord =>
  planComparisonChart(recordOf(body).data);

const noRecords: StrategicResultsState = {};

export const strategicResultsReducer = createReducer(noRecords, (builder) =>
  builder.addCase(
    'LOAD_STRATEGIC_RESULTS',
    (state, { strategicResults, key }: StrategicResultsAction) => ({
      ...state,
      [key]: strategicResults,
    }),
  ),
);
