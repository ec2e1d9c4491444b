/*
 * Lays out the two cards of the Top 10 countries panel and hands both the same answer. The wide
 * layout is tested first and sets the cards side by side; other devices stack them, and a tablet
 * additionally puts the chart's legend beside its donut.
 */
import { StyleSheet } from 'react-native';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Separator } from '@/ui/Separator';

import { TopCountriesBreakdownCard } from './cards/TopCountriesBreakdownCard';
import { TopCountriesChartCard } from './cards/TopCountriesChartCard';
import { defaultTopCountriesState } from './state';

const COLUMN_GAP = 20;

/** The Top 10 countries panel: the top ten against the others, then country by country. */
export function TopCountriesPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  // Replaces only null and undefined. A stored value of another type goes through, so the cards
  // must cope with any shape.
  const answer = state ?? defaultTopCountriesState;

  if (isWideScreen) {
    return (
      <LayoutTracker style={[cardStyles.card, styles.columns]}>
        <LayoutTracker style={styles.chartColumn}>
          <TopCountriesChartCard answer={answer} />
        </LayoutTracker>
        <Separator width={COLUMN_GAP} />
        <LayoutTracker style={styles.breakdownColumn}>
          <TopCountriesBreakdownCard answer={answer} isTooltipBottom />
        </LayoutTracker>
      </LayoutTracker>
    );
  }
  return (
    <LayoutTracker style={cardStyles.card}>
      <TopCountriesChartCard answer={answer} isRowDirection={isTablet} />
      <TopCountriesBreakdownCard answer={answer} />
    </LayoutTracker>
  );
}

/**
 * The columns share what the gap leaves as 1 to 2: a 920 wide row gives 300 to the chart and 600
 * to the breakdown.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  chartColumn: { flex: 1 },
  breakdownColumn: { flex: 2 },
});
