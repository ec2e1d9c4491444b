import { formatNumber, formatToPercents, NOT_AVAILABLE, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { type Json, readYear, recordOf, recordsOf } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import type { DashLegendEntry, Figure } from '@/ui/bars';
import type { TooltipRow } from '@/ui/tooltip';

import { figureOrNothing, HIGH_PROBABILITY, MEDIUM_PROBABILITY } from './donorsChart';

/**
 * A row's share of its base, without the sign, as the rows print it. A base that is 0,
 * missing or not a number gives no share at all: "N/A".
 */
export function shareOfBase(value: unknown, base: unknown): string {
  const total = readFigure(base);
  if (total === 0 || Number.isNaN(total)) return NOT_AVAILABLE;
  return formatToPercents(value, total, 1, true);
}

export type ConfirmedTexts = { title: string; subtitle: string; tooltipTitle: string };

/** Global speaks of confirmed contributions, bureaux and countries of directed ones. */
export function confirmedTexts(level: Level): ConfirmedTexts {
  const kind = level === 'global' ? 'confirmed' : 'directed';
  return {
    title: `${kind === 'confirmed' ? 'Confirmed' : 'Directed'} contribution from top 10 donors`,
    subtitle: `In USD and % of total ${kind} contribution `,
    tooltipTitle: `Total ${kind} contribution`,
  };
}

export const FORECAST_TITLE = 'Forecasted contribution from top 10 donors';
export const FORECAST_SUBTITLE = 'In USD and % of total forecasted contribution ';
export const FORECAST_TOOLTIP_TITLE = 'Total forecasted contribution';

/** The labelled totals of confirmed contributions; the first is the base of the shares. */
export function confirmedTotals(totals: unknown): { base: Figure; lines: TooltipRow[] } {
  const entries = recordsOf(totals);
  return {
    base: figureOrNothing(entries[0]?.value),
    lines: entries.map((entry) => ({
      label: readText(entry.label),
      value: formatNumber(entry.value),
    })),
  };
}

/** The forecast total (high + medium) and its two lines. */
export function forecastTotals(totals: unknown): { total: number; lines: TooltipRow[] } {
  const record = recordOf(totals);
  return {
    total: readFigure(record.hight) + readFigure(record.medium),
    lines: [
      { label: HIGH_PROBABILITY, value: formatNumber(record.hight) },
      { label: MEDIUM_PROBABILITY, value: formatNumber(record.medium) },
    ],
  };
}

/** The marks' legend: the year before last dashed, last year solid; none without a year. */
export function marksLegend(currentYear: unknown): DashLegendEntry[] {
  const year = readYear(currentYear);
  if (!Number.isFinite(year)) return [];
  return [
    { text: String(year - 2), dashType: 'dashed' },
    { text: String(year - 1), dashType: 'solid' },
  ];
}

/** The answer stored for the office, or an empty one. */
export const donorsDataOf = (stored: unknown): Json => recordOf(stored);
