import { formatNumber, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { recordsOf } from '@/lib/records';
import { Colors } from '@/theme/Colors';
import type { LegendItem } from '@/ui/bars/barTypes';
import { colorAt } from '@/ui/charts/colorScales';
import type { DonutDatum } from '@/ui/charts/chartTypes';
import { shareText } from '@/ui/charts/chartTexts';

/** The bureaux' colours by position; a seventh bureau and later ones take them again in order. */
const BUREAU_COLORS: readonly string[] = [
  Colors.chart11,
  Colors.chart09,
  Colors.chart10,
  Colors.chart08,
  Colors.chart12,
  Colors.chart07,
];

/**
 * The colours of a donut's slices, in order: each slice takes the colour of its place unless a
 * neighbouring slice has it (the slice before, and for the last slice the first, which closes the
 * ring); then the next colour of the list that neither neighbour has.
 */
function ringColors(count: number, palette: readonly string[] = BUREAU_COLORS): string[] {
  const colors: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const neighbours = new Set<string>();
    if (index > 0) neighbours.add(colors[index - 1]);
    if (index > 0 && index === count - 1) neighbours.add(colors[0]);
    let color = colorAt(palette, index);
    for (let step = 1; neighbours.has(color) && step < palette.length; step += 1) {
      color = colorAt(palette, index + step);
    }
    colors.push(color);
  }
  return colors;
}

/** One bureau as drawn: its name, its amount (undefined when it is not a number) and colour. */
export type Bureau = { name: string; value: number | undefined; color: string };

/**
 * The bureau entries of a list, in the order received, each with the colour of its slice; entries
 * that are not records are left out.
 */
export function readBureaus(entries: unknown): Bureau[] {
  const records = recordsOf(entries);
  const colors = ringColors(records.length);
  return records.map((entry, index) => {
    const figure = readFigure(entry.value);
    return {
      name: readText(entry.full_name),
      value: Number.isNaN(figure) ? undefined : figure,
      color: colors[index],
    };
  });
}

/** A bureau's share of the total with its amount: "25.0% (2.5B)"; "N/A" for no share. */
export const bureauShareText = (value: unknown, total: unknown): string =>
  `${shareText(value, total)} (${formatNumber(value)})`;

/** The donut's slices: one per bureau, its tooltip naming the bureau with its share. */
export function bureauSlices(bureaus: readonly Bureau[], total: unknown): DonutDatum[] {
  return bureaus.map(({ name, value }) => ({
    x: name,
    y: value ?? 0,
    tooltip: { label: name, value: bureauShareText(value, total) },
  }));
}

/** The legend: one item per bureau with its amount, its share of the total and its colour. */
export function bureauLegend(bureaus: readonly Bureau[], total: unknown): LegendItem[] {
  return bureaus.map(({ name, value, color }) => ({
    label: name,
    value,
    percents: shareText(value, total),
    color,
  }));
}
