import { formatNumber, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { recordsOf } from '@/lib/records';

/** What a line shows for a value that is missing, not a number or 0. */
const NO_VALUE = '-';

export type TileLine = { label: string; value: string; isHighlighted: boolean; isLast: boolean };

/** A line's value: one decimal with the app's suffixes, or "-" when there is none or it is 0. */
export function lineValueText(value: unknown): string {
  const figure = readFigure(value);
  return value === null || value === undefined || figure === 0 || Number.isNaN(figure)
    ? NO_VALUE
    : formatNumber(figure, 1);
}

/** The table of a tile: one line per entry of `data`; the first and the last are highlighted. */
export function tileLines(data: unknown): TileLine[] {
  const entries = recordsOf(data);
  return entries.map((entry, index) => {
    const isLast = index === entries.length - 1;
    return {
      label: readText(entry.label),
      value: lineValueText(entry.value),
      isHighlighted: index === 0 || isLast,
      isLast,
    };
  });
}
