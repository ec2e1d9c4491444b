import { numberWithCommas } from './numberWithCommas';
import { isAbsentOrZero, NOT_AVAILABLE, plainFigure } from './readFigure';

export interface ValueShare {
  value?: unknown;
  percent?: unknown;
}

/** "12,345 / 52.3%" for a value with its percent; "N/A" when the total is absent or zero. */
export function getValueString(entry: ValueShare | null = {}, total?: unknown): string {
  if (isAbsentOrZero(total)) return NOT_AVAILABLE;
  const share = entry ?? {};
  return `${numberWithCommas(share.value)} / ${plainFigure(share.percent)}%`;
}
