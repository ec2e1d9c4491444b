import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Legend } from '@/ui/bars';
import { useCardStyles, LayoutTracker, TabSection } from '@/ui/cards';
import { ChartWithTitle, donutCentreTitle } from '@/ui/charts';
import type { HeadlineFigure } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';

import {
  focusAreaLegend,
  focusAreaShares,
  focusAreaSlices,
  KNOWN_FOCUS_AREAS,
  type KnownFocusArea,
} from '../focusAreaShares';

const FOCUS_AREA_SUBTITLE = 'In USD and excludes DSC and ISC';
const LEGEND_SPACE_BEFORE = 30;
const DONUT_SPACE_ABOVE = 10;
const NO_FIGURES: Readonly<Record<string, HeadlineFigure>> = {};

export type FocusAreaCardProps = {
  show?: boolean;
  titles?: string[];
  /** The answer's list of amounts by focus area. */
  list: unknown;
  /** The text under the total in the donut's hole. */
  centreSubtitle: string;
  /** The donut and the legend side by side. */
  isRowDirection?: boolean;
  knownFocusAreas?: readonly KnownFocusArea[];
  /** Headline figures by the legend label they belong to: those entries mark their change. */
  figures?: Readonly<Record<string, HeadlineFigure>>;
  style?: StyleProp<ViewStyle>;
};

/** One split of the office's money by focus area: a donut and its legend. */
export function FocusAreaCard({
  show = true,
  titles,
  list,
  centreSubtitle,
  isRowDirection = false,
  knownFocusAreas = KNOWN_FOCUS_AREAS,
  figures = NO_FIGURES,
  style,
}: FocusAreaCardProps) {
  const cardStyles = useCardStyles();
  const split = focusAreaShares(list, knownFocusAreas);
  const labels = Object.keys(figures);
  const changes = useFigureChanges(Object.values(figures));
  const legend = focusAreaLegend(split).map((item) => ({
    ...item,
    change: changes[labels.indexOf(String(item.label))] ?? null,
  }));
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={titles} subtitle={FOCUS_AREA_SUBTITLE}>
        <View style={isRowDirection ? cardStyles.chartRow : styles.column}>
          <ChartWithTitle
            containerStyle={styles.donut}
            chartData={focusAreaSlices(split)}
            withTooltip={split.areas.length > 0}
            innerTitle={donutCentreTitle(split.total)}
            innerSubTitle={centreSubtitle}
          />
          <Legend
            isColumn
            center={false}
            legend={legend}
            containerStyle={isRowDirection ? styles.sideLegend : undefined}
          />
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  // clear of the subtitle the titled donut would otherwise be pulled up into
  donut: { marginTop: DONUT_SPACE_ABOVE },
  column: { alignItems: 'center' },
  sideLegend: { marginLeft: LEGEND_SPACE_BEFORE, flexShrink: 1 },
});
