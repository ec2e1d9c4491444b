import type { Json } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { regionalBureauxHeadline } from './headline';

/** The regional bureaux' shares, as they came, by office key (in practice only "global"). */
export const regionalBureauxState = officeAnswersSlice('regionalBureaus', 'LOAD_REGIONAL_BUREAUS', {
  headline: regionalBureauxHeadline,
});

export const loadRegionalBureaus = regionalBureauxState.load;

/** What the panel draws when nothing is stored: no bureaux and totals of 0. */
export const defaultRegionalBureausState: Json = {
  needs_based_plan: [],
  needs_based_plan_total: 0,
  implementation_plan: [],
  implementation_plan_total: 0,
  expenditures: [],
  expenditures_total: 0,
  info: null,
  year: null,
};
