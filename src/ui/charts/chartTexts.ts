import { formatNumber, formatToPercents, NOT_AVAILABLE, readFigure } from '@/lib/format';
import { readText } from '@/lib/format/readText';

/**
 * `value` as a share of `base`, printed with one decimal ("12.5%"). A base that is 0, missing
 * or not a number has no shares, and an amount that is missing or not a number has none
 * either: "N/A".
 */
export function shareText(value: unknown, base: unknown): string {
  const total = readFigure(base);
  if (total === 0 || Number.isNaN(total) || Number.isNaN(readFigure(value))) return NOT_AVAILABLE;
  return formatToPercents(value, total);
}

/** What a screen reader says for one slice or bar: its name, amount and share as printed. */
export function figureAccessibilityLabel(name: unknown, value: unknown, base: unknown): string {
  return [readText(name), formatNumber(value), shareText(value, base)]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The amount in a donut's hole with its unit ("1.2M USD"); an amount that is missing or not a
 * number prints "N/A".
 */
export function donutCentreTitle(amount: unknown, unit = 'USD'): string {
  if (Number.isNaN(readFigure(amount))) return NOT_AVAILABLE;
  return unit === '' ? formatNumber(amount) : `${formatNumber(amount)} ${unit}`;
}

/**
 * The hole's title as drawn: a text as given, a number printed like every figure, and "N/A" in
 * place of a title that was handed over without a usable value (null, not-a-number). Nothing
 * when no title is given at all.
 */
export function centreTitleText(innerTitle: unknown): string | null {
  if (innerTitle === undefined) return null;
  if (typeof innerTitle === 'string') return innerTitle;
  if (typeof innerTitle === 'number' && Number.isFinite(innerTitle))
    return formatNumber(innerTitle);
  return NOT_AVAILABLE;
}

/** The lines of the hole's subtitle; each line break starts a new line. */
export function subtitleLines(innerSubTitle: unknown): string[] {
  const text = readText(innerSubTitle);
  return text === '' ? [] : text.split(/\r?\n/);
}

/** What a screen reader says for the hole: the title and the subtitle's lines, in order. */
export function centreSummary(title: string | null, lines: readonly string[]): string {
  return [title ?? '', ...lines]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
