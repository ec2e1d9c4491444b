import { donorsReducer } from './donorsSlice';

/** The panel's entries, by office key. */
export const donorsState = { stateKey: 'donors', reducer: donorsReducer } as const;
