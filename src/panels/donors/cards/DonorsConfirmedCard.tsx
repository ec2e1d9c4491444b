/*
 * Draws one numbered bar per confirmed donor inside the frame shared with the forecast card. Two
 * references are in play: a bar's length is set against the chart's largest value, its percentage
 * against the base taken from the totals. Without rows the frame shows its no-data text in place
 * of the children, so the legend goes too.
 */
import { DONORS_FIGURES } from '@/panels/donors/headline';
import { DashLegend, type DashLegendEntry, RowRatioBar } from '@/ui/bars';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { truncateText } from '@/lib/format';

import type { DonorsChart } from '../donorsChart';
import { type ConfirmedTexts, confirmedTotals, shareOfBase } from '../donorsShapes';
import {
  DonorsCardFrame,
  PHONE_LABEL_LENGTH,
  PHONE_LABEL_WIDTH,
  TABLET_LABEL_LENGTH,
  TABLET_LABEL_WIDTH,
} from './DonorsCardFrame';

/** On a wide screen with more rows than this, the last ones' tooltips open above the row. */
const ROWS_OPENING_ABOVE = 3;

export type DonorsConfirmedCardProps = {
  texts: ConfirmedTexts;
  chart: DonorsChart['confirmedContribution'];
  /**
   * The labelled totals as received; when they are missing there is no base and the shares read
   * N/A.
   */
  totals: unknown;
  legend: DashLegendEntry[];
  isWideScreen?: boolean;
};

/** The latest year's donors by confirmed (or directed) contribution, with earlier years' marks. */
export function DonorsConfirmedCard({
  texts,
  chart,
  totals,
  legend,
  isWideScreen = false,
}: DonorsConfirmedCardProps) {
  const { isTablet } = useDeviceParameters();
  const { base, lines } = confirmedTotals(totals);
  const rows = chart.data;
  // With 10 rows on a wide screen, indexes 7, 8 and 9 open above. With 3 rows or fewer the length
  // check keeps them all below; without it even the first row would open above.
  const opensAbove = (index: number) =>
    isWideScreen && rows.length > ROWS_OPENING_ABOVE && index >= rows.length - ROWS_OPENING_ABOVE;

  return (
    <DonorsCardFrame
      title={texts.title}
      subtitle={texts.subtitle}
      total={base}
      totalTooltipTitle={texts.tooltipTitle}
      totalLines={lines}
      totalFigure={DONORS_FIGURES.confirmed}
      isEmpty={rows.length === 0}
    >
      {rows.map((row, index) => (
        <RowRatioBar
          key={index}
          order={index + 1}
          label={truncateText(row.label, isTablet ? TABLET_LABEL_LENGTH : PHONE_LABEL_LENGTH)}
          spokenName={row.label}
          labelWidth={isTablet ? TABLET_LABEL_WIDTH : PHONE_LABEL_WIDTH}
          value={row.value}
          percents={shareOfBase(row.value, base)}
          ratioBarProps={{
            data: {
              value: row.value,
              maxValue: chart.maxValue,
              color: row.color,
              previous: row.previous,
            },
          }}
          withTooltip
          tooltipProps={{
            title: row.label,
            texts: row.tooltip,
            isBottom: !opensAbove(index),
          }}
        />
      ))}
      <DashLegend legend={legend} />
    </DonorsCardFrame>
  );
}
