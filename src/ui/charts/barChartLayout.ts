import { readFigure } from '@/lib/format';

import type { BarChartBar, BarChartGroup } from './chartTypes';

/** The length a bar of no figure is drawn at: almost none, but its label still follows it. */
export const TINY_BAR_VALUE = 0.0001;
/** Every bar is drawn this many units longer than its share, so a bar of 0 shows as a hairline. */
const BAR_PADDING_UNITS = 1.5;

/** A figure as a number; one that does not read as a number counts as 0. */
const readAmount = (value: unknown): number => {
  const figure = readFigure(value);
  return Number.isFinite(figure) ? figure : 0;
};

/** The groups that can be drawn, each with its list of bars (both possibly empty). */
export function readGroups(
  groups: readonly (BarChartGroup | null | undefined)[] | null | undefined,
): { label: unknown; bars: BarChartBar[] }[] {
  if (!Array.isArray(groups)) return [];
  return groups.map((group) => {
    const record = typeof group === 'object' && group !== null ? group : {};
    const bars = Array.isArray(record.data) ? record.data : [];
    return {
      label: record.label,
      bars: bars.map((bar: BarChartBar | null | undefined) =>
        typeof bar === 'object' && bar !== null ? bar : {},
      ),
    };
  });
}

/** The scale of the whole chart: the largest amount of all bars of all groups, at least 0. */
export function chartMaximum(groups: readonly { bars: readonly BarChartBar[] }[]): number {
  return groups.reduce(
    (maximum, group) =>
      group.bars.reduce((most, bar) => Math.max(most, readAmount(bar.y)), maximum),
    0,
  );
}

/** A number of columns as a whole number of at least 1. */
export function readRowAmount(rowAmount: unknown): number {
  return typeof rowAmount === 'number' && Number.isFinite(rowAmount) && rowAmount >= 1
    ? Math.floor(rowAmount)
    : 1;
}

export type ChartColumns = {
  /** How many groups each column holds (the last may hold fewer). */
  perColumn: number;
  /** The positions of the groups of each column, in order. */
  columns: number[][];
  /** The column the legend stands under. */
  legendColumn: number;
};

/**
 * Splits N groups into columns of ceil(N / rowAmount) groups, filled in order: the group at
 * position n goes to column floor(n / perColumn). The legend stands under the first column when
 * every column is full, otherwise under the last one.
 */
export function chartColumns(groupCount: number, rowAmount: unknown): ChartColumns {
  const count = Number.isInteger(groupCount) && groupCount > 0 ? groupCount : 0;
  if (count === 0) return { perColumn: 0, columns: [], legendColumn: 0 };
  const perColumn = Math.ceil(count / readRowAmount(rowAmount));
  const columns: number[][] = [];
  for (let position = 0; position < count; position += 1) {
    const column = Math.floor(position / perColumn);
    (columns[column] ??= []).push(position);
  }
  return {
    perColumn,
    columns,
    legendColumn: count % perColumn === 0 ? 0 : columns.length - 1,
  };
}

/**
 * The figure a bar's length is drawn for: its amount plus the maximum × 1.5 / the group's
 * measured width, so that every bar is about one and a half units longer than its share. Until
 * the group has been measured the bar is drawn at almost no length. Only the length is padded:
 * labels and tooltips print the amount itself.
 */
export function paddedBarValue(y: unknown, maximum: number, groupWidth: number): number {
  if (!(Number.isFinite(groupWidth) && groupWidth > 0)) return TINY_BAR_VALUE;
  const padded = readAmount(y) + (readAmount(maximum) * BAR_PADDING_UNITS) / groupWidth;
  return padded > 0 ? padded : TINY_BAR_VALUE;
}

/**
 * The bar data of a column bar: a figure that is not above 0 is drawn at almost no length (so
 * its label still shows), and a maximum that is not above 0 counts as 1.
 */
export function columnBarData(
  value: unknown,
  maxValue: unknown,
): { value: number; maxValue: number } {
  const figure = readAmount(value);
  const maximum = readAmount(maxValue);
  return {
    value: figure > 0 ? figure : TINY_BAR_VALUE,
    maxValue: maximum > 0 ? maximum : 1,
  };
}
