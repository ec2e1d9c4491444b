import type { TooltipRecord, TooltipRow } from '@/ui/tooltip';

/** A row's tooltip is anchored this far left of the touch, before its own `offsetX`. */
export const ROW_TOUCH_SHIFT = 16;
/** A row's tooltip settings when it is given none. */
export const DEFAULT_ROW_TOOLTIP_PROPS: TooltipRecord = { offsetX: ROW_TOUCH_SHIFT };

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type RowBarTooltipInput = {
  tooltipProps: TooltipRecord;
  /** The row's measured frame in its parent. */
  rowY: number;
  rowHeight: number;
  /** The touch's horizontal position on the screen. */
  touchX: number;
};

/** The record a ratio-bar row's tap sets: all of its settings, anchored under the row and left of the touch. */
export function rowBarTooltipRecord({
  tooltipProps,
  rowY,
  rowHeight,
  touchX,
}: RowBarTooltipInput): TooltipRecord {
  return {
    ...tooltipProps,
    yPosition: finiteOr0(rowY) + finiteOr0(rowHeight) - finiteOr0(tooltipProps.offset),
    xPosition: finiteOr0(touchX) - ROW_TOUCH_SHIFT - finiteOr0(tooltipProps.offsetX),
  };
}

export type LegendTooltipInput = {
  title: string;
  texts: TooltipRow[];
  isBottom: boolean;
  /** Position of the item in the legend, from 0. */
  index: number;
  legendX: number;
  legendY: number;
  /** Every item counts as high as the last one measured. */
  itemHeight: number;
  /** The last measured value column's x within its item. */
  valueColumnX: number;
  /** The touch's horizontal position within the value. */
  touchX: number;
  tooltipOffset?: number;
  tooltipOffsetX?: number;
};

/** The record a legend value's tap sets: under the item's place, at the touch within the value. */
export function legendTooltipRecord(input: LegendTooltipInput): TooltipRecord {
  return {
    title: input.title,
    texts: input.texts,
    isBottom: input.isBottom,
    yPosition:
      finiteOr0(input.legendY) +
      (finiteOr0(input.index) + 1) * finiteOr0(input.itemHeight) +
      finiteOr0(input.tooltipOffset),
    xPosition:
      finiteOr0(input.valueColumnX) +
      finiteOr0(input.legendX) +
      finiteOr0(input.touchX) +
      finiteOr0(input.tooltipOffsetX),
  };
}

export type TotalTooltipInput = {
  title?: string;
  texts: TooltipRow[];
  isBottom?: boolean;
  /** A fixed anchor; 0 anchors at the text. */
  yPosition: number;
  /** The text's measured y. */
  textY: number;
  offsetX: number;
  offsetY: number;
  /** The touch's horizontal position on the screen. */
  touchX: number;
};

/** The record a total's tap sets: at the fixed anchor or the text, left of the touch by `offsetX`. */
export function totalTooltipRecord(input: TotalTooltipInput): TooltipRecord {
  const fixedY = finiteOr0(input.yPosition);
  return {
    texts: input.texts,
    title: input.title,
    isBottom: input.isBottom,
    yPosition: fixedY !== 0 ? fixedY : finiteOr0(input.textY) - finiteOr0(input.offsetY),
    xPosition: finiteOr0(input.touchX) - finiteOr0(input.offsetX),
  };
}
