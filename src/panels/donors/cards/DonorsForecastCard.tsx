import { StyleSheet, View } from 'react-native';

import { Legend, RowRatioBar } from '@/ui/bars';
import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { isAbsentOrZero, truncateText } from '@/lib/format';
import { NoData } from '@/panels/frame/NoData';

import type { DonorsChart } from '../donorsChart';
import {
  FORECAST_SUBTITLE,
  FORECAST_TITLE,
  FORECAST_TOOLTIP_TITLE,
  forecastTotals,
  shareOfBase,
} from '../donorsShapes';
import {
  PHONE_LABEL_LENGTH,
  PHONE_LABEL_WIDTH,
  TABLET_LABEL_LENGTH,
  TABLET_LABEL_WIDTH,
} from './DonorsConfirmedCard';
import { SubtitleTotalProvider, SubtitleWithTotal } from '@/ui/cards/SubtitleWithTotal';

const LEGEND_ITEM_MIN_WIDTH = 115;
const NARROW_WINDOW_WIDTH = 340;

export type DonorsForecastCardProps = LayoutPosition & {
  chart: DonorsChart['forecastedContribution'];
  totals: unknown;
  isTooltipBottom?: boolean;
};

/** Forecasted contributions per donor, split into high and medium probability. */
export function DonorsForecastCard({
  chart,
  totals,
  isTooltipBottom = false,
  parentLayoutX,
  parentLayoutY,
}: DonorsForecastCardProps) {
  const { isTablet, width } = useDeviceParameters();
  const { total, lines } = forecastTotals(totals);
  const rows = chart.data;

  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <SubtitleTotalProvider
        value={{
          totalNumber: total,
          tooltipTitle: FORECAST_TOOLTIP_TITLE,
          tooltipTexts: lines,
          isTooltipBottom: true,
        }}
      >
        <TabSection
          titles={[FORECAST_TITLE]}
          subtitle={FORECAST_SUBTITLE}
          RenderSubtitle={SubtitleWithTotal}
        >
          {rows.length === 0 ? (
            <View style={styles.noData}>
              <NoData onlyText textSize="sm" />
            </View>
          ) : (
            <>
              {rows.map((row, index) => (
                <RowRatioBar
                  key={index}
                  order={index + 1}
                  label={truncateText(
                    row.label,
                    isTablet ? TABLET_LABEL_LENGTH : PHONE_LABEL_LENGTH,
                  )}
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
            </>
          )}
        </TabSection>
      </SubtitleTotalProvider>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center' },
  legendLabel: { minWidth: LEGEND_ITEM_MIN_WIDTH },
});
