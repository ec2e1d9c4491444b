import { formatNumber } from './formatNumber';
import { isAbsentOrZero, NOT_AVAILABLE, readFigure } from './readFigure';

/** "N/A" for an absent, zero or non-numeric value; otherwise its default `formatNumber` text. */
export function formatValue(value: unknown): string {
  if (isAbsentOrZero(value)) return NOT_AVAILABLE;
  return formatNumber(readFigure(value), 1, false);
}
