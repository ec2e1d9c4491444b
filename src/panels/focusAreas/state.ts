import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

/** The focus areas answers, as they came, by office key. */
export const focusAreasState = officeAnswersSlice('focusAreas', 'LOAD_FOCUS_AREAS');

export const loadFocusAreas = focusAreasState.load;

/** What the panel shows for an office with nothing stored: none of the lists, so no card. */
export const defaultFocusAreas = {} as const;
