/*
 * Pairs the Overview reducer with its state key, typed as a literal.
 */
import { overviewReducer } from './overviewSlice';

export const overviewState = { stateKey: 'overview', reducer: overviewReducer } as const;
