import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordsOf } from '@/lib/records';
import { fieldOf } from '@/panels/frame/hasDataHelpers';
// the module itself, not the kit's index: the stored tree's reducers load this file, and the
// index would bring every chart view with it
import { selectCurrentYearEntry } from '@/ui/charts/selectCurrentYearEntry';

/** The food of a list in the reporting year, picked the way the bars pick it. */
const yearTotalOf =
  (list: string) =>
  (answer: unknown, reportingYear?: unknown): unknown =>
    selectCurrentYearEntry(recordsOf(fieldOf(answer, list)), reportingYear).total;

/** The food distribution card's figures, by the list of the bar they belong to. */
export const FOOD_FIGURES: Readonly<Record<string, HeadlineFigure>> = Object.fromEntries(
  ['needs_based_plan', 'implementation_plan', 'actual_distribution'].map((list) => [
    list,
    { id: list, kind: 'amount', read: yearTotalOf(list) },
  ]),
);

/** The Food distribution panel's headline figures: its first card's three amounts of the year. */
export const foodHeadline: Headline = Object.values(FOOD_FIGURES);
