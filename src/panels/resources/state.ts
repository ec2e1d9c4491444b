import { resourcesReducer } from './resourcesSlice';

/** The panel's entries, one per office key. */
export const resourcesState = { stateKey: 'resources', reducer: resourcesReducer } as const;
