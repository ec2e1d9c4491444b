/**
 * Fixed-point texts decided on the exact value of a double.
 *
 * Every finite double is significand × 2^exponent, so its exact decimal expansion is finite:
 * with a negative exponent e it equals (significand × 5^-e) / 10^-e. We build that integer with
 * BigInt straight from the IEEE bits, cut it at the wanted number of decimals and round half away
 * from zero on the digits that fall off. Nothing is left to the engine's own `toFixed`, whose
 * handling of exact halves has differed between JavaScript engines: 1.05 (stored slightly above
 * the half) gives 1.1, 1.45 (stored slightly below) gives 1.4, and 1.25 (an exact half) gives 1.3.
 */

/** Decimals outside what a fixed-point text can sensibly carry are brought back to 0…100. */
const MAX_DECIMALS = 100;

const bitsView = new DataView(new ArrayBuffer(8));

/** The exact value of a finite, non-negative double as `digits / 10^scale`. */
function exactDecimal(magnitude: number): { digits: bigint; scale: number } {
  bitsView.setFloat64(0, magnitude);
  const high = bitsView.getUint32(0);
  const low = bitsView.getUint32(4);
  const exponentBits = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // Subnormals have no hidden leading bit and the exponent of the smallest normal.
  const significand = exponentBits === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  if (exponent >= 0) return { digits: significand << BigInt(exponent), scale: 0 };
  return { digits: significand * 5n ** BigInt(-exponent), scale: -exponent };
}

/** A decimals argument as a whole number of places; anything unusable gives `fallback`. */
export function normaliseDecimals(decimals: unknown, fallback = 1): number {
  if (typeof decimals !== 'number' || !Number.isFinite(decimals)) return fallback;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/**
 * `value` in fixed-point form with exactly `decimals` places (trailing zeros kept), rounded to
 * the nearest such text with exact halves going away from zero. A value below zero keeps its
 * "-" even when it rounds to zero, as fixed-point texts do. `value` must be finite.
 */
export function roundToFixed(value: number, decimals: number): string {
  const places = normaliseDecimals(decimals);
  const { digits, scale } = exactDecimal(Math.abs(value));
  let units: bigint;
  if (scale <= places) {
    units = digits * 10n ** BigInt(places - scale);
  } else {
    const divisor = 10n ** BigInt(scale - places);
    units = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) units += 1n;
  }
  let text = units.toString().padStart(places + 1, '0');
  if (places > 0) text = `${text.slice(0, -places)}.${text.slice(-places)}`;
  return value < 0 ? `-${text}` : text;
}

/**
 * The shortest decimal text that reads back as `value`, written out without an exponent:
 * 42.75 stays 42.75, 1e-7 gives 0.0000001 and 1e21 gives 1 followed by 21 zeros. `value` must
 * be finite; -0 gives 0.
 */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole, fractionDigits = '', exponentText] = match;
  const digits = whole + fractionDigits;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
