import { formatNumber } from '@/lib/format';
import { readYear } from '@/lib/records';

import {
  type BeneficiariesTotal,
  estimatedActualLabel,
  isNonZeroFigure,
  orZero,
  yearLabel,
} from '@/panels/headerBeneficiaries/beneficiariesValues';

export type TotalLine = { label: string; value: string };

/** A total's figure: one decimal, "N/A" when it is missing or 0. */
export const totalFigureText = (value: number): string => formatNumber(value, 1, false, 'N/A');

const previousYear = (year: string | number): string => {
  const number = readYear(year);
  return Number.isNaN(number) ? '' : String(number - 1);
};

/** The phone form: the projected line, then the estimated and last year's actual when non-zero. */
export function totalLines(
  total: BeneficiariesTotal,
  year: string | number,
  period: string,
): TotalLine[] {
  const lines = [{ label: yearLabel(year, 'Projected'), value: totalFigureText(total.planned) }];
  if (isNonZeroFigure(total.quarterly)) {
    lines.push({
      label: estimatedActualLabel(year, period),
      value: totalFigureText(total.quarterly),
    });
  }
  if (isNonZeroFigure(total.actual)) {
    lines.push({
      label: yearLabel(previousYear(year), 'Actual'),
      value: totalFigureText(total.actual),
    });
  }
  return lines;
}

export type TotalBar = { label: string; value: number; isEmpty: boolean; color?: string };

/** The tablet form: projected and, when given, estimated actual, against the larger of the two. */
export function totalBars(
  total: BeneficiariesTotal,
  year: string | number,
  period: string,
  estimatedColor: string,
): { bars: TotalBar[]; scale: number } {
  const bars: TotalBar[] = [
    {
      label: yearLabel(year, 'Projected'),
      value: total.planned,
      isEmpty: !isNonZeroFigure(total.planned),
    },
  ];
  if (!Number.isNaN(total.quarterly)) {
    bars.push({
      label: estimatedActualLabel(year, period),
      value: total.quarterly,
      isEmpty: !isNonZeroFigure(total.quarterly),
      color: estimatedColor,
    });
  }
  return { bars, scale: Math.max(orZero(total.planned), orZero(total.quarterly)) };
}
