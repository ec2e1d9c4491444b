import { readText } from '@/lib/format/readText';

import type { TooltipRow, TooltipSubRow } from './tooltipTypes';

const subRowText = (row: TooltipSubRow | null | undefined) =>
  [readText(row?.label), readText(row?.subLabel), readText(row?.value)]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');

/**
 * A tooltip's rows as one text for screen readers, each row's label, sub-label and value, then
 * the sub-rows of its footer: "2026 Projected, 50.4M; 2025 Actual, 41.6M". Empty without rows.
 */
export function tooltipSpokenText(texts: readonly (TooltipRow | null | undefined)[] | undefined) {
  if (!Array.isArray(texts)) return '';
  return texts
    .flatMap((row) => [
      subRowText(row),
      ...(Array.isArray(row?.footer?.texts) ? row.footer.texts.map(subRowText) : []),
    ])
    .filter((part) => part !== '')
    .join('; ');
}
