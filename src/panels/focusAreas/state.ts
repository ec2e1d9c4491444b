import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { focusAreasHeadline } from './headline';

/** The focus areas answers, as they came, by office key. */
export const focusAreasState = officeAnswersSlice('focusAreas', 'LOAD_FOCUS_AREAS', {
  headline: focusAreasHeadline,
});

export const loadFocusAreas = focusAreasState.load;

/** What the panel shows for an office with nothing stored: none of the lists, so no card. */
export const defaultFocusAreas = {} as const;
