import { planComparisonOfList } from '@/panels/planComparison/planComparisonChart';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { StrategicResultsCard } from './cards/StrategicResultsCard';

/** The panel's one card: the chart of the office's answer, or an empty chart area. */
export const StrategicResultsPanel = planComparisonPanel(
  'StrategicResultsPanel',
  StrategicResultsCard,
  planComparisonOfList,
);
