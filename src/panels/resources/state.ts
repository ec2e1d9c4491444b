import { answerOfData, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { resourcesHeadline } from './headline';

/**
 * The resourcing answers, as they came, by office key; an earlier build stored each as
 * `{ data }`.
 */
export const resourcesState = officeAnswersSlice('resources', 'LOAD_RESOURCES', {
  upgradeStored: answerOfData,
  headline: resourcesHeadline,
});

export const loadResources = resourcesState.load;

/** What the panel draws for an office nothing has been stored for yet. */
export const defaultResourcesState = Object.freeze({
  need_based_plan: [],
  management_plan: [],
  implementation_plan: [],
  outstanding_advances: [],
  expenditures: [],
  operational_requirements: [],
  directed_contribution: 0,
  multilateral_contribution: 0,
  available_resources: 0,
  unspent_balance: Object.freeze({ committed: 0, uncommitted: 0, unprogrammed: 0, unspent: 0 }),
  info: Object.freeze({}),
  year: 2021,
});
