import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { SoCategoriesCard } from './cards/SoCategoriesCard';

/** The panel's one card: the chart of the office's answer, or an empty chart area. */
export const StrategicOutcomeCategoriesPanel = planComparisonPanel(
  'StrategicOutcomeCategoriesPanel',
  SoCategoriesCard,
  PLAN_COMPARISON_OF_LIST,
);
