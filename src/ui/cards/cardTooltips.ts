import type { TooltipRecord } from '@/ui/tooltip';

/** A row opens a tooltip only when there is something to list in it. */
export function hasTooltipTexts(tooltipData: TooltipRecord | null | undefined): boolean {
  return Array.isArray(tooltipData?.texts) && tooltipData.texts.length > 0;
}
