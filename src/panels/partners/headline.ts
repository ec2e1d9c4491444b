import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf } from '@/lib/records';
// the module itself, not the kit's index: the stored tree's reducers load this file, and the
// index would bring every chart view with it
import { selectCurrentYearEntry } from '@/ui/charts/selectCurrentYearEntry';

/** A yearly totals list's total of the reporting year, picked the way the cards pick it. */
const yearTotalOf =
  (field: 'international_total' | 'local_total') =>
  (answer: unknown, reportingYear?: unknown): unknown => {
    const list = recordOf(answer)[field];
    return selectCurrentYearEntry(Array.isArray(list) ? list : undefined, reportingYear).total;
  };

/** The international partners card's total of the reporting year. */
export const INTERNATIONAL_TOTAL_FIGURE: HeadlineFigure = {
  id: 'international',
  kind: 'amount',
  read: yearTotalOf('international_total'),
};

/** The local partners card's total of the reporting year. */
export const LOCAL_TOTAL_FIGURE: HeadlineFigure = {
  id: 'local',
  kind: 'amount',
  read: yearTotalOf('local_total'),
};

/** The NGO partners panel's headline figures: the totals its two partner cards draw. */
export const partnersHeadline: Headline = [INTERNATIONAL_TOTAL_FIGURE, LOCAL_TOTAL_FIGURE];
