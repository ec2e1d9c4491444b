import { implementationPlanReducer } from './costCategoriesSlice';

/** The panel's answers with their chart data, kept under the office key. */
export const costCategoriesState = {
  stateKey: 'implementationPlan',
  reducer: implementationPlanReducer,
} as const;
