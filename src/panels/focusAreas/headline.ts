import { capitalizeText } from '@/lib/format';
import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

// the names alone, not the shares: the stored tree's reducers load this file, and the shares
// bring the chart views with them
import { FOCUS_AREA_NAMES, focusAreaNameOf } from './focusAreaNames';

/** The amount of an area in the approved needs-based plan: its first entry's, as the card shows. */
const planAmountOf =
  (name: string) =>
  (answer: unknown): unknown =>
    recordsOf(recordOf(answer).needs_based_plan).find((entry) => focusAreaNameOf(entry) === name)
      ?.value;

/**
 * The Focus areas panel's headline figures: the first card's (the approved needs-based plan)
 * amounts of the three known focus areas, by the label their legend entry shows.
 */
export const FOCUS_AREA_PLAN_FIGURES: Readonly<Record<string, HeadlineFigure>> = Object.fromEntries(
  FOCUS_AREA_NAMES.map((name) => [
    capitalizeText(name),
    { id: `plan:${name}`, kind: 'amount', read: planAmountOf(name) },
  ]),
);

export const focusAreasHeadline: Headline = Object.values(FOCUS_AREA_PLAN_FIGURES);
