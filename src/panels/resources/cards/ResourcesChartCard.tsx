import { StyleSheet, View } from 'react-native';

import { Legend } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { Chart } from '@/ui/charts';

import { useFigureChanges } from '@/panels/frame/headlineScope';

import { RESOURCES_FIGURES } from '../headline';
import { DONUT_COLORS, DONUT_SUBTITLE, type SixMonthCard } from '../resourcesShapes';

export const DONUT_BLOCK_TEST_ID = 'resources-donut-block';

/** Room between the donut and a legend beside it. */
const LEGEND_SPACE_BESIDE = 30;

export type ResourcesChartCardProps = {
  titles: string[];
  subtitle: string;
  /**
   * Its `title` is not read here; the heading comes from `titles`.
   */
  data: SixMonthCard;
  /** The legend stands beside the donut instead of under it. */
  isRowDirection: boolean;
};

/** The next six months: what is resourced against the net funding requirements. */
export function ResourcesChartCard({
  titles,
  subtitle,
  data,
  isRowDirection,
}: ResourcesChartCardProps) {
  // the legend's entries, in their order: resourced, then the net funding requirements
  const changes = useFigureChanges([RESOURCES_FIGURES.resourced, RESOURCES_FIGURES.net]);
  const legend = data.legend.map((item, index) => ({ ...item, change: changes[index] }));
  return (
    <LayoutTracker>
      <TabSection titles={titles} subtitle={subtitle}>
        <View style={isRowDirection ? styles.row : styles.column} testID={DONUT_BLOCK_TEST_ID}>
          <Chart
            chartData={data.chartData}
            chartColors={DONUT_COLORS}
            innerTitle={data.centreTitle}
            innerSubTitle={DONUT_SUBTITLE}
          />
          <Legend
            legend={legend}
            isColumn
            center={false}
            containerStyle={isRowDirection ? styles.legendBeside : styles.legendBelow}
          />
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * Beside the donut, `flex: 1` gives the legend the rest of the row. Below it, `alignSelf:
 * 'stretch'` overrides the column's centring, which would otherwise shrink the legend to its
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  legendBeside: { marginLeft: LEGEND_SPACE_BESIDE, marginTop: 0, flex: 1 },
  legendBelow: { alignSelf: 'stretch' },
});
