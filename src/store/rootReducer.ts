import { type Action, combineReducers } from 'redux';

import { appReducer } from './appSlice';
import { appearanceReducer } from './appearanceSlice';
import { authReducer } from './authSlice';
import { lastVisitReducer, withPreviousHeadlines } from './lastVisitSlice';
import { modalReducer } from './modalSlice';
import { offlineReducer } from './offlineSlice';
import { receivedAtReducer, withReceivedTimes } from './receivedAtSlice';
// The root reducer alone imports from the layers above it: the office's header slices, and the
// panels' slices from the state half of the panel registry, which loads no view.
import { headerReducer } from '@/office/headerSlice';
import { countryReducer, globalReducer, regionReducer } from '@/office/levelHeaderSlices';
import { panelHeadlines, panelStateReducers, upgradeStoredAnswers } from '@/panels/registryState';

export { upgradeStoredAnswers };

/** Every slice of the state tree, in the order of its keys. */
const reducers = {
  app: appReducer,
  auth: authReducer,
  global: globalReducer,
  region: regionReducer,
  header: headerReducer,
  country: countryReducer,
  modal: modalReducer,
  ...panelStateReducers,
  receivedAt: receivedAtReducer,
  offline: offlineReducer,
  appearance: appearanceReducer,
  lastVisit: lastVisitReducer,
};

/** The slices that keep records under an office key, whose times of arrival are kept. */
const RECORD_SLICES: readonly string[] = [
  'global',
  'region',
  'country',
  ...Object.keys(panelStateReducers),
];

const combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

export const cleanAllStorage = (): Action<'CLEAN_STORAGE'> => ({ type: 'CLEAN_STORAGE' });

/**
 * "CLEAN_STORAGE" returns every slice, the sign-in included, to its initial value, except the
 * device's look (light or dark), which is no figure and belongs to no reporting year. Each
 * record an action stores gets the action's time beside it; a panel answer that replaces
 * another keeps the headline figures of the one it replaced.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const cleaned =
    action.type === 'CLEAN_STORAGE'
      ? state && ({ appearance: state.appearance } as Partial<RootState> as RootState)
      : state;
  const next = combined(cleaned, action);
  const withPrevious = withPreviousHeadlines(state, next, action.type, panelHeadlines);
  return withReceivedTimes(state, withPrevious, action, RECORD_SLICES);
}
