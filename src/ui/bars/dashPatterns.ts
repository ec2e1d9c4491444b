import type { DashType } from './barTypes';

export type DashPattern = { dashLength: number; dashGap: number; dashThickness: number };

/** A line's own pattern when it is given none. */
export const DASHED_LINE_DEFAULTS: DashPattern = { dashLength: 4, dashGap: 2, dashThickness: 2 };

/** Length of the stroke of a dash legend item. */
export const DASH_LEGEND_LINE_LENGTH = 20;

/** The strokes of the dash legend: one unbroken stroke, four short dashes, or the line's defaults. */
const DASH_LEGEND_PATTERNS: Record<DashType, DashPattern> = {
  solid: { dashLength: 20, dashGap: 2.5, dashThickness: 2.5 },
  dashed: { dashLength: 4, dashGap: 2.5, dashThickness: 2.5 },
  dotted: DASHED_LINE_DEFAULTS,
};

/** The pattern of a dash legend item; an unknown or missing type draws the solid stroke. */
export function dashLegendPattern(dashType: unknown): DashPattern {
  return dashType === 'dashed' || dashType === 'dotted'
    ? DASH_LEGEND_PATTERNS[dashType]
    : DASH_LEGEND_PATTERNS.solid;
}

/** Length of the upright marks that earlier periods draw across a bar. */
export const MARK_LENGTH = 24;

/** A dashed mark is four short dashes; a solid one a single stroke longer than the mark. */
export function markPattern(isDashed: boolean): DashPattern {
  return { dashLength: isDashed ? 4 : 25, dashGap: 3, dashThickness: 2 };
}

/** How many dashes a line of `width` holds: as many periods of dash and gap as start in it. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  const period = dashLength + dashGap;
  if (!(width > 0) || !(period > 0) || !Number.isFinite(width / period)) return 0;
  return Math.ceil(width / period);
}
