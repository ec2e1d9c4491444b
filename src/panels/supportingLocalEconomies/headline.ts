import type { HeadlineFigure } from '@/lib/headlineFigures';
import { readYear, recordOf, recordsOf } from '@/lib/records';

/** The amount of one injection in the answer's year, as the card shows it. */
const injectionOf =
  (list: string) =>
  (answer: unknown): unknown => {
    const year = readYear(recordOf(answer).year);
    return recordsOf(recordOf(answer)[list]).find((entry) => readYear(entry.year) === year)?.value;
  };

const injection = (list: string): HeadlineFigure => ({
  id: list,
  kind: 'amount',
  read: injectionOf(list),
});

/**
 * The Supporting local economies panel's headline figures: its one card's four injections of
 * the answer's year, in the legend's order.
 */
export const injectionFigures = [
  injection('food'),
  injection('cbt_and_cv'),
  injection('local_transportation'),
  injection('local_salaries'),
] as const;
