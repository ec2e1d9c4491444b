import { regionalBureausReducer } from './regionalBureausSlice';

/** The regional bureaux' shares, kept under the office key. */
export const regionalBureauxState = {
  stateKey: 'regionalBureaus',
  reducer: regionalBureausReducer,
} as const;
