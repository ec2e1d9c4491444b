import { outputIndicatorsReducer } from './outputIndicatorsSlice';

/** The organisation's output indicators, kept under "global". */
export const outputIndicatorsState = {
  stateKey: 'outputIndicators',
  reducer: outputIndicatorsReducer,
} as const;
