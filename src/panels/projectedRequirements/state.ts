import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { projectedRequirementsHeadline } from './headline';

/** The projected requirements answers, as they came, by office key. */
export const projectedRequirementsState = officeAnswersSlice(
  'projectedRequirements',
  'LOAD_PROJECTED_REQUIREMENTS',
  { headline: projectedRequirementsHeadline },
);

export const loadProjectedRequirements = projectedRequirementsState.load;

/** What the panel shows for an office with nothing stored: both lists empty. */
export const defaultProjectedRequirements = {
  op_req_by_focus_area: [],
  op_req_by_transfer_modality: [],
} as const;
