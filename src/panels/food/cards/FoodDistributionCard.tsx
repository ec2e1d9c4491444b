import type { StyleProp, ViewStyle } from 'react-native';

import type { HeadlineFigure } from '@/lib/headlineFigures';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { ColumnRatioBar } from '@/ui/charts';

import { FOOD_UNIT, type FoodBar } from '../foodBars';

const FOOD_TITLES = ['Food distribution'];
const FOOD_SUBTITLE = 'In metric tons';
const NO_FIGURES: Readonly<Record<string, HeadlineFigure>> = {};

export type FoodDistributionCardProps = {
  bars: readonly FoodBar[];
  scale: number;
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  /** The first bar's tooltip opens below it. */
  isTooltipBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Headline figures by the list of the bar they belong to: those bars mark their change. */
  figures?: Readonly<Record<string, HeadlineFigure>>;
};

/** The year's food in the plans and in the distribution, three bars on one scale. */
export function FoodDistributionCard({
  bars,
  scale,
  show = true,
  titles = FOOD_TITLES,
  subtitle = FOOD_SUBTITLE,
  isTooltipBottom = false,
  style,
  figures = NO_FIGURES,
}: FoodDistributionCardProps) {
  const lists = Object.keys(figures);
  const changes = useFigureChanges(Object.values(figures));
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={titles} subtitle={subtitle}>
        {bars.map((bar, index) => (
          <ColumnRatioBar
            key={bar.label}
            isFirst={index === 0}
            label={bar.label}
            value={bar.amount}
            additionSymbol={FOOD_UNIT}
            change={changes[lists.indexOf(bar.list)] ?? null}
            ratioBarProps={{ data: { maxValue: scale, color: bar.color } }}
            // a list without entries has no years to show: its amount is no link
            tooltipProps={
              bar.years.length > 0
                ? {
                    title: bar.label,
                    texts: bar.years,
                    isBottom: index === 0 && isTooltipBottom,
                  }
                : null
            }
          />
        ))}
      </TabSection>
    </LayoutTracker>
  );
}
