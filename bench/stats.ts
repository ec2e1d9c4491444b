/** Medians and interquartile ranges of a run's rounds. */

/** The value at fraction q (0…1) of the sorted values, linearly between neighbours. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export type Summary = { median: number; q1: number; q3: number; count: number };

export function summarise(values: number[]): Summary {
  const finite = values.filter((value) => Number.isFinite(value));
  return {
    median: quantile(finite, 0.5),
    q1: quantile(finite, 0.25),
    q3: quantile(finite, 0.75),
    count: finite.length,
  };
}
