import { capitalizeText, readFigure, truncateText } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { recordsOf } from '@/lib/records';
import { fieldOf } from '@/panels/frame/hasDataHelpers';
import type { Figure } from '@/ui/bars';

/** Transfer modality labels are cut to this many characters on tablets and on phones. */
const TABLET_LABEL_LIMIT = 50;
const PHONE_LABEL_LIMIT = 22;

/** One bar of a card: its label as shown, the whole label, its amount and the list's largest. */
export type RequirementRow = {
  label: string;
  fullLabel: string;
  isCut: boolean;
  value: Figure;
  scale: number;
};

/** An amount as the bars take it; anything but a number or a text prints "N/A". */
const figureOf = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The largest amount of the list; 0 when none reads as a number. */
function largestOf(values: readonly unknown[]): number {
  const figures = values.map(readFigure).filter((figure) => !Number.isNaN(figure));
  return figures.length > 0 ? Math.max(0, ...figures) : 0;
}

function rowsOf(list: unknown, labelOf: (label: string) => string): RequirementRow[] {
  const items = recordsOf(list);
  const scale = largestOf(items.map((item) => item.value));
  return items.map((item) => {
    const fullLabel = readText(item.label);
    const label = labelOf(fullLabel);
    return { label, fullLabel, isCut: label !== fullLabel, value: figureOf(item.value), scale };
  });
}

/** The focus-area bars: labels in sentence case ("Crisis response"), in the order received. */
export const focusAreaRows = (stored: unknown): RequirementRow[] =>
  rowsOf(fieldOf(stored, 'op_req_by_focus_area'), capitalizeText);

/**
 * The transfer-modality bars, labels cut to the device's limit; null when the answer has no
 * such list at all (the card is then left out).
 */
export function transferModalityRows(stored: unknown, isTablet: boolean): RequirementRow[] | null {
  const list = fieldOf(stored, 'op_req_by_transfer_modality');
  if (list === undefined || list === null) return null;
  const limit = isTablet ? TABLET_LABEL_LIMIT : PHONE_LABEL_LIMIT;
  return rowsOf(list, (label) => truncateText(label, limit));
}
