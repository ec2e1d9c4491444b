import { readFigure } from '@/lib/format';

import type { BarSegment, PreviousMark, RatioBarData } from './barTypes';
import { barsColors } from './colorScales';

/** On windows narrower than this a labelled bar gives up some length to its label. */
export const NARROW_BAR_WINDOW_WIDTH = 340;
/** What a labelled bar gives up on a narrow window. */
export const NARROW_LABEL_ROOM = 15;
/** A labelled bar is this part of its share long, so the label fits after it. */
export const LABELLED_BAR_SHARE = 0.78;
/** Added to an unlabelled single bar, so a small figure still shows. */
export const SINGLE_BAR_ALLOWANCE = 4;
/** Added to every stacked segment. */
export const SEGMENT_ALLOWANCE = 5;
/** A mark's box starts this far left of its figure's place. */
export const MARK_BOX_SHIFT = 10;
/** Each thin secondary bar is this much shorter than its share. */
export const SECONDARY_BAR_SHORTENING = 3;

/** What a share depends on besides the figures. */
export type ShareContext = {
  /** The track's measured width; 0 until measured. */
  trackWidth: number;
  windowWidth: number;
  /** The bar has a label after it. */
  hasLabel: boolean;
};

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** A bar's figure as a number; one that does not read as a number counts as 0. */
export function readBarFigure(value: unknown): number {
  return finiteOr0(readFigure(value));
}

/** The figure that fills the track: 1 in place of a maximum that is 0, missing or not a number. */
export function readBarMaximum(maxValue: unknown): number {
  const maximum = readFigure(maxValue);
  return maximum === 0 || Number.isNaN(maximum) ? 1 : maximum;
}

/** The length that `value` of `maxValue` takes of the track; never negative, never infinite. */
export function barShare(value: unknown, maxValue: unknown, context: ShareContext): number {
  let share = (finiteOr0(context.trackWidth) * readBarFigure(value)) / readBarMaximum(maxValue);
  if (context.hasLabel && context.windowWidth < NARROW_BAR_WINDOW_WIDTH) {
    share -= NARROW_LABEL_ROOM;
  }
  return Number.isFinite(share) && share > 0 ? share : 0;
}

/** Something is drawn for a non-zero value, or for any list of segments or marks, even empty. */
export function hasBarContent(data: RatioBarData | null | undefined): boolean {
  if (!data) return false;
  return (
    readBarFigure(data.value) !== 0 || Array.isArray(data.values) || Array.isArray(data.previous)
  );
}

/** Length of the single bar; 0 when its value is not above 0 (no bar is drawn then). */
export function singleBarLength(value: unknown, maxValue: unknown, context: ShareContext): number {
  if (readBarFigure(value) <= 0) return 0;
  const share = barShare(value, maxValue, context);
  return context.hasLabel ? LABELLED_BAR_SHARE * share : SINGLE_BAR_ALLOWANCE + share;
}

export type StackedSegment = {
  value: number;
  width: number;
  /** None when neither the entry nor the colour list has one: the segment has no fill. */
  color: string | undefined;
  isFirst: boolean;
  isLast: boolean;
};

const isColor = (color: unknown): color is string => typeof color === 'string' && color !== '';

/**
 * The drawn segments of a stacked bar: entries whose value is not 0, in order, each 5 units
 * longer than its share; an entry without its own colour takes the list's colour at its
 * position among the drawn segments.
 */
export function stackedSegments(
  values: readonly (BarSegment | null | undefined)[] | null | undefined,
  maxValue: unknown,
  context: ShareContext,
  colors: readonly string[] = barsColors,
): StackedSegment[] {
  const drawn = (Array.isArray(values) ? values : []).filter(
    (entry) => readBarFigure(entry?.value) !== 0,
  );
  return drawn.map((entry, index) => ({
    value: readBarFigure(entry?.value),
    width: SEGMENT_ALLOWANCE + barShare(entry?.value, maxValue, context),
    color: isColor(entry?.color) ? entry.color : colors[index],
    isFirst: index === 0,
    isLast: index === drawn.length - 1,
  }));
}

export type MarkPlace = { value: number; left: number; isDashed: boolean };

/** Where the box of each earlier period's mark starts: 10 units before the figure's place. */
export function previousMarkPlaces(
  previous: readonly (PreviousMark | null | undefined)[] | null | undefined,
  maxValue: unknown,
  context: ShareContext,
): MarkPlace[] {
  return (Array.isArray(previous) ? previous : []).map((entry) => ({
    value: readBarFigure(entry?.value),
    left: barShare(entry?.value, maxValue, context) - MARK_BOX_SHIFT,
    isDashed: entry?.isDashed === true,
  }));
}

/** Lengths of the thin bars over a bar of measured width `width`: 3 short of their share, at least 0. */
export function secondaryBarLengths(
  entries: readonly (BarSegment | null | undefined)[] | null | undefined,
  maxValue: unknown,
  width: number,
): number[] {
  const maximum = readBarMaximum(maxValue);
  return (Array.isArray(entries) ? entries : []).map((entry) => {
    const length =
      (finiteOr0(width) * readBarFigure(entry?.value)) / maximum - SECONDARY_BAR_SHORTENING;
    return Number.isFinite(length) && length > 0 ? length : 0;
  });
}
