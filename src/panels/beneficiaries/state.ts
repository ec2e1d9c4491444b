/*
 * Pairs the key of the stored beneficiaries answers with their reducer.
 */
import { beneficiariesProgrammeReducer } from './beneficiariesProgrammeSlice';

export const beneficiariesState = {
  stateKey: 'beneficiariesProgramme',
  reducer: beneficiariesProgrammeReducer,
} as const;
