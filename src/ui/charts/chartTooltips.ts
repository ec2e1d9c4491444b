import { formatNumber } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import type { TooltipRecord } from '@/ui/tooltip';

import type { DonutTooltip } from './chartTypes';

/** The record a slice's tap sets: one row, the slice's label and value. */
export function sliceTooltipRecord(tooltip: DonutTooltip): TooltipRecord {
  return { texts: [{ label: tooltip.label ?? undefined, value: tooltip.value ?? undefined }] };
}

export type GroupTooltipInput = {
  label: unknown;
  bars: readonly { label: unknown; y: unknown }[];
};

/**
 * The record a group's tap sets: the group's label over one row per bar with its amount as
 * given (a bar of 0 reads 0).
 */
export function groupTooltipRecord(input: GroupTooltipInput): TooltipRecord {
  return {
    title: readText(input.label),
    texts: input.bars.map((bar) => ({ label: readText(bar.label), value: formatNumber(bar.y) })),
  };
}
