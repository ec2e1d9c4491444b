/*
 * Draws the donut of the top ten countries against the others, with a legend that repeats its
 * figures. The parts and the total are read from the answer once, and slices, centre title and
 * legend are all built from them, so their amounts and shares agree. Position in the parts is what
 * links a slice to its legend entry and colour.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/lib/format';
import { Legend } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { Chart, chartColorScale, type DonutDatum, donutCentreTitle, shareText } from '@/ui/charts';

import { chartParts } from '../topCountriesShapes';

const CHART_CARD_TITLE = 'Top 10 vs. other countries by PROJECTED OPERATIONAL REQUIREMENTS';
const LEGEND_MIN_WIDTH = 120;
const CHART_SPACE_AFTER = 40;

export type TopCountriesChartCardProps = {
  answer: unknown;
  isRowDirection?: boolean;
};

/** The top ten countries' projected operational requirements against all other countries'. */
export function TopCountriesChartCard({
  answer,
  isRowDirection = false,
}: TopCountriesChartCardProps) {
  const { parts, total } = chartParts(answer);
  // The tooltip gives the share first and the amount in brackets: 2,000,000 of 10,000,000 is a
  // share of 20.0 per cent.
  const slices: DonutDatum[] = parts.map(({ label, value }) => ({
    x: label,
    y: value,
    tooltip: { label: `${label}: `, value: `${shareText(value, total)} (${formatNumber(value)})` },
  }));

  // The donut gets the first two colours of the scale and the legend picks from the same scale by
  // index. A third part would have a legend colour that the donut was never given.
  return (
    <LayoutTracker>
      <TabSection titles={[CHART_CARD_TITLE]} subtitle="In USD">
        <View style={[styles.body, isRowDirection && styles.row]}>
          <View style={isRowDirection && styles.chartBeside}>
            <Chart
              chartData={slices}
              chartColors={chartColorScale.slice(0, 2)}
              innerTitle={donutCentreTitle(total)}
              innerSubTitle={'\nPROJECTED\nOPERATIONAL\nREQUIREMENTS'}
            />
          </View>
          <Legend
            isColumn
            center
            labelStyle={styles.legendLabel}
            legend={parts.map(({ label, value }, index) => ({
              label,
              value,
              percents: shareText(value, total),
              color: chartColorScale[index],
            }))}
          />
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * The row styles apply only when the legend stands beside the donut; otherwise the style value is
 * false, which React Native ignores, and the body stays a centred column.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  chartBeside: { marginRight: CHART_SPACE_AFTER },
  legendLabel: { minWidth: LEGEND_MIN_WIDTH },
});
