import { capitalizeText, formatNumber, readFigure } from '@/lib/format';
import { recordsOf } from '@/lib/records';
import type { LegendItem } from '@/ui/bars';
import { chartColorScale, colorAt, type DonutDatum, shareText } from '@/ui/charts';
import { Colors } from '@/theme/Colors';

import { FOCUS_AREA_NAMES, focusAreaNameOf } from './focusAreaNames';

/** A focus area the cards know: its name in lower case and its colour. */
export type KnownFocusArea = { name: string; color: string };

/** The organisation's three focus areas, in the order the cards show them. */
export const KNOWN_FOCUS_AREAS: readonly KnownFocusArea[] = FOCUS_AREA_NAMES.map((name, index) => ({
  name,
  color: colorAt(chartColorScale, index),
}));

/** An area the service sends beside the known ones takes a slice of this colour. */
export const UNLISTED_AREA_COLOR = Colors.grey;
/** The label of entries that come without an area name. */
const UNNAMED_AREA_LABEL = 'Other';

type AreaShare = { label: string; color: string; value: number; share: string };
export type FocusAreaSplit = { areas: AreaShare[]; total: number };

const amountOf = (value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

const nameOf = focusAreaNameOf;

/**
 * A list split by focus area: the known areas in their order, then every other name in the
 * order it first comes, each with the amount of its first entry. The total adds up every
 * entry; areas of 0 are left out, and every area has its share of the total ("N/A" of a total
 * of 0).
 */
export function focusAreaShares(
  list: unknown,
  known: readonly KnownFocusArea[] = KNOWN_FOCUS_AREAS,
): FocusAreaSplit {
  const entries = recordsOf(list);
  const total = entries.reduce((sum, entry) => sum + amountOf(entry.value), 0);
  const knownNames = new Set(known.map((area) => area.name));
  const firstOf = (name: string) => entries.find((entry) => nameOf(entry) === name);

  const knownAreas = [...known]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((area) => ({
      label: capitalizeText(area.name),
      color: area.color,
      value: amountOf(firstOf(area.name)?.value),
    }));
  const otherNames = [...new Set(entries.map(nameOf))].filter((name) => !knownNames.has(name));
  const otherAreas = otherNames.map((name) => ({
    label: name === '' ? UNNAMED_AREA_LABEL : capitalizeText(name),
    color: UNLISTED_AREA_COLOR,
    value: amountOf(firstOf(name)?.value),
  }));

  const areas = [...knownAreas, ...otherAreas]
    .filter((area) => area.value !== 0)
    .map((area) => ({ ...area, share: shareText(area.value, total) }));
  return { areas, total };
}

/** The donut's slices, each with its share and amount on tap. */
export const focusAreaSlices = ({ areas }: FocusAreaSplit): DonutDatum[] =>
  areas.map((area) => ({
    x: area.label,
    y: area.value,
    tooltip: { label: `${area.label}: `, value: `${area.share} (${formatNumber(area.value)})` },
  }));

export const focusAreaLegend = ({ areas }: FocusAreaSplit): LegendItem[] =>
  areas.map((area) => ({
    label: area.label,
    value: area.value,
    percents: area.share,
    color: area.color,
  }));
