import { formatNumber, formatYear, readFigure } from '@/lib/format';
import { recordsOf } from '@/lib/records';
import { fieldOf } from '@/panels/frame/hasDataHelpers';
import { selectCurrentYearEntry } from '@/ui/charts';
import { Colors } from '@/theme/Colors';
import type { TooltipRow } from '@/ui/tooltip';

export const FOOD_UNIT = 'mt';

/** The three bars, in order: label, list and bar colour. */
const FOOD_BAR_KINDS = [
  { label: 'Approved needs-based plan', list: 'needs_based_plan', color: Colors.chart10 },
  { label: 'Updated implementation plan', list: 'implementation_plan', color: Colors.chart10 },
  { label: 'Actual distribution', list: 'actual_distribution', color: Colors.chart12 },
] as const;

export type FoodBar = {
  label: string;
  /** The answer's list the bar draws. */
  list: string;
  color: string;
  /** The reporting year's total; 0 without one. */
  amount: number;
  /** The list's every year, in the order received. */
  years: TooltipRow[];
};

const amountOf = (value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

/**
 * The reporting year's food of each list (a year sent as text matches the same year as a
 * number) and the scale the three bars share: the largest amount, 1 when all are 0.
 */
export function foodBars(
  stored: unknown,
  currentYear: unknown,
): { bars: FoodBar[]; scale: number } {
  const bars = FOOD_BAR_KINDS.map(({ label, list, color }) => {
    const entries = recordsOf(fieldOf(stored, list));
    return {
      label,
      list,
      color,
      amount: amountOf(selectCurrentYearEntry(entries, currentYear).total),
      years: entries.map((entry) => ({
        label: formatYear(entry.year),
        value: `${formatNumber(entry.total)} ${FOOD_UNIT}`,
      })),
    };
  });
  const largest = Math.max(...bars.map((bar) => bar.amount));
  return { bars, scale: largest > 0 ? largest : 1 };
}
