/**
 * The arithmetic of the sliding header. The functions are worklets: the animation driver runs
 * them on its own thread for every scroll position, and tests call them like any function.
 */

/** The lower row is fully faded out after this share of the collapse distance (two thirds). */
const FADE_DIVISOR = 1.5;

/**
 * How far the tab bar and the lower header row slide up: the expanded height minus the collapsed
 * height. Nothing slides before the header has been measured (an expanded height of 0).
 */
export function collapseDistanceOf(expandedHeight: number, collapsedHeight: number): number {
  'worklet';
  return Math.max(0, expandedHeight - collapsedHeight);
}

export type HeaderMotion = {
  /** Vertical shift of the tab bar and the lower row: 0 expanded, minus the distance collapsed. */
  offset: number;
  /** Opacity of the lower row; below 0 once the row has faded out (it draws as transparent). */
  opacity: number;
  /** The opacity to fall back on the next time no usable opacity can be computed. */
  lastFadedOpacity: number;
};

/**
 * Where the header stands when the active page is scrolled by `current`. The lower row's opacity
 * falls linearly from 1 at the top to 0 at two thirds of the collapse distance and keeps falling
 * after that. Where no opacity of at most 1 comes out (the header not measured yet), the last
 * one that did is kept.
 */
export function headerMotion(
  current: number,
  collapseDistance: number,
  lastFadedOpacity: number,
): HeaderMotion {
  'worklet';
  const scrolled = Math.max(0, current);
  const offset = 0 - Math.min(scrolled, collapseDistance);
  const fadeDistance = collapseDistance / FADE_DIVISOR;
  const opacity = fadeDistance > 0 ? 1 + offset / fadeDistance : Number.NaN;
  if (!(opacity <= 1)) return { offset, opacity: lastFadedOpacity, lastFadedOpacity };
  return { offset, opacity, lastFadedOpacity: opacity };
}

/**
 * Page synchronisation at the end of a fling or a drag of one page, scrolled to `y`: every other
 * page follows to min(y, distance), except a page that is itself scrolled past the distance while
 * `y` is too (both show the collapsed header already). `null` leaves a page where it is.
 */
export function synchronisedOffsets(
  slots: readonly number[],
  y: number,
  collapseDistance: number,
): (number | null)[] {
  const target = Math.min(Math.max(0, y), collapseDistance);
  return slots.map((slot) => (slot > collapseDistance && y > collapseDistance ? null : target));
}
