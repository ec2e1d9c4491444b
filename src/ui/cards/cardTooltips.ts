import type { TooltipRecord } from '@/ui/tooltip';

import type { ClickableArea } from './tabSectionTypes';

/** A tooltip opened from a touch is anchored this far left of the touch. */
export const TOUCH_ANCHOR_SHIFT = 20;
/** Added to every card's tooltip offset. */
export const CARD_TOOLTIP_BASE_OFFSET = 20;

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A row opens a tooltip only when there is something to list in it. */
export function hasTooltipTexts(tooltipData: TooltipRecord | null | undefined): boolean {
  return Array.isArray(tooltipData?.texts) && tooltipData.texts.length > 0;
}

export type CardTooltipOffsetInput = {
  headingHeight: number;
  innerTitleHeight: number;
  subtitleHeight: number;
  parentLayoutY: number;
  /** The `offset` a panel gives the card's tooltip provider. */
  extraOffset?: number;
};

/** The vertical offset the card's provider adds to a row's position, so tooltips land in panel coordinates. */
export function cardTooltipOffset({
  headingHeight,
  innerTitleHeight,
  subtitleHeight,
  parentLayoutY,
  extraOffset,
}: CardTooltipOffsetInput): number {
  return (
    finiteOr0(subtitleHeight) +
    finiteOr0(extraOffset) +
    finiteOr0(headingHeight) +
    finiteOr0(innerTitleHeight) +
    finiteOr0(parentLayoutY) +
    CARD_TOOLTIP_BASE_OFFSET
  );
}

export type RowTooltipInput = {
  tooltipData: TooltipRecord;
  clickableArea: ClickableArea;
  /** The row's vertical position among the card's rows. */
  rowY: number;
  rowWidth: number;
  /** The touch's horizontal position on the screen. */
  touchX: number;
};

/**
 * The record a row's tap sets: anchored at the row and left of the touch, unless the row's own
 * tooltip fields say otherwise; a value that opens the tooltip always anchors at the row's width.
 */
export function rowTooltipRecord({
  tooltipData,
  clickableArea,
  rowY,
  rowWidth,
  touchX,
}: RowTooltipInput): TooltipRecord {
  const record: TooltipRecord = {
    yPosition: finiteOr0(rowY) + finiteOr0(tooltipData.offset),
    xPosition: finiteOr0(touchX) - TOUCH_ANCHOR_SHIFT,
    ...tooltipData,
  };
  return clickableArea === 'only-value' ? { ...record, xPosition: rowWidth } : record;
}
