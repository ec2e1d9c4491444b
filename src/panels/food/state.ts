import { foodReducer } from './foodSlice';

/** The panel's answers, kept under the office key. */
export const foodState = { stateKey: 'food', reducer: foodReducer } as const;
