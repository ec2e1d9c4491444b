import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

/** The stored answer of each office, by office key (in practice only "global"). */
export type RegionalBureausState = Record<string, Json>;

export type RegionalBureausAction = {
  type: 'LOAD_REGIONAL_BUREAUS';
  regionalBureaus: Json;
  key: string;
};

export const loadRegionalBureaus = (
  regionalBureaus?: Json | null,
  key = '',
): RegionalBureausAction => ({
  type: 'LOAD_REGIONAL_BUREAUS',
  regionalBureaus: regionalBureaus ?? {},
  key,
});

/** What the panel draws when nothing is stored: no bureaux and totals of 0. */
export const defaultRegionalBureausState: Json = {
  needs_based_plan: [],
  needs_based_plan_total: 0,
  implementation_plan: [],
  implementation_plan_total: 0,
  expenditures: [],
  expenditures_total: 0,
  info: null,
  year: null,
};

const noRecords: RegionalBureausState = {};

export const regionalBureausReducer = createReducer(noRecords, (builder) =>
  builder.addCase(
    'LOAD_REGIONAL_BUREAUS',
    (state, { regionalBureaus, key }: RegionalBureausAction) => ({
      ...state,
      [key]: regionalBureaus,
    }),
  ),
);
