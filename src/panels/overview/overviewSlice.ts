import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';

import { type Json, listOf } from './readRecord';

/** The info entry this panel keeps of the answer's list. */
export const OVERVIEW_INFO_INDICATOR = 'header_overview';

/** The stored Overview record of each office, by office key. */
export type OverviewState = Record<string, Json>;

export type OverviewAction = { type: 'LOAD_OVERVIEW'; overview: Json; key: string };

export const loadOverview = (overview?: Json | null, key = ''): OverviewAction => ({
  type: 'LOAD_OVERVIEW',
  overview: overview ?? {},
  key,
});

/**
 * The answer as it is stored: its `info` list replaced by the panel's own entry, or by undefined
 * when the list is missing or has no such entry.
 */
export function withOverviewInfo(answer: Json): Json {
  const info = listOf(answer.info).find(
    (entry) => isRecord(entry) && entry.indicator === OVERVIEW_INFO_INDICATOR,
  );
  return { ...answer, info };
}

const noRecords: OverviewState = {};

export const overviewReducer = createReducer(noRecords, (builder) =>
  builder.addCase('LOAD_OVERVIEW', (state, { overview, key }: OverviewAction) => ({
    ...state,
    [key]: overview,
  })),
);
