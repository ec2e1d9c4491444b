import { readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';

import type { BarSegment, PreviousMark, RatioBarData } from './barTypes';
import { barsColors } from './colorScales';

/** On windows narrower than this a labelled bar gives up some length to its label. */
const NARROW_BAR_WINDOW_WIDTH = 340;
/** What a labelled bar gives up on a narrow window. */
const NARROW_LABEL_ROOM = 15;
/** A labelled bar is this part of its share long, so the label fits after it. */
const LABELLED_BAR_SHARE = 0.78;
/** Added to an unlabelled single bar, so a small figure still shows. */
const SINGLE_BAR_ALLOWANCE = 4;
/** Added to every stacked segment. */
const SEGMENT_ALLOWANCE = 5;
/** A mark's box starts this far left of its figure's place. */
const MARK_BOX_SHIFT = 10;
/** Each thin secondary bar is this much shorter than its share. */
const SECONDARY_BAR_SHORTENING = 3;
/** The thin bars share out the track and the space after it. */
const SECONDARY_BAR_TRACK_SPACE = 10;

/** What a share depends on besides the figures. */
export type ShareContext = {
  windowWidth: number;
  /** The bar has a label after it. */
  hasLabel: boolean;
};

/**
 * A length along a track, drawn with a percentage of the track's width so that no width is
 * measured: `scale` × (`part` of the track's width + `units`), never below 0.
 */
export type TrackLength = { part: number; units: number; scale: number };

/** A place along a track: `part` of its width + `units`, which may lie before its start. */
export type TrackPlace = { part: number; units: number };

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** How long `length` is on a track `trackWidth` units wide. */
export function lengthOnTrack({ part, units, scale }: TrackLength, trackWidth: number): number {
  const length = scale * (part * finiteOr0(trackWidth) + units);
  return Number.isFinite(length) && length > 0 ? length : 0;
}

/** Where each of bars laid one after another starts: after the lengths before it. */
export function startsOf(lengths: readonly TrackLength[]): TrackPlace[] {
  let start: TrackPlace = { part: 0, units: 0 };
  return lengths.map((length) => {
    const current = start;
    start = {
      part: start.part + length.scale * length.part,
      units: start.units + length.scale * length.units,
    };
    return current;
  });
}

/** Where `place` lies on a track `trackWidth` units wide. */
export function placeOnTrack({ part, units }: TrackPlace, trackWidth: number): number {
  return part * finiteOr0(trackWidth) + units;
}

/** A part of the track as a style percentage: 0.412 → "41.2%". */
export function trackPercent(part: number): `${number}%` {
  return `${finiteOr0(part) * 100}%`;
}

/** A bar's figure as a number; one that does not read as a number counts as 0. */
export function readBarFigure(value: unknown): number {
  return finiteOr0(readFigure(value));
}

/** The figure that fills the track: 1 in place of a maximum that is 0, missing or not a number. */
function readBarMaximum(maxValue: unknown): number {
  const maximum = readFigure(maxValue);
  return maximum === 0 || Number.isNaN(maximum) ? 1 : maximum;
}

/** The part of the track that `value` of `maxValue` fills; never negative, never infinite. */
function partOf(value: unknown, maxValue: unknown): number {
  const part = readBarFigure(value) / readBarMaximum(maxValue);
  return Number.isFinite(part) && part > 0 ? part : 0;
}

/**
 * The length that `value` of `maxValue` takes of the track; never negative, never infinite. A
 * labelled bar on a narrow window gives up some length to its label.
 */
export function barShare(value: unknown, maxValue: unknown, context: ShareContext): TrackLength {
  const givesUp = context.hasLabel && context.windowWidth < NARROW_BAR_WINDOW_WIDTH;
  return { part: partOf(value, maxValue), units: givesUp ? -NARROW_LABEL_ROOM : 0, scale: 1 };
}

const NO_LENGTH: TrackLength = { part: 0, units: 0, scale: 1 };

/** Something is drawn for a non-zero value, or for any list of segments or marks, even empty. */
export function hasBarContent(data: RatioBarData | null | undefined): boolean {
  if (!data) return false;
  return (
    readBarFigure(data.value) !== 0 || Array.isArray(data.values) || Array.isArray(data.previous)
  );
}

/** Length of the single bar; 0 when its value is not above 0 (no bar is drawn then). */
export function singleBarLength(
  value: unknown,
  maxValue: unknown,
  context: ShareContext,
): TrackLength {
  if (readBarFigure(value) <= 0) return NO_LENGTH;
  const share = barShare(value, maxValue, context);
  return context.hasLabel
    ? { ...share, scale: LABELLED_BAR_SHARE }
    : { ...share, units: share.units + SINGLE_BAR_ALLOWANCE };
}

const addUnits = (length: TrackLength, units: number): TrackLength => ({
  ...length,
  units: length.units + units,
});

export type StackedSegment = {
  value: number;
  length: TrackLength;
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
    length: addUnits(barShare(entry?.value, maxValue, context), SEGMENT_ALLOWANCE),
    color: isColor(entry?.color) ? entry.color : colors[index],
    isFirst: index === 0,
    isLast: index === drawn.length - 1,
  }));
}

export type MarkPlace = { value: number; left: TrackPlace; isDashed: boolean; name: string };

/** Where the box of each earlier period's mark starts: 10 units before the figure's place. */
export function previousMarkPlaces(
  previous: readonly (PreviousMark | null | undefined)[] | null | undefined,
  maxValue: unknown,
  context: ShareContext,
): MarkPlace[] {
  return (Array.isArray(previous) ? previous : []).map((entry) => ({
    value: readBarFigure(entry?.value),
    left: addUnits(barShare(entry?.value, maxValue, context), -MARK_BOX_SHIFT),
    isDashed: entry?.isDashed === true,
    name: readText(entry?.name).trim(),
  }));
}

/**
 * Lengths of the thin bars over a bar: 3 short of their share of the track and the 10 units of
 * space after it, at least 0.
 */
export function secondaryBarLengths(
  entries: readonly (BarSegment | null | undefined)[] | null | undefined,
  maxValue: unknown,
): TrackLength[] {
  return (Array.isArray(entries) ? entries : []).map((entry) => {
    const part = readBarFigure(entry?.value) / readBarMaximum(maxValue);
    if (!Number.isFinite(part) || part <= 0) return NO_LENGTH;
    return {
      part,
      units: part * SECONDARY_BAR_TRACK_SPACE - SECONDARY_BAR_SHORTENING,
      scale: 1,
    };
  });
}
