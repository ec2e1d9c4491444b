import { focusAreasReducer } from './focusAreasSlice';

/** The panel's answers, kept under the office key. */
export const focusAreasState = { stateKey: 'focusAreas', reducer: focusAreasReducer } as const;
