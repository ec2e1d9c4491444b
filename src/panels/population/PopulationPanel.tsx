/*
 * Arranges the population cards in one of three layouts: a single column off tablets, two columns
 * on a tablet, and a variant of those columns on a wide screen. The cards share one answer and the
 * screen level read from the store; the level decides which cards appear and where they sit. A
 * stored state that is not a record is replaced by the default one, so the cards still have an
 * answer to read.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useAppSelector } from '@/store/hooks';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';

import { ForciblyDisplacedCard } from './cards/ForciblyDisplacedCard';
import { HungerCard, IpcChCard, NutritionCard, PopulationCard } from './cards/PopulationCards';
import { defaultPopulationState } from './state';

const COLUMN_GAP = 20;

/** The Population panel: population, hunger, IPC/CH phases, nutrition and displacement. */
export function PopulationPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  const level = useAppSelector((root) => root.app.screen);
  const answer = isRecord(state) ? state : defaultPopulationState;
  const isGlobal = level === 'global';
  // Only null and undefined hide the card; a value of 0 still shows it.
  const hasDisplaced = answer.forced_to_flee !== undefined && answer.forced_to_flee !== null;
  const card = { answer, level };

  const population = level === 'country' ? <PopulationCard {...card} /> : null;
  // A function rather than an element, because the layouts place the card differently and the wide
  // one opens its tooltip at the bottom on the global level.
  const displaced = (isTooltipBottom = false) =>
    hasDisplaced ? <ForciblyDisplacedCard {...card} isTooltipBottom={isTooltipBottom} /> : null;

  // This test precedes the wide-screen one, so isWideScreen has an effect on tablets only.
  if (!isTablet) {
    return (
      <LayoutTracker style={cardStyles.card}>
        {population}
        <HungerCard {...card} />
        <IpcChCard {...card} />
        <NutritionCard {...card} />
        {displaced()}
      </LayoutTracker>
    );
  }
  // On the global level nutrition moves to the left column and displacement has the right one to
  // itself at double width: of a 920 row, the gap leaves 900, split 300 and 600. On other levels
  // the columns are equal.
  if (isWideScreen) {
    return (
      <LayoutTracker style={cardStyles.card}>
        {population}
        <View style={styles.columns}>
          <LayoutTracker style={styles.narrow}>
            <HungerCard {...card} />
            <IpcChCard {...card} />
            {isGlobal ? <NutritionCard {...card} /> : null}
          </LayoutTracker>
          <Separator width={COLUMN_GAP} />
          <LayoutTracker style={isGlobal ? styles.wide : styles.narrow}>
            {isGlobal ? null : <NutritionCard {...card} />}
            {displaced(isGlobal)}
          </LayoutTracker>
        </View>
      </LayoutTracker>
    );
  }
  // Here the global displacement card sits below both columns at full width instead of under
  // nutrition.
  return (
    <LayoutTracker style={cardStyles.card}>
      {population}
      <View style={styles.columns}>
        <LayoutTracker style={styles.narrow}>
          <HungerCard {...card} />
          <IpcChCard {...card} />
        </LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.narrow}>
          <NutritionCard {...card} isTooltipBottom />
          {isGlobal ? null : displaced()}
        </LayoutTracker>
      </View>
      {isGlobal ? displaced() : null}
    </LayoutTracker>
  );
}

/**
 * Aligning to the start lets each column keep its own height instead of stretching to the taller
 * one.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
