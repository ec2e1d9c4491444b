import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LayoutTracker, type LayoutPosition, TabSection, TabSectionTitleProps } from '@/ui/cards';
import { Text } from '@/ui/Text';

import type { BarChartRecord } from './chartTypes';
import { HorizontalBarChart } from './HorizontalBarChart';

/** A wide screen shows the card this wide, centred, with the groups in two columns. */
export const PLAN_COMPARISON_WIDE_WIDTH = 900;
const WIDE_COLUMNS = 2;
/** The card's space above its headings and between them and its box (as a card draws them). */
const CARD_SPACE_ABOVE = 16;
const HEADING_SPACE_BELOW = 16;

export type PlanComparisonCardProps = LayoutPosition & {
  titles: string[];
  subtitle: string;
  chart?: BarChartRecord | null;
  isWideScreen: boolean;
};

const heightOf =
  (setHeight: (height: number) => void) =>
  ({ nativeEvent }: LayoutChangeEvent) =>
    setHeight(nativeEvent.layout.height);

/**
 * A card whose body is a grouped bar chart with its legend: on a wide screen 900 units wide,
 * centred, with the groups in two columns; otherwise one column across the card. The chart is
 * told where it stands in the panel so that its tooltips open beside the tapped group.
 */
export function PlanComparisonCard({
  titles,
  subtitle,
  chart,
  isWideScreen,
  parentLayoutX,
  parentLayoutY = 0,
}: PlanComparisonCardProps) {
  const [headingHeight, setHeadingHeight] = useState(0);
  const [chartY, setChartY] = useState(0);
  const wide = isWideScreen;

  // one component for the card's life: its heading is measured, not drawn anew
  const RenderTitle = useMemo(
    () =>
      function MeasuredTitle({ title, style }: TabSectionTitleProps) {
        return (
          <Text accessibilityRole="header" style={style} onLayout={heightOf(setHeadingHeight)}>
            {title}
          </Text>
        );
      },
    [],
  );
  const boxTop =
    (Number.isFinite(parentLayoutY) ? parentLayoutY : 0) +
    CARD_SPACE_ABOVE +
    (titles.length > 0 ? headingHeight + HEADING_SPACE_BELOW : 0);

  return (
    <LayoutTracker
      parentLayoutX={parentLayoutX}
      parentLayoutY={parentLayoutY}
      style={wide ? styles.wide : undefined}
    >
      <TabSection titles={titles} subtitle={subtitle} RenderTitle={RenderTitle}>
        <View onLayout={({ nativeEvent }) => setChartY(nativeEvent.layout.y)}>
          <HorizontalBarChart
            chart={chart}
            rowAmount={wide ? WIDE_COLUMNS : 1}
            parentLayoutY={boxTop + chartY}
          />
        </View>
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  wide: { width: PLAN_COMPARISON_WIDE_WIDTH, alignSelf: 'center' },
});

export type NamedPlanComparisonCardProps = LayoutPosition & {
  /** Off: the card draws nothing. */
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  chart?: BarChartRecord | null;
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
