/*
 * Draws one set of injections twice, as donut slices around a total and as a legend with the
 * change of each figure. Both are derived from the same injections prop on each render, and the
 * card keeps no state of its own. The row or column layout is chosen by the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Legend } from '@/ui/bars';
import { useCardStyles, LayoutTracker, TabSection } from '@/ui/cards';
import { ChartWithTitle, donutCentreTitle } from '@/ui/charts';

import { useFigureChanges } from '@/panels/frame/headlineScope';

import { injectionFigures } from '../headline';
import { injectionLegend, injectionSlices, type Injections } from '../injectionLines';

export const INJECTIONS_TITLES = ['Main financial injections to local economy'];
const INJECTIONS_SUBTITLE = 'In USD';
const INJECTIONS_CENTRE_SUBTITLE = 'INJECTIONS TO\nLOCAL ECONOMY';
const LEGEND_SPACE_BEFORE = 30;
const DONUT_SPACE_ABOVE = 10;

/**
 * Only the injections are required; the titles and subtitle fall back to the constants above, and
 * the layout falls back to a column.
 */
export type MainFinancialInjectionsCardProps = {
  injections: Injections;
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  /** The donut and the legend side by side (tablets). */
  isRowDirection?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The four injections of the year as a donut and a legend of amounts and shares. */
export function MainFinancialInjectionsCard({
  injections,
  show = true,
  titles = INJECTIONS_TITLES,
  subtitle = INJECTIONS_SUBTITLE,
  isRowDirection = false,
  style,
}: MainFinancialInjectionsCardProps) {
  const cardStyles = useCardStyles();
  const changes = useFigureChanges(injectionFigures);
  // Changes are paired with legend items by position, so injectionFigures must list its figures in
  // the same order as injectionLegend. An item without a change at its index gets undefined.
  const legend = injectionLegend(injections).map((item, index) => ({
    ...item,
    change: changes[index],
  }));
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={titles} subtitle={subtitle}>
        <View style={isRowDirection ? cardStyles.chartRow : styles.column}>
          <ChartWithTitle
            containerStyle={styles.donut}
            chartData={injectionSlices(injections)}
            innerTitle={donutCentreTitle(injections.total)}
            innerSubTitle={INJECTIONS_CENTRE_SUBTITLE}
          />
          <Legend
            isColumn
            center={false}
            legend={legend}
            containerStyle={isRowDirection ? styles.sideLegend : undefined}
            isTooltipBottom={isRowDirection}
          />
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

/**
 * The side legend may shrink, so long labels give way to the donut instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  // clear of the subtitle the titled donut would otherwise be pulled up into
  donut: { marginTop: DONUT_SPACE_ABOVE },
  column: { alignItems: 'center' },
  sideLegend: { marginLeft: LEGEND_SPACE_BEFORE, flexShrink: 1 },
});
