import { answerOfDataAndChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { costCategoriesHeadline } from './headline';

/**
 * The cost categories answers, as they came, by office key; an earlier build stored each with
 * its chart as `{ data, chart }`.
 */
export const costCategoriesState = officeAnswersSlice(
  'implementationPlan',
  'LOAD_IMPLEMENTATION_PLAN',
  { upgradeStored: answerOfDataAndChart, headline: costCategoriesHeadline },
);

export const loadImplementationPlan = costCategoriesState.load;
