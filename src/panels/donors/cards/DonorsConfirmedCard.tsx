import { StyleSheet, View } from 'react-native';

import { DashLegend, type DashLegendEntry, RowRatioBar } from '@/ui/bars';
import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { truncateText } from '@/lib/format';
import { NoData } from '@/panels/frame/NoData';

import type { DonorsChart } from '../donorsChart';
import { type ConfirmedTexts, confirmedTotals, shareOfBase } from '../donorsShapes';
import { SubtitleTotalProvider, SubtitleWithTotal } from '@/ui/cards/SubtitleWithTotal';

export const PHONE_LABEL_LENGTH = 10;
export const TABLET_LABEL_LENGTH = 20;
export const PHONE_LABEL_WIDTH = 120;
export const TABLET_LABEL_WIDTH = 200;
/** On a wide screen with more rows than this, the last ones' tooltips open above the row. */
const ROWS_OPENING_ABOVE = 3;
const ABOVE_LIFT = 30;

export type DonorsConfirmedCardProps = LayoutPosition & {
  texts: ConfirmedTexts;
  chart: DonorsChart['confirmedContribution'];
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
  parentLayoutX,
  parentLayoutY,
}: DonorsConfirmedCardProps) {
  const { isTablet } = useDeviceParameters();
  const { base, lines } = confirmedTotals(totals);
  const rows = chart.data;
  const opensAbove = (index: number) =>
    isWideScreen && rows.length > ROWS_OPENING_ABOVE && index >= rows.length - ROWS_OPENING_ABOVE;

  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <SubtitleTotalProvider
        value={{
          totalNumber: base,
          tooltipTitle: texts.tooltipTitle,
          tooltipTexts: lines,
          isTooltipBottom: true,
        }}
      >
        <TabSection
          titles={[texts.title]}
          subtitle={texts.subtitle}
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
                    offset: opensAbove(index) ? ABOVE_LIFT : 0,
                  }}
                />
              ))}
              <DashLegend legend={legend} />
            </>
          )}
        </TabSection>
      </SubtitleTotalProvider>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center' },
});
