import { createReducer } from '@reduxjs/toolkit';

import { isRecord, type Json, listOf } from '@/lib/records';

/** The info entry this panel keeps of the answer's list. */
export const POPULATION_INFO_INDICATOR = 'header_population';

/** The stored record of each office, by office key. */
export type PopulationState = Record<string, Json>;

export type PopulationAction = { type: 'LOAD_POPULATION'; population: Json; key: string };

export const loadPopulation = (population?: Json | null, key = ''): PopulationAction => ({
  type: 'LOAD_POPULATION',
  population: population ?? {},
  key,
});

/** The answer as it is stored: its `info` list replaced by the panel's own entry, if any. */
export function withPopulationInfo(answer: Json): Json {
  const info = listOf(answer.info).find(
    (entry) => isRecord(entry) && entry.indicator === POPULATION_INFO_INDICATOR,
  );
  return { ...answer, info };
}

const breakdown = { tezra: 0, other: 0 };

/** What the view works on while the office has no record. */
export const defaultPopulationState: Json = {
  malnourished: breakdown,
  stunting: breakdown,
  wasting: breakdown,
  grouped_indicators: [],
  ipc_phase: { peak: undefined, projected: undefined },
  forced_to_flee: { total: 0, refugees: { total: 0 }, internally_displaced: { total: 0 } },
};

const noRecords: PopulationState = {};

export const populationReducer = createReducer(noRecords, (builder) =>
  builder.addCase('LOAD_POPULATION', (state, { population, key }: PopulationAction) => ({
    ...state,
    [key]: population,
  })),
);
