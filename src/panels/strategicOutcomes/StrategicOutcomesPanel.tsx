import { isRecord, recordOf } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { CardStyles, LayoutTracker } from '@/ui/cards';
import type { BarChartRecord } from '@/ui/charts/chartTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { SoCategoriesCard } from './cards/SoCategoriesCard';
import { defaultStategicOutcomeCategories } from './strategicOutcomesSlice';

/** The panel's one card: the chart stored with the office's answer, or an empty chart area. */
export function StrategicOutcomeCategoriesPanel({ state }: PanelContentProps) {
  const { isWideScreen } = useDeviceParameters();
  const stored = isRecord(state) ? state : defaultStategicOutcomeCategories;
  const chart = recordOf(stored.chart) as BarChartRecord;
  return (
    <LayoutTracker style={CardStyles.card}>
      <SoCategoriesCard chart={chart} isWideScreen={isWideScreen} />
    </LayoutTracker>
  );
}
