import { numberWithCommas } from './numberWithCommas';
import { isAbsentOrZero, plainFigure } from './readFigure';
import type { ValueShare } from './getValueString';

export interface GenderEntry {
  gender?: { female?: ValueShare | null; male?: ValueShare | null } | null;
}

const shareText = (share: ValueShare | null | undefined) =>
  `${plainFigure(share?.percent)}% (${numberWithCommas(share?.value)})`;

/**
 * "Female 48.6% (6,000), Male 51.4% (6,345)" from the entry's gender breakdown, or no footer
 * (undefined) when the total is absent or zero. Missing parts of the breakdown print as 0.
 */
export function getFooterString(
  entry: GenderEntry | null = {},
  total?: unknown,
): string | undefined {
  if (isAbsentOrZero(total)) return undefined;
  const gender = entry?.gender;
  return `Female ${shareText(gender?.female)}, Male ${shareText(gender?.male)}`;
}
