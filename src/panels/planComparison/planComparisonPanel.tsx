import { type ComponentType, useMemo } from 'react';

import { isRecord } from '@/lib/records';
import { LayoutTracker, useCardStyles } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import type { PanelContentProps } from '@/panels/frame/panelTypes';

type ChartCard = ComponentType<{ chart?: BarChartRecord | null; isWideScreen?: boolean }>;

/** The chart area of an office of which no answer is stored: no groups, no legend. */
const NO_CHART: BarChartRecord = { groups: [], legend: [] };

/**
 * The content view of a panel whose one card is a plan comparison: the chart drawn from the
 * office's stored answer by `chartOf`, or an empty chart area when nothing usable is stored.
 */
export function planComparisonPanel(
  name: string,
  Card: ChartCard,
  chartOf: (answer: unknown) => BarChartRecord,
) {
  function PlanComparisonPanel({ state }: PanelContentProps) {
    const { isWideScreen } = useDeviceParameters();
    const cardStyles = useCardStyles();
    const chart = useMemo(() => (isRecord(state) ? chartOf(state) : NO_CHART), [state]);
    return (
      <LayoutTracker style={cardStyles.card}>
        <Card chart={chart} isWideScreen={isWideScreen} />
      </LayoutTracker>
    );
  }
  PlanComparisonPanel.displayName = name;
  return PlanComparisonPanel;
}
