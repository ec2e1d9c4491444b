import { partnersReducer } from './partnersSlice';

/** The panel's answers, by office key. */
export const partnersState = { stateKey: 'partners', reducer: partnersReducer } as const;
