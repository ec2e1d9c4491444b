import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { beneficiariesHeadline } from './headline';

/** The beneficiaries panel answers, as they came, by office key. */
export const beneficiariesState = officeAnswersSlice(
  'beneficiariesProgramme',
  'LOAD_BENEFICIARIES_PROGRAMME',
  { headline: beneficiariesHeadline },
);

export const loadBeneficiariesProgramme = beneficiariesState.load;

/** What the panel works on when the office has nothing stored yet. */
export const defaultBeneficiariesProgramme = {
  data: { actual_year: null, planned_year: null, result: [] },
  info: null,
} as const;
