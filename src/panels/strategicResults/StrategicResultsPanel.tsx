import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { StrategicResultsCard } from './cards/StrategicResultsCard';
import { defaultStrategicResultsState } from './strategicResultsSlice';

/** The panel's one card: the chart stored with the office's answer, or an empty chart area. */
export const StrategicResultsPanel = planComparisonPanel(
  'StrategicResultsPanel',
  StrategicResultsCard,
  defaultStrategicResultsState,
);
