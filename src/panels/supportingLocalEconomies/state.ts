import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { injectionFigures } from './headline';

/** The local economies answers, as they came, by office key. */
export const supportingLocalEconomiesState = officeAnswersSlice(
  'supportingLocalEconomies',
  'LOAD_SUPPORTING_LOCAL_ECONOMIES',
  { headline: injectionFigures },
);

export const loadSupportingLocalEconomies = supportingLocalEconomiesState.load;
