import { formatNumber, NOT_AVAILABLE, readFigure } from '@/lib/format';

/** Shares above this are shown as this. */
export const MAX_SHOWN_PERCENT = 100;

const withUnit = (text: string, unit: string | undefined) =>
  typeof unit === 'string' && unit !== '' ? `${text} ${unit}` : text;

/** A row's figure: one decimal and the unit after a space ("12.3K mt"). */
export function rowValueText(value: unknown, additionSymbol?: string): string {
  return withUnit(formatNumber(value, 1), additionSymbol);
}

/**
 * A row's share with its sign: a number of 0 or more as given (at most 100), `emptyText` for
 * anything else, and nothing at all when no share is given.
 */
export function rowPercentText(
  percents: unknown,
  emptyText: string = NOT_AVAILABLE,
): string | null {
  if (percents === undefined || percents === null) return null;
  const share = readFigure(percents);
  if (Number.isNaN(share) || share < 0) return emptyText;
  if (share > MAX_SHOWN_PERCENT) return `${MAX_SHOWN_PERCENT}%`;
  // the text keeps the decimals it came with; a zero keeps no sign
  const text = typeof percents === 'string' ? percents.trim() : String(share);
  return `${share === 0 ? text.replace(/^-/, '') : text}%`;
}

/** A legend item's figure with its unit, or nothing when the value is absent or not a number. */
export function legendValueText(value: unknown, additionValueSymbol?: string): string | null {
  if (value === null || value === undefined || Number.isNaN(readFigure(value))) return null;
  return withUnit(formatNumber(value), additionValueSymbol);
}

/** The figure of a total: one decimal, a space and its unit ("1.2M USD"). */
export function totalText(total: unknown, additionText: string): string {
  return `${formatNumber(total, 1)} ${additionText}`;
}
