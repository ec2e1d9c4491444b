/*
 * Turns the office's stored answer into injection lines and hands them to a single card, adapting
 * the layout to the device. With nothing stored yet, an empty record is read instead.
 */
import { StyleSheet } from 'react-native';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { MainFinancialInjectionsCard } from './cards/MainFinancialInjectionsCard';
import { injectionLines } from './injectionLines';

const WIDE_CARD_WIDTH = 700;

/** Where the office's spending of the year goes into the local economy. */
export function SupportingLocalEconomiesPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  return (
    <LayoutTracker style={[cardStyles.card, isWideScreen && styles.centred]}>
      <MainFinancialInjectionsCard
        injections={injectionLines(state ?? {})}
        isRowDirection={isTablet}
        style={isWideScreen ? styles.wideCard : undefined}
      />
    </LayoutTracker>
  );
}

/**
 * On wide screens the card has a fixed width, and centring its container keeps it off the left
 * edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  wideCard: { width: WIDE_CARD_WIDTH },
});
