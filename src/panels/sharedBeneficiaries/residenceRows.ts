import { formatToPercents, NOT_AVAILABLE } from '@/lib/format';

import { isNonZeroFigure, orZero, type ResidenceEntry } from './beneficiariesValues';

export type ResidenceRow = {
  label: string;
  value: number | null;
  /** One decimal, or "N/A" when the share is missing or 0. */
  percents: string;
  /** No figure: "N/A" in place of the value and no bar. */
  isEmpty: boolean;
  scale: number;
};

/** The residence statuses in the order received, each against the largest value. */
export function residenceRows(entries: ResidenceEntry[]): ResidenceRow[] {
  const scale = Math.max(0, ...entries.map((entry) => orZero(entry.value ?? 0)));
  return entries.map((entry) => ({
    label: entry.label,
    value: entry.value,
    percents: isNonZeroFigure(entry.percentage)
      ? formatToPercents(entry.percentage, 100, 1, true)
      : NOT_AVAILABLE,
    isEmpty: entry.value === null,
    scale,
  }));
}
