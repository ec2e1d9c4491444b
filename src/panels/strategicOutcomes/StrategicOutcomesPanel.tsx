import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { SoCategoriesCard } from './cards/SoCategoriesCard';
import { defaultStategicOutcomeCategories } from './strategicOutcomesSlice';

/** The panel's one card: the chart stored with the office's answer, or an empty chart area. */
export const StrategicOutcomeCategoriesPanel = planComparisonPanel(
  'StrategicOutcomeCategoriesPanel',
  SoCategoriesCard,
  defaultStategicOutcomeCategories,
);
