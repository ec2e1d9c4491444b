import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { entryFigures, type HeadlineEntries } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { Legend } from '@/ui/bars/Legend';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { ChartWithTitle } from '@/ui/charts/ChartWithTitle';
import { donutCentreTitle } from '@/ui/charts/chartTexts';

import { bureauLegend, bureauSlices, readBureaus } from '../bureauShares';

const REGIONAL_CARD_SUBTITLE = 'In USD';
const LEGEND_SPACE_BESIDE = 30;

export type RegionalChartCardProps = {
  titles: string[];
  subtitle?: string;
  /** The organisation's amount, written in the donut's hole and the base of the shares. */
  total: unknown;
  /** The bureau entries (`full_name`, `value`), in the order they are drawn. */
  indicators: unknown;
  innerSubTitle: string;
  /** The legend beside the donut instead of under it. */
  isRowDirection?: boolean;
  containerStyle?: LayoutTrackerStyle;
  /** The headline figures of these bureaux: their legend items mark their change. */
  headline?: HeadlineEntries;
};

type LayoutTrackerStyle = Parameters<typeof LayoutTracker>[0]['style'];

/** One amount of the year as a donut of the bureaux' shares, with a legend of the shares. */
export function RegionalChartCard({
  titles,
  subtitle = REGIONAL_CARD_SUBTITLE,
  total,
  indicators,
  innerSubTitle,
  isRowDirection = false,
  containerStyle,
  headline,
}: RegionalChartCardProps) {
  const bureaus = useMemo(() => readBureaus(indicators), [indicators]);
  const slices = useMemo(() => bureauSlices(bureaus, total), [bureaus, total]);
  const colors = useMemo(() => bureaus.map(({ color }) => color), [bureaus]);
  const items = useMemo(() => bureauLegend(bureaus, total), [bureaus, total]);
  const figures = useMemo(
    () =>
      headline
        ? entryFigures(
            headline,
            bureaus.map(({ name }) => name),
          )
        : [],
    [headline, bureaus],
  );
  const changes = useFigureChanges(figures);
  const legend = items.map((item, index) =>
    changes[index] ? { ...item, change: changes[index] } : item,
  );
  return (
    <LayoutTracker style={containerStyle}>
      <TabSection titles={titles} subtitle={subtitle}>
        <View style={isRowDirection ? styles.row : styles.column}>
          <ChartWithTitle
            chartData={slices}
            chartColors={colors}
            innerTitle={donutCentreTitle(total)}
            innerSubTitle={innerSubTitle}
          />
          {legend.length > 0 ? (
            <View style={isRowDirection ? styles.legendBeside : styles.legendBelow}>
              <Legend isColumn center={false} legend={legend} isChangeUnderLabel />
            </View>
          ) : null}
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  legendBeside: { marginLeft: LEGEND_SPACE_BESIDE, flexShrink: 1 },
  legendBelow: { alignSelf: 'stretch' },
});
