import type { ComponentType } from 'react';

import { isRecord, recordOf } from '@/lib/records';
import { CardStyles, LayoutTracker } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import type { PanelContentProps } from '@/panels/frame/panelTypes';

type ChartCard = ComponentType<{ chart?: BarChartRecord | null; isWideScreen?: boolean }>;

/**
 * The content view of a panel whose one card is a plan comparison: the chart stored with the
 * office's answer, or the panel's empty record's chart when nothing usable is stored.
 */
export function planComparisonPanel(name: string, Card: ChartCard, empty: Record<string, unknown>) {
  function PlanComparisonPanel({ state }: PanelContentProps) {
    const { isWideScreen } = useDeviceParameters();
    const stored = isRecord(state) ? state : empty;
    const chart = recordOf(stored.chart) as BarChartRecord;
    return (
      <LayoutTracker style={CardStyles.card}>
        <Card chart={chart} isWideScreen={isWideScreen} />
      </LayoutTracker>
    );
  }
  PlanComparisonPanel.displayName = name;
  return PlanComparisonPanel;
}
