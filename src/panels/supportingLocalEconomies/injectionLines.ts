import { formatNumber, formatYear, NOT_AVAILABLE, readFigure } from '@/lib/format';
import { readYear, recordsOf } from '@/lib/records';
import { fieldOf } from '@/panels/frame/hasDataHelpers';
import type { LegendItem } from '@/ui/bars';
import { chartColorScale, colorAt, type DonutDatum, shareText } from '@/ui/charts';
import type { TooltipRow } from '@/ui/tooltip';

/** The four kinds of injection, in the order the card shows them. */
const INJECTION_KINDS = [
  { label: 'In-country food expenditures', list: 'food' },
  { label: 'Cash-based transfer value', list: 'cbt_and_cv' },
  { label: 'Local transportation costs', list: 'local_transportation' },
  { label: 'Local salaries', list: 'local_salaries' },
].map((kind, index) => ({ ...kind, color: colorAt(chartColorScale, index) }));

/** One injection of the year: its amount and share, and the list's every year. */
type InjectionLine = {
  label: string;
  color: string;
  amount: number;
  share: string;
  years: TooltipRow[];
};

export type Injections = { lines: InjectionLine[]; total: number };

/** An amount as a number; anything that does not read as one counts as 0. */
const amountOf = (value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

/**
 * The injections of the answer's year. Years are compared as numbers, so a year sent as text
 * ("2026") finds the entry of the same year sent as a number; a kind without an entry for the
 * year counts 0.
 */
export function injectionLines(stored: unknown): Injections {
  const year = readYear(fieldOf(stored, 'year'));
  const found = INJECTION_KINDS.map((kind) => {
    const entries = recordsOf(fieldOf(stored, kind.list));
    const entry = entries.find((item) => readYear(item.year) === year);
    return {
      ...kind,
      amount: amountOf(entry?.value),
      years: entries.map((item) => ({
        label: formatYear(item.year),
        value: formatNumber(item.value),
      })),
    };
  });
  const total = found.reduce((sum, line) => sum + line.amount, 0);
  const lines = found.map(({ label, color, amount, years }) => ({
    label,
    color,
    amount,
    share: amount === 0 ? NOT_AVAILABLE : shareText(amount, total),
    years,
  }));
  return { lines, total };
}

/** The donut's slices, one per kind, with the share and amount on tap. */
export const injectionSlices = ({ lines, total }: Injections): DonutDatum[] =>
  lines.map((line) => ({
    x: line.label,
    y: line.amount,
    tooltip: {
      label: `${line.label}: `,
      value: `${shareText(line.amount, total)} (${formatNumber(line.amount)})`,
    },
  }));

/** The legend's entries; an amount other than 0 opens its every year. */
export const injectionLegend = ({ lines }: Injections): LegendItem[] =>
  lines.map((line) => ({
    label: line.label,
    value: line.amount,
    percents: line.share,
    color: line.color,
    valueTooltipTexts: line.amount !== 0 ? line.years : undefined,
  }));
