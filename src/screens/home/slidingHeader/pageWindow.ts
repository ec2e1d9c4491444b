/**
 * Which pages of the pager are drawn. A page out of the window is an empty cell of the page's
 * width; what it must keep while it is not drawn (its scroll offset, its panel's load and export
 * state) is kept outside it.
 */

/** The page in front and one neighbour on each side. */
export const PAGE_WINDOW_SIZE = 3;

/** After a slide has come to rest, the neighbours are drawn once the page is idle, at the latest this long after. */
export const NEIGHBOURS_IDLE_TIMEOUT_MS = 500;

/**
 * A slide to the page in front that reports no arrival (a scroll that never ran, a platform that
 * reports no offset) counts as landed after this long.
 */
export const SLIDE_LANDING_TIMEOUT_MS = 1000;

/** The pages of a window of `size` pages around `centre`, among `count`; an even size leans right. */
export function windowAround(centre: number, size: number, count: number): number[] {
  if (count <= 0) return [];
  const span = Math.max(1, Math.min(size, count));
  const before = Math.floor((span - 1) / 2);
  const first = Math.max(0, Math.min(centre - before, count - span));
  return Array.from({ length: span }, (_, offset) => first + offset);
}

export type PageWindowState = {
  /** The page in front: drawn at once, from the press or swipe on. */
  active: number;
  /**
   * The page whose window is drawn: the one the pager last came to rest on with its neighbours
   * ready, or null at start, when only the page in front is drawn.
   */
  settled: number | null;
  count: number;
  size?: number;
};

/**
 * The drawn pages: the page in front, and the window of the settled page. During a slide the
 * page it left stays drawn with its neighbours until the slide lands, so neither end of it is
 * ever blank.
 */
export function drawnPages({
  active,
  settled,
  count,
  size = PAGE_WINDOW_SIZE,
}: PageWindowState): ReadonlySet<number> {
  const drawn = new Set<number>();
  if (active >= 0 && active < count) drawn.add(active);
  if (settled !== null) for (const index of windowAround(settled, size, count)) drawn.add(index);
  return drawn;
}

/** A pager offset within this many units of a page's start has landed on it. */
const LANDING_TOLERANCE = 1;

export const hasLandedOn = (offsetX: number, index: number, pageWidth: number): boolean =>
  Math.abs(offsetX - index * pageWidth) <= LANDING_TOLERANCE;
