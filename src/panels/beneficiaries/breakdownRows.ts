import type { BarSegment, CombinedLegendEntry, RatioBarData } from '@/ui/bars';
import { MAX_SHOWN_PERCENT } from '@/ui/bars/barTexts';
import { formatNumber, formatToPercents, truncateText } from '@/lib/format';
import { Colors } from '@/theme/Colors';
import type { TooltipRow } from '@/ui/tooltip';

import {
  type BreakdownEntry,
  type BreakdownYears,
  estimatedActualLabel,
  isNonZeroFigure,
  orZero,
  yearLabel,
} from '@/panels/sharedBeneficiaries/beneficiariesValues';

/** Labels of the programme-area and modality rows are cut to this many characters. */
const PHONE_LABEL_LENGTH = 13;
const TABLET_LABEL_LENGTH = 70;

/** One row of the programme-area or modality card, ready for a `RowRatioBar`. */
export type BreakdownRow = {
  label: string;
  /** The label as given, where `label` is shortened to be drawn. */
  fullLabel: string;
  /** None when the entry has no projected figure: the row shows "N/A" and no bar. */
  value: number | null;
  percents: string;
  bar: RatioBarData;
  secondaryBars: BarSegment[];
  scale: number;
  tooltipTitle: string;
  tooltipTexts: TooltipRow[];
};

/** The largest of every figure of the entries; figures not given count as 0. */
const breakdownScale = (entries: BreakdownEntry[]): number =>
  Math.max(
    0,
    ...entries.flatMap(({ planned, quarterly, actual }) =>
      [planned, quarterly, actual].map(orZero),
    ),
  );

/**
 * The share of the programme total, bare and with one decimal. Over a total of 0, a positive
 * figure shows the largest share a row shows rather than an infinite one.
 */
function shareOfTotal(planned: number, totalProjected: number): string {
  if (totalProjected === 0 && orZero(planned) > 0) return String(MAX_SHOWN_PERCENT);
  return formatToPercents(orZero(planned), totalProjected, 1, true);
}

const figureText = (value: number) => formatNumber(value, 1);

export function breakdownRows(
  entries: BreakdownEntry[],
  years: BreakdownYears,
  totalProjected: number,
  isTablet: boolean,
): BreakdownRow[] {
  const scale = breakdownScale(entries);
  return entries.map((entry) => {
    const tooltipTexts: TooltipRow[] = [
      { label: yearLabel(years.plannedYear, 'Projected'), value: figureText(entry.planned) },
    ];
    if (!Number.isNaN(entry.quarterly)) {
      tooltipTexts.push({
        label: estimatedActualLabel(years.plannedYear, years.quarterlyPeriod, 'Estimated Actual'),
        value: figureText(entry.quarterly),
      });
    }
    if (!Number.isNaN(entry.actual)) {
      tooltipTexts.push({
        label: yearLabel(years.actualYear, 'Actual'),
        value: figureText(entry.actual),
      });
    }
    return {
      label: truncateText(entry.label, isTablet ? TABLET_LABEL_LENGTH : PHONE_LABEL_LENGTH),
      fullLabel: entry.label,
      value: Number.isNaN(entry.planned) ? null : entry.planned,
      percents: shareOfTotal(entry.planned, totalProjected),
      bar: {
        value: orZero(entry.planned),
        maxValue: scale,
        color: Colors.chart10,
        previous: isNonZeroFigure(entry.actual)
          ? [{ value: entry.actual, isDashed: false, name: yearLabel(years.actualYear, 'Actual') }]
          : undefined,
      },
      secondaryBars: isNonZeroFigure(entry.quarterly)
        ? [{ value: entry.quarterly, color: Colors.chart07 }]
        : [],
      scale,
      tooltipTitle: entry.label,
      tooltipTexts,
    };
  });
}

/** Circles for the projected and, when any entry has one, the estimated actual; a dash for the actual. */
export function breakdownLegend(
  entries: BreakdownEntry[],
  years: BreakdownYears,
): CombinedLegendEntry[] {
  const legend: CombinedLegendEntry[] = [
    { type: 'circle', color: Colors.chart10, label: yearLabel(years.plannedYear, 'Projected') },
  ];
  if (entries.some((entry) => isNonZeroFigure(entry.quarterly))) {
    legend.push({
      type: 'circle',
      color: Colors.chart07,
      label: estimatedActualLabel(years.plannedYear, years.quarterlyPeriod),
    });
  }
  if (entries.some((entry) => isNonZeroFigure(entry.actual))) {
    legend.push({ type: 'dash', dashType: 'solid', text: yearLabel(years.actualYear, 'Actual') });
  }
  return legend;
}
