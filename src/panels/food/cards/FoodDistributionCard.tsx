import type { StyleProp, ViewStyle } from 'react-native';

import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';
import { ColumnRatioBar } from '@/ui/charts';

import { FOOD_UNIT, type FoodBar } from '../foodBars';

export const FOOD_TITLES = ['Food distribution'];
export const FOOD_SUBTITLE = 'In metric tons';
/** The tooltips of the bars after the first open above their bar, lifted this much. */
const TOOLTIP_LIFT = -30;

export type FoodDistributionCardProps = LayoutPosition & {
  bars: readonly FoodBar[];
  scale: number;
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  /** The first bar's tooltip opens below it. */
  isTooltipBottom?: boolean;
  style?: StyleProp<ViewStyle>;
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
  ...position
}: FoodDistributionCardProps) {
  return (
    <LayoutTracker show={show} style={style} {...position}>
      <TabSection titles={titles} subtitle={subtitle}>
        {bars.map((bar, index) => (
          <ColumnRatioBar
            key={bar.label}
            isFirst={index === 0}
            label={bar.label}
            value={bar.amount}
            additionSymbol={FOOD_UNIT}
            ratioBarProps={{ data: { maxValue: scale, color: bar.color } }}
            // a list without entries has no years to show: its amount is no link
            tooltipProps={
              bar.years.length > 0
                ? {
                    title: bar.label,
                    texts: bar.years,
                    isBottom: index === 0 && isTooltipBottom,
                    offset: index === 0 ? 0 : TOOLTIP_LIFT,
                  }
                : null
            }
          />
        ))}
      </TabSection>
    </LayoutTracker>
  );
}
