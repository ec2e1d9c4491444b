/**
 * Deterministic figures for the demo data. Every value comes from a PRNG seeded with a text
 * such as "KEN:beneficiaries:2026", so an answer is the same on every run and every machine,
 * and adding a new field never changes the figures of the existing ones.
 */

export type Random = () => number;

/** 32-bit FNV-1a hash of a text. */
function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a small, fast PRNG with good enough spread for demo figures. Values in [0, 1). */
export function seededRandom(seed: string): Random {
  let state = hashString(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Integer in [min, max], both included. */
export function intBetween(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pick<T>(random: Random, items: readonly T[]): T {
  if (items.length === 0) throw new Error('pick needs at least one item');
  return items[Math.floor(random() * items.length)];
}

/**
 * Value between min and max on a logarithmic scale, so small and large offices both look
 * plausible (a range of 20 000 to 5 000 000 people is not dominated by millions).
 */
export function logBetween(random: Random, min: number, max: number): number {
  const low = Math.log(min);
  const high = Math.log(max);
  return Math.exp(low + random() * (high - low));
}

/** Rounds to the given number of significant digits, as published figures usually are. */
export function roundSignificant(value: number, digits: number): number {
  if (value === 0) return 0;
  const magnitude = Math.floor(Math.log10(Math.abs(value))) + 1;
  const factor = 10 ** (magnitude - digits);
  return Math.round(value / factor) * factor;
}

/** Figure of one office, field and year: the seed is built from all three. */
export function officeRandom(officeCode: string, field: string, year: number): Random {
  return seededRandom(`${officeCode}:${field}:${year}`);
}
