import { formatNumber } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import type { TooltipRecord } from '@/ui/tooltip';

import type { DonutTooltip } from './chartTypes';

/** A slice's tooltip stands this far above the touch, and this far left of it. */
export const SLICE_TOUCH_LIFT = 10;
export const SLICE_TOUCH_SHIFT = 40;
/** The first group of a column opens its tooltip below it, this far down; the others above. */
export const FIRST_GROUP_TOOLTIP_DROP = 200;
export const GROUP_TOOLTIP_LIFT = 20;
/** With several columns the box's right edge keeps this much more room to the host's edge. */
export const COLUMN_TOOLTIP_ROOM = 160;
/** With one column the box stands this close to the host's right edge. */
export const SINGLE_COLUMN_TOOLTIP_GAP = 1;
/** A bar's tooltip stands this far under the bar, and this far left of the touch. */
export const BAR_TOOLTIP_DROP = 5;
export const BAR_TOUCH_SHIFT = 16;

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isGiven = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export type SliceTooltipInput = {
  tooltip: DonutTooltip;
  /** The touch's vertical position inside the drawing. */
  touchY: number;
  /** The touch's horizontal position on the screen. */
  touchPageX: number;
  /** The chart's vertical position in its parent. */
  chartY: number;
  tooltipOffsetX?: number;
  tooltipOffsetY?: number;
  /** A fixed vertical anchor. */
  tooltipPositionY?: number;
};

/** The record a slice's tap sets: one row, at the fixed anchor or just above the touch. */
export function sliceTooltipRecord(input: SliceTooltipInput): TooltipRecord {
  const offsetY = finiteOr0(input.tooltipOffsetY);
  return {
    texts: [{ label: input.tooltip.label ?? undefined, value: input.tooltip.value ?? undefined }],
    yPosition: isGiven(input.tooltipPositionY)
      ? input.tooltipPositionY + offsetY
      : finiteOr0(input.touchY) + finiteOr0(input.chartY) + offsetY - SLICE_TOUCH_LIFT,
    xPosition: finiteOr0(input.touchPageX) + finiteOr0(input.tooltipOffsetX) - SLICE_TOUCH_SHIFT,
  };
}

export type GroupTooltipInput = {
  label: unknown;
  bars: readonly { label: unknown; y: unknown }[];
  /** The group is the first of its column. */
  isFirstInColumn: boolean;
  /** The group's top in the host. */
  groupY: number;
  groupWidth: number;
  /** Number of columns, and this group's column counted from 1. */
  rowAmount: number;
  columnNumber: number;
};

/**
 * The record a group's tap sets: the group's label over one row per bar with its amount as
 * given (a bar of 0 reads 0), below the first group of a column and above the others, placed
 * by its right edge.
 */
export function groupTooltipRecord(input: GroupTooltipInput): TooltipRecord {
  const groupY = finiteOr0(input.groupY);
  return {
    title: readText(input.label),
    texts: input.bars.map((bar) => ({ label: readText(bar.label), value: formatNumber(bar.y) })),
    isBottom: input.isFirstInColumn,
    yPosition: input.isFirstInColumn
      ? groupY + FIRST_GROUP_TOOLTIP_DROP
      : groupY - GROUP_TOOLTIP_LIFT,
    offsetX:
      input.rowAmount > 1
        ? (input.rowAmount - input.columnNumber) * finiteOr0(input.groupWidth) + COLUMN_TOOLTIP_ROOM
        : SINGLE_COLUMN_TOOLTIP_GAP,
  };
}

export type ColumnBarTooltipInput = {
  tooltipProps: TooltipRecord;
  /** The bar view's measured frame in its parent. */
  barY: number;
  barHeight: number;
  /** The touch's horizontal position on the screen. */
  touchPageX: number;
};

/** The record a bar label's tap sets: all of its settings, under the bar and left of the touch. */
export function columnBarTooltipRecord({
  tooltipProps,
  barY,
  barHeight,
  touchPageX,
}: ColumnBarTooltipInput): TooltipRecord {
  return {
    ...tooltipProps,
    yPosition:
      finiteOr0(barY) + finiteOr0(barHeight) + finiteOr0(tooltipProps.offset) + BAR_TOOLTIP_DROP,
    xPosition: finiteOr0(touchPageX) - finiteOr0(tooltipProps.offsetX) - BAR_TOUCH_SHIFT,
  };
}
