import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

/** The local economies answers, as they came, by office key. */
export const supportingLocalEconomiesState = officeAnswersSlice(
  'supportingLocalEconomies',
  'LOAD_SUPPORTING_LOCAL_ECONOMIES',
);

export const loadSupportingLocalEconomies = supportingLocalEconomiesState.load;
