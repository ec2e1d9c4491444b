import { formatNumber } from '@/lib/format';

import {
  type BeneficiariesTotal,
  estimatedActualLabel,
  isNonZeroFigure,
  orZero,
  yearLabel,
} from '@/panels/sharedBeneficiaries/beneficiariesValues';

/** Which of the total's figures a line or bar shows. */
export type TotalFigure = 'planned' | 'quarterly' | 'actual';

export type TotalLine = { label: string; value: string; figure: TotalFigure };

/** A total's figure: one decimal, "N/A" when it is missing or 0. */
const totalFigureText = (value: number): string => formatNumber(value, 1, false, 'N/A');

/** The phone form: the projected line, then the estimated and last year's actual when non-zero. */
export function totalLines(total: BeneficiariesTotal, year: unknown, period: string): TotalLine[] {
  const lines: TotalLine[] = [
    {
      label: yearLabel(year, 'Projected'),
      value: totalFigureText(total.planned),
      figure: 'planned',
    },
  ];
  if (isNonZeroFigure(total.quarterly)) {
    lines.push({
      label: estimatedActualLabel(year, period),
      value: totalFigureText(total.quarterly),
      figure: 'quarterly',
    });
  }
  if (isNonZeroFigure(total.actual)) {
    lines.push({
      label: yearLabel(year, 'Actual', 1),
      value: totalFigureText(total.actual),
      figure: 'actual',
    });
  }
  return lines;
}

export type TotalBar = {
  label: string;
  value: number;
  isEmpty: boolean;
  color?: string;
  figure: TotalFigure;
};

/** The tablet form: projected and, when given, estimated actual, against the larger of the two. */
export function totalBars(
  total: BeneficiariesTotal,
  year: unknown,
  period: string,
  estimatedColor: string,
): { bars: TotalBar[]; scale: number } {
  const bars: TotalBar[] = [
    {
      label: yearLabel(year, 'Projected'),
      value: total.planned,
      isEmpty: !isNonZeroFigure(total.planned),
      figure: 'planned',
    },
  ];
  if (!Number.isNaN(total.quarterly)) {
    bars.push({
      label: estimatedActualLabel(year, period),
      value: total.quarterly,
      isEmpty: !isNonZeroFigure(total.quarterly),
      color: estimatedColor,
      figure: 'quarterly',
    });
  }
  return { bars, scale: Math.max(orZero(total.planned), orZero(total.quarterly)) };
}
