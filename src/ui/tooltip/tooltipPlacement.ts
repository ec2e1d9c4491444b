/** Devices with a screen cut-out draw every tooltip this much lower. */
const CUT_OUT_ANCHOR_SHIFT = 30;
/** Windows narrower than this keep a smaller gap at the right edge and use smaller texts. */
export const NARROW_WINDOW_WIDTH = 350;
/** A box that would come closer than this to the limit is moved left. */
const RIGHT_OVERFLOW_MARGIN = 10;
/** Gap between a moved box and the limit, on ordinary and on narrow windows. */
const RIGHT_EDGE_GAP = 20;
const NARROW_RIGHT_EDGE_GAP = 10;
/** The caret square's side; the floating caret is centred on the anchor line. */
export const CARET_SIZE = 8;
/** The floating caret stands this far right of the anchor. */
const FLOATING_CARET_INSET = 15;

export type TooltipPlacementInput = {
  yPosition?: number;
  xPosition?: number | null;
  offsetX?: number;
  isBottom?: boolean;
  includeTooltipHeight?: boolean;
  floatToRight?: boolean;
  /** The width the box must stay within; the window width when not given. */
  containerWidth?: number;
  windowWidth: number;
  hasScreenCutOut: boolean;
  /** The box's measured size; 0 until it has been measured. */
  boxWidth: number;
  boxHeight: number;
};

/** Where the box and the floating caret stand, in the coordinates of the portal host. */
export type TooltipPlacement = {
  /** The vertical anchor line. */
  anchor: number;
  top: number;
  /** The box is placed either by its left edge or by its right edge (from the host's right). */
  horizontal: { left: number } | { right: number };
  caretTop: number;
  /** Left edge of the floating caret; undefined when the record has no horizontal anchor. */
  caretLeft: number | undefined;
};

const finiteOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A horizontal anchor counts as given when it is a number other than 0. */
function hasHorizontalAnchor(xPosition: number | null | undefined): xPosition is number {
  return finiteOr0(xPosition) !== 0;
}

function tooltipAnchor(yPosition: number | undefined, hasScreenCutOut: boolean): number {
  return finiteOr0(yPosition) + (hasScreenCutOut ? CUT_OUT_ANCHOR_SHIFT : 0);
}

/**
 * Left edge of a box anchored at x, shifted by k and kept within the limit: never left of 0, and
 * moved left when it would reach within 10 units of the limit.
 */
function tooltipLeftEdge(
  x: number,
  k: number,
  boxWidth: number,
  limit: number,
  windowWidth: number,
): number {
  if (x + k < 0) return 0;
  if (x + boxWidth + k + RIGHT_OVERFLOW_MARGIN > limit) {
    const gap = windowWidth < NARROW_WINDOW_WIDTH ? NARROW_RIGHT_EDGE_GAP : RIGHT_EDGE_GAP;
    return limit - boxWidth - gap;
  }
  return x + k;
}

export function placeTooltip({
  yPosition,
  xPosition,
  offsetX,
  isBottom = false,
  includeTooltipHeight = false,
  floatToRight = true,
  containerWidth,
  windowWidth,
  hasScreenCutOut,
  boxWidth,
  boxHeight,
}: TooltipPlacementInput): TooltipPlacement {
  const anchor = tooltipAnchor(yPosition, hasScreenCutOut);
  const top = !isBottom && includeTooltipHeight ? anchor - boxHeight : anchor;
  const k = finiteOr0(offsetX);
  const limit = containerWidth !== undefined && containerWidth > 0 ? containerWidth : windowWidth;
  const anchored = hasHorizontalAnchor(xPosition);

  const horizontal =
    anchored && !floatToRight
      ? { left: tooltipLeftEdge(xPosition, k, boxWidth, limit, windowWidth) }
      : { right: k };

  let caretLeft: number | undefined;
  if (anchored)
    caretLeft = xPosition < 0 ? FLOATING_CARET_INSET : xPosition + k + FLOATING_CARET_INSET;

  return { anchor, top, horizontal, caretTop: anchor - CARET_SIZE / 2, caretLeft };
}
