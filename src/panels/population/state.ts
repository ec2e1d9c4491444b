import { populationReducer } from './populationSlice';

/** The panel's records, by office key. */
export const populationState = { stateKey: 'population', reducer: populationReducer } as const;
