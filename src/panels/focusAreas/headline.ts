import { capitalizeText } from '@/lib/format';
import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

import { focusAreaNameOf, KNOWN_FOCUS_AREAS } from './focusAreaShares';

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
  KNOWN_FOCUS_AREAS.map(({ name }) => [
    capitalizeText(name),
    { id: `plan:${name}`, kind: 'amount', read: planAmountOf(name) },
  ]),
);

export const focusAreasHeadline: Headline = Object.values(FOCUS_AREA_PLAN_FIGURES);
