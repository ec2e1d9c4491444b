import { projectedRequirementsReducer } from './projectedRequirementsSlice';

/** The panel's answers, kept under the office key. */
export const projectedRequirementsState = {
  stateKey: 'projectedRequirements',
  reducer: projectedRequirementsReducer,
} as const;
