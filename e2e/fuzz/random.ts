/** A seeded source of numbers: the same seed gives the same sequence on every machine. */
export type Random = {
  /** A number from 0 up to (not including) 1. */
  next(): number;
  /** A whole number from 0 up to (not including) `count`. */
  below(count: number): number;
  /** One of the items. */
  pick<T>(items: readonly T[]): T;
};

/** A 32-bit hash of a text (FNV-1a), to derive seeds from names. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The generator for `seed` (mulberry32), seeds mixed in from `parts` when given. */
export function seededRandom(seed: number, ...parts: (string | number)[]): Random {
  let state = (seed >>> 0) ^ hashText(parts.join('\u0000'));
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return { next, below, pick: (items) => items[below(items.length)] };
}
