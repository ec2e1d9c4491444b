import { type Action, combineReducers, type Reducer } from 'redux';

import { appReducer } from './appSlice';
import { authReducer } from './authSlice';
import { modalReducer } from './modalSlice';
import { headerReducer } from '@/office/headerSlice';
import { countryReducer, globalReducer, regionReducer } from '@/office/levelHeaderSlices';
import { beneficiariesProgrammeReducer } from '@/panels/beneficiaries/beneficiariesProgrammeSlice';
import { beneficiariesReducer } from '@/panels/headerBeneficiaries/beneficiariesSlice';
import { overviewReducer } from '@/panels/overview/overviewSlice';

/**
 * Slices whose office data arrives with later features: a record from office key to the last
 * answer for that office, empty until its fetch stores something.
 */
type OfficeMap = Record<string, unknown>;
const reserved: Reducer<OfficeMap, Action> = (state: OfficeMap = {}) => state;

/** Every slice of the state tree, in the order of its keys. */
export const reducers = {
  app: appReducer,
  auth: authReducer,
  global: globalReducer,
  region: regionReducer,
  header: headerReducer,
  country: countryReducer,
  modal: modalReducer,
  implementationPlan: reserved,
  strategicResults: reserved,
  stategicOutcomeCategories: reserved,
  sdgTargets: reserved,
  partners: reserved,
  donors: reserved,
  resources: reserved,
  topCountries: reserved,
  focusAreas: reserved,
  food: reserved,
  beneficiariesProgramme: beneficiariesProgrammeReducer,
  regionalBureaus: reserved,
  overview: overviewReducer,
  beneficiaries: beneficiariesReducer,
  population: reserved,
  outputIndicators: reserved,
  supportingLocalEconomies: reserved,
  projectedRequirements: reserved,
};

const combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

export const cleanAllStorage = (): Action<'CLEAN_STORAGE'> => ({ type: 'CLEAN_STORAGE' });

/** "CLEAN_STORAGE" returns every slice, the sign-in included, to its initial value. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combined(action.type === 'CLEAN_STORAGE' ? undefined : state, action);
}
