import { readReportingYear } from '@/lib/records';

import { NOT_AVAILABLE } from './readFigure';

const isNotGiven = (year: unknown) =>
  year === undefined || year === null || (typeof year === 'string' && year.trim() === '');

/**
 * A year from the service as it is printed, `back` years earlier: a whole year from 2000 to
 * 2100, as a number or as numeric text ("2026.0" prints "2026"); "" when no year is given
 * (missing, null, empty text); "N/A" for anything else ("NaN", "12abc", 1e308, a record).
 */
export function formatYear(year: unknown, back = 0): string {
  if (isNotGiven(year)) return '';
  const read = readReportingYear(year);
  return read === null ? NOT_AVAILABLE : String(read - back);
}

/** A year before what it labels, "2025 Projected"; the label alone when no year is given. */
export const yearLabel = (year: unknown, text: string, back = 0): string =>
  [formatYear(year, back), text].filter((part) => part !== '').join(' ');
