import { answerWithoutChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { strategicOutcomesHeadline } from './headline';

/**
 * The strategic outcome answers, as they came, by office key; an earlier build stored each with its
 * chart added as `{ ...answer, chart }`.
 */
export const strategicOutcomesState = officeAnswersSlice(
  'stategicOutcomeCategories',
  'LOAD_STRATEGIC_OUTCOME_CATEGORIES',
  {
    upgradeStored: answerWithoutChart,
    headline: strategicOutcomesHeadline,
  },
);

export const loadStrategicOutcomeCategories = strategicOutcomesState.load;
