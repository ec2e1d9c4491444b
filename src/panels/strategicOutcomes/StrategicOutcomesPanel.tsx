import { planComparisonOfList } from '@/panels/planComparison/planComparisonChart';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { SoCategoriesCard } from './cards/SoCategoriesCard';

/** The panel's one card: the chart of the office's answer, or an empty chart area. */
export const StrategicOutcomeCategoriesPanel = planComparisonPanel(
  'StrategicOutcomeCategoriesPanel',
  SoCategoriesCard,
  planComparisonOfList,
);
