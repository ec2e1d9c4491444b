import { createReducer } from '@reduxjs/toolkit';

import type { Json } from '@/lib/records';

/** The one stored answer, under "global": the request is the same at every level. */
export type OutputIndicatorsState = Record<string, Json>;

export const OUTPUT_INDICATORS_KEY = 'global';

export type OutputIndicatorsAction = { type: 'SET_OUTPUT_INDICATORS'; outputIndicators: Json };

export const setOutputIndicators = (outputIndicators: Json): OutputIndicatorsAction => ({
  type: 'SET_OUTPUT_INDICATORS',
  outputIndicators,
});

/** What the panel holds before the first answer: no indicators. */
export const defaultOutputIndicatorsState: Json = { output_indicators: [], year: null, info: null };

const initialState: OutputIndicatorsState = {
  [OUTPUT_INDICATORS_KEY]: defaultOutputIndicatorsState,
};

export const outputIndicatorsReducer = createReducer(initialState, (builder) =>
  builder.addCase(
    'SET_OUTPUT_INDICATORS',
    (state, { outputIndicators }: OutputIndicatorsAction) => ({
      ...state,
      [OUTPUT_INDICATORS_KEY]: outputIndicators,
    }),
  ),
);
