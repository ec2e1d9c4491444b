import { answerOfDataAndChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

/**
 * The cost categories answers, as they came, by office key; an earlier build stored each with
 * its chart as `{ data, chart }`.
 */
export const costCategoriesState = officeAnswersSlice(
  'implementationPlan',
  'LOAD_IMPLEMENTATION_PLAN',
  { upgradeStored: answerOfDataAndChart },
);

export const loadImplementationPlan = costCategoriesState.load;
