import { sdgTargetsReducer } from './sdgTargetsSlice';

/** The panel's answers with their chart data, kept under the office key. */
export const sdgTargetsState = {
  stateKey: 'sdgTargets',
  reducer: sdgTargetsReducer,
} as const;
