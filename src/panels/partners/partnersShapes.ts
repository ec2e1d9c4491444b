import {
  formatNumber,
  formatToPercents,
  formatYear,
  NOT_AVAILABLE,
  readFigure,
  yearLabel,
} from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { type Json, readYear, recordOf, recordsOf } from '@/lib/records';
import type { Figure } from '@/ui/bars';
import { selectCurrentYearEntry } from '@/ui/charts';
import type { TooltipRow } from '@/ui/tooltip';

export const INTERNATIONAL_LABEL = 'International partners';
export const LOCAL_LABEL = 'Local partners';

/** A figure as the service sends it, or undefined for anything that is not one. */
const figureOrNothing = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** A figure that reads as a number, or 0. */
const numberOr0 = (value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

/** A count as the titles print it: 0 when it is missing or not a number. */
const countText = (value: unknown) => String(numberOr0(value));

export type PartnersValues = {
  internationalTotal: number;
  localTotal: number;
  grandTotal: number;
  /** The answer has a yearly totals list (an empty one counts). */
  isDataAvailable: boolean;
  internationalTitle: string;
  localTitle: string;
};

/** The current year's totals, their sum and the partner cards' titles. */
export function partnersValues(stored: unknown, currentYear: unknown): PartnersValues {
  const answer = recordOf(stored);
  const internationalTotal = numberOr0(
    selectCurrentYearEntry(listOrNothing(answer.international_total), currentYear).total,
  );
  const localTotal = numberOr0(
    selectCurrentYearEntry(listOrNothing(answer.local_total), currentYear).total,
  );
  return {
    internationalTotal,
    localTotal,
    grandTotal: internationalTotal + localTotal,
    isDataAvailable: Array.isArray(answer.international_total) || Array.isArray(answer.local_total),
    internationalTitle: `Top 5 international partners by NGO expenditures (${countText(answer.international_count)} in total)`,
    localTitle: `Top 5 local partners by NGO expenditures  (${countText(answer.local_count)} in total)`,
  };
}

const listOrNothing = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * A part's share of the grand total as the donut prints it ("62.5%"): "N/A" for a negative part
 * or a grand total that is 0, negative or not a number; "100%" for a part not smaller than it.
 */
export function partShare(value: number, grandTotal: number): string {
  if (value < 0 || !(grandTotal > 0)) return NOT_AVAILABLE;
  if (value >= grandTotal) return '100%';
  return formatToPercents(value, grandTotal);
}

/** A row's share of its card's total, without the sign; "N/A" for a base of 0 or below. */
export function rowShare(value: unknown, base: number): string {
  if (!(base > 0)) return NOT_AVAILABLE;
  return formatToPercents(value, base, 1, true);
}

export type PartnerRow = {
  label: string;
  current: Figure;
  previous: Figure;
  /** What the previous year's mark stands for: "2025 NGO exp.". */
  previousName: string;
  tooltip: TooltipRow[];
};

/** The partner rows as received, and the scale: their largest figure of either year. */
export function partnerRows(data: unknown): { rows: PartnerRow[]; scale: number } {
  let scale = 0;
  const rows = recordsOf(data).map((row) => {
    const current = recordOf(row.current);
    const previous = recordOf(row.previous);
    for (const value of [current.value, previous.value]) {
      const figure = readFigure(value);
      if (!Number.isNaN(figure)) scale = Math.max(scale, figure);
    }
    return {
      label: readText(row.label),
      current: figureOrNothing(current.value),
      previous: figureOrNothing(previous.value),
      previousName: yearLabel(previous.year, 'NGO exp.'),
      tooltip: [
        { label: yearLabel(current.year, 'NGO exp.'), value: formatNumber(current.value) },
        { label: yearLabel(previous.year, 'NGO exp.'), value: formatNumber(previous.value) },
      ],
    };
  });
  return { rows, scale };
}

/** Every yearly total, latest first, as the subtitle's tooltip lists them. */
export function yearlyTotalLines(totals: unknown): TooltipRow[] {
  const order = (entry: Json) => {
    const year = readYear(entry.year);
    return Number.isNaN(year) ? Number.NEGATIVE_INFINITY : year;
  };
  return recordsOf(totals)
    .sort((a, b) => order(b) - order(a))
    .map((entry) => ({ label: formatYear(entry.year), value: formatNumber(entry.total) }));
}
