import { readText } from '@/lib/format/readText';
import type { Headline, HeadlineFigure } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

/** The organisation's regional bureaux and headquarters, by the name the service gives each. */
const BUREAUX = [
  'Asia and the Pacific',
  'Eastern Africa',
  'Latin America and the Caribbean',
  'Middle East, Northern Africa and Eastern Europe',
  'Southern Africa',
  'Western Africa',
  'Headquarters and global programmes',
];

const nameKey = (name: unknown) => readText(name).trim().toLowerCase();

/** A bureau's amount in the approved needs-based plan: its first entry's, matched by name. */
const bureauAmountOf =
  (name: string) =>
  (answer: unknown): unknown =>
    recordsOf(recordOf(answer).needs_based_plan).find(
      (entry) => nameKey(entry.full_name) === nameKey(name),
    )?.value;

/** The first card's figures by the bureau's name in lower case, as its legend item is matched. */
export const NEEDS_BASED_PLAN_FIGURES: Readonly<Record<string, HeadlineFigure>> =
  Object.fromEntries(
    BUREAUX.map((name) => [
      nameKey(name),
      { id: `bureau:${nameKey(name)}`, kind: 'amount', read: bureauAmountOf(name) },
    ]),
  );

/** The legend item's figure of a bureau drawn under a name, if it is one of the known ones. */
export const bureauFigureOf = (
  figures: Readonly<Record<string, HeadlineFigure>>,
  name: string,
): HeadlineFigure | undefined => figures[nameKey(name)];

/**
 * The Regional Bureaux panel's headline figures: its first card's, the approved needs-based
 * plan of each bureau as its legend draws it.
 */
export const regionalBureauxHeadline: Headline = Object.values(NEEDS_BASED_PLAN_FIGURES);
