/*
 * Draws one numbered bar per forecast donor, split into probability segments, inside the frame
 * shared with the confirmed card. The percentages are shares of the forecast total, while the bar
 * lengths are set against the chart's largest value. The frame swaps the rows and the legend for
 * its no-data text when there are no rows.
 */
import { DONORS_FIGURES } from '@/panels/donors/headline';
import { StyleSheet } from 'react-native';

import { Legend, RowRatioBar } from '@/ui/bars';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { isAbsentOrZero, truncateText } from '@/lib/format';

import type { DonorsChart } from '../donorsChart';
import {
  FORECAST_SUBTITLE,
  FORECAST_TITLE,
  FORECAST_TOOLTIP_TITLE,
  forecastTotals,
  shareOfBase,
} from '../donorsShapes';
import {
  DonorsCardFrame,
  PHONE_LABEL_LENGTH,
  PHONE_LABEL_WIDTH,
  TABLET_LABEL_LENGTH,
  TABLET_LABEL_WIDTH,
} from './DonorsCardFrame';

/**
 * Least width of a legend label, so that shorter labels take up the same room.
 */
const LEGEND_ITEM_MIN_WIDTH = 115;
/**
 * The legend becomes a column only below this width; at exactly 340 it is still a row.
 */
const NARROW_WINDOW_WIDTH = 340;

export type DonorsForecastCardProps = {
  chart: DonorsChart['forecastedContribution'];
  totals: unknown;
  /**
   * One setting for all rows, unlike the confirmed card, which decides by row index.
   */
  isTooltipBottom?: boolean;
};

/** Forecasted contributions per donor, split into high and medium probability. */
export function DonorsForecastCard({
  chart,
  totals,
  isTooltipBottom = false,
}: DonorsForecastCardProps) {
  const { isTablet, width } = useDeviceParameters();
  // The total comes from the answer's high and medium totals, not from adding up the rows listed.
  const { total, lines } = forecastTotals(totals);
  // Segments that are absent or 0 are dropped as a row is drawn: high 50,000 with medium 0 gives a
  // bar of one segment.
  const rows = chart.data;

  return (
    <DonorsCardFrame
      title={FORECAST_TITLE}
      subtitle={FORECAST_SUBTITLE}
      total={total}
      totalTooltipTitle={FORECAST_TOOLTIP_TITLE}
      totalLines={lines}
      totalFigure={DONORS_FIGURES.forecast}
      isEmpty={rows.length === 0}
    >
      {rows.map((row, index) => (
        <RowRatioBar
          key={index}
          order={index + 1}
          label={truncateText(row.label, isTablet ? TABLET_LABEL_LENGTH : PHONE_LABEL_LENGTH)}
          spokenName={row.label}
          labelWidth={isTablet ? TABLET_LABEL_WIDTH : PHONE_LABEL_WIDTH}
          value={row.total}
          percents={shareOfBase(row.total, total)}
          ratioBarProps={{
            isMultiple: true,
            data: {
              values: row.values.filter((segment) => !isAbsentOrZero(segment.value)),
              maxValue: chart.maxValue,
            },
          }}
          withTooltip
          tooltipProps={{
            title: row.label,
            texts: row.tooltip,
            isBottom: isTooltipBottom,
          }}
        />
      ))}
      <Legend
        legend={chart.legend}
        center={false}
        isColumn={width < NARROW_WINDOW_WIDTH}
        labelStyle={styles.legendLabel}
      />
    </DonorsCardFrame>
  );
}

const styles = StyleSheet.create({
  legendLabel: { minWidth: LEGEND_ITEM_MIN_WIDTH },
});
