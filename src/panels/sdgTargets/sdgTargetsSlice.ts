import { createReducer } from '@reduxjs/toolkit';

import { type Json, recordOf } from '@/lib/records';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { planComparisonChart } from '@/panels/planComparison/planComparisonChart';

/** The stored answer of each office, by office key: the body with its chart data added. */
export type SdgTargetsState = Record<string, Json>;

export type SdgTargetsAction = { type: 'LOAD_SDG_TARGETS'; sdgTargets: Json; key: string };

export const loadSdgTargets = (sdgTargets?: Json | null, key = ''): SdgTargetsAction => ({
  type: 'LOAD_SDG_TARGETS',
  sdgTargets: sdgTargets ?? {},
  key,
});

/** What the panel draws for an office of which nothing is stored. */
export const defaultSdgTargetsState: Json = { data: [], info: null };

/** The chart of the answer: one group per Sustainable Development Goal target of `data`, in order, even when all zero. */
export const formatSdgTargetsChartData = (body: unknown): BarChartRecord =>
  planComparisonChart(recordOf(body).data);

const noRecords: SdgTargetsState = {};

export const sdgTargetsReducer = createReducer(noRecords, (builder) =>
  builder.addCase('LOAD_SDG_TARGETS', (state, { sdgTargets, key }: SdgTargetsAction) => ({
    ...state,
    [key]: sdgTargets,
  })),
);
