/** A release faster than this, in layout units per millisecond, is a fling toward the next page. */
const FLING_VELOCITY = 0.3;
/** A slow drag past this share of the page width goes on to the next page. */
const DRAG_THRESHOLD_SHARE = 0.25;

export type DragRelease = {
  /** Horizontal offset of the pager when the drag began and when it was released. */
  startOffset: number;
  offset: number;
  /** Horizontal speed of the content at release: positive toward later pages. */
  velocity: number;
  pageWidth: number;
  pageCount: number;
};

/**
 * The page a drag of the pager settles on: at most one page from the page it began on, toward
 * where it was flung, or dragged far enough; else back to where it began.
 */
export function pageAfterDrag({
  startOffset,
  offset,
  velocity,
  pageWidth,
  pageCount,
}: DragRelease): number {
  if (pageCount <= 0 || !(pageWidth > 0)) return 0;
  const startPage = Math.round(startOffset / pageWidth);
  const moved = offset - startOffset;
  let step = 0;
  if (Math.abs(velocity) >= FLING_VELOCITY) step = Math.sign(velocity);
  else if (Math.abs(moved) > pageWidth * DRAG_THRESHOLD_SHARE) step = Math.sign(moved);
  return Math.min(pageCount - 1, Math.max(0, startPage + step));
}
