import { StyleSheet, View } from 'react-native';

import { TabSection } from '@/ui/cards';

import type { BarChartChanges, BarChartRecord } from './chartTypes';
import { HorizontalBarChart } from './HorizontalBarChart';

/** A wide screen shows the card this wide, centred, with the groups in two columns. */
const PLAN_COMPARISON_WIDE_WIDTH = 900;
const WIDE_COLUMNS = 2;

type PlanComparisonCardProps = {
  titles: string[];
  subtitle: string;
  chart?: BarChartRecord | null;
  changes?: BarChartChanges | null;
  isWideScreen: boolean;
};

/**
 * A card whose body is a grouped bar chart with its legend: on a wide screen 900 units wide,
 * centred, with the groups in two columns; otherwise one column across the card.
 */
function PlanComparisonCard({
  titles,
  subtitle,
  chart,
  changes,
  isWideScreen,
}: PlanComparisonCardProps) {
  const wide = isWideScreen;
  return (
    <View style={wide ? styles.wide : undefined}>
      <TabSection titles={titles} subtitle={subtitle}>
        <HorizontalBarChart chart={chart} changes={changes} rowAmount={wide ? WIDE_COLUMNS : 1} />
      </TabSection>
    </View>
  );
}
const styles = StyleSheet.create({
  wide: { width: PLAN_COMPARISON_WIDE_WIDTH, alignSelf: 'center' },
});

export type NamedPlanComparisonCardProps = {
  /** Off: the card draws nothing. */
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  chart?: BarChartRecord | null;
  /** What changed in each bar's figure since its previous answer, by group and bar. */
  changes?: BarChartChanges | null;
  isWideScreen?: boolean;
};

/** A plan comparison card under a name of its own, with the heading texts it shows unless told. */
export function namedPlanComparisonCard(
  name: string,
  texts: { titles: string[]; subtitle: string },
) {
  function NamedPlanComparisonCard({
    show = true,
    titles = texts.titles,
    subtitle = texts.subtitle,
    isWideScreen = false,
    ...rest
  }: NamedPlanComparisonCardProps) {
    if (!show) return null;
    return (
      <PlanComparisonCard
        {...rest}
        titles={titles}
        subtitle={subtitle}
        isWideScreen={isWideScreen}
      />
    );
  }
  NamedPlanComparisonCard.displayName = name;
  return NamedPlanComparisonCard;
}
