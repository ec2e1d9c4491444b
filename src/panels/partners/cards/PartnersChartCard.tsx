/*
 * Shows how NGO expenditures divide between two kinds of partners, as a donut with a legend. The
 * totals arrive already computed; one ordered list of parts feeds both the slices and the legend
 * entries, so labels, shares and colours line up by position. Missing data replaces the whole
 * chart with a text, while zero or negative totals keep the chart and only flag it as empty.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber, truncateText } from '@/lib/format';
import { NoData } from '@/panels/frame/NoData';
import { Fonts } from '@/theme/Fonts';
import { Legend } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { Chart, chartColorScale, type DonutDatum, donutCentreTitle } from '@/ui/charts';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { INTERNATIONAL_LABEL, LOCAL_LABEL, partShare } from '../partnersShapes';

const CHART_TITLE = 'NGO expenditures';
/**
 * On a narrow portrait window the legend is scaled by 0.75, so this minimum of 155 is drawn about
 * 116 wide. A transform does not alter layout, so the space reserved stays at the full size.
 */
const LEGEND_MIN_WIDTH = 155;
const LEGEND_LABEL_SIZE = 14;
const LEGEND_SPACE_BEFORE = 30;
const NARROW_WINDOW_WIDTH = 340;
const NARROW_SCALE = 0.75;
const LABEL_LENGTH = 24;
const NARROW_LABEL_LENGTH = 18;

export type PartnersChartCardProps = {
  internationalTotal: number;
  localTotal: number;
  grandTotal: number;
  isDataAvailable: boolean;
  isRowDirection?: boolean;
};

/** The NGO expenditures split between international and local partners. */
export function PartnersChartCard({
  internationalTotal,
  localTotal,
  grandTotal,
  isDataAvailable,
  isRowDirection = false,
}: PartnersChartCardProps) {
  const { width, orientationMode } = useDeviceParameters();
  // Both conditions are needed: a narrow window in landscape keeps the full-size legend and the
  // 24-character labels.
  const isNarrowPortrait = orientationMode === 'portrait' && width < NARROW_WINDOW_WIDTH;
  // The order sets the colours: the first part takes chartColorScale[0] in donut and legend, the
  // second chartColorScale[1]. A third part would also need a longer colour slice below.
  const parts = [
    { label: INTERNATIONAL_LABEL, value: internationalTotal },
    { label: LOCAL_LABEL, value: localTotal },
  ];
  const slices: DonutDatum[] = parts.map(({ label, value }) => ({
    x: label,
    y: value,
    tooltip: {
      label: `${label}: `,
      value: `${partShare(value, grandTotal)} (${formatNumber(value)})`,
    },
  }));
  // A negative part alone does not make the donut empty: totals of -4 and 10 sum to 6 and still
  // draw, whereas -10 and 4 sum to -6 and count as empty.
  const isEmpty = grandTotal < 0 || (internationalTotal === 0 && localTotal === 0);

  return (
    <LayoutTracker>
      <TabSection titles={[CHART_TITLE]} subtitle="In USD">
        {isDataAvailable ? (
          <View style={[styles.body, isRowDirection && styles.row]}>
            <Chart
              chartData={slices}
              chartColors={chartColorScale.slice(0, 2)}
              isEmpty={isEmpty}
              innerTitle={donutCentreTitle(grandTotal)}
              innerSubTitle={'NGO\nEXPENDITURES'}
            />
            <View
              style={[
                isRowDirection && styles.legendBeside,
                isNarrowPortrait && styles.narrowLegend,
              ]}
            >
              <Legend
                isColumn
                labelStyle={styles.legendLabel}
                legend={parts.map(({ label, value }, index) => ({
                  label: truncateText(label, isNarrowPortrait ? NARROW_LABEL_LENGTH : LABEL_LENGTH),
                  value,
                  percents: partShare(value, grandTotal),
                  color: chartColorScale[index],
                }))}
              />
            </View>
          </View>
        ) : (
          <View style={styles.noData}>
            <NoData onlyText textSize="sm" />
          </View>
        )}
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  legendBeside: { marginLeft: LEGEND_SPACE_BEFORE },
  narrowLegend: { transform: [{ scale: NARROW_SCALE }] },
  legendLabel: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: LEGEND_LABEL_SIZE,
    minWidth: LEGEND_MIN_WIDTH,
  },
  noData: { alignItems: 'center' },
});
