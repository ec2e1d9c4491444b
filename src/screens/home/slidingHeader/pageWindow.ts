/**
 * Which pages of the pager are drawn. A page out of the window is an empty cell of the page's
 * width; what it must keep while it is not drawn (its scroll offset, its panel's load and export
 * state) is kept outside it.
 */

/** The page in front and one neighbour on each side. */
export const PAGE_WINDOW_SIZE = 3;

/** Once a slide has landed, the window moves when the page is idle, at the latest this long after. */
export const NEIGHBOURS_IDLE_TIMEOUT_MS = 500;

/**
 * A slide to the page in front that reports no arrival (a scroll that never ran, a platform that
 * reports no offset) counts as landed after this long.
 */
export const SLIDE_LANDING_TIMEOUT_MS = 1000;

/** The pages of a window of `size` pages around `centre`, among `count`; an even size leans right. */
function windowAround(centre: number, size: number, count: number): number[] {
  if (count <= 0) return [];
  const span = Math.max(1, Math.min(size, count));
  const before = Math.floor((span - 1) / 2);
  const first = Math.max(0, Math.min(centre - before, count - span));
  return Array.from({ length: span }, (_, offset) => first + offset);
}

export type PageWindowState = {
  /** The page in front: drawn at once, from the press or swipe on. */
  active: number;
  /** The page the pager last came to rest on: drawn until a slide away from it has landed. */
  resting: number;
  /** Whether the resting page's neighbours are drawn too (once the page has been idle). */
  neighbours: boolean;
  count: number;
  size?: number;
};

/**
 * The drawn pages: the page in front, and the resting page with, once the page has been idle,
 * its window. During a slide the page it left stays drawn until the slide lands, so neither end
 * of it is ever blank.
 */
export function drawnPages({
  active,
  resting,
  neighbours,
  count,
  size = PAGE_WINDOW_SIZE,
}: PageWindowState): ReadonlySet<number> {
  const drawn = new Set<number>();
  for (const index of neighbours ? windowAround(resting, size, count) : [resting]) {
    drawn.add(index);
  }
  drawn.add(active);
  for (const index of drawn) if (index < 0 || index >= count) drawn.delete(index);
  return drawn;
}

/** A pager offset within this many units of a page's start has landed on it. */
const LANDING_TOLERANCE = 1;

export const hasLandedOn = (offsetX: number, index: number, pageWidth: number): boolean =>
  Math.abs(offsetX - index * pageWidth) <= LANDING_TOLERANCE;
