import { supportingLocalEconomiesReducer } from './supportingLocalEconomiesSlice';

/** The panel's answers, kept under the office key. */
export const supportingLocalEconomiesState = {
  stateKey: 'supportingLocalEconomies',
  reducer: supportingLocalEconomiesReducer,
} as const;
