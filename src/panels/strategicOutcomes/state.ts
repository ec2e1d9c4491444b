import { strategicOutcomesReducer } from './strategicOutcomesSlice';

/** The panel's answers with their chart data, kept under the office key. */
export const strategicOutcomesState = {
  stateKey: 'stategicOutcomeCategories',
  reducer: strategicOutcomesReducer,
} as const;
