import { formatNumber, formatReceivedDay, formatToPercents } from '@/lib/format';
import type { ClockSettings } from '@/lib/format/formatReceivedTime';

/**
 * How a headline figure is printed, and so how its change is: an amount or a count in the
 * dashboard's short form ("1.1M", "42"), a percentage as points ("4.2%").
 */
export type FigureKind = 'amount' | 'percent';

/** What changed in one figure since its previous answer: the marker's text and its label. */
export type HeadlineChange = {
  direction: 'up' | 'down';
  /** "▲ 4.2%", "▼ 1.1M". */
  text: string;
  /** "Up 4.2% since 3 Jan". */
  label: string;
};

/** A figure only when it came as a number: none, null and texts ("N/A", "12%") have none. */
export const figureOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const differenceText = (difference: number, kind: FigureKind): string =>
  kind === 'percent' ? formatToPercents(difference, 100) : formatNumber(difference);

/** A difference that prints as nought ("0", "0.0%") is no change a reader could see. */
const NOUGHT = /^0(\.0*)?%?$/;

/**
 * The change of a figure from its previous answer, received at `since`, to the one shown now;
 * null when there is nothing to show: no change, or either figure missing or not a number.
 */
export function headlineChange(
  previous: unknown,
  current: unknown,
  kind: FigureKind,
  since: number,
  clock?: ClockSettings,
): HeadlineChange | null {
  const before = figureOf(previous);
  const now = figureOf(current);
  if (before === null || now === null || before === now) return null;
  const amount = differenceText(Math.abs(now - before), kind);
  if (NOUGHT.test(amount)) return null;
  const up = now > before;
  const day = formatReceivedDay(since, clock);
  return {
    direction: up ? 'up' : 'down',
    text: `${up ? '▲' : '▼'} ${amount}`,
    label: `${up ? 'Up' : 'Down'} ${amount} since ${day}`,
  };
}
