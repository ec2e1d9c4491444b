import { answerOfDataAndChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { donorsHeadline } from './headline';

/**
 * The donors answers, as they came, by office key; an earlier build stored each with its chart
 * data as `{ data, chart }`.
 */
export const donorsState = officeAnswersSlice('donors', 'LOAD_DONORS', {
  upgradeStored: answerOfDataAndChart,
  headline: donorsHeadline,
});

export const loadDonors = donorsState.load;
