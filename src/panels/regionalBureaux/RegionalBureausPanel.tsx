import { StyleSheet } from 'react-native';

import { isRecord } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';

import { RegionalChartCard } from './cards/RegionalChartCard';
import { BUREAU_PLAN_ENTRIES } from './headline';
import { defaultRegionalBureausState } from './state';

/** The three cards in their order: heading, total and entries fields, the hole's subtitle. */
const REGIONAL_CARDS = [
  {
    heading: 'Approved needs-based plan',
    total: 'needs_based_plan_total',
    entries: 'needs_based_plan',
    innerSubTitle: '\nAPPROVED\nNEEDS-BASED\nPLAN',
  },
  {
    heading: 'Updated implementation plan',
    total: 'implementation_plan_total',
    entries: 'implementation_plan',
    innerSubTitle: '\nUPDATED\nIMPLEMENTATION\nPLAN',
  },
  {
    heading: 'Expenditures',
    total: 'expenditures_total',
    entries: 'expenditures',
    innerSubTitle: 'EXPENDITURES',
  },
] as const;

const WIDE_GAP = 10;

/**
 * Whether a card's legend stands beside its donut: on tablets that are not wide screens and on
 * phones that are.
 */
export const usesRowDirection = (isTablet: boolean, isWideScreen: boolean): boolean =>
  isTablet !== isWideScreen;

/** The approved plan, the implementation plan and the expenditures divided among the bureaux. */
export function RegionalBureausPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  const stored = isRecord(state) ? state : defaultRegionalBureausState;
  const isRowDirection = usesRowDirection(isTablet, isWideScreen);
  const cards = REGIONAL_CARDS.map((card, index) => [
    index > 0 && isWideScreen ? <Separator key={`gap-${index}`} width={WIDE_GAP} /> : null,
    <RegionalChartCard
      key={card.entries}
      titles={[card.heading]}
      total={stored[card.total]}
      indicators={stored[card.entries]}
      innerSubTitle={card.innerSubTitle}
      isRowDirection={isRowDirection}
      containerStyle={isWideScreen ? styles.wideCard : undefined}
      headline={index === 0 ? BUREAU_PLAN_ENTRIES : undefined}
    />,
  ]).flat();
  return (
    <LayoutTracker style={[cardStyles.card, isWideScreen && styles.wideRow]}>{cards}</LayoutTracker>
  );
}

const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', alignItems: 'stretch' },
  wideCard: { flex: 1 },
});
