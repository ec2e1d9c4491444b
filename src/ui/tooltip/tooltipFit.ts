import type { ScreenRect } from '@/platform/screenPlace';

/** The part of the window a tooltip may cover: below the header, inside the window's edges. */
type ScreenArea = { top: number; bottom: number; left: number; right: number };

/** Space between the tapped view and the box; the caret stands in it. */
const SUBJECT_GAP = 8;
/** The box keeps this far from the area's edges. */
export const AREA_MARGIN = 8;
/** The caret keeps this far from the box's corners. */
const CARET_CORNER_INSET = 12;

export type TooltipFitInput = {
  /** The tapped view, in the window. */
  subject: ScreenRect;
  /** The box's measured size. */
  box: { width: number; height: number };
  area: ScreenArea;
  /** The box hangs below the view when it fits there; otherwise it stands above when it fits. */
  preferBelow?: boolean;
  /** Where across the view the touch was; the box centres on it (on the view's middle without). */
  touchX?: number;
};

export type TooltipFit = {
  /** The box's top-left corner, in the window. */
  left: number;
  top: number;
  /** The box hangs below the view (its caret on its top edge) rather than standing above it. */
  below: boolean;
  /** The caret's middle, from the box's left edge. */
  caretX: number;
};

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

const finite = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Where a tooltip box goes beside the view it describes: above or below it, on the side the
 * caller prefers when the box fits there, else on the other side when it fits there, else on the
 * side with more room; then moved sideways and, when it fits nowhere whole, up or down so that it
 * stays inside the area.
 */
export function fitTooltip({
  subject,
  box,
  area,
  preferBelow = false,
  touchX,
}: TooltipFitInput): TooltipFit {
  const subjectBottom = subject.y + subject.height;
  const aboveTop = subject.y - SUBJECT_GAP - box.height;
  const belowTop = subjectBottom + SUBJECT_GAP;
  const fitsAbove = aboveTop >= area.top + AREA_MARGIN;
  const fitsBelow = belowTop + box.height <= area.bottom - AREA_MARGIN;
  const moreRoomBelow = area.bottom - subjectBottom >= subject.y - area.top;

  let below: boolean;
  if (preferBelow) below = fitsBelow || (!fitsAbove && moreRoomBelow);
  else below = !fitsAbove && (fitsBelow || moreRoomBelow);

  const top = clamp(
    below ? belowTop : aboveTop,
    area.top + AREA_MARGIN,
    area.bottom - AREA_MARGIN - box.height,
  );

  const middle = subject.x + subject.width / 2;
  const anchorX = clamp(finite(touchX) ? touchX : middle, subject.x, subject.x + subject.width);
  const left = clamp(
    anchorX - box.width / 2,
    area.left + AREA_MARGIN,
    area.right - AREA_MARGIN - box.width,
  );
  const caretX = clamp(anchorX - left, CARET_CORNER_INSET, box.width - CARET_CORNER_INSET);

  return { left, top, below, caretX };
}
