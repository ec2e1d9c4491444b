import { capitalizeText } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

/** The focus areas the service breaks the requirements down by, in lower case. */
const FOCUS_AREAS = ['crisis response', 'resilience building', 'root causes'];

/** The requirements of a focus area: its first entry's (the service sends the names in capitals). */
const areaAmountOf =
  (name: string) =>
  (answer: unknown): unknown =>
    recordsOf(recordOf(answer).op_req_by_focus_area).find(
      (entry) => readText(entry.label).trim().toLowerCase() === name,
    )?.value;

/**
 * The Projected requirements panel's headline figures: its first card's, the requirements of
 * the three focus areas, by the label their bar shows.
 */
export const FOCUS_AREA_REQUIREMENT_FIGURES: Readonly<Record<string, HeadlineFigure>> =
  Object.fromEntries(
    FOCUS_AREAS.map((name) => [
      capitalizeText(name),
      { id: `area:${name}`, kind: 'amount', read: areaAmountOf(name) },
    ]),
  );

export const projectedRequirementsHeadline: Headline = Object.values(
  FOCUS_AREA_REQUIREMENT_FIGURES,
);
