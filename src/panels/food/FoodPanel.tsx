/*
 * Draws one food distribution card from an office's stored answer: the reporting year comes from
 * the store, `foodBars` turns answer and year into bars with a shared scale, and `FOOD_FIGURES`
 * lets the bars mark their changes.
 */
import { StyleSheet } from 'react-native';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { FoodDistributionCard } from './cards/FoodDistributionCard';
import { foodBars } from './foodBars';
import { FOOD_FIGURES } from './headline';
import { defaultFood } from './state';

const WIDE_CARD_WIDTH = 700;

/** The reporting year's food in the plans and in the distribution. */
export function FoodPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isWideScreen } = useDeviceParameters();
  const year = useAppSelector((root) => root.header?.header_data?.config?.CURRENT_YEAR);
  // An office with nothing stored falls back to the empty lists, so the three bars still draw,
  // with amount 0 on a scale of 1.
  const { bars, scale } = foodBars(state ?? defaultFood, year);
  return (
    <LayoutTracker style={[cardStyles.card, isWideScreen && styles.centred]}>
      <FoodDistributionCard
        bars={bars}
        scale={scale}
        isTooltipBottom
        figures={FOOD_FIGURES}
        style={isWideScreen ? styles.wideCard : undefined}
      />
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  wideCard: { width: WIDE_CARD_WIDTH },
});
