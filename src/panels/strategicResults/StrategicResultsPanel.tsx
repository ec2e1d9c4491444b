import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { StrategicResultsCard } from './cards/StrategicResultsCard';

/** The panel's one card: the chart of the office's answer, or an empty chart area. */
export const StrategicResultsPanel = planComparisonPanel(
  'StrategicResultsPanel',
  StrategicResultsCard,
  PLAN_COMPARISON_OF_LIST,
);
