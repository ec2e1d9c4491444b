import { strategicResultsReducer } from './strategicResultsSlice';

/** The panel's answers with their chart data, kept under the office key. */
export const strategicResultsState = {
  stateKey: 'strategicResults',
  reducer: strategicResultsReducer,
} as const;
