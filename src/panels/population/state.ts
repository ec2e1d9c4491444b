import { isRecord, type Json, listOf } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { populationHeadline } from './headline';

/** The info entry this panel keeps of the answer's list. */
const POPULATION_INFO_INDICATOR = 'header_population';

/** The Population records, by office key. */
export const populationState = officeAnswersSlice('population', 'LOAD_POPULATION', {
  headline: populationHeadline,
});

export const loadPopulation = populationState.load;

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
