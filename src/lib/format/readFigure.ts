import { plainDecimal } from './round';

/** What a figure shows when there is no number to print. */
export const NOT_AVAILABLE = 'N/A';

/** Numeric texts as the service writes them: "1234.5", "-42", "1e6"; no hex, no separators. */
const NUMERIC_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A figure as it arrives in the service's JSON, read as a number: numbers as they are, numeric
 * text as its number, null as 0. Anything else — a missing field, non-numeric or empty text,
 * other JSON values — and any infinite result is not-a-number, so no caller has to print
 * "Infinity".
 */
export function readFigure(value: unknown): number {
  let figure: number;
  if (typeof value === 'number') figure = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) figure = Number(value);
  else if (value === null) figure = 0;
  else figure = Number.NaN;
  return Number.isFinite(figure) ? figure : Number.NaN;
}

/** Missing, null, zero, not-a-number or the empty text. */
export function isAbsentOrZero(value: unknown): boolean {
  const figure = readFigure(value);
  return figure === 0 || Number.isNaN(figure);
}

/** A figure's plain decimal text, or "0" when it is absent or does not read as a number. */
export function plainFigure(value: unknown): string {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? '0' : plainDecimal(figure);
}
