import { answerWithoutChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { strategicResultsHeadline } from './headline';

/**
 * The strategic results answers, as they came, by office key; an earlier build stored each with its
 * chart added as `{ ...answer, chart }`.
 */
export const strategicResultsState = officeAnswersSlice(
  'strategicResults',
  'LOAD_STRATEGIC_RESULTS',
  {
    upgradeStored: answerWithoutChart,
    headline: strategicResultsHeadline,
  },
);

export const loadStrategicResults = strategicResultsState.load;
