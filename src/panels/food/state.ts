import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { foodHeadline } from './headline';

/** The food distribution answers, as they came, by office key. */
export const foodState = officeAnswersSlice('food', 'LOAD_FOOD', { headline: foodHeadline });

export const loadFoodData = foodState.load;

/** What the panel shows for an office with nothing stored: the three lists empty. */
export const defaultFood = {
  needs_based_plan: [],
  implementation_plan: [],
  actual_distribution: [],
} as const;
