import { isAbsentOrZero, NOT_AVAILABLE, readFigure } from './readFigure';
import { normaliseDecimals, plainDecimal, roundToFixed } from './round';

/** Magnitude steps in ascending order; the first has no symbol. */
const MAGNITUDE_STEPS: readonly { threshold: number; symbol: string }[] = [
  { threshold: 1, symbol: '' },
  { threshold: 1e3, symbol: 'K' },
  { threshold: 1e6, symbol: 'M' },
  { threshold: 1e9, symbol: 'B' },
  { threshold: 1e12, symbol: 'T' },
  { threshold: 1e15, symbol: 'P' },
  { threshold: 1e18, symbol: 'E' },
];

/** The last step the magnitude reaches, or the first when it reaches none. */
function stepFor(magnitude: number) {
  for (let index = MAGNITUDE_STEPS.length - 1; index > 0; index -= 1) {
    if (magnitude >= MAGNITUDE_STEPS[index].threshold) return MAGNITUDE_STEPS[index];
  }
  return MAGNITUDE_STEPS[0];
}

/**
 * A figure as the dashboard shows it: below 1,000 in plain decimal form (42.75, -42), from 1,000
 * on divided by its magnitude step with `decimals` places and the step's symbol (1.0K, 12.3T).
 * The quotient is rounded on its exact binary value, halves away from zero, and is never carried
 * into the next step: 999,950 gives 1000.0K.
 *
 * With a non-empty `fallback`: `useFallback` true always gives the fallback; `useFallback` not
 * given gives it for an absent or zero value; `useFallback` false never does. A figure that does
 * not read as a number (missing, non-numeric text) prints "N/A".
 */
export function formatNumber(
  value: unknown,
  decimals = 1,
  forceAbbreviation = false,
  fallback?: string,
  useFallback?: boolean,
): string {
  if (typeof fallback === 'string' && fallback !== '') {
    if (useFallback === true) return fallback;
    if (useFallback === undefined && isAbsentOrZero(value)) return fallback;
  }
  const figure = readFigure(value);
  if (Number.isNaN(figure)) return NOT_AVAILABLE;
  const sign = figure < 0 ? '-' : '';
  const magnitude = Math.abs(figure);
  if (magnitude < 1000 && !forceAbbreviation) return sign + plainDecimal(magnitude);
  const step = stepFor(magnitude);
  return sign + roundToFixed(magnitude / step.threshold, normaliseDecimals(decimals)) + step.symbol;
}
