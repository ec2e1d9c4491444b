import { isRecord, recordOf } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { CardStyles, LayoutTracker } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { CostCategoriesCard } from './cards/CostCategoriesCard';
import { costCategoriesPlan } from './costCategoriesSlice';

/** The panel's one card: the chart stored with the office's answer. */
export function CostCategoriesPanel({ state }: PanelContentProps) {
  const { isWideScreen } = useDeviceParameters();
  const stored = isRecord(state) ? state : costCategoriesPlan;
  const chart = recordOf(stored.chart) as BarChartRecord;
  return (
    <LayoutTracker style={CardStyles.card}>
      <CostCategoriesCard chart={chart} isWideScreen={isWideScreen} />
    </LayoutTracker>
  );
}
