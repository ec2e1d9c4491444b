import { NOT_AVAILABLE, readFigure } from './readFigure';
import { normaliseDecimals, roundToFixed } from './round';

/**
 * `value` as a share of `total` in percent with `decimals` places (value ÷ total × 100, rounded
 * like `formatNumber`), followed by "%" unless `bare`. A share that is not a number (0 of 0, an
 * absent value) prints 0 without decimals; a non-zero value over a zero total prints "N/A".
 */
export function formatToPercents(
  value: unknown,
  total: unknown = 1,
  decimals = 1,
  bare = false,
): string {
  const share = (readFigure(value) / readFigure(total)) * 100;
  if (!Number.isNaN(share) && !Number.isFinite(share)) return NOT_AVAILABLE;
  const text = Number.isNaN(share) ? '0' : roundToFixed(share, normaliseDecimals(decimals));
  return bare ? text : `${text}%`;
}
