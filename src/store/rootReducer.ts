import { type Action, combineReducers } from 'redux';

import { appReducer } from './appSlice';
import { authReducer } from './authSlice';
import { modalReducer } from './modalSlice';
import { headerReducer } from '@/office/headerSlice';
import { countryReducer, globalReducer, regionReducer } from '@/office/levelHeaderSlices';
// The one import from a layer above: the slices of the panels' answers come from the panel registry's
// state half, which loads no view.
import { panelStateReducers } from '@/panels/registryState';

/** Every slice of the state tree, in the order of its keys. */
export const reducers = {
  app: appReducer,
  auth: authReducer,
  global: globalReducer,
  region: regionReducer,
  header: headerReducer,
  country: countryReducer,
  modal: modalReducer,
  ...panelStateReducers,
};

const combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

export const cleanAllStorage = (): Action<'CLEAN_STORAGE'> => ({ type: 'CLEAN_STORAGE' });

/** "CLEAN_STORAGE" returns every slice, the sign-in included, to its initial value. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combined(action.type === 'CLEAN_STORAGE' ? undefined : state, action);
}
